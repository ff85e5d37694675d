/*
 * Draws a product's media in a carousel with a row of dots and a zoom. Two states drive it: the
 * settled index picks the lit dot and the active video, and the zoomed flag switches the layout
 * while an animated scale moves between 1 and 2. A tap on a picture toggles the zoom, and settling
 * on a video ends it.
 */
import { useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Colors } from '@/constants/theme';
import { NetworkVideoView } from '@/platform/video';
import { PageCarousel } from '@/components/PageCarousel';

import type { MediaItem } from './mediaList';

const ZOOM_MS = 300;

type Props = { media: MediaItem[]; label: string };

/** The product's pictures and video, looping; a tap on a picture zooms the block 2×. */
export function MediaBlock({ media, label }: Props) {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  // The lazy initialiser keeps one animated value for the component's whole life; a new one on
  // each render would cut a running zoom short.
  const [scale] = useState(() => new Animated.Value(1));

  // Only a transform is animated, which the native driver can run. The web has no such driver, so
  // there the animation runs in JavaScript.
  const animateTo = (value: number) =>
    Animated.timing(scale, {
      toValue: value,
      duration: ZOOM_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();

  const onPicture = () => {
    // The layout flag flips at once while the scale takes 300 ms: the first tap goes from 1 to 2,
    // the second back to 1.
    animateTo(zoomed ? 1 : 2);
    setZoomed(!zoomed);
  };

  const onSettle = (index: number) => {
    setCurrent(index);
    // A video page has no press handler to undo the zoom, so arriving there resets it. Moving from
    // picture to picture keeps it.
    if (media[index]?.kind === 'video') {
      animateTo(1);
      setZoomed(false);
    }
  };

  // The carousel can ask for a page again as a copy. Copies get no testID, which keeps the ids
  // unique, and their video stays inactive so that it does not play beside the real one.
  return (
    <Animated.View
      style={[
        styles.block,
        zoomed && [styles.zoomed, { width, height }],
        { transform: [{ scale }] },
      ]}
      testID="ProductDetails.media"
    >
      <PageCarousel
        pages={media}
        width={width}
        height={280}
        label={label}
        onSettle={onSettle}
        testID="ProductDetails.carousel"
        renderPage={(item, index, copy) =>
          item.kind === 'picture' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${label} ${index + 1}`}
              onPress={onPicture}
              style={styles.page}
              testID={copy ? undefined : `ProductDetails.picture.${index}`}
            >
              <Image source={{ uri: item.uri }} style={styles.picture} resizeMode="contain" />
            </Pressable>
          ) : (
            <View style={styles.page}>
              <NetworkVideoView
                uri={item.uri}
                active={!copy && index === current}
                fit="contain"
                style={styles.video}
                testID={copy ? undefined : 'ProductDetails.video'}
              />
            </View>
          )
        }
      />
      {media.length > 0 ? (
        <View style={[styles.dots, zoomed && styles.dotsZoomed]} testID="ProductDetails.dots">
          {media.map((_, index) => (
            <View
              key={index}
              accessibilityState={{ selected: index === current }}
              testID={`ProductDetails.dot.${index}`}
              style={[styles.dot, index === current ? styles.dotOn : styles.dotOff]}
            />
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * An unlit dot is scaled to 6 points but still takes 10 in the layout, so the row does not shift
 * when the lit dot moves.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.surfaceMuted, paddingBottom: 12 },
  zoomed: { position: 'absolute', top: -5, left: 0, zIndex: 10, justifyContent: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 180, height: 280 },
  video: { width: '95%', height: 280, backgroundColor: Colors.surfaceMedia },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dotsZoomed: { marginTop: -20 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotOn: { backgroundColor: Colors.mark },
  dotOff: { backgroundColor: Colors.indicator, transform: [{ scale: 0.6 }] },
});
