import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ASK_US_QUERY, SEND_TEXT } from '@/constants/staticTextKeys';
import { Colors, Fonts, Spacing } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';

type ComposerProps = {
  onSend: (text: string) => void;
  onCamera: () => void;
  onGallery: () => void;
  onMicrophone: () => void;
  recording: boolean;
};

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
      hitSlop={6}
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
  const typed = text.trim() !== '';
  return (
    <View style={styles.bar}>
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        placeholder={t(ASK_US_QUERY)}
        placeholderTextColor={Colors.textMuted}
        accessibilityLabel={t(ASK_US_QUERY)}
        testID="Ask.input"
        style={styles.input}
      />
      {typed ? (
        <Pressable
          onPress={() => {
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
  input: {
    flex: 1,
    maxHeight: 45,
    minHeight: 40,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
    color: Colors.text,
    paddingHorizontal: Spacing.sm,
  },
  icon: { padding: Spacing.xs },
  send: { paddingHorizontal: Spacing.sm, paddingVertical: Spacing.sm },
});
