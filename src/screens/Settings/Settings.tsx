import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { saveFarmerDetails } from '@/actions/farmerActions';
import { getLanguageStaticText, languageSelection } from '@/actions/languageActions';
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
import { LOGIN_DATA, SELECTED_LANGUAGE } from '@/constants/storageKeys';
import { useTexts } from '@/utils/useTexts';
import { analytics } from '@/platform/analytics';
import { PageHeader } from '@/components/PageHeader';
import { createHttpInstance } from '@/services/httpClient';
import type { Farmer, Language, LoginData } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { GetStorage, SetStorage } from '@/utils/storage';
import { userKind } from '@/utils/userKind';

import { languageSaveRecord } from './languageSaveRecord';

const GREEN = '#007A35';
const ORANGE = '#EA7600';

const notificationPicture = require('@/assets/Settings/notification.png');
const termsPicture = require('@/assets/Settings/document_check.png');
const privacyPicture = require('@/assets/Settings/document.png');
const arrow = require('@/assets/Common/back_arrow.png');

const rowsOf = (answer: unknown): Language[] => {
  const content = (answer as { content?: unknown } | null)?.content;
  return Array.isArray(content) ? content : [];
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Its routes lie in other navigators (the notification centre at the root,
// `Home` in the tab bar), so the navigation is not typed by one param list.
type SettingsProps = NativeStackScreenProps<ParamListBase>;

export function Settings({ navigation }: SettingsProps) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const farmer = useAppSelector((state) => state.homeReducer.farmerData) as Farmer | null;
  const answer = useAppSelector((state) => state.languageReducer.data);
  const languages = rowsOf(answer).filter((row) => row.isActive);
  // A mark pressed holds for the list it was pressed in; each new list starts
  // again from the record's own preference.
  const [choice, setChoice] = useState<{ list: unknown; id: number } | null>(null);
  const chosenId =
    choice && choice.list === answer
      ? choice.id
      : (farmer?.farmerPreferences?.preferredLanguage ?? null);

  const onOpen = useEffectEvent(() => {
    analytics.recordEvent('Page_Viewed', {
      screen_name: 'Settings',
      user_type: userKind(farmer) ?? '',
    });
    dispatch(languageSelection());
  });
  useEffect(() => onOpen(), []);

  // Only once the server holds the new preference does the app change its language.
  const switchLanguage = (languageId: number) => {
    SetStorage(SELECTED_LANGUAGE, languageId);
    GetStorage<LoginData>(LOGIN_DATA).then(
      (login) => {
        createHttpInstance(login, languageId);
        dispatch(getLanguageStaticText());
        navigation.navigate('Home');
      },
      (error: unknown) => {
        console.log(`Settings: sign-in not read, language kept: ${messageOf(error)}`);
      },
    );
  };

  const onSave = () => {
    if (!farmer || chosenId === null) return;
    const languageId = chosenId;
    dispatch(
      saveFarmerDetails(languageSaveRecord(farmer, languageId), () => switchLanguage(languageId)),
    );
  };

  return (
    <View style={styles.screen} testID="Settings">
      <StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
      <PageHeader testID="Settings" title={t(SETTINGS_TEXT)} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {t(NOTIFICATION_SETTING)}
        </Text>
        <LinkRow
          picture={notificationPicture}
          caption={t(ORVANE_NOTIFICAIONS)}
          link={t(VIEW_DETAILS_TEXT)}
          testID="Settings.notification"
          onPress={() => navigation.navigate('Notification')}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {t(LEAGAL_TEXT)}
        </Text>
        <LinkRow
          picture={termsPicture}
          caption={t(TERMS_AND_CONDITION)}
          link={t(VIEW_DETAILS_TEXT)}
          testID="Settings.terms"
          onPress={() => navigation.navigate('TermsCondition')}
        />
        <LinkRow
          picture={privacyPicture}
          caption={t(PRIVACY_POLICY_TEXT)}
          link={t(VIEW_DETAILS_TEXT)}
          testID="Settings.privacy"
          onPress={() => navigation.navigate('PrivacyPolicy')}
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
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(SAVE)}
          onPress={onSave}
          testID="Settings.save"
          style={styles.save}
        >
          <Text style={styles.saveText}>{t(SAVE)}</Text>
        </Pressable>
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
            <Text style={styles.tick}>✓</Text>
          </View>
        ) : (
          <View style={styles.mark} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: {
    fontFamily: Fonts.type.semibold,
    fontSize: 16,
    color: '#161314',
    marginTop: 24,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E6',
    gap: 12,
  },
  picture: { width: 24, height: 24 },
  caption: {
    flex: 1,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
    color: '#161314',
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: GREEN },
  // The back arrow turned round, in the link's green.
  arrow: { width: 16, height: 16, tintColor: GREEN, transform: [{ rotate: '180deg' }] },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#8E8E99',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { backgroundColor: ORANGE, borderColor: ORANGE },
  tick: { color: '#FFFFFF', fontSize: 14, lineHeight: 16 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
  save: {
    backgroundColor: GREEN,
    borderRadius: 999,
    paddingVertical: 14,
    alignItems: 'center',
  },
  saveText: { fontFamily: Fonts.type.medium, fontSize: 16, color: '#FFFFFF' },
});
