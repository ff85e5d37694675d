export {
  ImageUploadPopup,
  type ImageUploadPopupProps,
  type PickedUploadFile,
} from './ImageUploadPopup';
export { DOCUMENT_TYPES, MAX_UPLOAD_BYTES } from './pickedUpload';
