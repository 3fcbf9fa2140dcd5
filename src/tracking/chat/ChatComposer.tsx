/*
 * Draws the two ways to write to the driver: a sideways row of ready-made texts and a field with a
 * send button. Both pass a text to the caller's onSend and keep no state, so whether a text is
 * really sent is decided by the caller.
 */
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { colors, IconButton, QuenvaleText } from '@/presentation';

import { SENT_COLOUR } from './MessageContainer';

interface QuickMessagesProps {
  /**
   * Drawn in the given order; the same text may occur twice, since the index is part of the key.
   */
  messages: string[];
  /**
   * Gets the chip's text unchanged.
   */
  onSend: (text: string) => void;
}

/** The chips of the dispatch's ready-made messages. */
export function QuickMessages({ messages, onSend }: QuickMessagesProps) {
  // Without this an empty list would still draw a coloured strip of padding.
  if (messages.length === 0) return null;
  return (
    <View style={{ backgroundColor: colors.secondary }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="handled"
      >
        {messages.map((message, index) => (
          <Pressable
            key={`${index}-${message}`}
            testID="chat-quick-message"
            accessibilityRole="button"
            onPress={() => onSend(message)}
            style={styles.chip}
          >
            <QuenvaleText style={styles.chipText}>{message}</QuenvaleText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

interface FreeTextRowProps {
  text: string;
  /**
   * Called with the field's whole content at each edit, not with the added characters.
   */
  setText: (text: string) => void;
  /**
   * Gets the text as it stands, even when blank, so the caller has to refuse blank ones.
   */
  onSend: (text: string) => void;
}

/**
 * The field shows what the caller holds. A press on send does not empty it; the caller does that
 * through text.
 */
export function FreeTextRow({ text, setText, onSend }: FreeTextRowProps) {
  return (
    <View style={[styles.row, { backgroundColor: colors.secondary }]}>
      <TextInput
        testID="chat-input"
        value={text}
        onChangeText={setText}
        placeholder="Menssagem"
        placeholderTextColor={colors.gray}
        allowFontScaling={false}
        style={styles.input}
      />
      <View testID="chat-send">
        <IconButton
          iconName="send"
          color={SENT_COLOUR}
          backgroundColor="white"
          onPress={() => onSend(text)}
        />
      </View>
    </View>
  );
}

/**
 * The chips share the colour of the sent bubbles.
 */
const styles = StyleSheet.create({
  chips: { gap: 8, paddingVertical: 8, paddingHorizontal: 10 },
  chip: { backgroundColor: SENT_COLOUR, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12 },
  chipText: { color: 'white', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, paddingHorizontal: 10 },
  input: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 8,
    fontSize: 14,
    fontFamily: 'PoppinsRegular',
    color: 'black',
  },
});
