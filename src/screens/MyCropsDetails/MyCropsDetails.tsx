/*
 * Shows the advice and products for one crop and lets the farmer switch crops in a strip. The
 * route names the first crop; a tap replaces it, and both ways load through the same request
 * function, which notes the wanted crop id in a ref. Answers come back through the store, where
 * the advice is compared with the current crop before its topics are shown. Gaining focus also
 * reloads the signed-in farmer's record.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  clearCropAdvice,
  cropManagmementActions,
  getRecommendedProductAction,
} from '@/actions/cropActions';
import { getFarmerDetails } from '@/actions/farmerActions';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TopicList } from '@/components/TopicItem';
import * as K from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { analytics } from '@/platform/analytics';
import { looksLikeHtml } from '@/platform/html/htmlText';
import { goTo } from '@/routes/goTo';
import type { MyCropDetailsScreenProps } from '@/routes/types';
import type { CropEntry } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  cropAdvice,
  grownCropsUnderView,
  loaderShown,
  recommendedProducts,
  signedInRecord,
} from '@/store/selectors';
import { cropNameIn } from '@/utils/cropName';
import { useSelectedLanguageId } from '@/utils/useSelectedLanguageId';
import { useStateFollowing } from '@/utils/useStateFollowing';
import { useUserKind } from '@/utils/userKind';
import { useTexts } from '@/utils/useTexts';

import { CropStrip } from './CropStrip';
import { ProductCard } from './ProductCard';

type Props = MyCropDetailsScreenProps<'MyCropsDetails'>;

/**
 * Stands in when the route brings no crop. Its null crop gives no id, so nothing is requested, and
 * the acreage reads 0.
 */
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
  // `useState` calls `grownCropsUnderView` once and keeps the selector it returns, so the same one
  // serves this screen for as long as it is mounted. Calling it in the render would make a new
  // selector each time.
  const [selectUnderView] = useState(grownCropsUnderView);
  const underView = useAppSelector(selectUnderView);
  const advice = useAppSelector(cropAdvice);
  const products = useAppSelector(recommendedProducts);
  const loading = useAppSelector(loaderShown);
  const languageId = useSelectedLanguageId();
  const [current, setCurrent] = useState<CropEntry>(routeCrop);
  // Each reload of the record places the highlight on the current crop.
  const [highlighted, setHighlighted] = useStateFollowing([underView], () =>
    Math.max(
      underView.findIndex((entry) => entry.crop?.id === current.crop?.id),
      0,
    ),
  );

  // Answers for a crop that is no longer shown are dropped.
  const shownCropId = useRef(routeCrop.crop?.id);
  // Its identity changes with the language, and that is what makes the loading effect below run
  // again once the language is known.
  const ask = useCallback(
    (cropId: number) => {
      // Must be set before the requests go out, as `wanted` compares against it.
      shownCropId.current = cropId;
      // Read when an answer arrives, not when it is asked for. After asking for crop 3 and then
      // crop 5 the ref holds 5, so the check made for 3 gives false.
      const wanted = () => shownCropId.current === cropId;
      // Advice needs a language, products do not; until the language is read the products alone
      // are requested.
      if (languageId !== null) dispatch(cropManagmementActions(cropId, languageId, wanted));
      dispatch(getRecommendedProductAction(cropId, wanted));
    },
    [dispatch, languageId],
  );

  // The load runs for a new route crop, and again once the language is read: then
  // for the crop shown, which a tap may have switched in the meantime.
  const routeCropId = routeCrop.crop?.id;
  // Remembers which route crop the last run belonged to. A ref, so that writing it causes no
  // render.
  const loadedRoute = useRef(routeCropId);
  useEffect(() => {
    analytics.recordEvent('Page_Viewed', { screen_name: 'MyCropsDetails', user_type: kind });
    // An unchanged route crop means the run came from elsewhere, such as the language, so the crop
    // on show is loaded. Route crop 3, a tap on 5, then the language arrives: 3 equals 3, and 5 is
    // asked for. A new route crop takes precedence over an earlier tap.
    const cropId = loadedRoute.current === routeCropId ? shownCropId.current : routeCropId;
    loadedRoute.current = routeCropId;
    if (cropId) ask(cropId);
  }, [ask, routeCropId]); // eslint-disable-line react-hooks/exhaustive-deps

  const mobileNumber = signedIn?.mobileNumber;
  // `useFocusEffect` runs again whenever its callback changes, so without `useCallback` each
  // render in focus would start another load. Without a mobile number nothing is requested.
  useFocusEffect(
    useCallback(() => {
      if (mobileNumber) dispatch(getFarmerDetails(mobileNumber));
    }, [dispatch, mobileNumber, signedIn]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  const onSelect = (position: number, entry: CropEntry) => {
    setCurrent(entry);
    setHighlighted(position);
    const cropId = entry.crop?.id;
    // `current` is still the crop from before this tap, since `setCurrent` takes effect with the
    // next render. Old advice is cleared for a different crop and before the new request; a tap on
    // the same crop keeps its advice on show while it is asked for again.
    if (cropId && cropId !== current.crop?.id) dispatch(clearCropAdvice());
    if (cropId) ask(cropId);
  };

  // Both flags are compared strictly, so an entry that lacks either one is left out.
  const strip = (signedIn?.myCrops ?? []).filter(
    (e) => e.isDeleted === false && e.isActive === true,
  );
  // Advice for another crop is held back, so it cannot appear under the new crop's name after a
  // switch. Advice without a crop id passes, and so does having no advice, which gives an empty
  // topic list.
  const forCurrent = advice?.cropId === undefined || advice.cropId === current.crop?.id;
  // Reads the first translation and keeps its active topics; a gap anywhere on the way ends in an
  // empty list.
  const topics = forCurrent
    ? (advice?.translations?.[0]?.topics ?? []).filter((topic) => topic.isActive === true)
    : [];
  // Anything but an array counts as no products, which hides the whole section with its heading.
  const productList = Array.isArray(products) ? products : [];

  // The text for missing advice waits until the loader is gone, so it does not flash up while an
  // answer is under way. Since `topics` is already filtered, it also appears when the advice has
  // no active topic.
  return (
    <Screen
      testID="MyCropsDetails"
      preset="scroll"
      label={t(K.CROP_DETAILS_TEXT)}
      contentStyle={styles.content}
    >
      <Screen.Header title={t(K.CROP_DETAILS_TEXT)} testID="MyCropsDetails" />
      <CropStrip
        crops={strip}
        highlighted={highlighted}
        languageId={languageId}
        onSelect={onSelect}
      />
      <View style={styles.current}>
        <Text preset="heading" size={18} testID="MyCropsDetails.name">
          {cropNameIn(current.crop, languageId)}
        </Text>
        <View style={styles.acreage}>
          <Text size={13} color="textBody" testID="MyCropsDetails.total">
            {`${t(K.TOTAL_ACREAGE_TEXT)} : ${current.totalAcre}`}
          </Text>
          <Icon name="water-outline" size={16} color={Colors.mark} />
          <Text size={13} color="textBody" testID="MyCropsDetails.drip">
            {`${t(K.DRIP_ACREAGE_TEXT)}  : ${current.dripAcre}`}
          </Text>
        </View>
      </View>
      <TopicList topics={topics} isHtml={looksLikeHtml} testID="MyCropsDetails" />
      {topics.length === 0 && !loading ? (
        <Text size={13} color="textSubtle" style={styles.empty} testID="MyCropsDetails.empty">
          {t(K.NO_CROP_ADVICE)}
        </Text>
      ) : null}
      {productList.length > 0 ? (
        <>
          <Text preset="heading" accessibilityRole="header" style={styles.heading}>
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
    </Screen>
  );
}

/**
 * The acreage row wraps, so long translated labels move to a second line instead of running off
 * the screen.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxl },
  current: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  acreage: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginTop: Spacing.xs,
    flexWrap: 'wrap',
  },
  empty: { padding: Spacing.lg },
  heading: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg, paddingBottom: Spacing.sm },
  products: { paddingHorizontal: Spacing.lg },
});
