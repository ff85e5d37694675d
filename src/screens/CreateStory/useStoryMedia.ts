/*
 * Holds the one media item of a form. A source is chosen, access to it is requested, the picker
 * runs, and the picked file is uploaded through the store. The file as picked and the URL from the
 * upload are kept apart, so the form can tell a pending upload from a finished one. Removing the
 * item clears both, the starting URL included.
 */
import { useState } from 'react';

import { uploadImage } from '@/actions/farmerActions';
import { FORM_PHOTO_FIT, photoFile } from '@/components/ProfileForm/photoFile';
import { imagePicker } from '@/platform/imagePicker';
import { permissions, type PhotoSource } from '@/platform/permissions';
import type { UploadFile } from '@/services/types';
import { useAppDispatch } from '@/store/hooks';

import { compressionFor } from './storyPost';

const STORY_MEDIA = 'farmer-stories';

/** The story's one picture or video: picked, uploaded at once, shown and deleted. */
export function useStoryMedia(initialUrl: string | null) {
  const dispatch = useAppDispatch();
  const [mediaUrl, setMediaUrl] = useState<string | null>(initialUrl);
  const [picked, setPicked] = useState<UploadFile | null>(null);
  const [uploaded, setUploaded] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [refused, setRefused] = useState(false);

  const upload = (file: UploadFile) => {
    setPicked(file);
    dispatch(
      uploadImage(file, STORY_MEDIA, (url) => {
        // Without a URL the earlier mediaUrl and uploaded flag stay, though picked already holds
        // the new file.
        if (!url) return;
        setMediaUrl(url);
        setUploaded(true);
      }),
    );
  };

  const choose = async (source: PhotoSource) => {
    // Access is settled before the picker opens; any answer but granted closes the sheet and
    // raises refused instead.
    if ((await permissions.requestPhotoAccess(source)) !== 'granted') {
      setSheet(false);
      setRefused(true);
      return;
    }
    setSheet(false);
    // Pictures over 1 MiB come back within 800 x 800; videos as picked.
    const options = { media: 'mixed', fit: FORM_PHOTO_FIT } as const;
    const outcome = await (source === 'camera'
      ? imagePicker.takePhoto(options)
      : imagePicker.pickFromLibrary(options));
    // Any outcome other than a picked file ends here, with the earlier media untouched.
    if (outcome.kind !== 'picked') return;
    const file = photoFile(outcome.image);
    if (compressionFor(file.type, outcome.image.fileSize) === 'video') {
      console.log('No video compressor on this device: the video goes as picked');
    }
    upload(file);
  };

  const remove = () => {
    setPicked(null);
    setMediaUrl(null);
    setUploaded(false);
  };

  return {
    mediaUrl,
    picked,
    uploaded,
    sheet,
    openSheet: () => setSheet(true),
    closeSheet: () => setSheet(false),
    refused,
    closeRefused: () => setRefused(false),
    choose,
    remove,
  };
}
