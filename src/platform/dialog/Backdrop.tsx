import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/constants/theme';

import { nameDialog } from './index';

export type BackdropProps = {
  visible: boolean;
  /** The dialog's name for assistive technology. */
  label: string;
  /** Centred like a dialog, or a sheet at the bottom. */
  place?: 'center' | 'bottom';
  animation?: 'fade' | 'slide' | 'none';
  /**
   * The hardware back button (Android). Without it the button is ignored, as
   * the app's modal widgets require: their parent closes them by its flag.
   */
  onRequestClose?: () => void;
  /** A press on the dimmed area; without it the area takes no presses. */
  onBackdropPress?: () => void;
  testID?: string;
  /** The box's own look: background, corners, padding. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const ignore = () => undefined;

/** The one modal layer of the app: the screen dimmed, a box on top, named as a dialog. */
export function Backdrop({
  visible,
  label,
  place = 'center',
  animation = 'fade',
  onRequestClose = ignore,
  onBackdropPress,
  testID,
  style,
  children,
}: BackdropProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (visible) nameDialog(box.current, label);
  }, [visible, label]);
  return (
    <Modal transparent visible={visible} animationType={animation} onRequestClose={onRequestClose}>
      <View
        style={[styles.backdrop, place === 'bottom' ? styles.bottom : styles.center]}
        testID={testID}
      >
        {onBackdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={testID ? `${testID}.backdrop` : undefined}
          />
        ) : null}
        <View ref={box} style={style}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.backdrop },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  bottom: { justifyContent: 'flex-end' },
});
