/*
 * Both rows draw what their props say and keep no state of their own. A press calls the given
 * callback, and a row changes only when its parent passes new props. They share the row and
 * caption styles: the caption takes the free width and pushes the link or the mark to the far end.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Spacing, touchRoom } from '@/constants/theme';
import type { Language } from '@/services/types';

const arrow = require('@/assets/Common/back_arrow.png');

/**
 * `link` is the visible wording of the link, not a web address; where the press leads is up to
 * `onPress`.
 */
type LinkRowProps = {
  picture: ImageSourcePropType;
  caption: string;
  link: string;
  testID: string;
  onPress: () => void;
};

/** A picture, a caption and the link that opens what the caption names. */
export function LinkRow({ picture, caption, link, testID, onPress }: LinkRowProps) {
  // The spoken label joins both texts, since the link's words alone would not tell one row from
  // another: link "Change" with caption "Language" is read as "Change: Language".
  return (
    <View style={styles.row}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.caption}>{caption}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${link}: ${caption}`}
        onPress={onPress}
        testID={testID}
        style={styles.link}
      >
        <Text preset="caption" face="medium" color="action">
          {link}
        </Text>
        <Image source={arrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The parent owns the choice: `chosen` comes in, and `onChoose` runs on every press, also when the
 * language is already the chosen one.
 */
type LanguageRowProps = { language: Language; chosen: boolean; onChoose: () => void };

/** A language and its radio mark; only the mark takes the press, the rest of the row does not react. */
export function LanguageRow({ language, chosen, onChoose }: LanguageRowProps) {
  // Both forms of the checked state read the same `chosen`, so they cannot disagree. The test ids
  // come from the language's id: id 1 gives "Settings.language.1" for the row and
  // "Settings.language.1.mark" for the part to press.
  return (
    <View style={styles.row} testID={`Settings.language.${language.id}`}>
      <Text style={styles.caption}>{language.languageText}</Text>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={language.languageText}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        onPress={onChoose}
        style={styles.markTouch}
        testID={`Settings.language.${language.id}.mark`}
      >
        {chosen ? (
          <View style={[styles.mark, styles.markChosen]}>
            <Icon name="check" size={16} color={Colors.onAction} />
          </View>
        ) : (
          <View style={styles.mark} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The mark's radius of 12 is half its side of 24, which makes it a circle. `markChosen` comes
 * second in the style array, so its border colour replaces the grey one while the size stays, and
 * choosing a language does not shift the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderSoft,
    gap: Spacing.md,
  },
  picture: { width: 24, height: 24 },
  caption: { flex: 1 },
  link: { ...touchRoom(18), flexDirection: 'row', gap: Spacing.xs },
  // The back arrow turned round, in the link's green.
  arrow: { width: 16, height: 16, tintColor: Colors.action, transform: [{ rotate: '180deg' }] },
  markTouch: touchRoom(24, 24),
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.borderControl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { backgroundColor: Colors.accent, borderColor: Colors.accent },
});
