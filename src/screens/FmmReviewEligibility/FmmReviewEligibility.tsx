/*
 * Loads the list of criteria on mount and lets the manager tick them off before going on to
 * rejection or acceptance. The answer arrives through the store and is held as local rows, where
 * the ticks live; nothing here writes them back. Both buttons only pass the phone number on to the
 * next screen, whatever has been ticked.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getCreteriaList } from '@/actions/inviteTolvikActions';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { usePageViewed } from '@/components/usePageViewed';
import {
  ACCEPT_AND_REVIEW,
  ELIGIBILITY_CRITERIA_CHECKLIST,
  REJECT,
} from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { FmmApprovalScreenProps } from '@/routes/types';
import type { EligibilityCriterion } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { eligibilityCriteria } from '@/store/selectors';
import { useStateFollowing } from '@/utils/useStateFollowing';
import { useTexts } from '@/utils/useTexts';

/** A criterion's tick flipped, the others as they were. */
export const toggled = (rows: EligibilityCriterion[], id: number) =>
  rows.map((row) => (row.id === id ? { ...row, checked: !row.checked } : row));

/**
 * Draws one criterion as a checkbox that keeps no state of its own: a press goes up through
 * onToggle, and the changed row comes back as a prop.
 */
function CriterionRow({ row, onToggle }: { row: EligibilityCriterion; onToggle: () => void }) {
  // The strict comparison makes a missing `checked` count as unticked. For a mandatory row the
  // result stays true whatever the mark: a press may take `checked` from false to true, and the
  // box looks the same before and after.
  const ticked = row.checked === true || row.isMandatory;
  // A mandatory criterion carries "* " right after its text.
  const label = row.isMandatory ? `${row.criteria}* ` : row.criteria;
  // The accessible label drops the trailing space that the drawn one keeps.
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      aria-label={label.trimEnd()}
      // The tick of a mandatory criterion stays; a press still flips its mark.
      onPress={onToggle}
      style={styles.row}
      testID={`FmmReviewEligibility.criterion.${row.id}`}
    >
      <Icon
        name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={ticked ? Colors[row.isMandatory ? 'actionWarm' : 'accent'] : Colors.borderControl}
      />
      <Text style={styles.criterion}>{label}</Text>
    </Pressable>
  );
}

/** The eligibility checklist before the decision; the ticks are the manager's aid only. */
export function FmmReviewEligibility({
  navigation,
  route,
}: FmmApprovalScreenProps<'FmmReviewEligibilty'>) {
  usePageViewed('FmmReviewEligibility');
  // Only handed on to the decision screens: the criteria are requested without it.
  const { mobileNo } = route.params;
  const dispatch = useAppDispatch();
  const text = useTexts();
  const answer = useAppSelector(eligibilityCriteria);
  // A new answer replaces the rows and drops the ticks; an answer without rows changes nothing.
  const [rows, setRows] = useStateFollowing<EligibilityCriterion[]>([answer], (held) =>
    Array.isArray(answer?.content) ? answer.content : (held ?? []),
  );

  // Runs once per mount. Opening a decision screen above this one leaves it mounted, so coming
  // back neither asks again nor loses the ticks.
  useEffect(() => {
    dispatch(getCreteriaList());
  }, [dispatch]);

  // Inactive criteria are filtered out only when drawn and remain in `rows`. The toggle finds its
  // row by id among the held rows, so the filtering cannot shift it to another criterion.
  return (
    <Screen testID="FmmReviewEligibility" preset="scroll" contentStyle={styles.body}>
      <Text preset="heading" accessibilityRole="header" style={styles.heading}>
        {text(ELIGIBILITY_CRITERIA_CHECKLIST)}
      </Text>
      {rows
        .filter((row) => row.isActive)
        .map((row) => (
          <CriterionRow
            key={row.id}
            row={row}
            onToggle={() => setRows((held) => toggled(held, row.id))}
          />
        ))}
      <Screen.Footer bordered>
        <PrimaryButton
          title={text(REJECT)}
          onPress={() => goTo(navigation, 'RejectionReason', { mobileNo })}
          variant="outlined"
          color="text"
          icon="close"
          iconFirst
          compact
          testID="FmmReviewEligibility.decline"
        />
        <PrimaryButton
          title={text(ACCEPT_AND_REVIEW)}
          onPress={() => goTo(navigation, 'AcceptionProcess', { mobileNo })}
          color="actionWarm"
          icon="arrow-right"
          compact
          testID="FmmReviewEligibility.accept"
        />
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.xxl, paddingBottom: Spacing.xl },
  heading: { paddingVertical: Spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  criterion: { flex: 1 },
});
