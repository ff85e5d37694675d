import { useEffect, useMemo, useRef, useState } from 'react';

import { postCreateStoryAction } from '@/actions/storyActions';
import { showAlert } from '@/platform/alert';
import { prepareLanguageId } from '@/platform/languageId';
import type { WriteAnswer } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { catalogueOf, languageList, signedInRecord, storyProducts } from '@/store/selectors';
import { removeDraft, saveDraft } from '@/utils/savedDrafts';
import { useSelectedLanguageId } from '@/utils/useSelectedLanguageId';
import { useStateFollowing } from '@/utils/useStateFollowing';

import { matchedLanguageId } from './languageMatch';
import { draftOf, isDraftStory, postOf, prefillOf, type EditStory, type Option } from './storyPost';
import { useStoryMedia } from './useStoryMedia';

export const TITLE_LIMIT = 100;
export const DESCRIPTION_LIMIT = 300;
const TITLE_MESSAGE = 'Title Reached to max character (100)';
const DESCRIPTION_MESSAGE = 'Description Reached to max character (300)';

// The options of a list; a missing or empty list keeps those built before.
function useOptions<T>(rows: T[] | undefined, option: (row: T) => Option): Option[] {
  const [options] = useStateFollowing<Option[]>([rows], (held) =>
    rows?.length ? rows.map(option) : (held ?? []),
  );
  return options;
}

/** The editor's form: prefilled once from the opened story, sent or kept as a draft. */
export function useStoryEditor(editStory: EditStory) {
  const dispatch = useAppDispatch();
  const farmer = useAppSelector(signedInRecord);
  const languageAnswer = useAppSelector(languageList);
  const languages = Array.isArray(languageAnswer) ? [] : languageAnswer?.content;
  const crops = useOptions(useAppSelector(catalogueOf)?.content, (row) => ({
    label: row.cropName,
    value: row.cropId,
  }));
  const products = useOptions(useAppSelector(storyProducts)?.content, (row) => ({
    label: row.productName,
    value: row.productActualId ?? row.id,
  }));
  const storedLanguageId = useSelectedLanguageId(farmer);
  // The identifier loads with the editor, before the first text is typed.
  useEffect(prepareLanguageId, []);

  // Texts and media come from the opened story once; a crop or product not
  // chosen yet follows the options as they arrive.
  const [opened] = useState(() => prefillOf(editStory, [], []));
  const media = useStoryMedia(opened?.mediaUrl ?? null);
  const [title, setTitle] = useState(opened?.title ?? '');
  const [description, setDescription] = useState(opened?.description ?? '');
  const [titleMessage, setTitleMessage] = useState('');
  const [descriptionMessage, setDescriptionMessage] = useState('');
  // The last matched language, and the detections not answered yet: a send
  // waits for them, so that it carries the match of the text as typed.
  const matched = useRef<number | null>(null);
  const detections = useRef<Promise<void>>(Promise.resolve());
  const [cropChoice, setCrop] = useState<Option | null | undefined>(undefined);
  const [productChoice, setProduct] = useState<Option | null | undefined>(undefined);
  const [sent, setSent] = useState(false);
  const matchedOptions = useMemo(
    () => prefillOf(editStory, crops, products),
    [editStory, crops, products],
  );
  const crop = cropChoice === undefined ? (matchedOptions?.crop ?? null) : cropChoice;
  const product = productChoice === undefined ? (matchedOptions?.product ?? null) : productChoice;

  const changeTitle = (text: string) => {
    const cut = text.slice(0, TITLE_LIMIT);
    setTitle(cut);
    setTitleMessage(cut.length > TITLE_LIMIT - 1 ? TITLE_MESSAGE : '');
  };
  const changeDescription = (text: string) => {
    const cut = text.slice(0, DESCRIPTION_LIMIT);
    setDescription(cut);
    setDescriptionMessage(cut.length > DESCRIPTION_LIMIT - 1 ? DESCRIPTION_MESSAGE : '');
    const detection = matchedLanguageId(cut, languages);
    // Matches count in the order of the changes: the last one stays.
    detections.current = Promise.all([detections.current, detection]).then(([, id]) => {
      if (id !== null) matched.current = id;
    });
  };

  const canUpload =
    (media.picked !== null || media.mediaUrl !== null) &&
    title !== '' &&
    description !== '' &&
    crop !== null;

  const writer = farmer?.id != null ? { id: farmer.id, firstName: farmer.firstName } : null;
  const form = () => ({
    mediaUrl: media.mediaUrl,
    title,
    description,
    crop,
    product,
    languageId: matched.current ?? storedLanguageId,
  });

  // The success popup, and the edited draft's removal, wait for the server to take it.
  const upload = () => {
    if (!canUpload || !media.mediaUrl || !writer) return;
    detections.current.then(() =>
      dispatch(
        postCreateStoryAction(
          postOf(form(), editStory, writer, new Date()),
          (answer: WriteAnswer) => {
            if (answer?.isValid !== true) {
              // Not taken: said so, and the form stays as it is.
              showAlert('Error', answer?.message ?? '');
              return;
            }
            if (isDraftStory(editStory)) {
              removeDraft(editStory.idDraft, writer.id).catch(() => undefined);
            }
            setSent(true);
          },
        ),
      ),
    );
  };

  const keepDraft = () => {
    if (!writer) return Promise.reject(new Error('No signed-in farmer'));
    return detections.current.then(() =>
      saveDraft(draftOf(form(), editStory, writer), editStory as { idDraft?: string }),
    );
  };

  return {
    media,
    title,
    description,
    titleMessage,
    descriptionMessage,
    changeTitle,
    changeDescription,
    crops,
    products,
    crop,
    product,
    chooseCrop: (option: Option) => setCrop(option),
    chooseProduct: (option: Option) => setProduct(option),
    canUpload,
    upload,
    sent,
    keepDraft,
  };
}
