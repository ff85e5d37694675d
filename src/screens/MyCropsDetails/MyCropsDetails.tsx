import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import {
  clearCropAdvice,
  cropManagmementActions,
  getRecommendedProductAction,
} from '@/actions/cropActions';
import { getFarmerDetails } from '@/actions/farmerActions';
import { CropName } from '@/components/CropName/CropName';
import { Icon } from '@/components/Icon';
import { PageHeader } from '@/components/PageHeader';
import { ScrollArea } from '@/components/ScrollArea';
import Fonts from '@/constants/fonts';
import * as K from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { MyCropDetailsScreenProps } from '@/routes/types';
import { analytics } from '@/platform/analytics';
import { looksLikeHtml } from '@/platform/html/htmlText';
import { useBackGoesBack } from '@/screens/InformationPages/useBackGoesBack';
import { farmerUnderView, signedInRecord } from '@/store/selectors';
import type { CropEntry, CropTopic, Farmer } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rowsOf } from '@/utils/rowsOf';
import { useSelectedLanguageId } from '@/utils/useSelectedLanguageId';
import { useUserKind } from '@/utils/userKind';
import { useTexts } from '@/utils/useTexts';

import { keptCrops } from '../CropList/cropList';
import { ProductCard } from './ProductCard';
import { CropStrip } from './CropStrip';
import { TopicItem } from './TopicItem';

type Props = MyCropDetailsScreenProps<'MyCropsDetails'>;

const EMPTY: CropEntry = {
  id: null,
  crop: null,
  totalAcre: 0,
  dripAcre: 0,
  isActive: true,
  isDeleted: false,
};

