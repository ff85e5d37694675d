export { CropDetail, type CropDetailProps } from './CropDetail';
export { acresText, cropTotals, keptEntries } from './cropTotals';
