/*
 * Holds the text being typed and offers either the send button or the three media buttons, never
 * both. Typing anything but blanks switches to send; sending clears the text and so brings the
 * media buttons back. Everything else, including whether a recording runs, belongs to the parent
 * and comes in through the props.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ASK_US_QUERY, SEND_TEXT } from '@/constants/staticTextKeys';
import { Colors, Fonts, Spacing, TOUCH, touchRoom } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';

type ComposerProps = {
  /**
   * Gets the text exactly as typed: ' Hi ' keeps its outer blanks, as trimming only serves to
   * decide whether the button shows.
   */
  onSend: (text: string) => void;
  onCamera: () => void;
  onGallery: () => void;
  onMicrophone: () => void;
  /**
   * Changes the microphone's icon and label only. The same onMicrophone is called in both states,
   * so the parent must tell start from stop.
   */
  recording: boolean;
};

/**
 * One media button. The icon carries no words, so the label is what a screen reader speaks.
 */
function BarIcon({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.icon}
    >
      <Icon name={icon} size={24} color={Colors.textSecondary} />
    </Pressable>
  );
}

/** The input bar: the text, and the camera, attachment and microphone until something is typed. */
export function Composer({ onSend, onCamera, onGallery, onMicrophone, recording }: ComposerProps) {
  const t = useTexts();
  const [text, setText] = useState('');
  // Lets a tap on the area around the box put the cursor in it.
  const input = useRef<TextInput>(null);
  // Blanks and line breaks alone do not count, so an empty question cannot be sent from here.
  const typed = text.trim() !== '';
  return (
    <View style={styles.bar}>
      {/* The box is at most 45 high; a tap on the bar around it reaches it too. */}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => input.current?.focus()}
        style={styles.inputTouch}
      >
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          multiline
          placeholder={t(ASK_US_QUERY)}
          placeholderTextColor={Colors.textMuted}
          accessibilityLabel={t(ASK_US_QUERY)}
          testID="Ask.input"
          style={styles.input}
        />
      </Pressable>
      {typed ? (
        <Pressable
          onPress={() => {
            // The text is handed over before it is cleared, and the box does not wait for the
            // server, so the next question can be typed at once.
            onSend(text);
            setText('');
          }}
          accessibilityRole="button"
          accessibilityLabel={t(SEND_TEXT)}
          testID="Ask.send"
          style={styles.send}
        >
          <Text preset="bodyStrong" face="semibold" color="textLink">
            {t(SEND_TEXT)}
          </Text>
        </Pressable>
      ) : (
        <>
          <BarIcon icon="camera-outline" label="Camera" onPress={onCamera} testID="Ask.camera" />
          <BarIcon icon="paperclip" label="Attachment" onPress={onGallery} testID="Ask.attach" />
          <BarIcon
            icon={recording ? 'stop-circle-outline' : 'microphone-outline'}
            label={recording ? 'Stop recording' : 'Record audio'}
            onPress={onMicrophone}
            testID="Ask.microphone"
          />
        </>
      )}
    </View>
  );
}

/**
 * Equal minimum and maximum heights keep the box at 45 although it is multiline, so longer text
 * scrolls inside it and the bar does not grow. The touch area around it takes the remaining width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    backgroundColor: Colors.surface,
  },
  inputTouch: { flex: 1, minHeight: TOUCH, justifyContent: 'center' },
  input: {
    maxHeight: 45,
    minHeight: 45,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
    color: Colors.text,
    paddingHorizontal: Spacing.sm,
  },
  icon: touchRoom(32),
  send: { paddingHorizontal: Spacing.sm, paddingVertical: Spacing.sm },
});
