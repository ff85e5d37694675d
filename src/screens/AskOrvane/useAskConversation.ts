/*
 * Joins the stored conversation with the messages sent from this screen. Every send goes through
 * one function, which puts a bubble on top of the local list and posts the question; files first
 * go through an upload that yields the address to send. A load replaces the local list with
 * bubbles built from the records.
 */
import { useEffect, useRef } from 'react';

import { askOrvane, postQuery } from '@/actions';
import { uploadImage } from '@/actions/farmerActions';
import { photoFile } from '@/components/ProfileForm/photoFile';
import { imagePicker } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import { newUuid } from '@/platform/uuid';
import type { UploadFile } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { askConversation, signedInRecord } from '@/store/selectors';
import { useStateFollowing } from '@/utils/useStateFollowing';

import { mediaKindOf, questionBody, toMessages, type ChatMessage } from './askMessages';
import { useRecorder } from './useRecorder';

const STORY_MEDIA = 'farmer-stories';

/** The conversation with its sends: texts, pictures, videos and recordings. */
export function useAskConversation() {
  const dispatch = useAppDispatch();
  const farmer = useAppSelector(signedInRecord);
  const records = useAppSelector(askConversation);
  const farmerId = farmer?.id ?? null;
  // The sender's values are those held when the screen opened.
  const sender = useRef(farmer);
  // Built again from every load; messages sent since go with it.
  const [messages, setMessages] = useStateFollowing<ChatMessage[]>([records, farmerId], () =>
    toMessages(records, farmerId),
  );

  const reload = () => {
    if (farmerId !== null) dispatch(askOrvane(farmerId, 0));
  };
  // Loads on opening and again whenever the farmer's record changes. Without an id nothing is
  // requested, so a record that arrives late still gets its load.
  useEffect(reload, [dispatch, farmer]); // eslint-disable-line react-hooks/exhaustive-deps

  const send = (message: ChatMessage, body: Parameters<typeof questionBody>[1]) => {
    const from = sender.current;
    // Without a sender there is neither a bubble nor a post, so the two stay in step.
    if (!from || from.id === null) return;
    // Put in front because the list is newest first, and done before the post so that the bubble
    // does not wait for the server.
    setMessages((held) => [message, ...held]);
    dispatch(postQuery(questionBody(from, body)));
  };

  const sendText = (text: string) => {
    send(
      { _id: newUuid(), text, createdAt: new Date().toISOString(), user: { _id: farmerId } },
      { text },
    );
  };

  // Every picked or recorded file is uploaded at once and sent as its address.
  const upload = (file: UploadFile) => {
    dispatch(
      uploadImage(file, STORY_MEDIA, (url) => {
        // An upload that gives no address ends here, with nothing shown or sent.
        if (!url) return;
        // The kind names the bubble's field and selects the body's: 'video/quicktime' fills video
        // in the bubble and videoUrl in the question.
        const kind = mediaKindOf(file.type);
        send(
          {
            _id: newUuid(),
            text: '',
            createdAt: new Date().toISOString(),
            user: { _id: farmerId },
            [kind]: url,
          },
          { kind, url },
        );
      }),
    );
  };

  const pick = async (source: 'camera' | 'gallery') => {
    // Access is asked for the chosen source before the picker opens; any answer but 'granted' ends
    // the pick quietly.
    if ((await permissions.requestPhotoAccess(source)) !== 'granted') return;
    const options = { media: 'mixed', fit: { maxSide: 400 } } as const;
    const outcome = await (source === 'camera'
      ? imagePicker.takePhoto(options)
      : imagePicker.pickFromLibrary(options));
    // Any other outcome uploads nothing.
    if (outcome.kind === 'picked') upload(photoFile(outcome.image));
  };

  // A finished recording takes the same path as a picked file, told apart only by its type.
  const recorder = useRecorder(upload);

  return { farmer, messages, reload, sendText, pick, recorder };
}
