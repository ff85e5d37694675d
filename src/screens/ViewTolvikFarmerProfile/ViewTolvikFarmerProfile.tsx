/*
 * Draws one farmer's photo and detail rows from the first entry of the page that farmerUnderView
 * selects. That entry is copied into local state, so a later page without entries doesn't blank
 * the screen. memberCells turns the copy into labelled rows, and nothing is dispatched from here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileRows } from '@/components/PersonalDetail';
import { ProfilePhoto } from '@/components/ProfileForm';
import { BackButton, Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { MY_PROFILE, PERSONAL_DETAILS } from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import type { RootScreenProps } from '@/routes/types';
import type { Farmer } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { farmerUnderView } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

import { memberCells } from './memberRows';

/** A programme member's personal details, read-only, from the farmer slot that the list fills. */
export function ViewTolvikFarmerProfile({
  navigation,
}: RootScreenProps<'ViewTolvikFarmerProfile'>) {
  const text = useTexts();
  const slot = useAppSelector(farmerUnderView);
  // A slot already filled at mount is shown in the first render; otherwise the record is null
  // until a page with an entry arrives.
  const [record, setRecord] = useState<Farmer | null>(slot?.content?.[0] ?? null);
  const [seen, setSeen] = useState(slot);
  // Setting state during render makes React render again before the children, so the old record
  // isn't drawn for a new slot. setSeen has to run for an empty slot too: without it the two would
  // stay different and the render would repeat until React throws.
  if (slot !== seen) {
    setSeen(slot);
    // A slot without a record leaves what is shown.
    const first = slot?.content?.[0];
    // Pages holding A, then nothing, then B show A, A and B.
    if (first) setRecord(first);
  }

  // The photo address uses || and not ??, so an empty string counts as no picture, just like a
  // missing one.
  return (
    <Screen
      testID="ViewTolvikFarmerProfile"
      preset="scroll"
      statusBar={{ content: 'light', background: 'actionWarm' }}
    >
      <Screen.Header
        title={text(MY_PROFILE)}
        look="band"
        background="actionWarm"
        align="center"
        testID="ViewTolvikFarmerProfile"
        left={
          <BackButton
            look="circle"
            color="onAction"
            frame="accent"
            onPress={() => navigation.goBack()}
            testID="ViewTolvikFarmerProfile.back"
          />
        }
      />
      <View style={styles.curve} />
      <View style={styles.photo}>
        <ProfilePhoto
          uri={record?.farmerPreferences?.profilePictureUrl || null}
          cameraLabel=""
          testID="ViewTolvikFarmerProfile"
        />
      </View>
      <Text preset="heading" accessibilityRole="header" style={styles.section}>
        {text(PERSONAL_DETAILS)}
      </Text>
      <ProfileRows rows={memberCells(text, record)} />
    </Screen>
  );
}

// With the header's 60, the orange block is 190 high; the photo overlaps its edge by 40.
const styles = StyleSheet.create({
  curve: {
    height: 130,
    backgroundColor: Colors.actionWarm,
    borderBottomLeftRadius: 220,
    borderBottomRightRadius: 220,
  },
  // The photo's own frame starts Spacing.lg below.
  photo: { marginTop: -(40 + Spacing.lg) },
  section: { marginHorizontal: Spacing.xl, marginTop: Spacing.lg },
});
