/*
 * Shows the eligibility criteria as a checklist and leads on to the review. Mounting requests the
 * list, the store's answer is copied into local rows, and presses change just that copy. Submit
 * passes on the mobile number from the route and does not look at the ticks.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getCreteriaList } from '@/actions/inviteTolvikActions';
import { TickMark } from '@/components/ProfileForm/marks';
import { ReviewButtons } from '@/components/ReviewButtons';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Colors, Radius, Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { MdoReviewScreenProps } from '@/routes/types';
import type { EligibilityCriterion } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { eligibilityCriteria } from '@/store/selectors';
import { useStateFollowing } from '@/utils/useStateFollowing';

/** The criteria once more, mandatory ones ticked and locked; the ticks are not sent. */
export function MdoReviewEligiblity({
  navigation,
  route,
}: MdoReviewScreenProps<'MdoReviewEligblity'>) {
  const dispatch = useAppDispatch();
  // An answer without an array in `content` leaves the held rows standing, or an empty list at the
  // start, so the code below can always filter and map.
  const answer = useAppSelector(eligibilityCriteria);
  // Each answer starts the ticks afresh from the server's rows.
  const [rows, setRows] = useStateFollowing<EligibilityCriterion[]>([answer], (held) =>
    Array.isArray(answer?.content) ? answer.content : (held ?? []),
  );

  // Asked for on each mount, even when the store already holds an answer.
  useEffect(() => {
    dispatch(getCreteriaList());
  }, [dispatch]);

  // Finds the row by id, not by position, because the inactive rows stay in the state and are
  // filtered out at rendering.
  const flip = (id: number) =>
    setRows((held) => held.map((row) => (row.id === id ? { ...row, checked: !row.checked } : row)));

  return (
    <Screen testID="MdoReviewEligblity" preset="scroll" contentStyle={styles.body}>
      <Text preset="heading" accessibilityRole="header" style={styles.title}>
        Eligibility Criteria Checklist
      </Text>
      {rows
        .filter((row) => row.isActive)
        .map((row) => {
          // The mandatory flag wins over `checked`. A press on a mandatory row still flips its
          // `checked`, but the tick does not move.
          const ticked = row.checked === true || row.isMandatory;
          const text = row.isMandatory ? `* ${row.criteria}` : row.criteria;
          // `aria-disabled` tells assistive technology that the row is locked; it is the `ticked`
          // rule above, not this attribute, that keeps the tick in place. The spoken label is the
          // shown text, star included.
          return (
            <Pressable
              key={row.id}
              role="checkbox"
              aria-checked={ticked}
              aria-disabled={row.isMandatory}
              aria-label={text}
              onPress={() => flip(row.id)}
              style={styles.row}
              testID={`MdoReviewEligblity.criterion.${row.id}`}
            >
              <View
                style={[styles.box, ticked && (row.isMandatory ? styles.locked : styles.ticked)]}
              >
                {ticked ? <TickMark /> : null}
              </View>
              <Text style={styles.text}>{text}</Text>
            </Pressable>
          );
        })}
      <Screen.Footer bordered>
        <ReviewButtons
          onCancel={() => navigation.goBack()}
          title="Submit"
          onPress={() => goTo(navigation, 'MdoReview', { mobileNo: route.params.mobileNo })}
          testID="MdoReviewEligblity"
        />
      </Screen.Footer>
    </Screen>
  );
}

/**
 * `ticked` and `locked` recolour border and background together, so a filled box shows no outline
 * of its own. Mandatory rows take the grey of a disabled action.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.lg },
  title: { marginBottom: Spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: Radius.sm / 2,
    borderWidth: 2,
    borderColor: Colors.actionDisabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  locked: { backgroundColor: Colors.actionDisabled, borderColor: Colors.actionDisabled },
  text: { flex: 1 },
});