/** One crop's advice: the crop strip, its topics and the products recommended for it. */
export function MyCropsDetails({ navigation, route }: Props) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const kind = useUserKind();
  const routeCrop = route.params?.selectedCrop ?? EMPTY;
  const signedIn = useAppSelector(signedInRecord);
  const answer = useAppSelector(farmerUnderView);
  const advice = useAppSelector((state) => state.myCropsDetailReducer.getCropManagement);
  const products = useAppSelector((state) => state.myCropsDetailReducer.getRecommendedProduct);
  const loading = useAppSelector((state) => state.commonReducer.isLoading);
  const languageId = useSelectedLanguageId();
  const [current, setCurrent] = useState<CropEntry>(routeCrop);
  const [highlighted, setHighlighted] = useState(0);
  const [openTopic, setOpenTopic] = useState<CropTopic | null>(null);
  useBackGoesBack();

  // Answers for a crop that is no longer shown are dropped.
  const shownCropId = useRef(routeCrop.crop?.id);
  const ask = useCallback(
    (cropId: number) => {
      shownCropId.current = cropId;
      const wanted = () => shownCropId.current === cropId;
      if (languageId !== null) dispatch(cropManagmementActions(cropId, languageId, wanted));
      dispatch(getRecommendedProductAction(cropId, wanted));
    },
    [dispatch, languageId],
  );

  // The load runs for a new route crop, and again once the language is read: then
  // for the crop shown, which a tap may have switched in the meantime.
  const routeCropId = routeCrop.crop?.id;
  const loadedRoute = useRef(routeCropId);
  useEffect(() => {
    analytics.recordEvent('Page_Viewed', { screen_name: 'MyCropsDetails', user_type: kind });
    const cropId = loadedRoute.current === routeCropId ? shownCropId.current : routeCropId;
    loadedRoute.current = routeCropId;
    if (cropId) ask(cropId);
  }, [ask, routeCropId]); // eslint-disable-line react-hooks/exhaustive-deps

  const mobileNumber = signedIn?.mobileNumber;
  useFocusEffect(
    useCallback(() => {
      if (mobileNumber) dispatch(getFarmerDetails(mobileNumber));
    }, [dispatch, mobileNumber, signedIn]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Each reload of the record places the highlight on the current crop.
  const [placedFor, setPlacedFor] = useState<unknown>(undefined);
  if (placedFor !== answer) {
    setPlacedFor(answer);
    const first = rowsOf<Farmer>(answer)[0];
    if (first) {
      const at = keptCrops(first.myCrops).findIndex((e) => e.crop?.id === current.crop?.id);
      setHighlighted(Math.max(at, 0));
    }
  }

  const onSelect = (position: number, entry: CropEntry) => {
    setCurrent(entry);
    setHighlighted(position);
    const cropId = entry.crop?.id;
    if (cropId && cropId !== current.crop?.id) dispatch(clearCropAdvice());
    if (cropId) ask(cropId);
  };

  const strip = (signedIn?.myCrops ?? []).filter(
    (e) => e.isDeleted === false && e.isActive === true,
  );
  const forCurrent = advice?.cropId === undefined || advice.cropId === current.crop?.id;
  const topics = forCurrent
    ? (advice?.translations?.[0]?.topics ?? []).filter((topic) => topic.isActive === true)
    : [];
  const productList = Array.isArray(products) ? products : [];

  return (
    <View style={styles.screen} testID="MyCropsDetails">
      <PageHeader title={t(K.CROP_DETAILS_TEXT)} testID="MyCropsDetails" />
      <ScrollArea label={t(K.CROP_DETAILS_TEXT)} contentContainerStyle={styles.content}>
        <CropStrip
          crops={strip}
          highlighted={highlighted}
          languageId={languageId}
          onSelect={onSelect}
        />
        <View style={styles.current}>
          <CropName
            crop={current.crop}
            languageId={languageId}
            style={styles.cropName}
            testID="MyCropsDetails.name"
          />
          <View style={styles.acreage}>
            <Text style={styles.acreageText} testID="MyCropsDetails.total">
              {`${t(K.TOTAL_ACREAGE_TEXT)} : ${current.totalAcre}`}
            </Text>
            <Icon name="water-outline" size={16} color={Colors.mark} />
            <Text style={styles.acreageText} testID="MyCropsDetails.drip">
              {`${t(K.DRIP_ACREAGE_TEXT)}  : ${current.dripAcre}`}
            </Text>
          </View>
        </View>
        {topics.map((topic, index) => (
          <TopicItem
            key={index}
            heading={topic.topicHeading}
            description={topic.description}
            isHtml={looksLikeHtml}
            subTopics={topic.subTopics}
            pictures={topic.topicImages}
            open={openTopic === topic}
            onToggle={() => setOpenTopic((held) => (held === topic ? null : topic))}
            testID={`MyCropsDetails.topic.${index}`}
          />
        ))}
        {topics.length === 0 && !loading ? (
          <Text style={styles.empty} testID="MyCropsDetails.empty">
            {t(K.NO_CROP_ADVICE)}
          </Text>
        ) : null}
        {productList.length > 0 ? (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              {t(K.RECOMMENDED_PRODUCTS)}
            </Text>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={productList}
              keyExtractor={(product) => String(product.id)}
              contentContainerStyle={styles.products}
              renderItem={({ item }) => (
                <ProductCard
                  product={item}
                  onOpen={(product) =>
                    goTo(navigation, 'ProductDetails', { productSelected: product })
                  }
                  testID={`MyCropsDetails.product.${item.id}`}
                />
              )}
            />
          </>
        ) : null}
      </ScrollArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  content: { paddingBottom: 24 },
  current: { paddingHorizontal: 16, paddingVertical: 12 },
  cropName: { fontFamily: Fonts.type.semibold, fontSize: 18, color: Colors.text },
  acreage: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4, flexWrap: 'wrap' },
  acreageText: { fontFamily: Fonts.type.regular, fontSize: 13, color: Colors.textBody },
  empty: { padding: 16, fontFamily: Fonts.type.regular, fontSize: 13, color: Colors.textSubtle },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    fontFamily: Fonts.type.semibold,
    fontSize: 16,
    color: Colors.text,
  },
  products: { paddingHorizontal: 16 },
});
