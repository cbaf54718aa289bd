// A phone bundle holds all its code in one file, so the row is simply there.
export { ActivityRow as LaterActivityRow } from './ActivityRow';
