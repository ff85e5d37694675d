export { ImageViewerPopup, type ImageViewerPopupProps } from './ImageViewerPopup';
export { PaginationDots, type PaginationDotsProps } from './PaginationDots';
