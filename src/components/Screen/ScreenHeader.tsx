import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { Colors, Spacing, type ColorRole } from '@/constants/theme';

import { BackButton, type BackLook } from './BackButton';
import { useHardwareBack } from './useHardwareBack';

export type HeaderLook =
  /** White, the bare back arrow, the title after it. */
  | 'plain'
  /** The dark green band: white arrow and title. */
  | 'band'
  /** White, the arrow in an outlined circle, the title centred, room for round actions. */
  | 'outlined'
  /** White, the arrow in an outlined rounded square, the title after it: the crop steps. */
  | 'boxed'
  /** Clear, over a picture or a gradient of the screen's own: white arrow in a pill, white title. */
  | 'overlay';

export type ScreenHeaderProps = {
  title: string;
  /** The screen's route name: its parts get `<testID>.back` and `<testID>.title`. */
  testID: string;
  look?: HeaderLook;
  /**
   * What back does, for the header's arrow and the hardware button alike; by
   * default the navigation goes back. `null`: no back arrow, the key left alone.
   */
  onBack?: (() => void) | null;
  /** What the hardware button does where it differs from the arrow. */
  onHardwareBack?: () => void;
  align?: 'start' | 'center';
  /** What stands at the right end: round actions, a link. */
  right?: ReactNode;
  /** In place of the back arrow, when the header has something else at its left. */
  left?: ReactNode;
  /** Another band colour than the look's. */
  background?: ColorRole | 'transparent';
};

const LOOKS: Record<
  HeaderLook,
  {
    background: ColorRole | 'transparent';
    ink: ColorRole;
    back: BackLook;
    align: 'start' | 'center';
    size: number;
  }
> = {
  plain: { background: 'surface', ink: 'text', back: 'arrow', align: 'start', size: 20 },
  band: { background: 'band', ink: 'onAction', back: 'arrow', align: 'start', size: 20 },
  outlined: { background: 'surface', ink: 'text', back: 'circle', align: 'center', size: 17 },
  boxed: { background: 'surface', ink: 'text', back: 'box', align: 'start', size: 20 },
  overlay: { background: 'transparent', ink: 'onAction', back: 'ghost', align: 'start', size: 20 },
};

/** The room between a header's buttons and the screen's edges. */
export const HEADER_SIDE = Spacing.sm;

/** The top of a screen that draws its own header; it takes the status bar's height too. */
export function ScreenHeader({
  title,
  testID,
  look = 'plain',
  onBack,
  onHardwareBack,
  align,
  right,
  left,
  background,
}: ScreenHeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const style = LOOKS[look];
  const back = onBack === null ? null : (onBack ?? (() => navigation.goBack()));
  const hardware = back === null ? null : (onHardwareBack ?? back);
  useHardwareBack(() => hardware?.(), hardware !== null);
  const centred = (align ?? style.align) === 'center';
  const fill = background ?? style.background;
  const side =
    left ??
    (back ? (
      <BackButton onPress={back} testID={`${testID}.back`} look={style.back} color={style.ink} />
    ) : null);
  return (
    <View
      style={[
        styles.header,
        { paddingTop: insets.top, backgroundColor: fill === 'transparent' ? fill : Colors[fill] },
      ]}
    >
      <View style={styles.row}>
        {centred ? <View style={styles.end}>{side}</View> : side}
        <Text
          preset="title"
          size={style.size}
          color={style.ink}
          accessibilityRole="header"
          numberOfLines={2}
          align={centred ? 'center' : 'left'}
          style={[styles.title, !centred && side ? styles.afterBack : null]}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
        {centred ? (
          <View style={[styles.end, styles.right]}>{right}</View>
        ) : right ? (
          <View style={styles.right}>{right}</View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: HEADER_SIDE },
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  title: { flex: 1, flexShrink: 1 },
  afterBack: { marginLeft: Spacing.sm },
  // Both ends take the same width, so that a centred title is centred on the screen.
  end: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  right: {
    justifyContent: 'flex-end',
    gap: Spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
