import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import Fonts from '@/constants/fonts';
import { Colors } from '@/constants/theme';
import { stripTags } from '@/platform/html/htmlText';
import type { Product } from '@/services/types';

type Props = { product: Product; onOpen: (product: Product) => void; testID: string };

/** A recommended product: its home picture opens its page; two lines of its bare text. */
export function ProductCard({ product, onOpen, testID }: Props) {
  const picture = product.productImages?.find((image) => image.isHomePage === true)?.photoUrl;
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
      <Text style={styles.alias} numberOfLines={1}>
        {product.productAliasName}
      </Text>
      {description ? (
        <Text style={styles.description} numberOfLines={2} testID={`${testID}.description`}>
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
    borderRadius: 8,
    padding: 12,
    marginRight: 12,
    backgroundColor: Colors.surface,
  },
  flower: { position: 'absolute', top: 8, right: 8 },
  pictureArea: { width: 80, height: 100 },
  picture: { width: 80, height: 100, borderRadius: 5 },
  alias: { marginTop: 10, fontFamily: Fonts.type.semibold, fontSize: 13, color: Colors.text },
  description: {
    marginTop: 4,
    fontFamily: Fonts.type.regular,
    fontSize: 12,
    color: Colors.textBody,
  },
});
