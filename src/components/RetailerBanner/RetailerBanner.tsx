import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { RETAILERS_LIST } from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import { useAppSelector } from '@/store/hooks';
import { signedInRecord } from '@/store/selectors';
import { useSelectedLanguageId } from '@/utils/useSelectedLanguageId';
import { useTexts } from '@/utils/useTexts';

import { retailerPicture } from './retailerPicture';

/**
 * The banner that opens the retailer locator, full width and 90 high. The app
 * holds no banner pictures, so the picture of the stored language is drawn: a
 * shop and the locator's name in the language's texts. An id outside the table
 * leaves the area empty; it still opens the locator.
 */
export function RetailerBanner({ languageId }: { languageId?: number | null }) {
  const t = useTexts();
  const navigation = useNavigation();
  // The caller's language id when it holds one; else the banner reads the stored
  // one, again with each new signed-in record (the homes and the product page).
  const stored = useSelectedLanguageId(useAppSelector(signedInRecord));
  const picture = retailerPicture(languageId === undefined ? stored : languageId);
  const label = t(RETAILERS_LIST);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => goTo(navigation, 'LocateRetailer')}
      testID="RetailerBanner"
      style={styles.banner}
    >
      {picture ? (
        <View style={styles.picture} testID={`RetailerBanner.${picture}`}>
          <View style={styles.disc}>
            <Icon name="storefront-outline" size={36} color={Colors.action} />
          </View>
          <Text preset="heading" color="onAction" style={styles.title} numberOfLines={2}>
            {label}
          </Text>
          <Icon name="chevron-right" size={28} color={Colors.onAction} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 90, borderRadius: 5, overflow: 'hidden' },
  picture: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    gap: 14,
    backgroundColor: Colors.action,
  },
  disc: {
    width: 58,
    height: 58,
    borderRadius: 29,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surface,
  },
  title: { flex: 1 },
});
