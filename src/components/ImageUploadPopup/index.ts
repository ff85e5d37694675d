export {
  ImageUploadPopup,
  type ImageUploadPopupProps,
  type PickedUploadFile,
} from './ImageUploadPopup';
export { MAX_UPLOAD_BYTES } from './pickedUpload';
