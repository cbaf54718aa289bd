export { sendHomeAhead } from './data';
