import { Children, isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type RefreshControlProps,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollArea } from '@/components/ScrollArea';
import { Colors, type ColorRole } from '@/constants/theme';

import { HeaderAction } from './HeaderAction';
import { HeaderLink } from './HeaderLink';
import { ScreenFooter } from './ScreenFooter';
import { ScreenHeader } from './ScreenHeader';
import { useStatusBar, type StatusBarLook } from './useStatusBar';

export type ScreenPreset =
  /** The body fills the screen and does not scroll (or holds its own scroll view). */
  | 'fixed'
  /** The body scrolls between the header and the footer. */
  | 'scroll'
  /** The body is a list that scrolls itself: no scroll view around it. */
  | 'list';

export type ScreenProps = {
  /** The route name: the root's test id. */
  testID: string;
  preset?: ScreenPreset;
  /** What the scrolled body holds, for assistive technology (scroll preset). */
  label?: string;
  statusBar?: StatusBarLook;
  background?: ColorRole;
  /**
   * Keep the body below the status bar when the screen has neither a
   * `Screen.Header` nor a stack header (the homes, the sign-in screens).
   */
  insetTop?: boolean;
  /** Lift the body and footer above the keyboard (the default). */
  avoidKeyboard?: boolean;
  /** The scrolled body's content (scroll preset) or the body itself. */
  contentStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
  scrollRef?: Ref<ScrollView>;
  scrollProps?: Omit<ScrollViewProps, 'children' | 'refreshControl' | 'contentContainerStyle'>;
  children: ReactNode;
};

const isSlot = (node: ReactNode, slot: unknown) => isValidElement(node) && node.type === slot;

/**
 * The frame of every screen: `Screen.Header` on top, the body (fixed, scrolled
 * or a list), `Screen.Footer` at the bottom; the safe area, the keyboard and
 * the status bar are its business.
 */
export function Screen({
  testID,
  preset = 'fixed',
  label,
  statusBar = { content: 'dark' },
  background = 'surface',
  insetTop = false,
  avoidKeyboard = true,
  contentStyle,
  refreshControl,
  scrollRef,
  scrollProps,
  children,
}: ScreenProps) {
  useStatusBar(statusBar);
  const insets = useSafeAreaInsets();
  const parts = Children.toArray(children);
  const header = parts.filter((part) => isSlot(part, ScreenHeader));
  const footer = parts.filter((part) => isSlot(part, ScreenFooter));
  const body = parts.filter((part) => !isSlot(part, ScreenHeader) && !isSlot(part, ScreenFooter));
  const content =
    preset === 'scroll' ? (
      <ScrollArea
        ref={scrollRef}
        label={label ?? testID}
        style={styles.fill}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        {...scrollProps}
      >
        {body}
      </ScrollArea>
    ) : (
      <View style={[styles.fill, contentStyle]}>{body}</View>
    );
  return (
    <View
      testID={testID}
      style={[
        styles.fill,
        { backgroundColor: Colors[background] },
        insetTop && header.length === 0 ? { paddingTop: insets.top } : null,
      ]}
    >
      {header}
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={avoidKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {content}
        {footer}
      </KeyboardAvoidingView>
    </View>
  );
}

Screen.Header = ScreenHeader;
Screen.Footer = ScreenFooter;
Screen.HeaderAction = HeaderAction;
Screen.HeaderLink = HeaderLink;

const styles = StyleSheet.create({ fill: { flex: 1 } });
