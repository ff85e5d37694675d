import { PrimaryButton } from '@/components/PrimaryButton';

type Props = {
  onCancel: () => void;
  /** The orange button with its arrow: "Submit", "Update". */
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** The screen's route name: the buttons get `<testID>.cancel` and `<testID>.<title in lower case>`. */
  testID: string;
};

/** The buttons in the foot of the officer's review screens: "Cancel" beside the orange step on. */
export function ReviewButtons({ onCancel, title, onPress, disabled = false, testID }: Props) {
  return (
    <>
      <PrimaryButton
        title="Cancel"
        variant="outlined"
        color="actionWarm"
        onPress={onCancel}
        testID={`${testID}.cancel`}
      />
      <PrimaryButton
        title={title}
        icon="arrow-right"
        color="actionWarm"
        disabledColor="actionDisabledSoft"
        disabled={disabled}
        onPress={onPress}
        testID={`${testID}.${title.toLowerCase()}`}
      />
    </>
  );
}
