export { drawnActionSheet as ActionSheet } from '@/shell/util/popups/DrawnActionSheet';
