/*
 * Tests `useList` with requests that stay open until the test settles them, so replies can arrive
 * in whatever order a case needs. `setUp` mounts the hook and collects the requests as they start,
 * which makes `requests[0]` the first one sent. A table at the end covers `unwrapList`.
 */
import { renderHook } from '@testing-library/react-native';

import { settle } from '@test/settle';

import { unwrapList } from './unwrapList';
import { useList } from './useList';

/** A `useList` whose requests are answered by hand, in any order. */
function setUp(enabled = true) {
  const requests: { resolve: (data: string) => void; reject: (error: unknown) => void }[] = [];
  // Each fetcher made here is a new function, which the hook takes as a new source and loads from.
  // They share one array, so an index tells the order of sending, not the fetcher.
  const newFetcher = () => () => new Promise<string>((resolve, reject) => requests.push({ resolve, reject }));
  const fetcher = newFetcher();
  const hook = renderHook(
    (props: { fetcher: typeof fetcher; enabled: boolean }) => useList(props.fetcher, props),
    { initialProps: { fetcher, enabled } },
  );
  return { ...hook, requests, fetcher, newFetcher };
}

test('only the newest request changes the state, whichever ends first', async () => {
  const { result, rerender, requests, newFetcher } = setUp();
  rerender({ fetcher: newFetcher(), enabled: true });
  await settle(result.current.refresh);

  // Request 0 came from the first fetcher, 1 from its replacement and 2 from the refresh. Only 2
  // may change the state, so the reply to 1 leaves both flags up, and the late failure of 0 leaves
  // no error.
  await settle(() => requests[1]?.resolve('older'));
  expect(result.current).toMatchObject({ data: null, loading: true, refreshing: true });
  await settle(() => requests[2]?.resolve('newest'));
  await settle(() => requests[0]?.reject(new Error('oldest')));
  expect(result.current).toMatchObject({ data: 'newest', error: null, loading: false, refreshing: false });
});

test('a failure keeps the data, and stays until a load succeeds', async () => {
  const { result, requests } = setUp();
  await settle(() => requests[0]?.resolve('first'));
  await settle(result.current.refresh);
  // An error with an empty message gets the hook's fallback text.
  await settle(() => requests[1]?.reject(new Error('')));
  await settle(result.current.retry);
  // The old error stays beside `loading` during the retry; `Loaded` needs both to keep its panel
  // up when `errorFirst` is set.
  expect(result.current).toMatchObject({ data: 'first', error: 'Something went wrong.', loading: true });

  await settle(() => requests[2]?.resolve('second'));
  expect(result.current).toMatchObject({ data: 'second', error: null, loading: false });
});

test('an optional load that has overtaken the first one shows its failure', async () => {
  const { result, requests } = setUp();
  // Sent while request 0 is still open, so this one now stands in for the first load. Were its
  // failure kept quiet, the screen would end with neither data nor an error.
  await settle(() => result.current.reload({ optional: true }));
  await settle(() => requests[1]?.reject(new Error('Offline')));
  expect(result.current).toMatchObject({ data: null, error: 'Offline', loading: false });
});

test('while disabled it asks for nothing, and still takes the reply under way', async () => {
  const { result, rerender, requests, fetcher, newFetcher } = setUp(false);
  // Sends nothing, so the single request counted below is the one that enabling starts.
  await settle(result.current.refresh);
  expect(result.current).toMatchObject({ loading: false, refreshing: false });

  rerender({ fetcher: newFetcher(), enabled: true });
  expect(requests).toHaveLength(1);
  // Disabling ends `loading` at once but starts no newer request, so request 0 is still the newest
  // and its reply is taken.
  rerender({ fetcher, enabled: false });
  expect(result.current.loading).toBe(false);
  await settle(() => requests[0]?.resolve('late'));
  expect(result.current.data).toBe('late');
});

// A total in text becomes a number, and a total of 0 gives way to the row count. Null rows are
// dropped before counting, so [1, null, 2] has a total of 2.
test.each([
  [{ data: [1, 2, 3], total: '12' }, [1, 2, 3], 12],
  [{ data: [1], total: 0 }, [1], 1],
  [[1, null, 2], [1, 2], 2],
  [{ data: null }, [], 0],
  [undefined, [], 0],
])('%j unwraps to %j of %d', (reply, rows, total) => {
  expect(unwrapList(reply)).toEqual({ rows, total });
});
