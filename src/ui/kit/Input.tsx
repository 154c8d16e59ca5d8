/*
 * Wraps the platform's text field with a label, an icon, a border that follows focus, and a
 * message below. The text itself is not kept here: value and change handler pass straight through
 * to the field, and focus is the only state.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { colors } from '@/theme';

import { layout, text } from '../styles';

export interface InputProps extends TextInputProps {
  label?: string;
  error?: string;
  hint?: string;
  icon?: ReactNode;
}

/**
 * The spread comes after the default label and placeholder colour, so callers can replace those,
 * but before the style and focus handlers, which are merged instead. With an error, the invalid
 * border wins over the focused one and the hint is hidden.
 */
export function Input({ label, error, hint, icon, style, onFocus, onBlur, ...field }: InputProps) {
  const [focused, setFocused] = useState(false);

  return (
    <View style={styles.column}>
      {label ? <Text style={text.label}>{label}</Text> : null}
      <View style={[layout.field, focused && styles.focused, !!error && styles.invalid]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <TextInput
          aria-label={label || field.placeholder}
          placeholderTextColor={colors.slate[400]}
          {...field}
          style={[styles.input, field.multiline && styles.multiline, style]}
          onFocus={(event) => {
            // The caller's handler was taken out of `field` and has to be called here, or it would
            // be lost.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
      </View>
      {error ? (
        <Text role="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      {hint && !error ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  focused: { borderColor: colors.emerald[500] },
  invalid: { borderColor: colors.danger },
  icon: { marginLeft: 12 },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 12,
    paddingHorizontal: 14,
    fontSize: 15,
    color: colors.slate[900],
  },
  multiline: { textAlignVertical: 'top' },
  error: { fontSize: 12, fontWeight: '500', color: colors.danger },
  hint: { fontSize: 12, color: colors.slate[400] },
});
