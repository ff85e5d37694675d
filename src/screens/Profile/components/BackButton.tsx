import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

const backArrow = require('@/assets/Common/back_arrow.png');

type BackButtonProps = {
  onPress: () => void;
  testID: string;
  color: string;
  /** The frame around the arrow. */
  style: StyleProp<ViewStyle>;
};

/** The back arrow of the profile and crop screens' own headers. */
export function BackButton({ onPress, testID, color, style }: BackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      style={style}
    >
      <Image source={backArrow} style={{ width: 22, height: 22, tintColor: color }} />
    </Pressable>
  );
}
