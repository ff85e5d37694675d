/*
 * Lays out one product in a scrolling screen. The product arrives whole in the route parameters,
 * so nothing is fetched here; mediaList turns it into carousel items, its topics are filtered, and
 * its description is shown as HTML or plain text. Opening the screen reports a page view and an
 * event carrying the product's name.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { RetailerBanner } from '@/components/RetailerBanner/RetailerBanner';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TopicList } from '@/components/TopicItem';
import { usePageViewed } from '@/components/usePageViewed';
import * as K from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import { analytics } from '@/platform/analytics';
import { HtmlText } from '@/platform/html';
import { productTextIsHtml } from '@/platform/html/htmlText';
import type { MyCropDetailsScreenProps } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';

import { MediaBlock } from './MediaBlock';
import { mediaList } from './mediaList';

type Props = MyCropDetailsScreenProps<'ProductDetails'>;

/** One recommended product: its pictures and video, its texts, the retailer banner, its topics. */
export function ProductDetails({ route }: Props) {
  const t = useTexts();
  const product = route.params.productSelected;
  usePageViewed('ProductDetails');
  // An effect event reads the current product without becoming a dependency, so the effect below
  // can keep an empty list.
  const onOpen = useEffectEvent(() => {
    analytics.recordEvent('Product_details', { product_name: product.productName });
  });
  // Tied to the mount alone: a later render with other parameters does not record the event again.
  useEffect(() => onOpen(), []);

  // Both comparisons are strict, so a topic whose flag is missing or null is left out. A product
  // without a topic list gives an empty one.
  const topics = (product.productTopic ?? []).filter(
    (topic) => topic.isDeleted === false && topic.isActive === true,
  );
  // Three outcomes follow: HTML goes to the HTML view, other non-empty text to a plain Text, and
  // an empty or missing description draws nothing. The same HTML test is handed to the topic list.
  const description = product.productDescription;

  // The optional texts end in null instead of using &&, so an empty string is not itself placed in
  // the View, where React Native allows text only inside a Text.
  return (
    <Screen
      testID="ProductDetails"
      preset="scroll"
      label={product.productName}
      statusBar={{ content: 'dark', background: 'surfaceMuted' }}
      contentStyle={styles.content}
    >
      <Screen.Header
        title={t(K.PRODUCT_DETAILS)}
        testID="ProductDetails"
        align="center"
        background="surfaceMuted"
      />
      <MediaBlock media={mediaList(product)} label={product.productName} />
      <View style={styles.texts}>
        <Text preset="title" face="bold" size={19} testID="ProductDetails.name">
          {product.productName}
        </Text>
        {product.productAliasName ? (
          <Text preset="heading" size={15} color="textBody">
            {product.productAliasName}
          </Text>
        ) : null}
        {productTextIsHtml(description) ? (
          <HtmlText html={description} fontSize={15} testID="ProductDetails.description" />
        ) : description ? (
          <Text size={15} color="textStrong" testID="ProductDetails.description">
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.banner}>
        <RetailerBanner />
      </View>
      <TopicList topics={topics} isHtml={productTextIsHtml} testID="ProductDetails" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxl },
  texts: { padding: Spacing.lg, gap: 6 },
  banner: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg },
});
