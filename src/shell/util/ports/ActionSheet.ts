export { drawnActionSheet as ActionSheet } from './DrawnActionSheet';
