import { useRef, useState } from 'react';

import { currentSignInScope } from '@/core/api/signInScope';
import { hasSignedInSince } from '@/core/session/authStore';

/**
 * An action that is busy while it runs, ignores a second start meanwhile, and hands its failure on, unless
 * that would reach the next user.
 */
export function useAction<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
  onFailure?: (error: unknown) => void,
) {
  const [busy, setBusy] = useState(false);
  // Two taps can land before `busy` has been drawn.
  const running = useRef(false);

  async function perform(args: Args) {
    const scope = currentSignInScope();
    running.current = true;
    setBusy(true);
    try {
      await action(...args);
    } catch (error) {
      if (!hasSignedInSince(scope)) onFailure?.(error);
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
