import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scrollAreaProps } from '@/components/ScrollArea';

export type PageCarouselHandle = { scrollTo(index: number): void };

type PageCarouselProps<T> = {
  pages: readonly T[];
  width: number;
  height: number;
  /** `copy`: the wrap-around stand-in of a page, drawn beside the real one. */
  renderPage: (page: T, index: number, copy: boolean) => ReactNode;
  /** The page the carousel came to rest on. */
  onSettle: (index: number) => void;
  testID?: string;
  /** What the pages are, for assistive technology. */
  label: string;
  ref?: Ref<PageCarouselHandle>;
};

// A scroll that has been still this long has settled; the web's scroll view
// reports no end of momentum, so every platform settles this way.
const SETTLE_MS = 120;

/**
 * A horizontal carousel, one page per swipe, that wraps around: a copy of the
 * last page stands before the first and a copy of the first after the last,
 * and settling on a copy jumps to the page it copies.
 */
export function PageCarousel<T>({
  pages,
  width,
  height,
  renderPage,
  onSettle,
  testID,
  label,
  ref,
}: PageCarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = pages.length;
  const wraps = count > 1;
  const slots = wraps ? [pages[count - 1], ...pages, pages[0]] : [...pages];
  const slotOf = useCallback((index: number) => (wraps ? index + 1 : index), [wraps]);

  useImperativeHandle(ref, () => ({
    scrollTo(index) {
      scroll.current?.scrollTo({ x: slotOf(index) * width, y: 0, animated: true });
    },
  }));

  // Start on the first real page.
  useEffect(() => {
    if (wraps && width > 0) scroll.current?.scrollTo({ x: width, y: 0, animated: false });
  }, [wraps, width]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = (x: number) => {
    if (width <= 0 || count === 0) return;
    const slot = Math.round(x / width);
    if (!wraps) {
      onSettle(Math.min(Math.max(slot, 0), count - 1));
      return;
    }
    if (slot <= 0 || slot >= count + 1) {
      const index = slot <= 0 ? count - 1 : 0;
      scroll.current?.scrollTo({ x: slotOf(index) * width, y: 0, animated: false });
      onSettle(index);
      return;
    }
    onSettle(slot - 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[styles.fixed, { width, height }]}
      testID={testID}
      {...scrollAreaProps(label)}
    >
      {slots.map((page, slot) => (
        <View key={slot} style={[styles.page, { width, height }]}>
          {renderPage(
            page,
            wraps ? (slot + count - 1) % count : slot,
            wraps && (slot === 0 || slot === count + 1),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

// A scroll view grows and shrinks with its column by default; the carousel keeps its height.
const styles = StyleSheet.create({
  fixed: { flexGrow: 0, flexShrink: 0 },
  page: { overflow: 'hidden' },
});
