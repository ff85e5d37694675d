/*
 * Shows the configured approval options as radio rows and sends the selected one for the mobile
 * number in the route. The decision hook supplies the options, the ready and done flags and the
 * send call; the screen itself keeps only the id of the pressed row. The selected option is worked
 * out from that id on each render, and both the button and the rows read it. Once the decision is
 * done, a popup confirms it and its dismissal leaves the flow.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ACCEPTANCE,
  DecisionLayout,
  leaveDecision,
  useManagerDecision,
} from '@/components/ManagerDecision';
import { Text } from '@/components/Text';
import {
  APPROVED_INVITE,
  INVITE_ACCEPTED,
  USER_SUCCESFULLY_ONBOARDED_AS_TOLVIK,
} from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing } from '@/constants/theme';
import type { FmmApprovalScreenProps } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';

/** The manager accepts the application with one of the configured approval options. */
export function AcceptionProcess({
  navigation,
  route,
}: FmmApprovalScreenProps<'AcceptionProcess'>) {
  const text = useTexts();
  const decision = useManagerDecision(ACCEPTANCE, route.params.mobileNo);
  // Holds an id, not the option, so the choice is looked up afresh in the current list. With
  // options 4 and 7, null gives 4 and pressing 7 gives 7; if 7 then left the list, 4 would be
  // chosen again. An empty list gives null, which keeps the button disabled.
  const [pressed, setPressed] = useState<number | null>(null);
  // The first option is the choice until another row is pressed.
  const chosen =
    decision.options.find((option) => option.id === pressed) ?? decision.options[0] ?? null;
  return (
    <DecisionLayout
      testID="AcceptionProcess"
      button={{
        title: text(APPROVED_INVITE),
        enabled: decision.ready && chosen !== null,
        onPress: () => decision.send(chosen),
      }}
      popup={{
        visible: decision.done,
        icon: 'check',
        header: text(INVITE_ACCEPTED),
        message: text(USER_SUCCESFULLY_ONBOARDED_AS_TOLVIK),
        onDone: () => {
          // The popup's visibility follows this flag, so clearing it closes the popup before the
          // screen is left.
          decision.setDone(false);
          leaveDecision(navigation);
        },
      }}
    >
      {decision.options.map((option) => {
        const on = option.id === chosen?.id;
        return (
          <Pressable
            key={option.id}
            role="radio"
            aria-checked={on}
            aria-label={option.name}
            onPress={() => setPressed(option.id)}
            style={[styles.row, on ? styles.chosen : null]}
            testID={`AcceptionProcess.option.${option.id}`}
          >
            <View style={[styles.radio, on ? styles.radioOn : null]}>
              {on ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.name}>{option.name}</Text>
          </Pressable>
        );
      })}
    </DecisionLayout>
  );
}

/**
 * In the radio, the 2-wide border leaves 16 of the 20 inside, so the centred 10-wide dot has 3
 * free on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.sm,
  },
  chosen: { borderColor: Colors.actionWarm },
  name: { flex: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.borderControl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Colors.actionWarm },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.actionWarm },
});
