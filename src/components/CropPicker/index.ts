export { CropGrid } from './CropGrid';
export { CropLimitModal } from './CropLimitModal';
export { CropTile } from './CropTile';
export { MAX_CROPS, restoreSelection, selectedCount, toggleCrop } from './cropSelection';
export { InfoBanner } from './InfoBanner';
export { SelectionFooter } from './SelectionFooter';
