/*
 * Lets the farmer set total and drip acreage for the crops handed over as route params, then saves
 * them onto the registration's record. The entered values live in local state and reach the store
 * just when the arrow or the add link is used, so that a later visit can start from them. A
 * successful save opens the popup, whose button leads into the signed-in frame.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { saveAcreageValues } from '@/actions/cropActions';
import { saveFarmerDetails } from '@/actions/farmerActions';
import {
  AcreageCard,
  AcreageFooter,
  acreageSavable,
  defaultAcreage,
  entryOf,
  stepAcreage,
  storedAcreage,
  totalAcreage,
  type AcreageMap,
} from '@/components/Acreage';
import { CompletionPopup } from '@/components/CompletionPopup';
import { InfoBanner, MAX_CROPS, selectedCount } from '@/components/CropPicker';
import { TickMark } from '@/components/ProfileForm/marks';
import { Screen } from '@/components/Screen';
import { ScrollArea } from '@/components/ScrollArea';
import { usePageViewed } from '@/components/usePageViewed';
import * as K from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { CropSelectionScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rememberedAcreage, savedRegistration } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

import { completeRecord } from './completeRecord';

type Props = CropSelectionScreenProps<'CropDetails'>;

/** The registration's acreage step: total and drip of each chosen crop, then the second save. */
export function CropDetails({ navigation, route }: Props) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  // Opened without params, the step shows no cards instead of failing.
  const crops = route.params?.cropSelected ?? [];
  const record = useAppSelector(savedRegistration);
  // The picker writes its list of crops into this same place in the store, so `storedAcreage` has
  // to find acreage values here before they are used; otherwise the defaults apply.
  const remembered = useAppSelector(rememberedAcreage);
  // Values entered earlier in this registration come back; else every crop starts at 0.5 and 0.
  const [map, setMap] = useState<AcreageMap>(
    () => storedAcreage(remembered) ?? defaultAcreage(crops),
  );
  // Opened solely by the save's callback, and only when that brings an answer; a refused save
  // leaves the step usable for another try.
  const [popup, setPopup] = useState(false);
  usePageViewed('CropDetails', { signedOut: true });

  // The arrow and the add link remember the values; the hardware button does not.
  const storeMap = () => dispatch(saveAcreageValues(map));
  const onBack = () => {
    storeMap();
    navigation.goBack();
  };
  // The step is closed on the way back to the picker and its local values go with it, so they are
  // put in the store first.
  const onAddCrop = () => {
    storeMap();
    goTo(navigation, 'CropSelection');
  };

  // Without a saved registration there is nothing to complete, and the press does nothing.
  // Otherwise the store's own record object gets the crop list and is the very object sent.
  const onSaveCreate = () => {
    if (!record) return;
    dispatch(
      saveFarmerDetails(completeRecord(record, crops, map), (answer) => answer && setPopup(true)),
    );
  };

  // The add link disappears once `MAX_CROPS` is reached. The save follows `acreageSavable`: a crop
  // at total 0.5 may have a drip of 0.5, but the next step to 1 closes the button until the total
  // is raised to 1 as well.
  return (
    <Screen testID="CropDetails">
      <Screen.Header
        look="boxed"
        title={t(K.CROP_DETAILS_TEXT)}
        testID="CropDetails"
        onBack={onBack}
        onHardwareBack={() => navigation.goBack()}
        right={
          crops.length < MAX_CROPS ? (
            <Screen.HeaderLink
              title={t(K.ADD_CROP_TEXT)}
              onPress={onAddCrop}
              testID="CropDetails.add"
            />
          ) : null
        }
      />
      <InfoBanner text={t(K.ENTER_ACCURATE_ACCREAGE_DETAILS)} testID="CropDetails.info" />
      <ScrollArea label={t(K.CROP_DETAILS_TEXT)} contentContainerStyle={styles.cards}>
        {crops.map((crop) => (
          <AcreageCard
            key={crop.id}
            name={crop.cropName}
            imageUrl={crop.imageUrl}
            entry={entryOf(map, crop.id)}
            onStep={(field, step) => setMap((held) => stepAcreage(held, crop.id, field, step))}
            testID={`CropDetails.crop.${crop.id}`}
          />
        ))}
      </ScrollArea>
      <AcreageFooter
        count={selectedCount(crops.length)}
        total={totalAcreage(crops, map)}
        title={t(K.SAVE_AND_COMPLETE)}
        enabled={acreageSavable(crops, map)}
        onPress={onSaveCreate}
        testID="CropDetails"
        buttonTestID="CropDetails.save"
      />
      <CompletionPopup
        visible={popup}
        picture={<SuccessPicture />}
        header={t(K.CONGRATULATIONS)}
        message={t(K.YOUR_PROFILE_SET_UP)}
        buttonText={t(K.CONTINUE_TO_HOME)}
        onPress={() => {
          // Hidden before navigating, because this screen may stay mounted below the frame and
          // would keep its popup open there.
          setPopup(false);
          // The signed-in frame is a route of the root stack, around this one.
          goTo(navigation, 'Drawer');
        }}
      />
    </Screen>
  );
}

/** The registration's success picture: a white tick on a green disc. */
function SuccessPicture() {
  // The picture says nothing the texts don't, so it is kept from screen readers: the first
  // property is for iOS, the second for Android.
  return (
    <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no">
      <View style={styles.circle}>
        <TickMark size={56} color={Colors.onAction} />
      </View>
    </View>
  );
}

/**
 * The disc is a square of 120 with a radius of half its side.
 */
const styles = StyleSheet.create({
  cards: { paddingTop: Spacing.sm, paddingBottom: Spacing.lg },
  picture: {
    width: 350,
    maxWidth: '100%',
    height: 210,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: Colors.mark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
