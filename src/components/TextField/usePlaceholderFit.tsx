import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/Text';
import Fonts from '@/constants/fonts';

/** Below this a placeholder is no longer read at a glance; it is cut instead. */
const SMALLEST = 11;

/**
 * The font size at which a placeholder stands whole on its input's one line:
 * the field's own size when it fits, smaller when a long text (a language's
 * longer words) would run under the accessories beside it. `measure` is a
 * hidden copy of the placeholder at the field's size, drawn beside the input;
 * `onInputLayout` takes the input's width.
 */
export function usePlaceholderFit(placeholder: string | undefined, size: number) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const onInputLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  const fits = !placeholder || room === 0 || natural <= room;
  const fontSize = fits ? size : Math.max(SMALLEST, Math.floor((size * room * 10) / natural) / 10);
  const measure = placeholder ? (
    <View
      style={styles.clip}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.wide}>
        <Text
          size={size}
          style={styles.copy}
          onLayout={(event) => setNatural(Math.ceil(event.nativeEvent.layout.width))}
        >
          {placeholder}
        </Text>
      </View>
    </View>
  ) : null;
  return { fontSize, measure, onInputLayout };
}

const styles = StyleSheet.create({
  // Out of sight and out of the layout; wide enough inside for the text's own width.
  clip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  wide: { width: 2000, alignItems: 'flex-start' },
  copy: { fontFamily: Fonts.type.regular },
});
