import { StyleSheet, Text, View } from 'react-native';

import { InfoMark } from '@/components/ProfileForm/marks';
import Fonts from '@/constants/fonts';

/** The light-blue note with its info mark. */
export function InfoBanner({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.banner} testID={testID}>
      <View style={styles.icon}>
        <InfoMark color="#0466C8" size={16} />
      </View>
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
  icon: { marginTop: 2 },
  text: { flex: 1, color: '#0466C8', fontFamily: Fonts.type.regular, fontSize: Fonts.size.small },
});
