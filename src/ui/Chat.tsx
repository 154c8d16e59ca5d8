/*
 * Draws a conversation and the bar to write in, as two separate components that share no state.
 * The owner holds both the lines and the text being typed, and passes them down. Since that text
 * changes at every keystroke, the thread is memoized and redraws only when one of its own props
 * does.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, radii, spacing } from '@/theme';

import { Button } from './kit';
import { contentWidth, text } from './styles';

export interface ChatLine {
  /**
   * Used as the row's key, so it must be unique within a thread.
   */
  id: string;
  content: string;
  mine: boolean;
}

interface ChatThreadProps {
  /** Newest first. Keep the list's identity while it is unchanged: then typing redraws no row. */
  lines: ChatLine[];
  /**
   * A share of the row's width, such as '80%', so that long lines wrap before they reach the other
   * side.
   */
  maxBubbleWidth: `${number}%`;
  empty?: ReactElement;
}

/**
 * `memo` compares props by identity, so `empty` needs a stable element too, or the thread is drawn
 * again with its owner.
 */
export const ChatThread = memo(function ChatThread({ lines, maxBubbleWidth, empty }: ChatThreadProps) {
  // An inverted list would draw its empty component upside down.
  if (lines.length === 0) {
    return (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.empty}>
        {empty}
      </ScrollView>
    );
  }

  // Inverted, the first item sits at the bottom, which is why the lines come newest first.
  // `keyboardShouldPersistTaps` lets a tap on a touchable inside work at once instead of just
  // closing the keyboard.
  return (
    <FlatList
      inverted
      data={lines}
      keyExtractor={(line) => line.id}
      renderItem={({ item }) => (
        <View style={[styles.bubble, item.mine ? styles.mine : styles.theirs, { maxWidth: maxBubbleWidth }]}>
          <Text style={[text.body, item.mine ? styles.myText : styles.theirText]}>{item.content}</Text>
        </View>
      )}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[contentWidth, styles.thread]}
    />
  );
});

interface ComposerProps {
  value: string;
  onChangeText: (value: string) => void;
  placeholder: string;
  /**
   * Turns the button off but not the input, so the user can go on typing while a message is on its
   * way.
   */
  sending: boolean;
  onSend: () => void;
}

/**
 * Text of spaces alone keeps Send off. The trim is for that test only; `value` itself is left as
 * typed, and `onSend` gets no argument, so the owner reads its own copy. In a multiline input
 * Return adds a line, and sending is left to the button.
 */
export function Composer({ value, onChangeText, placeholder, sending, onSend }: ComposerProps) {
  return (
    <View style={styles.composerBar}>
      <View style={[contentWidth, styles.composer]}>
        <TextInput
          multiline
          aria-label={placeholder}
          placeholder={placeholder}
          placeholderTextColor={colors.slate[400]}
          value={value}
          onChangeText={onChangeText}
          style={styles.input}
        />
        <Button disabled={sending || !value.trim()} onPress={onSend}>
          Send
        </Button>
      </View>
    </View>
  );
}

/**
 * The input grows with its text up to 120 and scrolls beyond that, while `flex-end` keeps the
 * button at the bottom edge. A bubble's small corner, 4 against 18, marks the side it belongs to.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1 },
  thread: { gap: spacing[2], padding: spacing[4] },
  bubble: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 18 },
  mine: { alignSelf: 'flex-end', borderBottomRightRadius: radii.xs, backgroundColor: colors.emerald[600] },
  theirs: {
    alignSelf: 'flex-start',
    borderBottomLeftRadius: radii.xs,
    borderWidth: 1,
    borderColor: colors.slate[200],
    backgroundColor: colors.white,
  },
  myText: { color: colors.white },
  theirText: { color: colors.slate[900] },
  composerBar: { borderTopWidth: 1, borderTopColor: colors.slate[200], backgroundColor: colors.white },
  composer: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing[2], padding: spacing[3] },
  input: {
    flex: 1,
    maxHeight: 120,
    paddingVertical: 11,
    paddingHorizontal: 14,
    borderRadius: radii.md,
    fontSize: 15,
    color: colors.slate[900],
    backgroundColor: colors.slate[100],
  },
});
