/*
 * Edits the total and drip acres of the crops in the working record and saves that record. Steps
 * on the cards change a local map only; write copies the map into the record, and both ways out,
 * adding crops and saving, go through it. Saving writes first without moving on, so that the
 * record sent holds the shown acres, and goes to KYCDetails once the save calls back with a truthy
 * answer.
 */
import { StyleSheet } from 'react-native';

import { saveFarmerDetails } from '@/actions/farmerActions';
import { AcreageCard, AcreageFooter } from '@/components/Acreage';
import { InfoBanner } from '@/components/CropPicker';
import { Screen } from '@/components/Screen';
import { ScrollArea } from '@/components/ScrollArea';
import { usePageViewed } from '@/components/usePageViewed';
import * as K from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { FarmerAcceptInviteScreenProps } from '@/routes/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { workingCrops, workingRecord } from '@/store/selectors';
import {
  acreMapOf,
  acresSavable,
  liveCount,
  pairOf,
  stepAcres,
  totalAcres,
  writeAcres,
} from '@/utils/applicantCrops';
import { useStateFollowing } from '@/utils/useStateFollowing';
import { useTexts } from '@/utils/useTexts';

type Props = FarmerAcceptInviteScreenProps<'SelectedCropDetails'>;
/**
 * Null means that the acres are written but nothing is dispatched and the screen stays.
 */
type Next = 'SelectedCrop' | 'KYCDetails' | null;

/** The application's crop step: total and drip acres of each crop, then the whole record saved. */
export function SelectedCropDetails({ navigation }: Props) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const working = useAppSelector(workingRecord);
  const crops = useAppSelector(workingCrops);
  // Built again whenever the record gets another list: the picker's, or a write's.
  const [map, setMap] = useStateFollowing([crops], () => acreMapOf(crops));
  usePageViewed('SelectedCropDetails');

  // The shown acres go into the working record, which then moves on where asked.
  const write = (next: Next) => {
    if (!working) return;
    writeAcres(working, map);
    if (next === null) return;
    dispatch({ type: ActionTypes.SAVE_FARMER_DETAILS_TEMP, payload: working });
    goTo(navigation, next);
  };

  // The first write has to precede the save, or the record would go out with the acres it had
  // before the steps. The callback uses the map of this press, so its second write puts in the
  // same acres that were sent and then navigates.
  const onSaveCreate = () => {
    if (!working) return;
    write(null);
    dispatch(saveFarmerDetails(working, (answer) => answer && write('KYCDetails')));
  };

  // Entries that are deleted or lack a crop draw no card but remain in the record that is saved.
  // The literal 0 before the count gives 02 for two crops and suits one-digit counts; the picker
  // stops at five.
  return (
    <Screen testID="SelectedCropDetails">
      <Screen.Header
        look="outlined"
        title={t(K.CROP_DETAILS_TEXT)}
        testID="SelectedCropDetails"
        right={
          <Screen.HeaderLink
            title={t(K.ADD_CROP_TEXT)}
            onPress={() => write('SelectedCrop')}
            testID="SelectedCropDetails.add"
          />
        }
      />
      <InfoBanner text={t(K.ENTER_ACCURATE_ACCREAGE_DETAILS)} testID="SelectedCropDetails.info" />
      <ScrollArea label={t(K.CROP_DETAILS_TEXT)} contentContainerStyle={styles.cards}>
        {(crops ?? []).map((entry) =>
          entry.isDeleted || !entry.crop ? null : (
            <AcreageCard
              key={entry.crop.id}
              name={entry.crop.cropName ?? ''}
              imageUrl={entry.crop.photoUrl ?? null}
              entry={pairOf(map, entry.crop.id)}
              onStep={(field, step) => {
                // The type checker does not carry the crop check made above into this callback,
                // hence the assertion.
                const id = entry.crop!.id;
                // Stepping from the held map lets quick presses add up instead of each starting
                // from the last rendered acres.
                setMap((held) => stepAcres(held, id, field, step));
              }}
              dripMinusNeedsTotal
              testID={`SelectedCropDetails.crop.${entry.crop.id}`}
            />
          ),
        )}
      </ScrollArea>
      <AcreageFooter
        count={`0${liveCount(crops)}`}
        total={totalAcres(map)}
        title={t(K.SAVE_AND_CONTINUE_TEXT)}
        enabled={acresSavable(crops, map)}
        onPress={onSaveCreate}
        testID="SelectedCropDetails"
        buttonTestID="SelectedCropDetails.save"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: { paddingTop: Spacing.sm, paddingBottom: Spacing.lg },
});
