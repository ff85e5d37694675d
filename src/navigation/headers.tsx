/*
 * Turns a small description of a header into the options a native-stack route takes. Route tables
 * hold a HeaderKind, made by the helpers or taken from the constants, and headerOptions later
 * combines it with the route's navigation and a text lookup. Keeping the description free of both
 * lets the tables be built at module load, before any screen or language is available.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Fonts from '@/constants/fonts';
import { settings } from '@/constants/settings';
import { dialer } from '@/platform/dialer';
import { ASK_ORVANE_TEXT } from '@/constants/staticTextKeys';

import { BackButton, HeaderAction } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/theme';

import { HEADER_SLOT_INSET } from './headerSlotInset';

/** A header title: fixed English text, or a static-text key looked up when drawn. */
export type Title = string | { key: string };

/** How a route of a feature stack is topped. */
export type HeaderKind =
  | { kind: 'none' }
  | { kind: 'standard'; title: Title; onBack?: BackRule }
  | { kind: 'close'; title: Title }
  | { kind: 'ask' }
  /** The home stack's own form: a plain back arrow and a centred title. */
  | { kind: 'arrow'; title: Title };

/**
 * Typed over the base param list so that one BackRule can serve routes of different stacks.
 */
type Navigation = NavigationProp<ParamListBase>;

/** A back button's action, given the navigation of the route it tops. */
export type BackRule = (navigation: Navigation) => void;

export const none: HeaderKind = { kind: 'none' };
/**
 * Without onBack the field is undefined, and headerOptions falls back to a plain goBack.
 */
export const standard = (title: Title, onBack?: BackRule): HeaderKind => ({
  kind: 'standard',
  title,
  onBack,
});
export const close = (title: Title): HeaderKind => ({ kind: 'close', title });
export const ask: HeaderKind = { kind: 'ask' };
export const arrow = (title: Title): HeaderKind => ({ kind: 'arrow', title });

/**
 * Shared base of the visible kinds, spread first so that each kind can add to it or override it.
 * The native back button is turned off because the kinds draw their own buttons in the side slots.
 */
const shown: NativeStackNavigationOptions = {
  headerShown: true,
  headerShadowVisible: false,
  headerTransparent: false,
  headerTitleAlign: 'center',
  headerTintColor: Colors.textStrong,
  headerStyle: { backgroundColor: Colors.surface },
  headerBackVisible: false,
};

// The header's side slots, clear of the screen's edges as the kit's header is.
const start = (node: ReactNode) => <View style={styles.start}>{node}</View>;
const end = (node: ReactNode) => <View style={styles.end}>{node}</View>;

/**
 * A string is returned untouched; { key } goes through the lookup at the time headerOptions runs,
 * so the options must be computed again for a title to follow a change of language.
 */
const titleText = (title: Title, text: (key: string) => string) =>
  typeof title === 'string' ? title : text(title.key);

/**
 * The number is read from settings on each press, not when the header is built.
 */
export const dialHelpline = () => dialer.dial(settings.helplineNumber);

/** The options of one header kind, drawn for the route's own navigation. */
export function headerOptions(
  header: HeaderKind,
  navigation: Navigation,
  text: (key: string) => string,
): NativeStackNavigationOptions {
  const goBack = () => navigation.goBack();
  // There is no default case: with strict null checks, a kind added to HeaderKind but not handled
  // here fails to compile, as the function could then end without a value.
  switch (header.kind) {
    case 'none':
      return { headerShown: false };
    case 'standard':
      return {
        ...shown,
        title: titleText(header.title, text),
        headerTitleStyle: { fontFamily: Fonts.type.medium },
        // A BackRule needs the navigation, which a press handler doesn't receive, so it is wrapped
        // in a closure that passes it on.
        headerLeft: () =>
          start(
            <BackButton
              look="pill"
              testID="Header.back"
              onPress={header.onBack ? () => header.onBack?.(navigation) : goBack}
            />,
          ),
      };
    case 'close':
      return {
        ...shown,
        title: titleText(header.title, text),
        headerTitleStyle: { fontFamily: Fonts.type.medium },
        // Leaves the left slot empty, so the close button is the only way out that this bar
        // offers.
        headerLeft: () => null,
        headerRight: () =>
          end(<HeaderAction icon="close" label="Close" testID="Header.close" onPress={goBack} />),
      };
    case 'ask':
      return {
        ...shown,
        headerLeft: () => start(<BackButton onPress={goBack} testID="Header.back" />),
        // Drawn as a component instead of a title string, so the text can have its own face, size
        // and test id.
        headerTitle: () => (
          <View style={styles.titleBox}>
            <Text
              face="semibold"
              size={Fonts.size.regular}
              color="textStrong"
              testID="Header.title"
            >
              {text(ASK_ORVANE_TEXT)}
            </Text>
          </View>
        ),
        headerRight: () =>
          end(
            <HeaderAction icon="phone" label="Call" testID="Header.call" onPress={dialHelpline} />,
          ),
      };
    // Unlike standard, this kind sets no title font, gives BackButton no look and accepts no
    // BackRule.
    case 'arrow':
      return {
        ...shown,
        title: titleText(header.title, text),
        headerLeft: () => start(<BackButton onPress={goBack} testID="Header.back" />),
      };
  }
}

const styles = StyleSheet.create({
  titleBox: { alignItems: 'center', justifyContent: 'center' },
  start: { paddingStart: HEADER_SLOT_INSET },
  end: { paddingEnd: HEADER_SLOT_INSET },
});
