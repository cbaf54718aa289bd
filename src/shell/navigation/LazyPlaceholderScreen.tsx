// A phone bundle holds all its code in one file, so the placeholder is simply there.
export { PlaceholderScreen as LazyPlaceholderScreen } from './PlaceholderScreen';
