/*
 * A search box that shows each keystroke at once but reports it through a debounce. The typed text
 * is kept here, apart from the parent's `value`, and is replaced when that value changes. The
 * space at the right holds a spinner while loading, or else a clear button once there is text.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/theme';

import { layout, touchArea } from '../styles';
import { Touchable } from '../Touchable';
import { useDebounced } from '../useDebounced';

interface SearchInputProps {
  value?: string;
  /** Hears the text once typing has paused. */
  onChange: (text: string) => void;
  placeholder?: string;
  debounceMs?: number;
  loading?: boolean;
}

export function SearchInput({
  value = '',
  onChange,
  placeholder,
  debounceMs = 300,
  loading,
}: SearchInputProps) {
  const [typed, setTyped] = useState(value);
  // The last `value` received, kept to notice when the parent sends another. Comparing with
  // `typed` instead would undo each keystroke, since typing runs ahead of the parent.
  const [given, setGiven] = useState(value);
  const report = useDebounced(onChange, debounceMs);

  if (value !== given) {
    // Setting state during render makes React render again straight away. This line ends the loop
    // by making the two equal.
    setGiven(value);
    setTyped(value);
  }

  return (
    <View style={layout.field}>
      <TextInput
        role="searchbox"
        aria-label={placeholder || 'Search'}
        placeholder={placeholder || 'Search...'}
        placeholderTextColor={colors.slate[400]}
        value={typed}
        onChangeText={(next) => {
          setTyped(next);
          report.later(next);
        }}
        style={styles.input}
      />
      {loading && <ActivityIndicator size="small" color={colors.slate[400]} style={styles.spinner} />}
      {!loading && typed !== '' && (
        <Touchable
          aria-label="Clear search"
          hitSlop={touchArea(20, 20)}
          onPress={() => {
            setTyped('');
            // Clearing reports through `now` instead of `later`, as a single press has no further
            // typing to wait for.
            report.now('');
          }}
          style={[layout.centered, styles.clear]}
        >
          <View style={styles.bar} />
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 10,
    paddingHorizontal: 14,
    fontSize: 15,
    color: colors.slate[900],
  },
  spinner: { marginRight: 12 },
  clear: { width: 20, height: 20, marginRight: 10, borderRadius: 10, backgroundColor: colors.slate[200] },
  bar: { width: 8, height: 2, backgroundColor: colors.slate[500] },
});
