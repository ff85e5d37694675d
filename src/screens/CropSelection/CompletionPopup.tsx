/*
 * Draws the closing popup of the registration: a tick picture, a header, a message and one button,
 * with the texts looked up through `useTexts`. It keeps no state, so the caller decides when it
 * shows.
 */
import { StyleSheet, View } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { TickMark } from '@/components/ProfileForm/marks';
import { CONGRATULATIONS, CONTINUE_TO_HOME, YOUR_PROFILE_SET_UP } from '@/constants/staticTextKeys';
import { useTexts } from '@/utils/useTexts';

/**
 * `onContinue` has to lead to `visible` becoming false or to leaving the screen, since nothing in
 * here hides the popup.
 */
type CompletionPopupProps = { visible: boolean; onContinue: () => void };

/** The end of registration; only its button leaves it. */
export function CompletionPopup({ visible, onContinue }: CompletionPopupProps) {
  const t = useTexts();
  return (
    <BottomPopup
      visibility={visible}
      image={
        <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no">
          <View style={styles.circle}>
            <TickMark size={56} />
          </View>
        </View>
      }
      headerText={t(CONGRATULATIONS)}
      messageText={t(YOUR_PROFILE_SET_UP)}
      isSingleButton
      buttonText={t(CONTINUE_TO_HOME)}
      buttonColor="#007A35"
      buttonOnClick={onContinue}
    />
  );
}

/**
 * The picture shrinks on places narrower than 350, and a radius of 60 on a side of 120 makes the
 * circle.
 */
const styles = StyleSheet.create({
  picture: {
    width: 350,
    maxWidth: '100%',
    height: 210,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#009A44',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
