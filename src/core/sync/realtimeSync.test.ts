import { nativePackages, phone } from '@test/phone';
import { service } from '@test/service';
import { nextPoll, passTime, settle } from '@test/settle';

import { type RealtimeEvent, subscribeToRealtimeEvents } from './events';
import {
  getUnreadCount,
  refreshNow,
  setUnreadCount,
  startRealtimeSync,
  stopRealtimeSync,
} from './realtimeSync';

const SYNC = 'GET /sync';
const polls = () => service.sent(SYNC).length;

let events: RealtimeEvent[];
let unsubscribe: () => void;

beforeEach(() => {
  events = [];
  unsubscribe = subscribeToRealtimeEvents((event) => events.push(event));
  service.reply(SYNC, {});
});
afterEach(() => unsubscribe());

/**
 * Checks the delay from both sides: no poll one millisecond early, exactly one on time. It ends at
 * the moment of that poll, so calls can follow one another.
 */
async function expectNextPollAfter(seconds: number) {
  const before = polls();
  await passTime(seconds * 1000 - 1);
  expect(polls()).toBe(before);
  await passTime(1);
  expect(polls()).toBe(before + 1);
}

/**
 * Sets the state that can be read as well as sending the event, so that code which asks and code
 * which listens agree.
 */
function moveApp(state: 'active' | 'background') {
  nativePackages.appState.currentState = state;
  return settle(() => phone.lifecycle.emit(state));
}

test('polls 15 s after the end of the last poll, and backs off to 60 s while polls fail', async () => {
  const release = service.hold(SYNC);
  await settle(startRealtimeSync);
  // The held poll is still in flight after 20 s, so neither the time nor `refreshNow` may add a
  // second one.
  await passTime(20_000);
  await settle(() => refreshNow('test'));
  expect(polls()).toBe(1);
  await settle(release);

  service.drop(SYNC);
  // The first wait follows a success, hence 15. Each failure then doubles it to 30 and 60, and 120
  // is cut to 60.
  for (const seconds of [15, 30, 60, 60]) await expectNextPollAfter(seconds);
  service.reply(SYNC, {});
  // The last failure has already set a wait of 60 s; the success at its end brings the next back
  // to 15.
  for (const seconds of [60, 15]) await expectNextPollAfter(seconds);
});

test('rests in the background, and polls at once on return', async () => {
  await settle(startRealtimeSync);
  await moveApp('background');
  await passTime(120_000);
  expect(polls()).toBe(1);

  // The return polls at once, and the app leaves again before the answer. That answer must then
  // set no timer, which keeps the count at 2.
  const release = service.hold(SYNC);
  await moveApp('active');
  await moveApp('background');
  await settle(release);
  await passTime(120_000);
  expect(polls()).toBe(2);
});

test('hands out only news, in order, past a subscriber that fails', async () => {
  // The failing subscriber has to stand first in the set, so the recorder is taken off and added
  // again behind it.
  unsubscribe();
  const stopFailing = subscribeToRealtimeEvents(() => {
    throw new Error('broken');
  });
  unsubscribe = subscribeToRealtimeEvents((event) => events.push(event));

  service.reply(SYNC, { cursor: 'a', notifications: [{ id: 1 }] });
  await settle(startRealtimeSync);
  expect(events).toEqual([]);

  const notified_data = JSON.stringify({ title: 'Hi', body: 7, type: 'SHIFT_REQ' });
  // Only id 3 comes out: 1 was seen in the first poll, null is no row and '2' is a text. The count
  // '3' becomes a number, and 'x' falls out of the connections.
  service.reply(SYNC, {
    cursor: '',
    unread_notifications: '3',
    notifications: [{ id: 1 }, null, { id: '2' }, { id: 3, notified_data, is_read: '1' }],
    changed: { connections: [4, 'x'] },
  });
  await nextPoll();
  stopFailing();
  expect(events).toMatchObject([
    { type: 'unread', count: 3 },
    {
      type: 'notifications',
      items: [{ id: 3, title: 'Hi', body: '', notification_type: 'SHIFT_REQ', is_read: true }],
    },
    {
      type: 'changed',
      domains: { shift_requests: [], connections: [4], job_applications: [], worker_invites: [] },
    },
  ]);

  await nextPoll();
  // The empty cursor of the second reply did not replace 'a', so the third poll asks from 'a'
  // again.
  expect(service.sent(SYNC).map(({ query }) => query.since)).toEqual([undefined, 'a', 'a']);
});

test('remembers the last 2000 notifications', async () => {
  // Ids 0 to 2000 are 2001 in number, so 0, the oldest, is forgotten and later counts as new,
  // while 1 is still known.
  service.reply(SYNC, { notifications: Array.from({ length: 2001 }, (_, id) => ({ id })) });
  await settle(startRealtimeSync);
  service.reply(SYNC, { notifications: [{ id: 1 }, { id: 0 }] });
  await nextPoll();
  expect(events).toMatchObject([{ items: [{ id: 0 }] }]);
});

test('a new start neither waits for the poll of the old one nor takes its reply', async () => {
  service.reply(SYNC, { cursor: 'old', unread_notifications: 5 });
  await settle(startRealtimeSync);
  const release = service.hold(SYNC);
  await nextPoll();
  stopRealtimeSync();
  expect(events.at(-1)).toEqual({ type: 'unread', count: 0 });

  service.reply(SYNC, { unread_notifications: 1 });
  await settle(startRealtimeSync);
  // The old run's answer arrives only now, after the new run has taken its own. Neither the count
  // nor the 15 s wait may change.
  await settle(release);
  expect(getUnreadCount()).toBe(1);
  await expectNextPollAfter(15);
  // The new run starts without a cursor and its reply brings none, so its two polls send none.
  expect(service.sent(SYNC).map(({ query }) => query.since)).toEqual([
    undefined,
    'old',
    undefined,
    undefined,
  ]);
});

test('a count that is set is never negative, and is announced only when it changes', () => {
  [2, 2, -1, NaN].forEach(setUnreadCount);
  expect(events).toMatchObject([{ count: 2 }, { count: 0 }]);
});
