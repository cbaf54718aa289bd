// A phone bundle holds all its code in one file, so the player is simply there.
export { VideoSlide as LazyVideoSlide } from './VideoSlide';
