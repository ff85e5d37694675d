import { BottomPopup } from '@/components/BottomPopup';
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
    <BottomPopup
      visibility={visible}
      image={<IconPicture name="trophy-award" label={t(TOLVIK_TEXT)} />}
      headerText={t(CONGRATULATIONS)}
      messageText={t(ENJOY_AXCLUSIVE_BENIFIT)}
      isSingleButton
      buttonText={t(GET_STARTED)}
      buttonColor="#007A35"
      buttonOnClick={onStart}
    />
  );
}
