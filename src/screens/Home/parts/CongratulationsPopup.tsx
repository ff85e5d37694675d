/*
 * Wraps the shared completion popup with fixed welcome texts and a trophy picture. It keeps no
 * state: the caller decides through `visible` when it shows, and a press on the button is reported
 * only through `onStart`.
 */
import { CompletionPopup } from '@/components/CompletionPopup';
import { IconPicture } from '@/components/Icon';
import {
  CONGRATULATIONS,
  ENJOY_AXCLUSIVE_BENIFIT,
  GET_STARTED,
  TOLVIK_TEXT,
} from '@/constants/staticTextKeys';
import { useTexts } from '@/utils/useTexts';

/** The welcome of a new programme member. */
export function CongratulationsPopup({
  visible,
  onStart,
}: {
  visible: boolean;
  onStart: () => void;
}) {
  const t = useTexts();
  return (
    <CompletionPopup
      visible={visible}
      picture={<IconPicture name="trophy-award" label={t(TOLVIK_TEXT)} />}
      header={t(CONGRATULATIONS)}
      message={t(ENJOY_AXCLUSIVE_BENIFIT)}
      buttonText={t(GET_STARTED)}
      onPress={onStart}
    />
  );
}
