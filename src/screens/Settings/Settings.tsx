import { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { usePageViewed } from '@/components/usePageViewed';
import { saveFarmerDetails } from '@/actions/farmerActions';
import { languageSelection, switchLanguage } from '@/actions/languageActions';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ScrollArea } from '@/components/ScrollArea';
import Fonts from '@/constants/fonts';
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
import { goTo } from '@/routes/goTo';
import type { SettingsScreenProps } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';
import type { Language } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rowsOf } from '@/utils/rowsOf';
import { Colors } from '@/constants/theme';
import { PageHeader } from '@/components/PageHeader';

import { languageSaveRecord } from './languageSaveRecord';

const notificationPicture = require('@/assets/Settings/notification.png');
const termsPicture = require('@/assets/Settings/document_check.png');
const privacyPicture = require('@/assets/Settings/document.png');
const arrow = require('@/assets/Common/back_arrow.png');

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function Settings({ navigation }: SettingsScreenProps<'Settings'>) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const farmer = useAppSelector((state) => state.homeReducer.farmerData);
  const answer = useAppSelector((state) => state.languageReducer.data);
  const languages = rowsOf(answer).filter((row) => row.isActive);
  // A mark pressed holds for the list it was pressed in; each new list starts
  // again from the record's own preference.
  const [choice, setChoice] = useState<{ list: unknown; id: number } | null>(null);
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
    dispatch(switchLanguage(languageId, { remember: true, withStoredSignIn: true })).then(
      () => goTo(navigation, 'Home'),
      (error: unknown) => {
        console.log(`Settings: sign-in not read, language kept: ${messageOf(error)}`);
      },
    );
  };

  const onSave = () => {
    if (!farmer || chosenId === null) return;
    const languageId = chosenId;
    dispatch(
      saveFarmerDetails(languageSaveRecord(farmer, languageId), () => applyLanguage(languageId)),
    );
  };

  return (
    <View style={styles.screen} testID="Settings">
      <StatusBar backgroundColor={Colors.surface} barStyle="dark-content" />
      <PageHeader testID="Settings" title={t(SETTINGS_TEXT)} />
      <ScrollArea label={t(SETTINGS_TEXT)} contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {t(NOTIFICATION_SETTING)}
        </Text>
        <LinkRow
          picture={notificationPicture}
          caption={t(ORVANE_NOTIFICAIONS)}
          link={t(VIEW_DETAILS_TEXT)}
          testID="Settings.notification"
          onPress={() => goTo(navigation, 'Notification')}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {t(LEAGAL_TEXT)}
        </Text>
        <LinkRow
          picture={termsPicture}
          caption={t(TERMS_AND_CONDITION)}
          link={t(VIEW_DETAILS_TEXT)}
          testID="Settings.terms"
          onPress={() => goTo(navigation, 'TermsCondition')}
        />
        <LinkRow
          picture={privacyPicture}
          caption={t(PRIVACY_POLICY_TEXT)}
          link={t(VIEW_DETAILS_TEXT)}
          testID="Settings.privacy"
          onPress={() => goTo(navigation, 'PrivacyPolicy')}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {t(LANGUAGE_PREFERENCE)}
        </Text>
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
      </ScrollArea>
      <View style={styles.footer}>
        <PrimaryButton title={t(SAVE)} onPress={onSave} shape="pill" testID="Settings.save" />
      </View>
    </View>
  );
}

type LinkRowProps = {
  picture: ImageSourcePropType;
  caption: string;
  link: string;
  testID: string;
  onPress: () => void;
};

function LinkRow({ picture, caption, link, testID, onPress }: LinkRowProps) {
  return (
    <View style={styles.row}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.caption}>{caption}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${link}: ${caption}`}
        onPress={onPress}
        hitSlop={8}
        testID={testID}
        style={styles.link}
      >
        <Text style={styles.linkText}>{link}</Text>
        <Image source={arrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

type LanguageRowProps = { language: Language; chosen: boolean; onChoose: () => void };

// Only the mark takes the press; the rest of the row does not react.
function LanguageRow({ language, chosen, onChoose }: LanguageRowProps) {
  return (
    <View style={styles.row} testID={`Settings.language.${language.id}`}>
      <Text style={styles.caption}>{language.languageText}</Text>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={language.languageText}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        onPress={onChoose}
        hitSlop={8}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: {
    fontFamily: Fonts.type.semibold,
    fontSize: 16,
    color: Colors.text,
    marginTop: 24,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderSoft,
    gap: 12,
  },
  picture: { width: 24, height: 24 },
  caption: {
    flex: 1,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
    color: Colors.text,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: Colors.action },
  // The back arrow turned round, in the link's green.
  arrow: { width: 16, height: 16, tintColor: Colors.action, transform: [{ rotate: '180deg' }] },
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
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
