/*
 * Shows one farmer's personal details and crops, and lets the officer go on to the eligibility
 * checklist once the gate allows it. The row comes from the route's parameters and the counts from
 * the store. On opening, an effect asks for the officer's invitation target, and the answer goes
 * with both through invitationGate into local state. That verdict drives the banner and the
 * continue button.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTolvikInviteCount } from '@/actions/inviteTolvikActions';
import { CropDetail } from '@/components/CropDetail';
import { InfoPanel } from '@/components/EmptyPanel';
import { PersonalDetail } from '@/components/PersonalDetail';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { usePageViewed } from '@/components/usePageViewed';
import { REVIEW_INVITE, SAVE_AND_CONTINUE } from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { dialer } from '@/platform/dialer';
import { goTo } from '@/routes/goTo';
import type { InviteTolvikScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { invitationCounts, signedInRecord } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

import { invitationGate, type GateVerdict } from './invitationGate';

/**
 * The verdict held until the target answer arrives: continue is disabled and, as the text is
 * empty, no banner shows.
 */
const SHUT: GateVerdict = { enabled: false, banner: '' };
/**
 * Handed to the two detail cards as their edit handler, since both are drawn as not editable here.
 */
const ignore = () => undefined;

/** The farmer the officer is about to invite, and the gate that lets the invitation on. */
export function InviteDetails({ navigation, route }: InviteTolvikScreenProps<'InviteDetails'>) {
  usePageViewed('InviteDetails');
  const t = useTexts();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Undefined when the screen opens without parameters; the call label and crop list then fall
  // back to empty values, and the continue handler does nothing.
  const row = route.params?.farmerDetails;
  const officerId = useAppSelector(signedInRecord)?.id ?? null;
  // The counts as they stood when the screen opened decide, whatever comes later.
  const [counts] = useState(() => invitationCounts(store.getState()));
  const [gate, setGate] = useState<GateVerdict>(SHUT);

  useEffect(() => {
    // Without a signed-in officer no target is asked for, and the gate keeps its shut starting
    // value.
    if (officerId === null) return;
    dispatch(
      getTolvikInviteCount(officerId, (answer) => setGate(invitationGate(answer, counts, row, t))),
    );
    // Once per opening: coming back from the checklist keeps the verdict.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A shut gate shows its panel just when it carries a reason, so waiting for the answer and
  // having no counts look alike: a disabled button and no text.
  return (
    <Screen testID="InviteDetails" preset="scroll">
      <Screen.Header
        title={t(REVIEW_INVITE)}
        testID="InviteDetails"
        right={
          <Screen.HeaderAction
            icon="phone"
            label={`Call +91 ${row?.mobileNumber ?? ''}`}
            onPress={() => dialer.dial(row?.mobileNumber)}
            testID="InviteDetails.call"
          />
        }
      />
      {!gate.enabled && gate.banner !== '' ? (
        <InfoPanel text={gate.banner} testID="InviteDetails.banner" />
      ) : null}
      <PersonalDetail personalData={row} isDetailEditable={false} onClickEditProfile={ignore} />
      <View style={styles.dashed} />
      <CropDetail cropData={row?.myCrops ?? []} isDetailEditable={false} onClickEditCrop={ignore} />
      <Screen.Footer>
        <PrimaryButton
          title={t(SAVE_AND_CONTINUE)}
          icon="arrow-right"
          color="actionWarm"
          disabled={!gate.enabled}
          onPress={() => row && goTo(navigation, 'ReviewEligibility', { farmerDetails: row })}
          testID="InviteDetails.continue"
        />
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  dashed: {
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.lg,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderControl,
  },
});
