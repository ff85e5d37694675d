import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Fonts from '@/constants/fonts';
import { settings } from '@/constants/settings';
import { dialer } from '@/platform/dialer';
import { ASK_ORVANE_TEXT } from '@/constants/staticTextKeys';

import { HeaderBack } from './HeaderBack';
import { Colors } from '@/constants/theme';

const backArrow = require('@/assets/Common/back_arrow.png');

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

type Navigation = NavigationProp<ParamListBase>;

/** A back button's action, given the navigation of the route it tops. */
export type BackRule = (navigation: Navigation) => void;

export const none: HeaderKind = { kind: 'none' };
export const standard = (title: Title, onBack?: BackRule): HeaderKind => ({
  kind: 'standard',
  title,
  onBack,
});
export const close = (title: Title): HeaderKind => ({ kind: 'close', title });
export const ask: HeaderKind = { kind: 'ask' };
export const arrow = (title: Title): HeaderKind => ({ kind: 'arrow', title });

const shown: NativeStackNavigationOptions = {
  headerShown: true,
  headerShadowVisible: false,
  headerTransparent: false,
  headerTitleAlign: 'center',
  headerTintColor: Colors.textStrong,
  headerStyle: { backgroundColor: Colors.surface },
  headerBackVisible: false,
};

const titleText = (title: Title, text: (key: string) => string) =>
  typeof title === 'string' ? title : text(title.key);

export const dialHelpline = () => dialer.dial(settings.helplineNumber);

/** The options of one header kind, drawn for the route's own navigation. */
export function headerOptions(
  header: HeaderKind,
  navigation: Navigation,
  text: (key: string) => string,
): NativeStackNavigationOptions {
  const goBack = () => navigation.goBack();
  switch (header.kind) {
    case 'none':
      return { headerShown: false };
    case 'standard':
      return {
        ...shown,
        title: titleText(header.title, text),
        headerTitleStyle: { fontFamily: Fonts.type.medium },
        headerLeft: () => (
          <HeaderBack onPress={header.onBack ? () => header.onBack?.(navigation) : goBack} />
        ),
      };
    case 'close':
      return {
        ...shown,
        title: titleText(header.title, text),
        headerTitleStyle: { fontFamily: Fonts.type.medium },
        headerLeft: () => null,
        headerRight: () => (
          <PillButton label="Close" glyph="✕" testID="Header.close" onPress={goBack} />
        ),
      };
    case 'ask':
      return {
        ...shown,
        headerLeft: () => <PlainBack onPress={goBack} />,
        headerTitle: () => (
          <View style={styles.titleBox}>
            <Text style={styles.askTitle} testID="Header.title">
              {text(ASK_ORVANE_TEXT)}
            </Text>
          </View>
        ),
        headerRight: () => (
          <PillButton label="Call" glyph="☎" testID="Header.call" onPress={dialHelpline} />
        ),
      };
    case 'arrow':
      return {
        ...shown,
        title: titleText(header.title, text),
        headerLeft: () => <PlainBack onPress={goBack} />,
      };
  }
}

function PlainBack({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="Header.back"
      hitSlop={8}
      onPress={onPress}
    >
      <Image source={backArrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

type PillButtonProps = { label: string; glyph: string; testID: string; onPress: () => void };

function PillButton({ label, glyph, testID, onPress }: PillButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
      onPress={onPress}
      style={styles.pill}
    >
      <Text style={styles.glyph}>{glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 20, height: 20 },
  titleBox: { alignItems: 'center', justifyContent: 'center' },
  askTitle: {
    fontFamily: Fonts.type.semibold,
    fontSize: Fonts.size.regular,
    color: Colors.textStrong,
  },
  pill: {
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.actionDisabled,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surface,
  },
  glyph: { fontSize: 14, color: Colors.textStrong },
});
