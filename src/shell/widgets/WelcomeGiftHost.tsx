// A phone bundle holds all its code in one file, so the welcome gift is simply there.
export { WelcomeGiftModal as WelcomeGiftHost } from './WelcomeGiftModal';
