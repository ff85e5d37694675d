import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/constants/theme';

// Small marks drawn from views, since the app's fonts carry no symbol glyphs.

const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;

/** A filled circle with an "i". */
export function InfoMark({ color = Colors.error, size = 14 }: { color?: string; size?: number }) {
  return (
    <View
      {...hidden}
      style={[
        styles.info,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      <Text
        face="bold"
        color="onAction"
        size={size * 0.7}
        align="center"
        style={{ lineHeight: size }}
      >
        i
      </Text>
    </View>
  );
}

/** A tick, as two strokes of a rotated corner. */
export function TickMark({
  color = Colors.onAction,
  size = 12,
}: {
  color?: string;
  size?: number;
}) {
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
export function CalendarMark({ color = Colors.textSubtle }: { color?: string }) {
  return <View {...hidden} style={[styles.calendar, { borderColor: color }]} />;
}

const styles = StyleSheet.create({
  info: { alignItems: 'center', justifyContent: 'center' },
  calendar: {
    width: 16,
    height: 15,
    borderWidth: 1.5,
    borderTopWidth: 4,
    borderRadius: 2,
  },
});
