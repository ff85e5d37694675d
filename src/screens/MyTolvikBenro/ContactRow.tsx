/*
 * Draws one phone contact as a list row whose selection belongs to the parent. The radio shows
 * what selected says, and a press hands the contact back through onToggle. Because of memo, a row
 * skips rendering while its props stay identical, which works as long as the list passes the same
 * contact object and the same handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Spacing, touchRoom } from '@/constants/theme';
import type { PhoneContact } from '@/platform/contacts';

type ContactRowProps = {
  contact: PhoneContact;
  selected: boolean;
  /**
   * Receives the contact object itself, not its id; the list compares rows with the selection by
   * identity.
   */
  onToggle: (contact: PhoneContact) => void;
};

/** A contact: person icon, name, first number as stored; only the radio button takes taps. */
export const ContactRow = memo(function ContactRow({
  contact,
  selected,
  onToggle,
}: ContactRowProps) {
  // A contact without numbers gives undefined: the number line is left out, but the radio can
  // still be pressed.
  const number = contact.phoneNumbers[0]?.number;
  return (
    <View style={styles.row} testID={`MyTolvikBenro.contact.${contact.recordID}`}>
      <Icon name="account-outline" size={24} color={Colors.textSubtle} />
      <View style={styles.column}>
        <Text size={18} numberOfLines={1}>
          {contact.displayName}
        </Text>
        {number ? (
          <Text size={14} color="textSubtle">
            {number}
          </Text>
        ) : null}
      </View>
      <Pressable
        role="radio"
        aria-checked={selected}
        aria-label={contact.displayName}
        onPress={() => onToggle(contact)}
        style={styles.radioTouch}
        testID={`MyTolvikBenro.contact.${contact.recordID}.radio`}
      >
        <View style={[styles.radio, selected && styles.chosen]}>
          {selected ? <Icon name="check" size={14} color={Colors.onAction} /> : null}
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The touch area is computed from the same 20 by 20 as the circle, and radius 10 is half of it, so
 * these values change together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderColor: Colors.borderStrong,
  },
  column: { flex: 1 },
  radioTouch: touchRoom(20, 20),
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.borderControl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Colors.accent, borderColor: Colors.accent },
});
