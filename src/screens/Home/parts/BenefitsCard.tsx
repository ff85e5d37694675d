import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { POINTS_TEXT, QUENDA_TEXT, REDEEM_NOW, TOLVIK_TEXT } from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import { useTexts } from '@/utils/useTexts';

import { benefitsOpen } from '../homeLogic';
import { useHomeNavigation } from '../homeNavigation';
import { homeStyles } from './homeStyles';

/** The member's points and the way into the loyalty page; inert at exactly 0 points. */
export function BenefitsCard({ points }: { points: number | null | undefined }) {
  const t = useTexts();
  const navigation = useHomeNavigation();
  const open = () => {
    if (benefitsOpen(points)) goTo(navigation, 'LoyalityProgram');
  };
  // The card's two areas and its button open the page alike; none holds another.
  return (
    <View style={styles.card} testID="BenefitsCard">
      <View style={styles.left}>
        <Pressable accessibilityRole="button" onPress={open} testID="BenefitsCard.open">
          <Text style={homeStyles.whiteBold}>{t(TOLVIK_TEXT)}</Text>
          <Text style={homeStyles.white}>{t(QUENDA_TEXT)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(REDEEM_NOW)}
          onPress={open}
          style={styles.redeem}
          testID="BenefitsCard.redeem"
        >
          <Text style={homeStyles.white}> {t(REDEEM_NOW)}</Text>
          <Icon name="arrow-right" size={14} color={Colors.onAction} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${points ?? ''} ${t(POINTS_TEXT)}`}
        onPress={open}
        style={styles.right}
      >
        <View style={[homeStyles.pill, styles.goldPill]}>
          <Icon name="hand-coin" size={18} color={Colors.highlight} />
          <Text style={homeStyles.white} testID="BenefitsCard.points">
            {points ?? ''} {t(POINTS_TEXT)}
          </Text>
        </View>
        <Icon name="leaf" size={40} color={Colors.highlight} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.textWarm,
  },
  left: { flex: 1, gap: 2 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  redeem: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: Colors.accent,
  },
  goldPill: { borderColor: Colors.highlight },
});
