import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { TOLVIK_TEXT } from '@/constants/staticTextKeys';
import { useTexts } from '@/utils/useTexts';

/** "Tolvik" in bold over the name of the programme's part, both white: the homes' cards. */
export function TolvikTitle({ part, style }: { part: string; style?: StyleProp<ViewStyle> }) {
  const t = useTexts();
  return (
    <View style={style}>
      <Text preset="heading" face="bold" color="onAction">
        {t(TOLVIK_TEXT)}
      </Text>
      <Text preset="label" face="regular" color="onAction">
        {t(part)}
      </Text>
    </View>
  );
}
