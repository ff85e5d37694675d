/*
 * Sends an officer's decision on one applicant. The options are loaded into the store on opening
 * and parsed into radio buttons, and the applicant is read from the store slot that an earlier
 * step filled. Submit checks the remarks, turns the chosen name into a status and dispatches it;
 * the answer either raises an alert or opens a popup whose button leads home. Submit stays
 * disabled unless the applicant in the store has the number in the route.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getMdoOptions, mdoApprovalStatus } from '@/actions/staffActions';
import { CompletionPopup } from '@/components/CompletionPopup';
import { IconPicture } from '@/components/Icon';
import { ReviewButtons } from '@/components/ReviewButtons';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { Colors, Radius, Spacing } from '@/constants/theme';
import { showAlert } from '@/platform/alert';
import { goHome } from '@/routes/goHome';
import type { MdoReviewScreenProps } from '@/routes/types';
import type { InviteStatusAnswer } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { farmerUnderView, reviewOptionsPage, signedInRecord } from '@/store/selectors';

import { FORWARD, OUTCOME_STATUS, outcomeMessage, outcomeOptions } from './reviewOutcome';

/**
 * Limits what can be typed in the box; submitting does not check the length again.
 */
const REMARKS_MAX = 100;

/**
 * Null means the popup is hidden, so its text and its visibility cannot disagree.
 */
type Popup = { header: string; message: string } | null;

/** The officer's outcome of a review: an option, remarks, and the answer in a popup. */
export function MdoReview({ navigation, route }: MdoReviewScreenProps<'MdoReview'>) {
  const dispatch = useAppDispatch();
  const officer = useAppSelector(signedInRecord);
  const applicant = useAppSelector(farmerUnderView)?.content?.[0];
  // Parsed on each render; until the options arrive the list is empty and no radio is drawn,
  // though `selected` already has a value.
  const options = outcomeOptions(useAppSelector(reviewOptionsPage));
  // The radio is matched by id but the status is looked up by `reason`, so the two must stay in
  // step. The starting pair relies on the stored list giving id 1 to the forwarding option.
  const [selected, setSelected] = useState({ id: 1, reason: FORWARD });
  const [remarks, setRemarks] = useState('');
  const [popup, setPopup] = useState<Popup>(null);

  useEffect(() => {
    dispatch(getMdoOptions('TOLVIK_INVITE', 'TOLVIK_INVITE'));
  }, [dispatch]);
  // The outcome goes only for the applicant whose review led here.
  const ready = !!applicant?.mobileNumber && applicant.mobileNumber === route.params.mobileNo;

  // Works through the checks in order and stops at the first that fails, so a refused press makes
  // no request and keeps the choice and remarks for another try.
  const moveToSucess = () => {
    // Only a truly empty box is stopped here. Three blanks, for example, pass this check and are
    // sent as they are.
    if (remarks === '') {
      showAlert('Remarks is madatory');
      return;
    }
    const status = OUTCOME_STATUS[selected.reason];
    // The lookup is exact, including letter case. The options come from stored configuration, so a
    // name can turn up that has no status, although the record's type promises a string.
    if (status === undefined) {
      showAlert('Error', `"${selected.reason}" is not an outcome that can be sent.`);
      return;
    }
    // Handles the reply. A missing reply, one that is not an object, or one with `isValid` false
    // becomes an alert, with the reply's own message if it has one. An object without `isValid`
    // counts as accepted.
    const answered = (answer: InviteStatusAnswer) => {
      if (!answer || typeof answer !== 'object' || answer.isValid === false) {
        showAlert('Error', (answer?.message as string | undefined) || 'The review was not sent.');
        return;
      }
      // `status` is the one fixed when Submit was pressed, so the message fits what was sent even
      // if another option has been picked since.
      setPopup({ header: answer.mdoResponse ?? '', message: outcomeMessage(status) });
    };
    // The empty string only satisfies the parameter's type: Submit is disabled until the applicant
    // has a number. The last callback takes a failure message and shows it in the same kind of
    // alert as a refusal.
    dispatch(
      mdoApprovalStatus(
        {},
        officer?.id,
        status,
        selected.reason,
        remarks,
        applicant?.mobileNumber ?? '',
        answered,
        (message) => showAlert('Error', message),
      ),
    );
  };

  return (
    <Screen testID="MdoReview" preset="scroll" contentStyle={styles.body}>
      <IconPicture name="email-open-outline" label="Invitation" />
      <View role="radiogroup" style={styles.options}>
        {options.map((option) => {
          // Comparing ids marks one radio at a time, provided the ids in the stored list differ;
          // they also serve as the React keys.
          const on = option.id === selected.id;
          return (
            <Pressable
              key={option.id}
              role="radio"
              aria-checked={on}
              aria-label={option.name}
              onPress={() => setSelected({ id: option.id, reason: option.name })}
              style={[styles.option, on && styles.optionOn]}
              testID={`MdoReview.option.${option.id}`}
            >
              <View style={[styles.radio, on && styles.radioOn]}>
                {on ? <View style={styles.dot} /> : null}
              </View>
              <Text preset="bodyStrong" style={styles.grow}>
                {option.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text preset="bodyStrong">Remarks*</Text>
      <TextField
        look="box"
        label="Remarks"
        placeholder="Enter your remarks here..."
        value={remarks}
        onChangeText={setRemarks}
        maxLength={REMARKS_MAX}
        multiline
        testID="MdoReview.remarks"
      />
      <Screen.Footer bordered>
        <ReviewButtons
          onCancel={() => navigation.goBack()}
          title="Submit"
          onPress={moveToSucess}
          disabled={!ready}
          testID="MdoReview"
        />
      </Screen.Footer>
      <CompletionPopup
        visible={popup !== null}
        picture={<IconPicture name="check" label="Sent" />}
        header={popup?.header ?? ''}
        message={popup?.message ?? ''}
        buttonText="Back Home"
        buttonColor="actionWarm"
        onPress={() => {
          // Clearing the state is what hides the popup, so it does not depend on the screen being
          // unmounted by the move home.
          setPopup(null);
          goHome(navigation);
        }}
      />
    </Screen>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the dot of 10 therefore sits
 * with 3 clear on each side.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.lg, gap: Spacing.md },
  options: { gap: Spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.sm,
  },
  optionOn: { borderColor: Colors.actionWarm },
  radio: {
    width: 20,
    height: 20,
    borderRadius: Radius.pill,
    borderWidth: 2,
    borderColor: Colors.borderControl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Colors.actionWarm },
  dot: { width: 10, height: 10, borderRadius: Radius.pill, backgroundColor: Colors.actionWarm },
  grow: { flex: 1 },
});
