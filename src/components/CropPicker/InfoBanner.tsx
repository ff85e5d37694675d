import { StyleSheet, Text, View } from 'react-native';

import Fonts from '@/constants/fonts';

/** The light-blue note with its info mark. */
export function InfoBanner({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.banner} testID={testID}>
      <Text style={styles.icon} importantForAccessibility="no" accessibilityElementsHidden>
        ⓘ
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: '#EBF5FF',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  icon: { color: '#0466C8', fontSize: Fonts.size.medium },
  text: { flex: 1, color: '#0466C8', fontFamily: Fonts.type.regular, fontSize: Fonts.size.small },
});
