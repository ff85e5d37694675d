/*
 * Draws the header pill from the number it is given, with no state or fetching. Null or undefined
 * points leave the number blank while the caption stays; zero is a real value and shows as 0,
 * since `??` replaces only null and undefined.
 */
import { View } from 'react-native';

import { homeStyles } from '@/components/HomeHeader';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { POINTS_TEXT } from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';

/** The member's points in the header: the points icon, the number, and "points" below it. */
export function PointsPill({ points }: { points: number | null | undefined }) {
  const t = useTexts();
  return (
    <View style={homeStyles.pill} testID="HomeHeader.points">
      <Icon name="star-circle" size={18} color={Colors.highlight} />
      <View>
        <Text preset="label" face="regular" color="onAction">
          {points ?? ''}
        </Text>
        <Text preset="label" face="regular" color="onAction">
          {t(POINTS_TEXT)}
        </Text>
      </View>
    </View>
  );
}
