/*
 * Cuts a message's text into pieces and nests the links inside one outer Text, so that they wrap
 * with the words around them.
 */
import { Linking } from 'react-native';

import { Text } from '@/components/Text';

import { targetOf, tokenize } from './askMessages';

/**
 * openURL rejects when nothing on the device can open the address. Catching it here lets the tap
 * discard the promise without an unhandled rejection.
 */
const open = (url: string) =>
  Linking.openURL(url).catch((error: Error) => console.log('No app took the link:', error.message));

/** A bubble's text with its web addresses and phone numbers as links. */
export function MessageText({ text }: { text: string }) {
  return (
    <Text preset="body" color="textStrong">
      {tokenize(text).map((piece, index) =>
        piece.kind === 'plain' ? (
          piece.text
        ) : (
          <Text
            key={index}
            preset="body"
            color="textLink"
            style={{ textDecorationLine: 'underline' }}
            accessibilityRole="link"
            onPress={() => void open(targetOf(piece))}
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}
