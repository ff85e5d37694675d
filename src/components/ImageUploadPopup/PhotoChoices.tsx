/*
 * Draws one button per photo source and reports the pressed source to the caller. It keeps no
 * state and asks for no permission; texts, test ids and the reaction to a press all come in
 * through the props.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Spacing } from '@/constants/theme';
import type { PhotoSource } from '@/platform/permissions';

/**
 * Typed as a Record over PhotoSource, so a new source does not compile until it has a picture.
 */
const ICONS: Record<PhotoSource, ImageSourcePropType> = {
  camera: require('@/assets/Common/camera.png'),
  gallery: require('@/assets/Common/gallery.png'),
};
/**
 * Sets the order from left to right. A source missing from this list is simply not drawn, and the
 * compiler does not point it out.
 */
const SOURCES: readonly PhotoSource[] = ['camera', 'gallery'];

type PhotoChoicesProps = {
  /** Each choice's text, which is also its accessible name. */
  labels: Record<PhotoSource, string>;
  onChoose: (source: PhotoSource) => void;
  /** Each choice's test id. */
  testIDs: Record<PhotoSource, string>;
};

/** The camera and gallery choices of the photo sheets: a ringed picture over its name. */
export function PhotoChoices({ labels, onChoose, testIDs }: PhotoChoicesProps) {
  return (
    <View style={styles.choices}>
      {SOURCES.map((source) => (
        <Pressable
          key={source}
          accessibilityRole="button"
          accessibilityLabel={labels[source]}
          testID={testIDs[source]}
          style={styles.choice}
          onPress={() => onChoose(source)}
        >
          <View style={styles.circle}>
            <Image source={ICONS[source]} style={styles.icon} />
          </View>
          <Text color="textSecondary">{labels[source]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The radius of 36 is half of the 72 side, which makes the ring a circle; the 36 wide picture
 * leaves 18 on each side.
 */
const styles = StyleSheet.create({
  choices: { marginTop: Spacing.xxl, flexDirection: 'row', justifyContent: 'space-evenly' },
  choice: { alignItems: 'center', gap: Spacing.sm },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: Colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 36, height: 36 },
});
