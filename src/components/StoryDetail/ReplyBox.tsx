/*
 * Draws a controlled text box with a send button, used for the comment box and for both kinds of
 * reply box. It keeps no text of its own: typing goes out through the change callback and comes
 * back as the value, and sending passes no text, so the owner sends what it holds. The error line
 * takes room only while there is an error.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Fonts, Radius, Spacing, touchRoom } from '@/constants/theme';
import { ENTER_YOUR_COMMENTS } from '@/constants/staticTextKeys';
import { useTexts } from '@/utils/useTexts';

import { COMMENT_LIMIT } from './storyModel';

type ReplyBoxProps = {
  value: string;
  onChange: (text: string) => void;
  onSend: () => void;
  /**
   * A text key, not a finished sentence: it is translated when drawn. An empty string means no
   * error and hides the line.
   */
  error: string;
  /** The comment box is taller than the reply boxes. */
  height: number;
  /**
   * Already translated. It names the input for screen readers and, followed by ": send", the
   * button, so that button is told apart from those of other boxes.
   */
  label: string;
  testID: string;
};

/** A multi-line box with its round send button at the lower right and its error under it. */
export function ReplyBox({ value, onChange, onSend, error, height, label, testID }: ReplyBoxProps) {
  const t = useTexts();
  return (
    <View style={styles.wrap}>
      <View style={[styles.box, { minHeight: height }]}>
        <TextInput
          value={value}
          onChangeText={onChange}
          multiline
          maxLength={COMMENT_LIMIT}
          placeholder={t(ENTER_YOUR_COMMENTS)}
          placeholderTextColor={Colors.textMuted}
          accessibilityLabel={label}
          testID={testID}
          style={[styles.input, { minHeight: height }]}
        />
        <Pressable
          onPress={onSend}
          accessibilityRole="button"
          accessibilityLabel={`${label}: send`}
          testID={`${testID}.Send`}
          style={styles.sendTouch}
        >
          <View style={styles.send}>
            <Icon name="send" size={16} color={Colors.onAction} />
          </View>
        </Pressable>
      </View>
      {error ? (
        <Text preset="caption" color="error" testID={`${testID}.Error`}>
          {t(error)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Side of the round button in points. The radius is half of it, 18, so changing this one number
 * keeps the button a circle and its touch area in step.
 */
const SEND = 36;

/**
 * Aligning to the end of the row keeps the button at the bottom while the multi-line input grows
 * past its minimum height.
 */
const styles = StyleSheet.create({
  wrap: { gap: Spacing.xs },
  box: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.sm,
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: Spacing.xs,
  },
  input: {
    flex: 1,
    textAlignVertical: 'top',
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
    color: Colors.text,
    padding: Spacing.xs,
  },
  sendTouch: touchRoom(SEND, SEND),
  send: {
    width: SEND,
    height: SEND,
    borderRadius: SEND / 2,
    backgroundColor: Colors.actionWarm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
