export { KYCDetail, type KYCDetailProps } from './KYCDetail';
export { DocumentPicture, DOCUMENT_PICTURE_HEIGHT } from './DocumentPicture';
export { useDocumentPicture, useDocumentPictures } from './useDocumentPicture';
