import { act } from '@testing-library/react-native';

import { service } from './service';

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/** Does something, then lets every request that follows be answered and drawn. No time passes. */
export async function settle(action?: () => unknown): Promise<void> {
  let pending = action;
  let seen;
  do {
    seen = service.requests.length;
    await act(async () => {
      void pending?.();
      pending = undefined;
      do await nextTurn();
      while (service.working > 0);
    });
    await act(nextTurn);
  } while (service.requests.length !== seen || service.working > 0);
}

export const passTime = (milliseconds: number) => settle(() => jest.advanceTimersByTime(milliseconds));

/** Waits for the change feed's next poll. */
export const nextPoll = () => passTime(15_000);
