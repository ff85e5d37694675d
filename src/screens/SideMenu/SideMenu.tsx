import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { headerBackgrounds } from '@/components/HeaderBackground';
import { Icon, type IconName } from '@/components/Icon';
import { scrollAreaProps } from '@/components/ScrollArea';
import Fonts from '@/constants/fonts';
import {
  ARE_YOU_SURE_WANT_TO_LOGOUT,
  CANCEL,
  CONFIRM,
  CONFIRMATION_TEXT,
  MAIN_SERVICES_TEXT,
  MORE_SERVICES_TEXT,
  VERSION,
} from '@/constants/staticTextKeys';
import { goTo } from '@/routes/goTo';
import { Colors } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';
import { appVersion } from '@/platform/device/appVersion';
import type { Farmer } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { confirmLogout } from './logout';
import {
  featureIcon,
  featureRoute,
  greetingName,
  headerPicture,
  menuSections,
  roleDescription,
  type Feature,
  type MenuIcon,
} from './menu';

const LOGOUT_TEXT = 'Logout';

// A glyph for each feature's picture, by what the feature is.
const icons: Record<MenuIcon, IconName> = {
  focus_village: 'home-group',
  manager_approval: 'clipboard-check-outline',
  about_us: 'information-outline',
  benro_users: 'account-group-outline',
  my_profile: 'account-outline',
  my_crops: 'sprout-outline',
  locate_retailer: 'storefront-outline',
  weather: 'weather-partly-cloudy',
  app_tutorial: 'play-circle-outline',
  settings: 'cog-outline',
  quenda: 'gift-outline',
  farmer_stories: 'book-open-page-variant-outline',
  ask: 'message-question-outline',
  default_menu: 'apps',
};

const defaultProfile = require('@/assets/SideMenu/default_profile.png');
const warning = require('@/assets/Common/warning.png');

/**
 * The drawer's content: who is signed in, the features the server grants his
 * role, and the logout. Entries open root routes, so each opens over the drawer.
 */
export function SideMenu(props: DrawerContentComponentProps) {
  const text = useTexts();
  const dispatch = useAppDispatch();
  const farmer = useAppSelector((state) => state.homeReducer.farmerData);
  const { main, more } = useMemo(() => menuSections(farmer), [farmer]);
  const [confirming, setConfirming] = useState(false);

  const open = (feature: Feature) => {
    const route = featureRoute(feature.id);
    if (route === null) return;
    // From the drawer's own screen in the root stack, not from the drawer itself.
    goTo(props.navigation.getParent() ?? props.navigation, route);
  };

  const cancel = () => {
    setConfirming(false);
    props.navigation.closeDrawer();
  };

  const confirm = () => {
    setConfirming(false);
    dispatch(confirmLogout());
  };

  return (
    <View style={styles.menu} testID="SideMenu">
      <MenuHeader record={farmer} text={text} />
      <DrawerContentScrollView
        {...props}
        {...scrollAreaProps(text(MAIN_SERVICES_TEXT))}
        contentContainerStyle={styles.scroll}
      >
        <Section
          testID="SideMenu.main"
          heading={text(MAIN_SERVICES_TEXT)}
          features={main}
          onPress={open}
          text={text}
          divided
        />
        <Section
          testID="SideMenu.more"
          heading={text(MORE_SERVICES_TEXT)}
          features={more}
          onPress={open}
          text={text}
        />
      </DrawerContentScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text(LOGOUT_TEXT)}
          testID="SideMenu.logout"
          style={styles.logout}
          onPress={() => setConfirming(true)}
        >
          <Icon name="logout" size={20} color={Colors.error} style={styles.icon} />
          <Text style={styles.logoutText}>{text(LOGOUT_TEXT)}</Text>
        </Pressable>
        <Text style={styles.version} testID="SideMenu.version">
          {`${text(VERSION)} ${appVersion() ?? ''}`}
        </Text>
      </View>
      <BottomPopup
        visibility={confirming}
        image={<Image source={warning} style={styles.warning} resizeMode="contain" />}
        headerText={text(CONFIRMATION_TEXT)}
        messageText={text(ARE_YOU_SURE_WANT_TO_LOGOUT)}
        buttonText={text(CONFIRM)}
        buttonColor={Colors.action}
        buttonOnClick={confirm}
        secondButtonText={text(CANCEL)}
        secondButtonOnClick={cancel}
      />
    </View>
  );
}

type Lookup = (key: string) => string;

function MenuHeader({ record, text }: { record: Farmer | null; text: Lookup }) {
  const picture = record?.farmerPreferences?.profilePictureUrl;
  const background = headerPicture(record);
  const description = roleDescription(record);
  return (
    <View style={styles.header} testID="SideMenu.header">
      <Image
        source={headerBackgrounds[background]}
        style={[styles.background, background.startsWith('home_') && styles.homeBackground]}
        resizeMode="cover"
        testID={`SideMenu.background.${background}`}
      />
      <View style={styles.headerContent}>
        <Image
          source={picture ? { uri: picture } : defaultProfile}
          style={styles.avatar}
          testID={picture ? 'SideMenu.picture' : 'SideMenu.picture.default'}
        />
        <Text style={styles.name} testID="SideMenu.name">
          {greetingName(record)}
        </Text>
        <Text style={styles.detail} testID="SideMenu.role">
          {description === '' ? '' : text(description)}
        </Text>
        <Text style={styles.detail} testID="SideMenu.mobile">
          {record?.mobileNumber ?? ''}
        </Text>
      </View>
    </View>
  );
}

type SectionProps = {
  testID: string;
  heading: string;
  features: Feature[];
  onPress: (feature: Feature) => void;
  text: Lookup;
  divided?: boolean;
};

function Section({ testID, heading, features, onPress, text, divided }: SectionProps) {
  return (
    <View style={divided ? styles.divided : undefined} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {features.map((feature, index) => {
        const label = text(feature.featureName);
        const icon = featureIcon(feature.featureName);
        return (
          <Pressable
            key={`${feature.id}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`SideMenu.feature.${feature.id}`}
            style={styles.entry}
            onPress={() => onPress(feature)}
          >
            <Icon
              name={icons[icon]}
              size={20}
              color={Colors.action}
              style={styles.icon}
              testID={`SideMenu.icon.${icon}`}
            />
            <Text style={styles.entryText}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.surface },
  header: { width: '100%', minHeight: 150 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  homeBackground: { height: 150 },
  headerContent: { paddingHorizontal: 20, paddingTop: 28, paddingBottom: 16 },
  avatar: { width: 56, height: 56, borderRadius: 12, marginBottom: 8 },
  name: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.regular, color: Colors.onAction },
  detail: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.small, color: Colors.onAction },
  scroll: { paddingTop: 8 },
  divided: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    paddingBottom: 8,
    marginBottom: 8,
  },
  heading: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    color: Colors.textSubtle,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  icon: { width: 20, marginRight: 14 },
  entryText: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium, color: Colors.text },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  logout: { flexDirection: 'row', alignItems: 'center' },
  logoutText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.text },
  version: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.small, color: Colors.textSubtle },
  warning: { width: 120, height: 72, alignSelf: 'center', marginBottom: 8 },
});
