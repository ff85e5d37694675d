/*
 * Draws tabs in a sideways scroller and moves it when the selection or the order of the keys
 * changes. Layout and scroll events note each tab's place, the visible width and the current
 * offset in refs, so measuring causes no new render; an effect later reads them to decide how far
 * to scroll. The selection belongs to the owner: a press only reports the tab's key.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Spacing, TOUCH } from '@/constants/theme';

export type StripTab<K extends string> = {
  key: K;
  label: string;
  /** Shown after the label in parentheses. */
  count?: number;
};

type TabStripProps<K extends string> = {
  tabs: readonly StripTab<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /** Each tab gets `<testID>.tab.<key>`. */
  testID: string;
};

type Span = { x: number; width: number };

/**
 * The row of tabs over a list: it scrolls sideways when wider than the screen,
 * the selected tab underlined and scrolled into view.
 */
export function TabStrip<K extends string>({ tabs, selected, onSelect, testID }: TabStripProps<K>) {
  const strip = useRef<ScrollView>(null);
  // Places are relative to the scroller's content, not to the screen, so they can be compared
  // directly with the scroll offset.
  const spans = useRef(new Map<K, Span>());
  const view = useRef({ width: 0, offset: 0 });

  // Joined into one string, the keys are compared by value: a new `tabs` array with the same keys,
  // or one with changed counts, does not scroll the strip again. A key must not contain a space,
  // because the effect splits the string there.
  const order = tabs.map((tab) => tab.key).join(' ');
  useEffect(() => {
    const span = spans.current.get(selected);
    const { width, offset } = view.current;
    // Without a measured tab and strip there is no distance to work out, so the strip stays where
    // it is.
    if (!span || width === 0) return;
    const keys = order.split(' ');
    const index = keys.indexOf(selected);
    // The last tab goes to the very end; the first, or one cut off on the left, lines up with the
    // left edge. One cut off on the right moves just far enough: at x 300 and 100 wide, in a strip
    // 320 wide at offset 0, it ends at 400, so the strip scrolls to 80. Other tabs already in full
    // view cause no scroll.
    if (index === keys.length - 1) strip.current?.scrollToEnd({ animated: true });
    else if (index === 0 || span.x < offset) strip.current?.scrollTo({ x: span.x, animated: true });
    else if (span.x + span.width > offset + width) {
      strip.current?.scrollTo({ x: span.x + span.width - width, animated: true });
    }
  }, [selected, order]);

  // Follows the user's own scrolling, so that the next selection is judged by what is in view at
  // that moment.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current.offset = event.nativeEvent.contentOffset.x;
  };
  return (
    <View>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        onLayout={(event: LayoutChangeEvent) => {
          view.current.width = event.nativeEvent.layout.width;
        }}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID={`${testID}.tabs`}
      >
        {tabs.map(({ key, label, count }) => {
          const chosen = key === selected;
          return (
            <Pressable
              key={key}
              role="tab"
              aria-selected={chosen}
              onPress={() => onSelect(key)}
              onLayout={(event: LayoutChangeEvent) => {
                const { x, width } = event.nativeEvent.layout;
                spans.current.set(key, { x, width });
              }}
              style={[styles.tab, chosen && styles.chosen]}
              testID={`${testID}.tab.${key}`}
            >
              <Text preset="label" size={14} color={chosen ? 'textTab' : 'actionDisabled'}>
                {count === undefined ? label : `${label} (${count})`}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Every tab carries the bottom border, transparent until chosen, so selecting one colours the line
 * without changing the tab's height.
 */
const styles = StyleSheet.create({
  tab: {
    minWidth: TOUCH,
    minHeight: TOUCH,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  chosen: { borderColor: Colors.accent },
});
