/*
 * Draws the top of a home screen over a background picture chosen from the farmer's record.
 * Everything shown comes from props: the record gives portrait, name and kind, while the unread
 * count and the optional pill are supplied by the home that uses it. The only action it handles is
 * the bell, passed on through `onBell`. Shared measures come from `homeStyles`, and what concerns
 * the bell and names alone is styled here.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { headerBackgrounds, headerPicture } from '@/components/HeaderBackground';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { HELLO_TEXT } from '@/constants/staticTextKeys';
import { Colors, touchRoom } from '@/constants/theme';
import type { Farmer } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

import { homeStyles } from './homeStyles';

const defaultProfile = require('@/assets/SideMenu/default_profile.png');

/** The farmer's picture, or the default person. */
export function ProfilePicture({ record }: { record: Farmer }) {
  // Missing preferences, a missing address and an empty one all lead to the bundled picture,
  // because the choice below tests for truthiness.
  const uri = record.farmerPreferences?.profilePictureUrl;
  return (
    <Image
      source={uri ? { uri } : defaultProfile}
      style={homeStyles.avatar}
      accessibilityLabel="profile picture"
    />
  );
}

type HomeHeaderProps = {
  record: Farmer;
  /**
   * The unread count. Zero hides the red mark and drops the number from the bell's spoken label,
   * so the two stay in step.
   */
  badge: number;
  onBell: () => void;
  /**
   * Drawn as given between the names and the bell; leaving it out gives its width to the names.
   */
  pill?: ReactNode;
  /** The line under the greeting; by default the kind's text. */
  kindText?: string;
};

/** The picture header: greeting and kind, an optional points pill, the bell. */
export function HomeHeader({ record, badge, onBell, pill, kindText }: HomeHeaderProps) {
  // The farmer type's name is itself used as a text key, so the line under the greeting is
  // translated. `kindText` replaces it ready-made and is not looked up; since `??` is used, even
  // an empty string counts as a replacement.
  const t = useTexts();
  // A key into `headerBackgrounds`, also written into the header's test id so that a test can tell
  // which background was chosen.
  const picture = headerPicture(record);
  return (
    <ImageBackground
      source={headerBackgrounds[picture]}
      style={homeStyles.headerPicture}
      testID={`HomeHeader.${picture}`}
    >
      <View style={homeStyles.headerRow}>
        <ProfilePicture record={record} />
        <View style={styles.names}>
          <Text
            preset="heading"
            face="bold"
            color="onAction"
            numberOfLines={1}
            testID="HomeHeader.greeting"
          >
            {`${t(HELLO_TEXT)} ${record.firstName ?? ''}`}
          </Text>
          <Text preset="label" face="regular" color="onAction" numberOfLines={1}>
            {kindText ?? t(record.farmerType?.name ?? '')}
          </Text>
        </View>
        {pill}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={badge > 0 ? `Notifications, ${badge} unread` : 'Notifications'}
          onPress={onBell}
          style={styles.bell}
          testID="HomeHeader.bell"
        >
          <View>
            <Icon name="bell-outline" size={28} color={Colors.onAction} />
            {badge > 0 ? (
              <View style={styles.badge}>
                <Text face="semibold" size={11} color="onAction" testID="HomeHeader.badge">
                  {badge}
                </Text>
              </View>
            ) : null}
          </View>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * `flex: 1` on the names pushes the pill and bell to the right and makes long names shorten to one
 * line. The badge is placed against the small View around the icon, not the larger touch area, so
 * it stays at the bell's corner. Its minimum width equals its height of 18, giving a circle for
 * one digit that widens for more.
 */
const styles = StyleSheet.create({
  names: { flex: 1 },
  bell: touchRoom(29, 28),
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.error,
  },
});
