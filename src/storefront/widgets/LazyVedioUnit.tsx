// A phone bundle holds all its code in one file, so the player is simply there.
export { VedioUnit as LazyVedioUnit } from './VedioUnit';
