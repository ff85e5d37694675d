import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Colors } from '@/constants/theme';

// A row of young plants along the bottom edge.
const PLANTS = [28, 40, 56, 40, 28];

/** The footer picture of the sign-in screens. */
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
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    gap: 12,
    paddingBottom: 16,
  },
});
