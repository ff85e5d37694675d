import { StyleSheet, Text, View } from 'react-native';

// Small marks drawn from views, since the app's fonts carry no symbol glyphs.

const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;

/** A filled circle with an "i". */
export function InfoMark({ color = '#D90429', size = 14 }: { color?: string; size?: number }) {
  return (
    <View
      {...hidden}
      style={[
        styles.info,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      <Text style={[styles.infoText, { fontSize: size * 0.7, lineHeight: size }]}>i</Text>
    </View>
  );
}

/** A tick, as two strokes of a rotated corner. */
export function TickMark({ color = '#FFFFFF', size = 12 }: { color?: string; size?: number }) {
  return (
    <View
      {...hidden}
      style={{
        width: size * 0.5,
        height: size,
        borderRightWidth: Math.max(2, size / 8),
        borderBottomWidth: Math.max(2, size / 8),
        borderColor: color,
        transform: [{ rotate: '45deg' }],
        marginTop: -size * 0.2,
      }}
    />
  );
}

/** A calendar page: a box with a thicker top edge. */
export function CalendarMark({ color = '#5F5F6B' }: { color?: string }) {
  return <View {...hidden} style={[styles.calendar, { borderColor: color }]} />;
}

const styles = StyleSheet.create({
  info: { alignItems: 'center', justifyContent: 'center' },
  infoText: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
  calendar: {
    width: 16,
    height: 15,
    borderWidth: 1.5,
    borderTopWidth: 4,
    borderRadius: 2,
  },
});
