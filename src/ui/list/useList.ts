import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { errorMessage } from '@/core/api/errors';

export interface ListState<T> {
  /** The result of the newest request that succeeded. */
  data: T | null;
  /** A first load or a retry is under way. */
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  refresh: () => void;
  retry: () => void;
  /** Loads again without showing it, and resolves when that has ended. */
  reload: () => Promise<void>;
  /** Changes the data in place, until the next load replaces it. */
  update: (change: (data: T | null) => T | null) => void;
}

interface Options {
  enabled?: boolean;
  /** The error text for a failure that has no message. */
  fallbackError?: string;
  /** Hears each failure that reaches the screen. */
  onError?: () => void;
}

interface Progress<T> {
  data: T | null;
  error: string | null;
  retrying: boolean;
  refreshing: boolean;
  /** The source that the last reply came from. While the current one is another, its first load runs. */
  answered: object | null;
}

/**
 * Binds a screen to one fetch function: it loads at first, and again whenever the function is a new one.
 * Only the newest request may change the state.
 */
export function useList<T>(
  fetcher: () => Promise<T>,
  { enabled = true, fallbackError = 'Something went wrong.', onError }: Options = {},
): ListState<T> {
  const [progress, setProgress] = useState<Progress<T>>({
    data: null,
    error: null,
    retrying: false,
    refreshing: false,
    answered: null,
  });
  const source = useMemo(() => ({ fetcher, enabled }), [fetcher, enabled]);
  // Null once the screen has closed.
  const latest = useRef<{ source: typeof source; onError: typeof onError } | null>(null);
  const requests = useRef(0);

  useLayoutEffect(() => {
    latest.current = { source, onError };
    return () => void (latest.current = null);
  }, [source, onError]);

  const reload = useCallback(async () => {
    const asked = latest.current?.source;
    if (!asked?.enabled) return;

    const request = ++requests.current;
    const outcome = await asked.fetcher().then(
      (data) => ({ data, error: null }),
      (failure: unknown) => ({ error: errorMessage(failure, fallbackError) }),
    );
    if (request !== requests.current) return;
    setProgress((before) => ({ ...before, ...outcome, retrying: false, refreshing: false, answered: asked }));
    if (outcome.error) latest.current?.onError?.();
  }, [fallbackError]);

  useEffect(() => void reload(), [source, reload]);

  const reloadShowing = useCallback(
    (flag: 'retrying' | 'refreshing') => {
      if (!latest.current?.source.enabled) return;
      setProgress((before) => ({ ...before, [flag]: true }));
      void reload();
    },
    [reload],
  );
  const refresh = useCallback(() => reloadShowing('refreshing'), [reloadShowing]);
  const retry = useCallback(() => reloadShowing('retrying'), [reloadShowing]);

  return {
    data: progress.data,
    error: progress.error,
    loading: enabled && (progress.retrying || progress.answered !== source),
    refreshing: enabled && progress.refreshing,
    refresh,
    retry,
    reload,
    update: (change) => setProgress((before) => ({ ...before, data: change(before.data) })),
  };
}
