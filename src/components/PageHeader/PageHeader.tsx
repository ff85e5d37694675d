import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import Fonts from '@/constants/fonts';
import { Colors } from '@/constants/theme';

import { BackArrow } from './BackArrow';

type PageHeaderProps = {
  title: string;
  /** The screen's route name: the parts get `<testID>.back` and `<testID>.title`. */
  testID: string;
  titleStyle?: TextStyle;
};

/** A white header row, 60 high: the back arrow, which goes back, and the title. */
export function PageHeader({ title, testID, titleStyle }: PageHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <BackArrow testID={`${testID}.back`} onPress={() => navigation.goBack()} />
      <Text
        style={[styles.title, titleStyle]}
        accessibilityRole="header"
        numberOfLines={1}
        testID={`${testID}.title`}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.surface,
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.type.semibold,
    fontSize: Fonts.size.big,
    color: Colors.text,
    marginLeft: 8,
  },
});
