import { StyleSheet, Text, View } from 'react-native';

import Fonts from '@/constants/fonts';

import { RED } from './styles';

type FieldMessageProps = { message: string; testID: string; icon?: boolean };

/** A field's red message, with the info mark unless told otherwise; nothing while empty. */
export function FieldMessage({ message, testID, icon = true }: FieldMessageProps) {
  if (!message) return null;
  return (
    <View style={styles.row} testID={testID}>
      {icon ? (
        <Text style={styles.icon} accessibilityElementsHidden importantForAccessibility="no">
          ⓘ
        </Text>
      ) : null}
      <Text style={styles.text} numberOfLines={3} accessibilityRole="alert">
        {icon ? message : ` ${message}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4, gap: 4 },
  icon: { color: RED, fontSize: Fonts.size.small },
  text: { flex: 1, color: RED, fontFamily: Fonts.type.regular, fontSize: Fonts.size.small },
});
