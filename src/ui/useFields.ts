import { useState } from 'react';

/** The values of a form. `bind` gives the two props that tie a text `Input` to one of them. */
export function useFields<Fields extends object>(initial: Fields | (() => Fields)) {
  const [values, setValues] = useState(initial);

  const change = (changes: Partial<Fields>) => setValues((before) => ({ ...before, ...changes }));

  const bind = <Key extends keyof Fields>(key: Key) => ({
    value: values[key],
    onChangeText: (value: Fields[Key]) => setValues((before) => ({ ...before, [key]: value })),
  });

  return { values, change, bind };
}
