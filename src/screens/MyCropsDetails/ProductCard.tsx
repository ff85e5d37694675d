/*
 * Draws one product as a fixed-size card that keeps no state of its own. The parent supplies the
 * product and gets the same object back through onOpen when the picture area is pressed. The
 * testID prefix names the card's parts, so cards in one list can be told apart.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Radius, Spacing } from '@/constants/theme';
import { stripTags } from '@/platform/html/htmlText';
import type { Product } from '@/services/types';

type Props = { product: Product; onOpen: (product: Product) => void; testID: string };

/** A recommended product: its home picture opens its page; two lines of its bare text. */
export function ProductCard({ product, onOpen, testID }: Props) {
  // The first image whose flag is exactly true wins, so a null or missing flag does not count.
  // With no such image, or one without an address, no picture is drawn, but the 80 by 100 area
  // stays and still opens the product.
  const picture = product.productImages?.find((image) => image.isHomePage === true)?.photoUrl;
  // The test below is made on the stripped text, so a description that strips down to nothing
  // leaves out its text element.
  const description = stripTags(product.productDescription);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.flower}>
        <Icon name="flower-outline" size={22} color={Colors.mark} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.productAliasName ?? product.productName}
        onPress={() => onOpen(product)}
        style={styles.pictureArea}
        testID={`${testID}.open`}
      >
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      </Pressable>
      <Text preset="label" face="semibold" style={styles.alias} numberOfLines={1}>
        {product.productAliasName}
      </Text>
      {description ? (
        <Text
          preset="caption"
          color="textBody"
          style={styles.description}
          numberOfLines={2}
          testID={`${testID}.description`}
        >
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 220,
    height: 220,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.textStrong,
    borderRadius: Radius.sm,
    padding: Spacing.md,
    marginRight: Spacing.md,
    backgroundColor: Colors.surface,
  },
  flower: { position: 'absolute', top: Spacing.sm, right: Spacing.sm },
  pictureArea: { width: 80, height: 100 },
  picture: { width: 80, height: 100, borderRadius: 5 },
  alias: { marginTop: 10 },
  description: { marginTop: Spacing.xs },
});
