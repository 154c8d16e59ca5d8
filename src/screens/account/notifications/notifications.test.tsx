/*
 * Checks the rules for a notification's texts and read state directly, then the alerts list and
 * the preference switches through the running app. Sandbox events supply fresh notifications, and
 * held save requests let a test choose when a save ends and whether it fails.
 */
import { notify } from '@sandbox/events';
import {
  control,
  expectNoTexts,
  expectTexts,
  launch,
  nextPoll,
  open,
  passTime,
  press,
  pullToRefresh,
  screen,
  seeded,
  service,
  settle,
  takeAlerts,
} from '@test/app';

import { isUnread, notificationTexts } from './notificationRules';

const MARK = 'POST /user/push-notifications/mark-read';
const SAVE = 'POST /user/notification-preferences';
const LIST = 'POST /user/list-of-push-notifications';

async function receive(title: string) {
  notify(service.sandbox.db, seeded().jordan.user.id, { type: 'SHIFT_REQ', title, body: '' });
  await nextPoll();
}

// In the first case the notification's own title shuts out the inner body, so the body is empty.
// '0' as a string still means unread, and the last case has no is_read and counts as read.
test.each([
  [{ title: 'Own', notified_data: '{"body":"Inner"}', is_read: '0' }, 'Own', '', true],
  [{ notified_data: '{"title":"Inner","body":"Text"}', is_read: 1 }, 'Inner', 'Text', false],
  [{ notified_data: '{broken' }, 'Notification', '', false],
])('the notification %j', (fields, title, body, unread) => {
  const notification = { id: 1, ...fields };
  expect([notificationTexts(notification), isUnread(notification)]).toEqual([{ title, body }, unread]);
});

test('the alerts tab clears the badge, still shows what was new, and follows news only while in view', async () => {
  await launch('jordan');
  expect(control('Alerts')).toHaveTextContent(/2/);
  await press('Alerts');
  await passTime(500);
  expectNoTexts('2');
  // The badge is gone, but the list was asked for before the marking, so both rows still show as
  // unread.
  expect(screen.getAllByLabelText('Unread')).toHaveLength(2);

  await receive('While here');
  expectTexts('While here', 'just now');
  // One mark came from opening the tab, the second from the news that arrived in view.
  expect(service.sent(MARK)).toHaveLength(2);

  // Emptied so that the counts below start from the pull. The list count is still 1 at the end,
  // because news that arrives on another tab does not fetch it.
  service.requests = [];
  await pullToRefresh();
  expect(service.requests.map(({ route }) => route)).toEqual(['GET /sync', LIST]);

  await press('Menu');
  await receive('While away');
  expect(service.sent(LIST)).toHaveLength(1);
  expect(control('Alerts')).toHaveTextContent(/1/);
});

test("a switch sends its group's channels, and a failure puts back only itself", async () => {
  await launch('jordan');
  await open('Menu', 'NotificationPreferences');
  const release = service.hold(SAVE);
  await press('Open shifts SMS notifications');
  await press('Open shifts push notifications');
  // sms is true although its save is still held, because the second request is built from what the
  // screen shows.
  expect(service.lastBody(SAVE)).toEqual({ group: 'broadcasts', push: false, email: true, sms: true });

  // Fails the SMS save alone. That switch returns to off, and push stays off because its own save
  // went through.
  await settle(() => release('dropped'));
  expect(control('Open shifts SMS notifications')).not.toBeChecked();
  expect(control('Open shifts push notifications')).not.toBeChecked();
  expect(takeAlerts()).toEqual([]);
});

// Both saves fail: off, as it began. On is saved and off fails: on. On fails and off is saved:
// off.
test.each([
  ['dropped', 'dropped', false],
  [undefined, 'dropped', true],
  ['dropped', undefined, false],
] as const)(
  'a switch turned on (%s) and off (%s) ends as the service has it: %s',
  async (on, off, checked) => {
    const SWITCH = 'Open shifts SMS notifications';
    await launch('jordan');
    await open('Menu', 'NotificationPreferences');
    const releaseOn = service.hold(SAVE);
    await press(SWITCH);
    const releaseOff = service.hold(SAVE);
    await press(SWITCH);

    await settle(() => releaseOn(on));
    await settle(() => releaseOff(off));
    expect(screen.queryByRole('switch', { name: SWITCH, checked })).not.toBeNull();
  },
);
