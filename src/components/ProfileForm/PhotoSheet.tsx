import { ImageUploadPopup } from '@/components/ImageUploadPopup';
import type { UploadFile } from '@/services/types';

type PhotoSheetProps = {
  visible: boolean;
  onClose: () => void;
  onFile: (file: UploadFile) => void;
};

/** The camera-or-gallery sheet of the profile photos; only the picked file matters here. */
export function PhotoSheet({ visible, onClose, onFile }: PhotoSheetProps) {
  return (
    <ImageUploadPopup
      visible={visible}
      onCloseClick={onClose}
      selectedImage={(_tooLarge, _format, _uri, file) => onFile(file)}
    />
  );
}
