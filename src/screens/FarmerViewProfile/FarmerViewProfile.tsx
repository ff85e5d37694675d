/*
 * Shows one farmer's profile without any way to change it. The farmer is read from the store, so
 * whoever opens the screen must have the farmer loaded there; a later change in the store redraws
 * it. The same record feeds the photo, the personal details and the crops, and with no record the
 * default picture and the sections' own placeholders appear.
 */
import { Image, StyleSheet, View } from 'react-native';

import { MdoCrops } from '@/components/MdoCrops';
import { MdoProfileSection } from '@/components/MdoProfileSection';
import { Screen } from '@/components/Screen';
import { settings } from '@/constants/settings';
import { Colors, Radius, Spacing } from '@/constants/theme';
import { dialer } from '@/platform/dialer';
import { useAppSelector } from '@/store/hooks';
import { farmerUnderView } from '@/store/selectors';

/**
 * A bundled asset is passed to `Image` as it is, whereas a remote photo needs the `{ uri }` form;
 * the source below chooses between the two.
 */
const defaultPicture = require('@/assets/SideMenu/default_profile.png');

/**
 * Side of the square photo. The band's height and the photo's upward shift are both derived from
 * it, so they change together.
 */
const PHOTO = 142;
/**
 * Fills the crop section's change callback with a function that does nothing, as this view has no
 * edits to keep.
 */
const keep = () => undefined;

/** The officer's read-only view of the farmer held under view: photo, personal details, stored crops. */
export function FarmerViewProfile() {
  // Uses the first entry of the held answer only. A missing answer, missing content and an empty
  // list all end up as null.
  const farmer = useAppSelector(farmerUnderView)?.content?.[0] ?? null;
  const photo = farmer?.farmerPreferences?.profilePictureUrl;
  return (
    <Screen testID="FarmerViewProfile" preset="scroll" label="Farmer Profile">
      <Screen.Header
        look="band"
        title="Farmer Profile"
        testID="FarmerViewProfile"
        right={
          <Screen.HeaderAction
            icon="phone"
            label="Call"
            color="onAction"
            testID="FarmerViewProfile.call"
            onPress={() => void dialer.dial(settings.programmeContactNumber)}
          />
        }
      />
      <View style={styles.band} />
      <Image
        source={photo ? { uri: photo } : defaultPicture}
        style={styles.photo}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel="Farmer photo"
        testID={photo ? 'FarmerViewProfile.photo' : 'FarmerViewProfile.defaultPhoto'}
      />
      <MdoProfileSection personalData={farmer} isDetailEditable={false} />
      <View style={styles.separator} />
      <MdoCrops
        cropData={farmer?.myCrops}
        isDetailEditable={false}
        showRadioButton={false}
        updateCropValue={keep}
      />
    </Screen>
  );
}

/**
 * The band is 142 / 2 = 71 high and the photo is pulled up by the same 71, so the photo's upper
 * half covers the band and its lower half hangs below.
 */
const styles = StyleSheet.create({
  band: { height: PHOTO / 2, backgroundColor: Colors.band },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: Radius.lg,
    alignSelf: 'center',
    marginTop: -PHOTO / 2,
    borderWidth: 3,
    borderColor: Colors.surface,
    backgroundColor: Colors.surfaceMuted,
  },
  separator: {
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.md,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderControl,
  },
});
