/*
 * Draws a single pressable card with a title, a redeem label, a points pill and a leaf. The points
 * arrive as a prop and serve twice: they are written in the pill, and benefitsOpen decides from
 * them whether a press navigates.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { homeStyles } from '@/components/HomeHeader';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { POINTS_TEXT, QUENDA_TEXT, REDEEM_NOW, TOLVIK_TEXT } from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import { useTexts } from '@/utils/useTexts';

import { benefitsOpen } from '../homeLogic';
import { useHomeNavigation } from '../homeNavigation';
import { TolvikTitle } from './TolvikTitle';

/**
 * The member's points and the way into the loyalty page: a press anywhere on
 * the card, its button included, opens it; inert at exactly 0 points.
 */
export function BenefitsCard({ points }: { points: number | null | undefined }) {
  const t = useTexts();
  const navigation = useHomeNavigation();
  // The check runs at the press and does not disable the card, so at 0 points it still looks and
  // reads as a button. Unknown points, null or undefined, do open the page.
  const open = () => {
    if (benefitsOpen(points)) goTo(navigation, 'LoyalityProgram');
  };
  // The redeem label is a plain View, so touches on it reach the card's own onPress. The pill uses
  // ?? so that 0 is written as 0 while missing points leave the number blank; || would hide the 0.
  // The accessibility label names the title and action but not the points.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t(TOLVIK_TEXT)} ${t(QUENDA_TEXT)}, ${t(REDEEM_NOW)}`}
      onPress={open}
      style={styles.card}
      testID="BenefitsCard"
    >
      <View style={styles.left}>
        <TolvikTitle part={QUENDA_TEXT} />
        <View style={styles.redeem} testID="BenefitsCard.redeem">
          <Text preset="label" face="regular" color="onAction">
            {` ${t(REDEEM_NOW)}`}
          </Text>
          <Icon name="arrow-right" size={14} color={Colors.onAction} />
        </View>
      </View>
      <View style={[homeStyles.pill, styles.goldPill]}>
        <Icon name="hand-coin" size={18} color={Colors.highlight} />
        <Text preset="label" face="regular" color="onAction" testID="BenefitsCard.points">
          {points ?? ''} {t(POINTS_TEXT)}
        </Text>
      </View>
      <Icon name="leaf" size={40} color={Colors.highlight} />
    </Pressable>
  );
}

/**
 * goldPill changes only the border colour and must follow the shared pill style in the array to
 * win over it. alignSelf keeps the redeem label as wide as its content instead of stretching
 * across the column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.textWarm,
  },
  left: { flex: 1, gap: Spacing.xxs },
  redeem: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.lg,
    backgroundColor: Colors.accent,
  },
  goldPill: { borderColor: Colors.highlight },
});
