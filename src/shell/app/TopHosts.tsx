// A phone bundle holds all its code in one file, so the hosts are simply there.
export { DrawnHosts as TopHosts } from './DrawnHosts';
