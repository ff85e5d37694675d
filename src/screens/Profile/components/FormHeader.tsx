import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import Fonts from '@/constants/fonts';

const backArrow = require('@/assets/Common/back_arrow.png');

type FormHeaderProps = { title: string; onBack: () => void; testID: string };

/** The dark-green band of the profile forms: the back arrow and the title. */
export function FormHeader({ title, onBack, testID }: FormHeaderProps) {
  return (
    <View style={styles.band}>
      <StatusBar backgroundColor="#005223" barStyle="light-content" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={12}
        testID={`${testID}.back`}
        style={styles.back}
      >
        <Image source={backArrow} style={styles.arrow} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 60,
    backgroundColor: '#005223',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 24, height: 24, tintColor: '#FFFFFF' },
  title: {
    flex: 1,
    marginLeft: 8,
    color: '#FFFFFF',
    fontFamily: Fonts.type.semibold,
    fontSize: Fonts.size.big,
  },
});
