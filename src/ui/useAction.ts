import { useRef, useState } from 'react';

/** An action that is busy while it runs, ignores a second start meanwhile, and hands its failure on. */
export function useAction<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
  onFailure?: (error: unknown) => void,
) {
  const [busy, setBusy] = useState(false);
  // Two taps can land before `busy` has been drawn.
  const running = useRef(false);

  async function perform(args: Args) {
    running.current = true;
    setBusy(true);
    try {
      await action(...args);
    } catch (error) {
      onFailure?.(error);
    }
    running.current = false;
    setBusy(false);
  }

  return {
    busy,
    run(...args: Args) {
      if (!running.current) void perform(args);
    },
  };
}
