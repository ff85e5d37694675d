/*
 * Draws a single message as a bubble with whatever it holds, in a fixed order: picture, video,
 * recording, text and time. It has no state; whether its recording plays is decided above it, and
 * a tap on the recording is only passed up. Side and avatar depend on own, while the colour also
 * depends on the message's type.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Radius, Spacing } from '@/constants/theme';
import { NetworkVideoView } from '@/platform/video';

import { AskColors } from './colors';
import type { ChatMessage } from './askMessages';
import { MessageText } from './MessageText';

type BubbleProps = {
  message: ChatMessage;
  /**
   * Worked out by the list from the sender's id; it sets the side and whether an avatar is drawn
   * at all.
   */
  own: boolean;
  /**
   * Used only for own messages; null gives the account icon in its place.
   */
  avatar: string | null;
  /** This recording is the one that plays. */
  playingThis: boolean;
  /**
   * Called for play and pause alike, with the message's id and the recording's address, so the
   * receiver has to know from the id which of the two is meant.
   */
  onAudio: (id: string, uri: string) => void;
};

/**
 * A record without a time arrives as '', which parses to an invalid date and shows as no time
 * instead of 'Invalid Date'. Valid times follow the device's locale and zone: 09:00Z reads as half
 * past two in the afternoon at UTC+5:30.
 */
const timeOf = (at: string) => {
  const date = new Date(at);
  return Number.isNaN(date.getTime())
    ? ''
    : date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
};

/** One message: the farmer's on the right with his picture, the others on the left. */
export function Bubble({ message, own, avatar, playingThis, onAudio }: BubbleProps) {
  // A message just sent has no type until the conversation is loaded again, so own must count as
  // well. A 'query' that is not own, as when the farmer's id is null, keeps the question colour on
  // the left.
  const question = own || message.type === 'query';
  return (
    <View style={[styles.row, own ? styles.right : styles.left]} testID={`Message.${message._id}`}>
      <View
        style={[
          styles.bubble,
          { backgroundColor: question ? AskColors.ownBubble : Colors.surfaceSelected },
        ]}
      >
        {message.image ? (
          <Image
            source={{ uri: message.image }}
            style={styles.media}
            accessibilityRole="image"
            accessibilityLabel="Picture"
            testID={`Message.${message._id}.image`}
          />
        ) : null}
        {message.video ? (
          <NetworkVideoView
            uri={message.video}
            style={styles.media}
            testID={`Message.${message._id}.video`}
          />
        ) : null}
        {message.audio ? (
          <Pressable
            onPress={() => onAudio(message._id, message.audio ?? '')}
            accessibilityRole="button"
            accessibilityLabel={playingThis ? 'Pause Audio' : 'Play Audio'}
            testID={`Message.${message._id}.audio`}
            style={styles.audio}
          >
            <Icon
              name={playingThis ? 'pause-circle' : 'play-circle'}
              size={28}
              color={Colors.action}
            />
            <Text preset="bodyStrong">{playingThis ? 'Pause Audio' : 'Play Audio'}</Text>
          </Pressable>
        ) : null}
        {message.text ? <MessageText text={message.text} /> : null}
        <Text preset="caption" color="textBody" align="right">
          {timeOf(message.createdAt)}
        </Text>
      </View>
      {own ? (
        avatar ? (
          <Image
            source={{ uri: avatar }}
            style={styles.avatar}
            accessibilityLabel="Profile picture"
          />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]}>
            <Icon name="account" size={24} color={Colors.textMuted} />
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * Pictures from an address have no size of their own in React Native, so media needs a fixed width
 * and height. flexShrink lets a wide bubble give way to the avatar, and the radius of 23 makes the
 * 45 wide avatar a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: Spacing.sm,
    marginVertical: Spacing.xs,
  },
  right: { justifyContent: 'flex-end', paddingLeft: 48 },
  left: { justifyContent: 'flex-start', paddingRight: 48 },
  bubble: {
    borderRadius: Radius.md,
    padding: Spacing.sm,
    gap: Spacing.xs,
    maxWidth: '85%',
    flexShrink: 1,
  },
  media: { width: 200, height: 200, borderRadius: Radius.sm },
  audio: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, minHeight: 40 },
  avatar: { width: 45, height: 45, borderRadius: 23 },
  noAvatar: {
    backgroundColor: Colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
