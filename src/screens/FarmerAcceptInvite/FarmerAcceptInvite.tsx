/*
 * Shows an invited farmer the programme's benefits and the days left, and lets him go on to his
 * profile while the invitation runs. On mount it compares the route's id with the signed-in
 * farmer's: a match requests the record and the benefits, anything else goes back. The answers
 * arrive through the store, and each new record is copied to the working record that the next
 * steps use. Leaving the screen clears the benefits.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTolvikBenefits } from '@/actions/acceptInviteActions';
import { getFarmerDataById } from '@/actions/homeActions';
import { Icon, IconPicture } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { usePageViewed } from '@/components/usePageViewed';
import * as K from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { FarmerAcceptInviteScreenProps } from '@/routes/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { benefitsAnswer, heldSignIn, signedInRecord } from '@/store/selectors';
import { signedInFarmerId } from '@/utils/signedInNumber';
import { useTexts } from '@/utils/useTexts';

import { benefitsOf, daysColour, daysLeft } from './invitation';

type Props = FarmerAcceptInviteScreenProps<'FarmerAcceptInvite'>;

/** The invited farmer's first step: the programme's benefits, the days left, and on to his profile. */
export function FarmerAcceptInvite({ navigation, route }: Props) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const record = useAppSelector(signedInRecord);
  const login = useAppSelector(heldSignIn);
  const answer = useAppSelector(benefitsAnswer);
  // The list is JSON text inside the answer, so it is parsed again only when the answer changes,
  // not on each render.
  const benefits = useMemo(() => benefitsOf(answer), [answer]);
  usePageViewed('FarmerAcceptInvite');

  // Only the signed-in farmer's own invitation opens: a notification naming another
  // record must not load it in place of his own.
  const ownId = record?.id ?? signedInFarmerId(login);
  // The held record's id comes first, and the id from the sign-in stands in while no record is
  // held. Both sides are compared as text, so a route id of "1" matches a record id of 1. With no
  // known id nothing counts as his own, and a missing route id becomes "undefined" and does not
  // match.
  const own = ownId !== null && String(route.params?.id) === String(ownId);

  // As an effect event it reads the current route and ownership without making them dependencies,
  // so a record that arrives later does not send the requests again.
  const onOpen = useEffectEvent(() => {
    if (!own) {
      console.log('FarmerAcceptInvite: not the signed-in farmer’s invitation; closed');
      navigation.goBack();
      return;
    }
    dispatch(getFarmerDataById(route.params.id));
    dispatch(getTolvikBenefits());
  });
  // With dispatch as the one dependency this runs on mount, and its cleanup on unmount. The
  // cleanup also runs after an invitation that was closed at once. Without it, the next visit
  // would start with the earlier visit's benefits.
  useEffect(() => {
    onOpen();
    return () => {
      dispatch({ type: ActionTypes.CLEAR_BENEFITS });
    };
  }, [dispatch]);

  // The record shown is the working record of the steps that follow.
  const onRecord = useEffectEvent(() => {
    // Ownership is checked here as well, because this effect also runs on mount for an invitation
    // that is about to be closed.
    if (own && record) dispatch({ type: ActionTypes.SAVE_FARMER_DETAILS_TEMP, payload: record });
  });
  // Runs for the record already held at mount and again when the store gets a new record object,
  // so the loaded answer replaces the earlier copy.
  useEffect(() => onRecord(), [record]);

  // Worked out on each render from the device's clock. Without a record the result is 0 days and
  // not expired, which leaves the button enabled.
  const days = daysLeft(record?.expiryDate, new Date());
  const onReview = () => {
    // The button is disabled for an expired invitation only, so a press before the record is
    // there, or on a foreign invitation, has to be stopped here.
    if (record && own && !days.expired) goTo(navigation, 'ProfileDetails');
  };

  return (
    <Screen testID="FarmerAcceptInvite" preset="scroll" contentStyle={styles.content}>
      <IconPicture
        name="email-open-outline"
        label={t(K.TOLVIK_INVITE)}
        tint={Colors.surfaceAccent}
        color={Colors.accent}
      />
      <Text preset="title" align="center" numberOfLines={2} accessibilityRole="header">
        {t(K.ACCEPT_INVITE_BECOME_A_TOLVIK_FARMER)}
      </Text>
      <Text color="textBody" align="center" numberOfLines={3}>
        {t(K.TAKE_IMMENSE_PRIDE_IN_BECOMING_A_RESPECTED_TOLVIK_FARMER_OF_YOUR_VILLAGE_BY)}
      </Text>
      <View style={styles.benefits} testID="FarmerAcceptInvite.benefits">
        {benefits.map((benefit) => (
          <View
            key={benefit.id}
            style={styles.benefit}
            testID={`FarmerAcceptInvite.benefit.${benefit.id}`}
          >
            <View style={styles.tick}>
              <Icon name="check" size={14} color={Colors.onAction} />
            </View>
            <Text numberOfLines={3} style={styles.benefitText}>
              {benefit.name}
            </Text>
          </View>
        ))}
      </View>
      <Screen.Footer spread bordered>
        <View testID="FarmerAcceptInvite.days">
          {days.expired ? (
            <Text preset="bodyStrong" color="error">
              {t(K.EXPIRED)}
            </Text>
          ) : (
            <>
              <Text preset="caption" color="textSubtle">
                {t(K.INVITE_EXPIRES_IN)}
              </Text>
              <Text preset="bodyStrong" color={daysColour(days)} testID="FarmerAcceptInvite.count">
                {`${days.count} ${t(K.DAYS)}`}
              </Text>
            </>
          )}
        </View>
        <PrimaryButton
          title={t(K.REVIEW_INVITE)}
          icon="arrow-right"
          shape="pill"
          disabled={days.expired}
          onPress={onReview}
          testID="FarmerAcceptInvite.review"
        />
      </Screen.Footer>
    </Screen>
  );
}

/**
 * The tick's radius of 12 is half its side of 24, which makes it a circle. The flex on the benefit
 * text gives it the rest of the row, so long names wrap beside the tick.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.xl, gap: Spacing.md },
  benefits: { gap: Spacing.sm, marginTop: Spacing.sm },
  benefit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.md,
    padding: Spacing.md,
  },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefitText: { flex: 1 },
});
