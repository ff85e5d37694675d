/*
 * Shows a farmer's photo, personal details and crops to a manager, with nothing to edit. The
 * farmer comes from the store and is matched against the number asked for; the test id then
 * decides which pair of detail components is drawn and which crop list they get. The call button
 * dials the programme's contact number from the settings, not the farmer's.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { BackButton, Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { usePageViewed } from '@/components/usePageViewed';
import { settings } from '@/constants/settings';
import { FARMER_PROFILE } from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing } from '@/constants/theme';
import { dialer } from '@/platform/dialer';
import { useAppSelector } from '@/store/hooks';
import { farmerUnderView } from '@/store/selectors';
import { cropsUnderReview, recordOf } from '@/utils/managerReview';
import { useTexts } from '@/utils/useTexts';

import { FmmCropDetails, MdoCropDetails } from './CropDetails';
import { FmmPersonalDetail, MdoPersonalDetail } from './PersonalDetail';

/**
 * Metro resolves a literal `require` when bundling and yields an image source as it stands,
 * whereas a remote photo has to be wrapped as `{ uri }`.
 */
const defaultProfile = require('@/assets/SideMenu/default_profile.png');

type ManagerFarmerViewProps = {
  /** The route name: the page view's name and the root's test id. */
  testID: 'FmmViewProfile' | 'MdoManagerViewProfile';
  /** The number the list asked for: only that farmer's record is shown. */
  mobileNo: string;
  onBack: () => void;
};

/**
 * Side of the square photo. Together with the band's height and the photo's offset it settles how
 * far the photo reaches up into the band.
 */
const PHOTO = 142;

/**
 * A manager's read-only view of a farmer from the profile slot: the invitation
 * lists' view shows the proposed crops and the programme-crop mark, the status
 * lists' view the stored crops without it.
 */
export function ManagerFarmerView({ testID, mobileNo, onBack }: ManagerFarmerViewProps) {
  usePageViewed(testID);
  const text = useTexts();
  // The slot may still hold a farmer opened earlier. Without this match his details would appear
  // under another number; with no match the screen keeps its frame, the default picture and no
  // crop rows.
  const farmer = recordOf(useAppSelector(farmerUnderView), mobileNo);
  // This one flag picks the components below and the crop list passed to them, so the star and the
  // proposed crops go together. A further route name would fall into the status branch.
  const invitations = testID === 'FmmViewProfile';
  // The variants are defined at module level, so their identity is stable between renders and
  // React keeps them mounted. The capital letter is needed for JSX to treat the variable as a
  // component.
  const Personal = invitations ? FmmPersonalDetail : MdoPersonalDetail;
  const Crops = invitations ? FmmCropDetails : MdoCropDetails;
  // A missing, null or empty address counts as no picture; the image and its spoken label both
  // follow this value, so they can't disagree.
  const picture = farmer?.farmerPreferences?.profilePictureUrl;
  const title = text(FARMER_PROFILE);
  return (
    <Screen testID={testID} preset="scroll" label={title} statusBar={{ content: 'light' }}>
      <View style={styles.band}>
        <View style={styles.headRow}>
          <BackButton
            look="box"
            color="onAction"
            frame="actionWarm"
            onPress={onBack}
            testID={`${testID}.back`}
          />
          <Text preset="title" color="onAction" accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Call"
            onPress={() => void dialer.dial(settings.programmeContactNumber)}
            style={styles.box}
            testID={`${testID}.call`}
          >
            <Icon name="phone" size={20} color={Colors.onAction} />
          </Pressable>
        </View>
        <Image
          source={picture ? { uri: picture } : defaultProfile}
          style={styles.photo}
          accessibilityLabel={picture ? 'Farmer photo' : 'Default profile picture'}
          testID={`${testID}.photo`}
        />
      </View>
      <View style={styles.body}>
        <Personal personalData={farmer} isDetailEditable={false} testID={`${testID}.personal`} />
        <View style={styles.dashed} />
        <Crops cropData={cropsUnderReview(farmer, invitations)} testID={`${testID}.crops`} />
      </View>
    </Screen>
  );
}

/**
 * The measures of `band`, `photo` and `body` depend on each other. The photo hangs 40 below the
 * band, so its top lies at 190 + 40 - 142 = 88, under the heading row. Being absolute, it takes no
 * room in the flow, and the body's margin of 50 is what leaves 10 free beneath it.
 */
const styles = StyleSheet.create({
  band: {
    height: 190,
    backgroundColor: Colors.bandWarm,
    borderBottomLeftRadius: 220,
    borderBottomRightRadius: 220,
    alignItems: 'center',
  },
  headRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xxl,
    paddingTop: Spacing.lg,
  },
  box: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.actionWarm,
    borderRadius: 10,
  },
  photo: {
    position: 'absolute',
    bottom: -40,
    width: PHOTO,
    height: PHOTO,
    borderRadius: Radius.md,
    backgroundColor: Colors.surface,
  },
  body: { marginTop: 50, marginHorizontal: Spacing.xxl },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.textMuted },
});
