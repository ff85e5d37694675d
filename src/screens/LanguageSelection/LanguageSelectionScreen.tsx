/*
 * Lets the user pick a language before the onboarding pages. The list is fetched on mounting and
 * read from the store, and its active rows become radio cards. A tap is stored at once, but it
 * takes Continue to record the origin, load the texts and move on. The selected id is worked out
 * on each render from the choice and the present list, so it needs no resetting when a new list
 * comes in.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { setOriginData } from '@/actions/commonSetters';
import { languageSelection, switchLanguage } from '@/actions/languageActions';
import { CONTINUE_TEXT, SELECT_YOUR_TEXT } from '@/constants/staticTextKeys';
import { ORIGIN_DATA, SELECTED_LANGUAGE } from '@/constants/storageKeys';
import { goTo } from '@/routes/goTo';
import type { LanguageScreenProps } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { usePageViewed } from '@/components/usePageViewed';
import { Colors, Spacing } from '@/constants/theme';
import type { Language } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { languageList } from '@/store/selectors';
import { rowsOf } from '@/utils/rowsOf';
import { SetStorage } from '@/utils/storage';

export function LanguageSelection({ navigation }: LanguageScreenProps<'LanguageSelection'>) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  // The answer itself is kept beside its rows, because its identity tells one list from the next.
  const answer = useAppSelector(languageList);
  const rows = rowsOf(answer);
  // A choice holds for the list it was made in; each new list preselects its
  // first language that is offered (an inactive one has no card).
  const [choice, setChoice] = useState<{ list: unknown; id: number } | null>(null);
  // Compares the lists as objects, not by content. With 7 inactive and 8 and 9 active, 8 is
  // selected at first and 9 after a tap on it; a new answer drops that tap and the search starts
  // over. With no active row the result is null.
  const selectedId =
    choice && choice.list === answer ? choice.id : (rows.find((row) => row.isActive)?.id ?? null);

  // Asks for the list once on mounting; until it arrives there are no cards and Continue is held.
  useEffect(() => {
    dispatch(languageSelection());
  }, [dispatch]);
  usePageViewed('LanguageSelection', { signedOut: true });

  // Runs on a tap only: the preselected language does not pass through here.
  const choose = (id: number) => {
    // Keeps the list along with the id, since the choice counts only as long as that list is
    // shown.
    setChoice({ list: answer, id });
    SetStorage(SELECTED_LANGUAGE, id);
  };

  const onContinue = () => {
    // The button is disabled in this case as well; the check also narrows the type, so the calls
    // below get a number.
    if (selectedId === null) return;
    // Storage gets the bare id here, the store the same id as the languageName of an object.
    SetStorage(ORIGIN_DATA, selectedId);
    dispatch(setOriginData({ languageName: selectedId }));
    // The pages open once the texts are in, so that they show in the chosen language.
    dispatch(
      switchLanguage(selectedId, {
        remember: true,
        // Called when the texts have loaded, not when the button is pressed, so the screen stays
        // up in between.
        onLoaded: () => goTo(navigation, 'OnboardingScreen'),
      }),
    );
  };

  // Tests for null rather than truthiness, so an id of 0 would count as a selection too.
  const canContinue = selectedId !== null;
  const continueText = t(CONTINUE_TEXT);

  return (
    <Screen
      testID="LanguageSelection"
      preset="scroll"
      label={t(SELECT_YOUR_TEXT)}
      insetTop
      contentStyle={styles.content}
    >
      <Text size={18} testID="LanguageSelection.heading">
        {t(SELECT_YOUR_TEXT)}
      </Text>
      <Text preset="title" size={30} accessibilityRole="header">
        Language
      </Text>
      <View style={styles.grid} accessibilityRole="radiogroup">
        {rows
          .filter((row) => row.isActive)
          .map((row) => (
            <LanguageCard
              key={row.id}
              language={row}
              selected={row.id === selectedId}
              onPress={() => choose(row.id)}
            />
          ))}
      </View>
      <Screen.Footer spread>
        <Icon name="sprout" size={40} color={Colors.mark} testID="LanguageSelection.leaf" />
        <PrimaryButton
          title={continueText}
          onPress={onContinue}
          disabled={!canContinue}
          icon="arrow-right"
          shape="pill"
          testID="LanguageSelection.continue"
        />
      </Screen.Footer>
    </Screen>
  );
}

/**
 * The card does not know the other cards: the screen tells it whether it is the selected one.
 */
type CardProps = { language: Language; selected: boolean; onPress: () => void };

/**
 * Selection shows in two ways, a thicker border and a check badge, and is announced through the
 * checked state. A language without a picture shows its name alone.
 */
function LanguageCard({ language, selected, onPress }: CardProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={language.languageText}
      aria-checked={selected}
      onPress={onPress}
      testID={`LanguageSelection.language.${language.id}`}
      style={[styles.card, selected && styles.cardSelected]}
    >
      {language.imageUrl ? (
        <Image source={{ uri: language.imageUrl }} style={styles.picture} resizeMode="contain" />
      ) : null}
      <Text color="textStrong" align="center" numberOfLines={2}>
        {language.languageText}
      </Text>
      {selected ? (
        <View style={styles.check} testID="LanguageSelection.check">
          <Icon name="check" size={16} color={Colors.onAction} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Four cards of 26% would need 104% of the width, so at most three share a row, with the remaining
 * 22% for the two gaps. The border lies inside the fixed size, so growing from 1 to 3 does not
 * shift the neighbours. The badge's negative offsets push it slightly over the card's corner.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.xl, paddingTop: 48, paddingBottom: Spacing.xxl },
  grid: { marginTop: Spacing.xxl, flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.lg },
  card: {
    width: '26%',
    height: 130,
    borderRadius: 60,
    borderWidth: 1,
    borderColor: Colors.textStrong,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  cardSelected: { borderWidth: 3, borderColor: Colors.accent },
  picture: { width: 40, height: 40 },
  check: {
    position: 'absolute',
    top: -Spacing.xs,
    right: -Spacing.xs,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
