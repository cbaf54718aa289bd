// A phone bundle holds all its code in one file, so the video banner is simply there.
export { HomeVedioBanner as LazyHomeVedioBanner } from './HomeVedioBanner';
