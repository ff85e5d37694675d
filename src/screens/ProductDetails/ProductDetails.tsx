import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackArrow } from '@/components/PageHeader/BackArrow';
import { RetailerBanner } from '@/components/RetailerBanner/RetailerBanner';
import { ScrollArea } from '@/components/ScrollArea';
import { usePageViewed } from '@/components/usePageViewed';
import Fonts from '@/constants/fonts';
import * as K from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import type { MyCropDetailsScreenProps } from '@/routes/types';
import { analytics } from '@/platform/analytics';
import { HtmlText } from '@/platform/html';
import { productTextIsHtml } from '@/platform/html/htmlText';
import { useBackGoesBack } from '@/screens/InformationPages/useBackGoesBack';
import { TopicItem } from '@/screens/MyCropsDetails/TopicItem';
import type { Product } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

import { MediaBlock } from './MediaBlock';
import { mediaList } from './mediaList';

type Props = MyCropDetailsScreenProps<'ProductDetails'>;
type ProductTopic = NonNullable<Product['productTopic']>[number];

/** One recommended product: its pictures and video, its texts, the retailer banner, its topics. */
export function ProductDetails({ navigation, route }: Props) {
  const t = useTexts();
  const product = route.params.productSelected;
  const [openTopic, setOpenTopic] = useState<ProductTopic | null>(null);
  usePageViewed('ProductDetails');
  useBackGoesBack();
  const onOpen = useEffectEvent(() => {
    analytics.recordEvent('Product_details', { product_name: product.productName });
  });
  useEffect(() => onOpen(), []);

  const topics = (product.productTopic ?? []).filter(
    (topic) => topic.isDeleted === false && topic.isActive === true,
  );
  const description = product.productDescription;

  return (
    <View style={styles.screen} testID="ProductDetails">
      <View style={styles.header}>
        <BackArrow testID="ProductDetails.back" onPress={() => navigation.goBack()} />
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {t(K.PRODUCT_DETAILS)}
        </Text>
        <View style={styles.spacer} />
      </View>
      <ScrollArea label={product.productName} contentContainerStyle={styles.content}>
        <MediaBlock media={mediaList(product)} label={product.productName} />
        <View style={styles.texts}>
          <Text style={styles.name} testID="ProductDetails.name">
            {product.productName}
          </Text>
          {product.productAliasName ? (
            <Text style={styles.alias}>{product.productAliasName}</Text>
          ) : null}
          {productTextIsHtml(description) ? (
            <HtmlText html={description} fontSize={15} testID="ProductDetails.description" />
          ) : description ? (
            <Text style={styles.plain} testID="ProductDetails.description">
              {description}
            </Text>
          ) : null}
        </View>
        <View style={styles.banner}>
          <RetailerBanner />
        </View>
        {topics.map((topic, index) => (
          <TopicItem
            key={index}
            heading={topic.topicHeading}
            description={topic.description}
            isHtml={productTextIsHtml}
            open={openTopic === topic}
            onToggle={() => setOpenTopic((held) => (held === topic ? null : topic))}
            testID={`ProductDetails.topic.${index}`}
          />
        ))}
      </ScrollArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.surfaceMuted,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.type.semibold,
    fontSize: Fonts.size.big,
    color: Colors.text,
  },
  spacer: { width: 44 },
  content: { paddingBottom: 24 },
  texts: { padding: 16, gap: 6 },
  name: { fontFamily: Fonts.type.bold, fontSize: 19, color: Colors.text },
  alias: { fontFamily: Fonts.type.semibold, fontSize: 15, color: Colors.textBody },
  plain: { fontFamily: Fonts.type.regular, fontSize: 15, color: Colors.textStrong },
  banner: { paddingHorizontal: 16, paddingBottom: 16 },
});
