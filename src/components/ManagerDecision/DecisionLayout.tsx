/*
 * Draws the frame that the two decision screens share and holds no state of its own. The caller
 * passes the option control as children, says when the button may be pressed, and opens the popup
 * by its `visible` flag. A press therefore runs out to the caller, and success comes back in as
 * new popup props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompletionPopup } from '@/components/CompletionPopup';
import { IconPicture, type IconName } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { DONE_TEXT } from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';

type DecisionLayoutProps = {
  /**
   * Also the prefix of the button's own test id, as in 'RejectionReason.decide'.
   */
  testID: 'RejectionReason' | 'AcceptionProcess';
  /** The option control. */
  children: ReactNode;
  /**
   * `enabled` is turned into the button's `disabled`, so the caller states when a decision is
   * possible, not when it is blocked.
   */
  button: { title: string; enabled: boolean; onPress: () => void };
  popup: {
    visible: boolean;
    /**
     * The icon picks the colours too: 'close' gets the error colour on the accent tint, and any
     * other name the action pair.
     */
    icon: IconName;
    header: string;
    message: string;
    /**
     * The popup does not hide itself here; the caller has to lower `visible` or leave the screen.
     */
    onDone: () => void;
  };
};

/** The two decision screens: the invitation picture, the options, the button and the success popup. */
export function DecisionLayout({ testID, children, button, popup }: DecisionLayoutProps) {
  const text = useTexts();
  return (
    <Screen testID={testID} preset="scroll" contentStyle={styles.body}>
      <View style={styles.picture}>
        <IconPicture
          name="email-open-outline"
          label="Tolvik invite"
          color={Colors.actionWarm}
          tint={Colors.surfaceAccent}
        />
      </View>
      {children}
      <Screen.Footer spread>
        <View />
        <PrimaryButton
          title={button.title}
          onPress={button.onPress}
          disabled={!button.enabled}
          color="actionWarm"
          icon="arrow-right"
          compact
          testID={`${testID}.decide`}
        />
      </Screen.Footer>
      <CompletionPopup
        visible={popup.visible}
        picture={
          <IconPicture
            name={popup.icon}
            label={popup.header}
            color={popup.icon === 'close' ? Colors.error : Colors.action}
            tint={popup.icon === 'close' ? Colors.surfaceAccent : Colors.surfaceAction}
          />
        }
        header={popup.header}
        message={popup.message}
        buttonText={text(DONE_TEXT)}
        buttonColor="actionWarm"
        onPress={popup.onDone}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.xxl, paddingBottom: Spacing.xl, gap: Spacing.lg },
  picture: { alignItems: 'center' },
});
