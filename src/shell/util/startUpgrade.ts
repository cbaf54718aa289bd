// A phone bundle holds all its code in one file, so the upgrade is simply there.
export { upgradeApp as startUpgrade } from './appUpgrade';
