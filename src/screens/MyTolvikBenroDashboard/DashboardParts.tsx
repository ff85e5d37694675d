/*
 * The dashboard's two pressable cards, one leading to a new invitation and one showing a count.
 * Both only draw their props and report taps; what a tap does is decided by the screen that
 * renders them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { INVITE_NEW, TOLVIK_BENROS } from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';

import { InviteDisc } from './colors';

/** The card that leads to a new invitation. */
export function InviteCard({ onPress }: { onPress: () => void }) {
  const text = useTexts();
  // The two lines of text are joined into one accessible name, so the card is announced, and found
  // by tests, as a single button.
  return (
    <Pressable
      role="button"
      aria-label={`${text(INVITE_NEW)} ${text(TOLVIK_BENROS)}`}
      onPress={onPress}
      style={styles.invite}
      testID="MyTolvikBenroDashboard.invite"
    >
      <View style={styles.disc}>
        <Icon name="hand-heart" size={18} color={Colors.onAction} />
      </View>
      <View style={styles.inviteText}>
        <Text color="onAction">{text(INVITE_NEW)}</Text>
        <Text preset="title" face="bold" color="onAction">
          {text(TOLVIK_BENROS)}
        </Text>
      </View>
      <Icon name="arrow-right" size={22} color={Colors.onAction} />
    </Pressable>
  );
}

/**
 * The testID is used twice: as it stands for the card, and with ".value" added for the number
 * alone.
 */
type CountCardProps = {
  icon: IconName;
  count: number;
  label: string;
  onPress: () => void;
  testID: string;
};

/** One of the three count cards; a tap shows its list. */
export function CountCard({ icon, count, label, onPress, testID }: CountCardProps) {
  // The accessible name puts label and number together, as in "rejected_text: 2".
  return (
    <Pressable
      role="button"
      aria-label={`${label}: ${count}`}
      onPress={onPress}
      style={styles.count}
      testID={testID}
    >
      <Icon name={icon} size={22} color={Colors.actionWarm} />
      <Text size={24} face="semibold" testID={`${testID}.value`}>
        {String(count)}
      </Text>
      <Text size={12} color="textSubtle" numberOfLines={2} align="center">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The disc's radius of 18 is just over half its side of 35, which makes it a circle. Cards with
 * flex 1 share their row's width equally.
 */
const styles = StyleSheet.create({
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
    padding: Spacing.lg,
    borderRadius: Radius.md,
    backgroundColor: Colors.band,
  },
  disc: {
    width: 35,
    height: 35,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.onAction,
    backgroundColor: InviteDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteText: { flex: 1 },
  count: {
    flex: 1,
    alignItems: 'center',
    gap: Spacing.xxs,
    padding: Spacing.md,
    borderRadius: Radius.sm,
    backgroundColor: Colors.surfaceMuted,
  },
});
