export { drawnActionSheet as ActionSheet } from '../../popups/DrawnActionSheet';
