/*
 * Lays out the Ask screen, with the conversation filling the space above the input bar. It keeps
 * no state itself: useAskConversation supplies the messages and the actions, and the list and the
 * bar only report taps back to it.
 */
import { StyleSheet, View } from 'react-native';

import { Screen, useHardwareBack } from '@/components/Screen';
import { usePageViewed } from '@/components/usePageViewed';
import { goTo } from '@/routes/goTo';
import type { AskOrvaneScreenProps } from '@/routes/types';

import { ChatList } from './ChatList';
import { Composer } from './Composer';
import { useAskConversation } from './useAskConversation';

/** The farmer's questions to the brand and its answers; the stack draws the header. */
export function AskOrvane({ navigation }: AskOrvaneScreenProps<'AskOrvane'>) {
  usePageViewed('AskOrvane');
  const chat = useAskConversation();
  // One recorder serves both children: the list plays recordings through tap, the bar starts and
  // stops them through toggleRecording.
  const { recorder } = chat;
  // The hardware back key leads to Home, whichever screen the farmer came from.
  useHardwareBack(() => goTo(navigation, 'Home'));
  return (
    <Screen testID="AskOrvane" preset="fixed">
      <View style={styles.fill}>
        <ChatList
          messages={chat.messages}
          farmerId={chat.farmer?.id ?? null}
          avatar={chat.farmer?.farmerPreferences?.profilePictureUrl ?? null}
          playing={recorder.playing}
          tapped={recorder.tapped}
          onAudio={recorder.tap}
          onNewest={chat.reload}
        />
      </View>
      <Composer
        onSend={chat.sendText}
        onCamera={() => void chat.pick('camera')}
        onGallery={() => void chat.pick('gallery')}
        onMicrophone={() => void recorder.toggleRecording()}
        recording={recorder.recording}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
