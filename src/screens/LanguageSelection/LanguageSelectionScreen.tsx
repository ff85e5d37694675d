import { useEffect, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { setOriginData } from '@/actions/commonSetters';
import { languageSelection, switchLanguage } from '@/actions/languageActions';
import Fonts from '@/constants/fonts';
import { CONTINUE_TEXT, SELECT_YOUR_TEXT } from '@/constants/staticTextKeys';
import { ORIGIN_DATA, SELECTED_LANGUAGE } from '@/constants/storageKeys';
import { goTo } from '@/routes/goTo';
import type { LanguageScreenProps } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ScrollArea } from '@/components/ScrollArea';
import { usePageViewed } from '@/components/usePageViewed';
import { Colors } from '@/constants/theme';
import type { Language } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rowsOf } from '@/utils/rowsOf';
import { SetStorage } from '@/utils/storage';

export function LanguageSelection({ navigation }: LanguageScreenProps<'LanguageSelection'>) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const answer = useAppSelector((state) => state.languageReducer.data);
  const rows = rowsOf(answer);
  // A choice holds for the list it was made in; each new list preselects its
  // first language that is offered (an inactive one has no card).
  const [choice, setChoice] = useState<{ list: unknown; id: number } | null>(null);
  const selectedId =
    choice && choice.list === answer ? choice.id : (rows.find((row) => row.isActive)?.id ?? null);

  useEffect(() => {
    dispatch(languageSelection());
  }, [dispatch]);
  usePageViewed('LanguageSelection', { signedOut: true });

  const choose = (id: number) => {
    setChoice({ list: answer, id });
    SetStorage(SELECTED_LANGUAGE, id);
  };

  const onContinue = () => {
    if (selectedId === null) return;
    SetStorage(ORIGIN_DATA, selectedId);
    dispatch(setOriginData({ languageName: selectedId }));
    // The pages open once the texts are in, so that they show in the chosen language.
    dispatch(
      switchLanguage(selectedId, {
        remember: true,
        onLoaded: () => goTo(navigation, 'OnboardingScreen'),
      }),
    );
  };

  const canContinue = selectedId !== null;
  const continueText = t(CONTINUE_TEXT);

  return (
    <View style={styles.screen} testID="LanguageSelection">
      <StatusBar barStyle="dark-content" />
      <ScrollArea label={t(SELECT_YOUR_TEXT)} contentContainerStyle={styles.content}>
        <Text style={styles.select} testID="LanguageSelection.heading">
          {t(SELECT_YOUR_TEXT)}
        </Text>
        <Text style={styles.language} accessibilityRole="header">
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
      </ScrollArea>
      <View style={styles.footer}>
        <PrimaryButton
          title={continueText}
          onPress={onContinue}
          disabled={!canContinue}
          icon="arrow-right"
          shape="pill"
          testID="LanguageSelection.continue"
        />
      </View>
    </View>
  );
}

type CardProps = { language: Language; selected: boolean; onPress: () => void };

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
      <Text style={styles.cardText}>{language.languageText}</Text>
      {selected ? (
        <View style={styles.check} testID="LanguageSelection.check">
          <Icon name="check" size={16} color={Colors.onAction} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  content: { paddingHorizontal: 20, paddingTop: 48, paddingBottom: 24 },
  select: { fontFamily: Fonts.type.regular, fontSize: 18, color: Colors.text },
  language: { fontFamily: Fonts.type.semibold, fontSize: 30, color: Colors.text },
  grid: { marginTop: 24, flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  card: {
    width: '26%',
    height: 130,
    borderRadius: 60,
    borderWidth: 1,
    borderColor: Colors.textStrong,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  cardSelected: { borderWidth: 3, borderColor: Colors.accent },
  picture: { width: 40, height: 40 },
  cardText: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
    color: Colors.textStrong,
  },
  check: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 32,
  },
});
