/*
 * Takes a one-time code through a row of single-digit inputs and reports it once complete. Typing,
 * pasting and backspace all update one array of digits, and the focus is moved by hand through
 * refs to the inputs. The lock comes from the parent and makes the boxes uneditable.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, radii, spacing } from '@/theme';

import { CODE_LENGTH, codeDigits } from './rules';

const LAST_BOX = CODE_LENGTH - 1;

/**
 * `charAt` gives "" past the end, so a short code such as "12" fills two boxes and leaves the
 * others empty.
 */
const boxesFor = (code: string) => Array.from({ length: CODE_LENGTH }, (_, box) => code.charAt(box));

/** One box for each digit. It starts empty with the focus on the first: give it a new `key` to start over. */
export function CodeBoxes({ locked, onComplete }: { locked: boolean; onComplete: (code: string) => void }) {
  const [digits, setDigits] = useState(() => boxesFor(''));
  const inputs = useRef<(TextInput | null)[]>([]);
  // Cleared by the first input, so that a lock lifted later does not pull the focus back to the
  // first box.
  const untouched = useRef(true);

  // A box that cannot be edited takes no focus, so this waits for the lock to lift.
  useEffect(() => {
    if (!locked && untouched.current) inputs.current[0]?.focus();
  }, [locked]);

  function complete(code: string) {
    inputs.current[LAST_BOX]?.blur();
    onComplete(code);
  }

  // Replaces all boxes. A partial code moves the focus to the first empty one: after "123" that is
  // index 3.
  function paste(code: string) {
    setDigits(boxesFor(code));
    if (code.length === CODE_LENGTH) complete(code);
    else inputs.current[code.length]?.focus();
  }

  // More than one character at once is treated as a pasted or autofilled code; the first box
  // accepts the full length for this reason.
  function type(box: number, typed: string) {
    untouched.current = false;
    const digit = codeDigits(typed);
    if (typed.length > 1) return paste(digit);

    // Built as a local array because `digits` keeps its old value until the next render, and the
    // completeness check below needs the new digit. Only a digit entered in the last box can
    // complete the code here; refilling an earlier box just moves the focus on.
    const next = digits.map((held, index) => (index === box ? digit : held));
    setDigits(next);
    if (!digit) return;
    if (box < LAST_BOX) inputs.current[box + 1]?.focus();
    else if (next.every(Boolean)) complete(next.join(''));
  }

  // Acts only on an empty box, since a filled one reports its own deletion as a text change. With
  // box 2 empty, backspace there clears box 1 and moves the focus to it.
  function backspace(box: number) {
    if (box === 0 || digits[box]) return;
    type(box - 1, '');
    inputs.current[box - 1]?.focus();
  }

  return (
    <View style={[styles.row, locked && styles.locked]}>
      {digits.map((digit, box) => (
        <TextInput
          key={box}
          ref={(input) => void (inputs.current[box] = input)}
          aria-label={`Digit ${box + 1}`}
          value={digit}
          onChangeText={(typed) => type(box, typed)}
          onKeyPress={({ nativeEvent }) => nativeEvent.key === 'Backspace' && backspace(box)}
          maxLength={box === 0 ? CODE_LENGTH : 1}
          autoComplete={box === 0 ? 'one-time-code' : 'off'}
          keyboardType="number-pad"
          selectTextOnFocus
          editable={!locked}
          style={[styles.box, digit !== '' && styles.filled]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing[3] },
  locked: { opacity: 0.5 },
  box: {
    width: 52,
    height: 60,
    borderWidth: 1.5,
    borderColor: colors.gray[300],
    borderRadius: radii.md,
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.gray[900],
    backgroundColor: colors.gray[50],
  },
  filled: { borderColor: colors.emerald[900], backgroundColor: colors.emerald[50] },
});
