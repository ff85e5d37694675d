import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { usePageViewed } from '@/components/usePageViewed';
import { settings } from '@/constants/settings';
import * as K from '@/constants/staticTextKeys';
import type { FarmerAcceptInviteScreenProps } from '@/routes/types';
import { BASE_URL } from '@/services/urls';
import { useTexts } from '@/utils/useTexts';

// A wheat picture, a corn picture and the wheat one again; settings of the build, by
// default the dev back end's crop pictures.
const SLIDES = [
  { id: 1, image: settings.viewerPicture1 || `${BASE_URL}/static/crops/wheat.png` },
  { id: 2, image: settings.viewerPicture2 || `${BASE_URL}/static/crops/maize.png` },
  { id: 3, image: settings.viewerPicture3 || `${BASE_URL}/static/crops/wheat.png` },
];

const SHARE = 0.9;

/** Three fixed crop pictures, each a window high, one below the other. */
export function ImageViewer(_props: FarmerAcceptInviteScreenProps<'ImageViewer'>) {
  const t = useTexts();
  const { width, height } = useWindowDimensions();
  usePageViewed('ImageViewer');
  return (
    <Screen testID="ImageViewer">
      <ScrollView accessibilityLabel={t(K.IMAGE_VIEWER)} testID="ImageViewer.slides">
        {SLIDES.map((slide) => (
          <View key={slide.id} style={[styles.slide, { width, height }]}>
            <Image
              source={{ uri: slide.image }}
              resizeMode="contain"
              style={{ width: width * SHARE, height: height * SHARE }}
              testID={`ImageViewer.slide.${slide.id}`}
            />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
});
