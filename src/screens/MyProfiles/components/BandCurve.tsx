import { StyleSheet, View } from 'react-native';

import { Colors, type ColorRole } from '@/constants/theme';

/** The lower part of a profile view's band under its header, its lower corners rounded wide. */
export function BandCurve({ background }: { background: ColorRole }) {
  return <View style={[styles.curve, { backgroundColor: Colors[background] }]} />;
}

// With the header's 60, the band is 190 high.
const styles = StyleSheet.create({
  curve: { height: 130, borderBottomLeftRadius: 220, borderBottomRightRadius: 220 },
});
