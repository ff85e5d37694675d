import { StyleSheet, Text, View } from 'react-native';

import { Icon, IconPicture } from '@/components/Icon';
import Fonts from '@/constants/fonts';
import { Colors } from '@/constants/theme';

type EmptyPanelProps = { text: string; testID: string };

/** An empty list: an info line on light orange, above a picture for an empty result. */
export function EmptyPanel({ text, testID }: EmptyPanelProps) {
  return (
    <View testID={testID}>
      <View style={styles.panel}>
        <Icon name="information-outline" size={20} color={Colors.actionWarm} />
        <Text style={styles.text} numberOfLines={3}>
          {text}
        </Text>
      </View>
      <IconPicture
        name="magnify-close"
        label={text}
        color={Colors.actionWarm}
        tint={Colors.surfaceAccent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.surfaceAccent,
  },
  text: { flex: 1, color: Colors.actionWarm, fontFamily: Fonts.type.regular, fontSize: 14 },
});
