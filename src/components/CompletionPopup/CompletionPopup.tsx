import type { ReactNode } from 'react';

import { BottomPopup } from '@/components/BottomPopup';
import { Colors, type ColorRole } from '@/constants/theme';

export type CompletionPopupProps = {
  visible: boolean;
  /** The picture above the texts. */
  picture: ReactNode;
  header: string;
  message: string;
  buttonText: string;
  onPress: () => void;
  buttonColor?: ColorRole;
};

/** The end of a flow: a picture, two texts and one button, which alone leaves it. */
export function CompletionPopup({
  visible,
  picture,
  header,
  message,
  buttonText,
  onPress,
  buttonColor = 'action',
}: CompletionPopupProps) {
  return (
    <BottomPopup
      visibility={visible}
      image={picture}
      headerText={header}
      messageText={message}
      isSingleButton
      buttonText={buttonText}
      buttonColor={Colors[buttonColor]}
      buttonOnClick={onPress}
    />
  );
}
