/*
 * Shows links to three pages and a choice among the active languages. The list is requested on
 * mount, and the chosen language is either a press made in the current list or the preference in
 * the signed-in record. Saving sends the record with that language first; its callback then
 * switches the app's language, and Home opens once the switch has succeeded. Without a record or a
 * chosen language, saving does nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { saveFarmerDetails } from '@/actions/farmerActions';
import { languageSelection, switchLanguage } from '@/actions/languageActions';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { usePageViewed } from '@/components/usePageViewed';
import {
  LANGUAGE_PREFERENCE,
  LEAGAL_TEXT,
  NOTIFICATION_SETTING,
  ORVANE_NOTIFICAIONS,
  PRIVACY_POLICY_TEXT,
  SAVE,
  SETTINGS_TEXT,
  TERMS_AND_CONDITION,
  VIEW_DETAILS_TEXT,
} from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { SettingsScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { languageList, signedInRecord } from '@/store/selectors';
import { rowsOf } from '@/utils/rowsOf';
import { useTexts } from '@/utils/useTexts';

import { languageSaveRecord } from './languageSaveRecord';
import { LanguageRow, LinkRow } from './SettingsRows';

// The rows that open another page, by the last part of their test id.
const LINKS = {
  notification: {
    picture: require('@/assets/Settings/notification.png'),
    caption: ORVANE_NOTIFICAIONS,
    route: 'Notification',
  },
  terms: {
    picture: require('@/assets/Settings/document_check.png'),
    caption: TERMS_AND_CONDITION,
    route: 'TermsCondition',
  },
  privacy: {
    picture: require('@/assets/Settings/document.png'),
    caption: PRIVACY_POLICY_TEXT,
    route: 'PrivacyPolicy',
  },
} as const;

/**
 * A promise can be rejected with any value, so one that is not an Error is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function Settings({ navigation }: SettingsScreenProps<'Settings'>) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const farmer = useAppSelector(signedInRecord);
  const answer = useAppSelector(languageList);
  // Filtering affects only the rows shown. A preferred language that is inactive gets no row but
  // remains the chosen id and is sent on save.
  const languages = rowsOf(answer).filter((row) => row.isActive);
  // A mark pressed holds for the list it was pressed in; each new list starts
  // again from the record's own preference.
  const [choice, setChoice] = useState<{ list: unknown; id: number } | null>(null);
  // With a preference of 1, pressing 2 gives 2. When the store then gets another list object, even
  // one with equal rows, the result is 1 again, without an effect to reset the choice.
  const chosenId =
    choice && choice.list === answer
      ? choice.id
      : (farmer?.farmerPreferences?.preferredLanguage ?? null);

  usePageViewed('Settings');
  useEffect(() => {
    dispatch(languageSelection());
  }, [dispatch]);

  // Only once the server holds the new preference does the app change its language.
  const applyLanguage = (languageId: number) => {
    // The failure handler is passed to the same then as the success, so it covers the switch and
    // not an error thrown by the navigation. On failure the user stays on this screen.
    dispatch(switchLanguage(languageId, { remember: true, withStoredSignIn: true })).then(
      () => goTo(navigation, 'Home'),
      (error: unknown) => {
        console.log(`Settings: sign-in not read, language kept: ${messageOf(error)}`);
      },
    );
  };

  // The id is compared with null, so an id of 0 would be saved as well. The callback keeps the id
  // of this press: a mark pressed while the save is running does not change which language is
  // applied.
  const onSave = () => {
    if (!farmer || chosenId === null) return;
    const languageId = chosenId;
    dispatch(
      saveFarmerDetails(languageSaveRecord(farmer, languageId), () => applyLanguage(languageId)),
    );
  };

  // This and link are called as plain functions. Used as components they would be new types on
  // each render, and React would mount their content afresh each time.
  const heading = (key: string) => (
    <Text preset="heading" accessibilityRole="header" style={styles.heading}>
      {t(key)}
    </Text>
  );

  // The name serves both as the key into LINKS and as the last part of the test id, so renaming a
  // key changes the id too, as in Settings.terms.
  const link = (name: keyof typeof LINKS) => {
    const { picture, caption, route } = LINKS[name];
    return (
      <LinkRow
        picture={picture}
        caption={t(caption)}
        link={t(VIEW_DETAILS_TEXT)}
        testID={`Settings.${name}`}
        onPress={() => goTo(navigation, route)}
      />
    );
  };

  // Pressing a mark stores the list object along with the id, which is what lets the choice lapse
  // when another list arrives. Nothing is sent until Save is pressed.
  return (
    <Screen
      testID="Settings"
      preset="scroll"
      label={t(SETTINGS_TEXT)}
      contentStyle={styles.content}
    >
      <Screen.Header title={t(SETTINGS_TEXT)} testID="Settings" />
      {heading(NOTIFICATION_SETTING)}
      {link('notification')}
      {heading(LEAGAL_TEXT)}
      {link('terms')}
      {link('privacy')}
      {heading(LANGUAGE_PREFERENCE)}
      <View accessibilityRole="radiogroup">
        {languages.map((language) => (
          <LanguageRow
            key={language.id}
            language={language}
            chosen={language.id === chosenId}
            onChoose={() => setChoice({ list: answer, id: language.id })}
          />
        ))}
      </View>
      <Screen.Footer>
        <PrimaryButton title={t(SAVE)} onPress={onSave} shape="pill" testID="Settings.save" />
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xxl },
  heading: { marginTop: Spacing.xxl, marginBottom: Spacing.sm },
});
