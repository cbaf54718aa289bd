// The app's two video players in one place, so the browser fetches the player library once, in one
// piece, the first time either is shown.
export { VedioUnit } from './VedioUnit';
export { VideoSlide } from './VideoSlide';
