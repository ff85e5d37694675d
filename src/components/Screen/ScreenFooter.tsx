import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Spacing, type ColorRole } from '@/constants/theme';

export type ScreenFooterProps = {
  /** One or two buttons; two share the row equally. */
  children: ReactNode;
  testID?: string;
  /** A line above the footer. */
  bordered?: boolean;
  background?: ColorRole;
  /** Keep clear of the home indicator; off where the tab bar already does. */
  inset?: boolean;
  /**
   * Each child at its own width, the first at the start and the last at the
   * end (a link beside a button), instead of sharing the row equally.
   */
  spread?: boolean;
};

/** The bottom of a screen: its buttons, outside the scrolled body. */
export function ScreenFooter({
  children,
  testID,
  bordered = false,
  background = 'surface',
  inset = true,
  spread = false,
}: ScreenFooterProps) {
  const insets = useSafeAreaInsets();
  const buttons = Children.toArray(children);
  return (
    <View
      testID={testID}
      style={[
        styles.footer,
        spread && styles.spread,
        bordered && styles.bordered,
        { backgroundColor: Colors[background] },
        inset ? { paddingBottom: Spacing.md + insets.bottom } : null,
      ]}
    >
      {spread
        ? buttons
        : buttons.map((button, index) => (
            <View key={index} style={styles.slot}>
              {button}
            </View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: Spacing.md,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.md,
  },
  spread: { justifyContent: 'space-between', alignItems: 'center' },
  bordered: { borderTopWidth: 1, borderTopColor: Colors.border },
  slot: { flex: 1 },
});
