/*
 * Renders the editor's popups side by side, each shown by its own flag from the parent. Nothing is
 * stored here: a button calls the parent's handler, and a popup goes away when the parent clears
 * its flag or leaves the screen.
 */
import { Image } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { CompletionPopup } from '@/components/CompletionPopup';
import { Icon, IconPicture } from '@/components/Icon';
import {
  ALL_YOUR_PROGESS_WILL_NOT_BE_SAVE,
  ARE_SURE_TO_LEAVE,
  CAMERA_AND_GALLERY_PERMISSION_IS_REQUIRED_SO_PLEASE_TURN_ON_PERMISSION,
  CONFIRM,
  CONTINUE_TO_STORIES,
  OKAY,
  PERMISSION_REQUIRED,
  SAVE_AS_DRAFT,
  THANKS_FOR_SHARING_YOUR_STORY,
  UPLOAD_SUCCESSFUL,
} from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';

/**
 * The path has to be a literal, because the bundler resolves required images at build time.
 */
const WARNING = require('@/assets/Common/warning.png');

type PopupsProps = {
  /**
   * Stays true until onRefusedOkay has cleared it in the parent.
   */
  refused: boolean;
  onRefusedOkay: () => void;
  /**
   * Two ways out belong to this flag: onDraft keeps the work, onConfirm gives it up. Both handlers
   * have to reset it.
   */
  leaving: boolean;
  onDraft: () => void;
  onConfirm: () => void;
  /**
   * Set once the story was taken; onContinue then leads away from the editor.
   */
  sent: boolean;
  onContinue: () => void;
};

/** The editor's three popups: the refused permission, leaving, and the story sent. */
export function StoryPopups(props: PopupsProps) {
  const t = useTexts();
  // The name is limited to the two icons in use, so a misspelt one fails type checking.
  const picture = (name: 'alert-outline' | 'check-circle-outline', label: string) => (
    <IconPicture name={name} label={label} />
  );
  // The flags are independent, so nothing here stops two popups from being visible together;
  // keeping them apart is up to the parent. In the leaving popup the main button confirms leaving
  // and the second one saves the draft.
  return (
    <>
      <CompletionPopup
        visible={props.refused}
        picture={picture('alert-outline', t(PERMISSION_REQUIRED))}
        header={t(PERMISSION_REQUIRED)}
        message={t(CAMERA_AND_GALLERY_PERMISSION_IS_REQUIRED_SO_PLEASE_TURN_ON_PERMISSION)}
        buttonText={t(OKAY)}
        onPress={props.onRefusedOkay}
      />
      <BottomPopup
        visibility={props.leaving}
        image={<Image source={WARNING} style={{ width: 96, height: 96 }} />}
        headerText={t(ARE_SURE_TO_LEAVE)}
        messageText={t(ALL_YOUR_PROGESS_WILL_NOT_BE_SAVE)}
        buttonText={t(CONFIRM)}
        buttonColor={Colors.action}
        buttonOnClick={props.onConfirm}
        buttonIcon={<Icon name="arrow-right" size={18} color={Colors.onAction} />}
        isInviteReject
        secondButtonText={t(SAVE_AS_DRAFT)}
        secondButtonOnClick={props.onDraft}
      />
      <CompletionPopup
        visible={props.sent}
        picture={picture('check-circle-outline', t(UPLOAD_SUCCESSFUL))}
        header={t(UPLOAD_SUCCESSFUL)}
        message={t(THANKS_FOR_SHARING_YOUR_STORY)}
        buttonText={t(CONTINUE_TO_STORIES)}
        onPress={props.onContinue}
      />
    </>
  );
}
