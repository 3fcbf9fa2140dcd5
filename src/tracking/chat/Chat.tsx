/*
 * Lays out the chat from top to bottom: the driver, the bubbles, the quick messages and, if the
 * account's list offers it, the free-text row. The bubbles come from the shared conversation,
 * while useChat supplies the typed text and the ways to send. What is sent shows up here through
 * the conversation, not through a return value.
 */
import { textOf } from '@/lib';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAuth, useTrip } from '@/contexts';
import { KeyboardAvoidingBox } from '@/platform';
import { colors } from '@/presentation';

import { FreeTextRow, QuickMessages } from './ChatComposer';
import { canResend, quickMessages, showsFreeText } from './chatRules';
import { useConversation } from './conversation';
import { DriverBar } from './DriverBar';
import { MessageContainer } from './MessageContainer';
import { useChat } from './useChat';

/** The conversation with the driver of the current ride. */
export default function Chat() {
  const { user } = useAuth();
  const { driverDetails, driverImage, currentTrip } = useTrip();
  // Taken from the shared conversation and not from local state, so the messages survive an
  // unmount of the screen.
  const entries = useConversation();
  // Null until the list is mounted and again after it is gone, hence the optional call in the
  // frame callback.
  const area = useRef<ScrollView>(null);

  // Keeps one identity across renders, as it is handed to useChat and to the driver bar.
  const scrollToBottom = useCallback(() => {
    // After the new entry is laid out.
    requestAnimationFrame(() => area.current?.scrollToEnd({ animated: true }));
  }, []);
  const chat = useChat(scrollToBottom);
  // May be undefined or no text at all; the chat rules then give no chips and no free-text row.
  const chatList = user?.msg_chat_list;

  return (
    <KeyboardAvoidingBox testID="chat-screen" style={styles.screen}>
      <DriverBar
        name={textOf(driverDetails?.driver_name)}
        picture={textOf(driverImage)}
        onPictureLoaded={scrollToBottom}
      />
      <ScrollView
        ref={area}
        testID="chat-messages"
        style={{ backgroundColor: `${colors.secondary}20` }}
        contentContainerStyle={styles.messages}
      >
        {entries
          .filter((entry) => entry.kind && entry.message !== '')
          .map((entry) => (
            <MessageContainer
              key={entry.id}
              kind={entry.kind}
              message={entry.message}
              delivery={entry.delivery}
              onResend={
                canResend(entry, currentTrip?.rideId) ? () => void chat.resendMessage(entry) : undefined
              }
            />
          ))}
      </ScrollView>
      <QuickMessages messages={quickMessages(chatList)} onSend={chat.handleSendMessage} />
      {showsFreeText(chatList) && (
        <FreeTextRow text={chat.typedText} setText={chat.setTypedText} onSend={chat.sendTypedText} />
      )}
    </KeyboardAvoidingBox>
  );
}

/**
 * The growing content fills the area while the conversation is short and still scrolls once it is
 * longer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  messages: { flexGrow: 1, padding: 10 },
});
