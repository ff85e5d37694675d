/*
 * Lays out a short notice as an icon beside wrapping text, with the wording and the test id both
 * supplied by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { InfoMark } from '@/components/ProfileForm/marks';
import { Text } from '@/components/Text';
import { Colors, Radius, Spacing } from '@/constants/theme';

/** The light-blue note with its info mark. */
export function InfoBanner({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.banner} testID={testID}>
      <View style={styles.icon}>
        <InfoMark color={Colors.textInfo} size={16} />
      </View>
      <Text preset="caption" color="textInfo" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width left beside the icon, so a long notice wraps there
 * instead of running past the banner's edge.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    gap: Spacing.sm,
    backgroundColor: Colors.surfaceInfo,
    borderRadius: Radius.sm,
    padding: Spacing.md,
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.sm,
  },
  icon: { marginTop: Spacing.xxs },
  text: { flex: 1 },
});
