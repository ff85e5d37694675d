/*
 * Shows the messages in an inverted list, or a hint when there are none. It decides for each row
 * whether the message is the farmer's own and whether its recording is the one playing, and leaves
 * the drawing to Bubble. Its only state is whether the reader has scrolled away from the newest
 * message, which brings up the down arrow.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconPicture } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ASK_ORVANE_TEXT, ASK_ORVANE_TEXT_INFORMATION } from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';

import type { ChatMessage } from './askMessages';
import { Bubble } from './Bubble';

type ChatListProps = {
  /**
   * Newest first, as the inverted list draws the first item at the bottom. The ids serve as row
   * keys, so they must be unique.
   */
  messages: ChatMessage[];
  /**
   * With null no message counts as own, not even one whose sender id is null too.
   */
  farmerId: number | null;
  avatar: string | null;
  playing: boolean;
  /**
   * The id of the tapped recording. It marks a bubble as playing only together with playing: with
   * tapped '2' and playing false, bubble 2 offers Play.
   */
  tapped: string | null;
  onAudio: (id: string, uri: string) => void;
  /** The down arrow: back to the newest messages, loaded again. */
  onNewest: () => void;
};

// Scrolled further than this from the newest message, the down arrow shows.
const AWAY = 120;

/** The conversation, newest at the bottom, or the empty view. */
export function ChatList({
  messages,
  farmerId,
  avatar,
  playing,
  tapped,
  onAudio,
  onNewest,
}: ChatListProps) {
  const t = useTexts();
  const list = useRef<FlatList<ChatMessage>>(null);
  // Follows the scroll offset, which an inverted list counts from the newest message: 121 shows
  // the arrow, 120 does not.
  const [away, setAway] = useState(false);
  // Must stay below the hooks, since React needs the same hooks on every render and the list may
  // go from empty to filled.
  if (messages.length === 0) {
    return (
      <View style={styles.empty} testID="Ask.empty">
        <IconPicture name="forum-outline" label={t(ASK_ORVANE_TEXT_INFORMATION)} />
        <Text preset="body" align="center">
          {t(ASK_ORVANE_TEXT_INFORMATION)}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        inverted
        data={messages}
        keyExtractor={(message) => message._id}
        contentContainerStyle={styles.content}
        onScroll={(event) => setAway(event.nativeEvent.contentOffset.y > AWAY)}
        scrollEventThrottle={100}
        testID="Ask.messages"
        // Reachable by keyboard, so that it can be scrolled without a pointer.
        focusable
        accessibilityLabel={t(ASK_ORVANE_TEXT)}
        renderItem={({ item }) => (
          <Bubble
            message={item}
            own={item.user._id !== null && item.user._id === farmerId}
            avatar={avatar}
            playingThis={playing && tapped === item._id}
            onAudio={onAudio}
          />
        )}
      />
      {away ? (
        <Pressable
          onPress={() => {
            // Offset 0 is the newest end of an inverted list, so this moves to the bottom of the
            // screen.
            list.current?.scrollToOffset({ offset: 0, animated: true });
            setAway(false);
            // The scroll does not wait for this load; fresh messages arrive later through the
            // messages prop.
            onNewest();
          }}
          accessibilityRole="button"
          accessibilityLabel="Newest messages"
          testID="Ask.newest"
          style={styles.down}
        >
          <Icon name="chevron-down" size={24} color={Colors.text} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The arrow is positioned absolutely so that it floats over the list and does not move the
 * messages when it comes and goes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.lg,
    padding: Spacing.xl,
  },
  down: {
    position: 'absolute',
    right: Spacing.lg,
    bottom: Spacing.lg,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
  },
});
