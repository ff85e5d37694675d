import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Colors, Spacing } from '@/constants/theme';

// A row of young plants along the bottom edge.
const PLANTS = [28, 40, 56, 40, 28];

/**
 * The footer picture of the sign-in screens. It takes the room left at the end
 * of a body that fills the screen, so it stands at the bottom edge.
 */
export function PlantFooter({ testID }: { testID: string }) {
  return (
    <View style={styles.footer} testID={testID}>
      {PLANTS.map((size, index) => (
        <Icon key={index} name="sprout" size={size} color={Colors.surfaceAction} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    marginTop: 'auto',
    paddingTop: Spacing.xxl,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    gap: Spacing.md,
  },
});
