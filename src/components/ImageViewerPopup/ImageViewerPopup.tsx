import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BackButton } from '@/components/Screen';
import { Text } from '@/components/Text';
import { BACK, KYC_DOCUMENTS } from '@/constants/staticTextKeys';
import { useTexts } from '@/utils/useTexts';

import { PaginationDots } from './PaginationDots';
import { Colors, Spacing } from '@/constants/theme';

export type ImageViewerPopupProps = {
  visible: boolean;
  imageList: string[];
  scrollTo: number;
  onCloseClick: () => void;
};

const SIDE_MARGIN = 20;
const MOVE_DURATION_MS = 1000;
// As wide as the back button, so that the title is centred.
const HEADER_SIDE_WIDTH = 44;

const ignoreBackButton = () => undefined;

export function ImageViewerPopup(props: ImageViewerPopupProps) {
  const { visible, imageList, onCloseClick } = props;
  const { width } = useWindowDimensions();
  const t = useTexts();
  const pageWidth = width - 2 * SIDE_MARGIN;

  // The page the user swiped to, for the draw of the parent it happened under. The props
  // object is new on each draw by the parent and kept across the viewer's own updates, so
  // a parent draw brings back the caller's page and a swipe holds until then.
  const [swiped, setSwiped] = useState<{ props: ImageViewerPopupProps; page: number } | null>(null);
  const current = swiped && swiped.props === props ? swiped.page : props.scrollTo;
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const moving = useRef<Animated.CompositeAnimation | null>(null);

  // Each parent draw moves the carousel to the caller's page.
  useEffect(() => {
    const page = props.scrollTo;
    const scroller = scrollRef.current;
    // A closed viewer opens on a fresh carousel, at its start.
    if (!props.visible || !scroller) {
      offset.current = 0;
      return;
    }
    // ScrollView animates with a fixed platform duration; this move takes its own time.
    const position = new Animated.Value(offset.current);
    const listener = position.addListener(({ value }) =>
      scroller.scrollTo({ x: value, animated: false }),
    );
    const move = Animated.timing(position, {
      toValue: page * pageWidth,
      duration: MOVE_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    moving.current = move;
    move.start(() => {
      position.removeListener(listener);
      if (moving.current === move) moving.current = null;
    });
    return () => move.stop();
  }, [props, pageWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (moving.current || pageWidth <= 0) return;
    // A page becomes current once the carousel has settled on it.
    const page = Math.round(x / pageWidth);
    if (Math.abs(x - page * pageWidth) < 1 && page >= 0 && page < imageList.length) {
      if (page !== current) setSwiped({ props, page });
    }
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignoreBackButton}>
      <View style={styles.page} testID="ImageViewerPopup">
        <View style={styles.header}>
          <BackButton
            look="box"
            label={t(BACK)}
            testID="ImageViewerPopup.back"
            onPress={onCloseClick}
          />
          <Text
            preset="title"
            face="medium"
            color="textStrong"
            align="center"
            numberOfLines={1}
            style={styles.title}
          >
            {t(KYC_DOCUMENTS)}
          </Text>
          <View style={styles.headerSide} />
        </View>
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={() => moving.current?.stop()}
          style={styles.carousel}
          testID="ImageViewerPopup.carousel"
        >
          {imageList.map((uri, index) => (
            <View key={`${index}-${uri}`} style={[styles.slide, { width: pageWidth }]}>
              <Image
                source={{ uri }}
                resizeMode="contain"
                style={styles.picture}
                testID={`ImageViewerPopup.image.${index}`}
              />
            </View>
          ))}
        </ScrollView>
        <PaginationDots count={imageList.length} activeIndex={current} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.surface,
    paddingHorizontal: SIDE_MARGIN,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.lg,
  },
  title: { flex: 1 },
  headerSide: {
    width: HEADER_SIDE_WIDTH,
  },
  carousel: {
    flex: 1,
  },
  slide: {
    height: '100%',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
