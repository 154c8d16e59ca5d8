import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { errorMessage } from '@/core/api/errors';

type Change<T> = (data: T | null) => T | null;

export interface ListState<T> {
  /** The result of the newest request that succeeded. */
  data: T | null;
  /** A first load or a retry is under way. */
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  refresh: () => void;
  retry: () => void;
  /** Loads again without showing it, and resolves when that has ended. An optional load fails unseen. */
  reload: (options?: { optional: boolean }) => Promise<void>;
  /** Changes the data in place. The change is made again to the result of a load that is under way. */
  update: (change: Change<T>) => void;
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
  // The changes made in place since the newest request began. Null once that has ended.
  const changesSinceRequest = useRef<Change<T>[] | null>(null);

  useLayoutEffect(() => {
    latest.current = { source, onError };
    return () => void (latest.current = null);
  }, [source, onError]);

  const reload = useCallback(
    async ({ optional = false } = {}) => {
      const asked = latest.current?.source;
      if (!asked?.enabled) return;

      const changes: Change<T>[] = [];
      changesSinceRequest.current = changes;
      const { data, error } = await asked.fetcher().then(
        (data): Pick<Progress<T>, 'data' | 'error'> => ({ data, error: null }),
        (failure: unknown) => ({ data: null, error: errorMessage(failure, fallbackError) }),
      );
      const overtaken = changesSinceRequest.current !== changes;
      if (overtaken) return;
      changesSinceRequest.current = null;

      setProgress((before) => {
        const ended = { ...before, retrying: false, refreshing: false, answered: asked };
        if (!error) return { ...ended, error, data: changes.reduce((last, change) => change(last), data) };
        // In place of a first load, no load is optional: there is nothing else to show.
        return optional && before.answered === asked ? ended : { ...ended, error };
      });
      if (error && !optional) latest.current?.onError?.();
    },
    [fallbackError],
  );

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
    update(change) {
      changesSinceRequest.current?.push(change);
      setProgress((before) => ({ ...before, data: change(before.data) }));
    },
  };
}
