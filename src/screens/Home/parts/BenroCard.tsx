/*
 * Draws a pressable row of a hand icon, a title and the member's picture with a count laid over
 * its corner. The record is used only for the picture and the count comes separately, so the card
 * itself reads nothing from the store.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ProfilePicture, homeStyles } from '@/components/HomeHeader';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BENRO_TEXT, TOLVIK_TEXT } from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { Farmer } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

import { useHomeNavigation } from '../homeNavigation';
import { TolvikTitle } from './TolvikTitle';

/** A Benro's card: his fellow members of the same inviter. */
export function BenroCard({ record, fellows }: { record: Farmer; fellows: number }) {
  // fellows is written as given behind a plus sign: 4 shows "+4" and 0 shows "+0". Leaving out the
  // member himself and keeping the number from going negative is the work of fellowCount, not of
  // this card.
  const t = useTexts();
  const navigation = useHomeNavigation();
  // The press navigates whatever the count is, even at 0.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t(TOLVIK_TEXT)} ${t(BENRO_TEXT)}`}
      onPress={() => goTo(navigation, 'FellowBenro')}
      style={homeStyles.benroCard}
      testID="BenroCard"
    >
      <View style={styles.hand}>
        <Icon name="hand-heart" size={22} color={Colors.onAction} />
      </View>
      <TolvikTitle part={BENRO_TEXT} style={styles.texts} />
      <View>
        <ProfilePicture record={record} />
        <View style={styles.count}>
          <Text face="semibold" size={11} color="textBenro" testID="BenroCard.count">
            +{fellows}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A radius of half the size makes the hand a circle (22 of 44) and rounds the ends of the count
 * (10 of 20). The count is placed against the View around the picture, reaching 8 past its right
 * edge and 4 below it; minWidth lets longer numbers widen it.
 */
const styles = StyleSheet.create({
  hand: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.textBenro,
    borderWidth: 1,
    borderColor: Colors.surface,
  },
  texts: { flex: 1 },
  count: {
    position: 'absolute',
    right: -8,
    bottom: -4,
    minWidth: 24,
    paddingHorizontal: 3,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surface,
  },
});
