import { useEffect, useRef } from 'react';

/** Calls back after a pause (`later`) or at once (`now`). Either drops a call that is still waiting. */
export function useDebounced<T>(callback: (value: T) => void, pauseMs: number) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return {
    later(value: T) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => callback(value), pauseMs);
    },
    now(value: T) {
      clearTimeout(timer.current);
      callback(value);
    },
  };
}
