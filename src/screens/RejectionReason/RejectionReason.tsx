/*
 * Lets the manager pick one rejection reason, sends it and confirms with a popup.
 * useManagerDecision supplies the options, the readiness, the sending and the done flag for the
 * mobile number in the route, while the screen itself holds just the picked option.
 */
import { useState } from 'react';

import {
  DecisionLayout,
  REJECTION,
  leaveDecision,
  useManagerDecision,
} from '@/components/ManagerDecision';
import { OptionPicker } from '@/components/ProfileForm';
import {
  INVITE_REJECTED,
  INVITE_REJECT_MSG,
  REJECT_INVITE,
  REJECT_REASON,
  SELECT_REJECT_REASON,
} from '@/constants/staticTextKeys';
import type { FmmApprovalScreenProps } from '@/routes/types';
import type { OptionItem } from '@/utils/managerReview';
import { useTexts } from '@/utils/useTexts';

/** The manager rejects the application with one of the configured reasons. */
export function RejectionReason({ navigation, route }: FmmApprovalScreenProps<'RejectionReason'>) {
  const text = useTexts();
  const decision = useManagerDecision(REJECTION, route.params.mobileNo);
  // Button, picker and send don't use this directly but take reason, looked up again by id. If the
  // option with id 3 was picked and a new list lacks it, reason becomes null and the button is
  // disabled.
  const [chosen, setChosen] = useState<OptionItem | null>(null);
  // A reason from the options now shown; a list replaced under it drops the choice.
  const reason = decision.options.find((option) => option.id === chosen?.id) ?? null;
  return (
    <DecisionLayout
      testID="RejectionReason"
      button={{
        title: text(REJECT_INVITE),
        enabled: decision.ready && reason !== null,
        onPress: () => decision.send(reason),
      }}
      popup={{
        visible: decision.done,
        icon: 'close',
        header: text(INVITE_REJECTED),
        message: text(INVITE_REJECT_MSG),
        // Lowers the flag before leaving, so the popup is not still open when the next screen
        // shows.
        onDone: () => {
          decision.setDone(false);
          leaveDecision(navigation);
        },
      }}
    >
      <OptionPicker
        label={text(REJECT_REASON)}
        placeholder={text(SELECT_REJECT_REASON)}
        options={decision.options}
        chosen={reason}
        keyOf={(option) => option.id}
        labelOf={(option) => option.name}
        onChoose={setChosen}
        emptyText={text(SELECT_REJECT_REASON)}
        testID="RejectionReason.reason"
      />
    </DecisionLayout>
  );
}
