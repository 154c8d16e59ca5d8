/*
 * Tests the whole app from its root: restoring a sign-in, links, notification taps, Android's
 * activity recreation, crashes and the tab shell. The tests drive the app through a simulated
 * phone and service, by pressing, following links or passing time, and then look at the current
 * route, the texts and the requests sent. Many control the order of events by holding a response
 * and releasing it later. Changes to the seeded rows or the phone must come before `launch` when
 * they are meant to affect the start.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import * as names from '@/ui/format/names';
import {
  answerAlert,
  currentRoute,
  expectNoTexts,
  expectTexts,
  followLink,
  isSpinning,
  launch,
  nextPoll,
  open,
  passTime,
  phone,
  press,
  recreateActivity,
  screen,
  seeded,
  service,
  settle,
  signInByCode,
  systemBack,
  tapOn,
} from '@test/app';

import { App } from './App';
import { navigationRef } from './navigationRef';

const DETAILS = 'GET /user/details';
/**
 * Tells which shifts the app opened, and how often, from the details it requested. A link followed
 * twice would show its id twice.
 */
const shiftsAskedFor = () =>
  service.sent('GET /shift_request/shift_request_details').map(({ query }) => Number(query.shift_request_id));

test('a stored sign-in waits on the connectivity screen, and then starts push and the feed', async () => {
  service.drop(DETAILS);
  await launch('jordan');
  expectTexts("Couldn't reach Vantello");

  service.restore(DETAILS);
  // With the answer held back, the restore stays under way long enough to see the spinner.
  // `release` then lets it finish.
  const release = service.hold(DETAILS);
  await press('Try again');
  expect(isSpinning()).toBe(true);
  await settle(release);

  expectTexts('Jordan Lee');
  // Exactly one request shows that the failed first try did not leave a second feed behind.
  expect(service.sent('GET /sync')).toHaveLength(1);
  expect(service.lastBody('POST /user/device-update')).toMatchObject({
    device_id: 'test-phone',
    fcm_token: 'push-token',
    device_type: 'rn_android',
  });
});

// The last name `' '` stands for a blank name, which must count as none. The flag says whether
// onboarding was already done, and the last column is the expected first screen.
test.each([
  ['no name', ' ', false, 'Welcome'],
  ['no name that has been through onboarding', ' ', true, 'DashboardMain'],
  ['only a last name', 'Lee', false, 'DashboardMain'],
])('an account with %s', async (_case, last_name, done, route) => {
  Object.assign(seeded().jordan.user, { first_name: '', last_name });
  // The key holds the user's id, so the flag belongs to this account and not to the phone as a
  // whole.
  if (done) phone.storage.set(`vantello_onboarding_done_${seeded().jordan.user.id}`, '1');
  await launch('jordan');
  expect(currentRoute()).toBe(route);
});

describe('a link', () => {
  test.each([
    ['vantello://shift/1009', 'ShiftDetail', 'ShiftsList'],
    ['https://vantello.example/b/harbor-cafe', 'BusinessProfile', 'ConnectionsMain'],
    ['vantello://shift/1009#top', 'ShiftDetail', 'ShiftsList'],
    ['https://vantello.example/b/harbor-cafe#reviews', 'BusinessProfile', 'ConnectionsMain'],
    ['https://www.vantello.example/s/priya-nair', 'ShifterProfile', 'ConnectionsMain'],
  ])('%s opens its screen above the first of its tab, however it arrives', async (url, route, first) => {
    // Going back must reach the tab's first screen, which shows that the link was opened on top of
    // it and did not replace it. The tree is unmounted at the end so that the next way of arriving
    // starts afresh.
    async function expectOpened() {
      expect(currentRoute()).toBe(route);
      expectNoTexts('Shift not found', /^Couldn't load/);
      await systemBack();
      expect(currentRoute()).toBe(first);
      screen.unmount();
    }

    // Three ways to arrive, in turn: a launch link while signed out, the same launch link with a
    // stored sign-in, and a link that comes while the app is running. `launchLink` is cleared
    // before the third so that it cannot open the screen instead.
    phone.launchLink = url;
    await launch();
    await signInByCode('jordan');
    await expectOpened();

    await launch('jordan');
    await expectOpened();

    phone.launchLink = null;
    await launch('jordan');
    await followLink(url);
    await expectOpened();
  });

  test('that comes last before the sign-in wins', async () => {
    const { sent, accepted } = seeded().shifts;
    await launch();
    await followLink(`vantello://shift/${sent.id}`);
    await followLink(`vantello://shift/${accepted.id}`);
    await signInByCode('jordan');
    // The earlier shift must not be requested at all, not merely end up underneath the later one.
    expect(shiftsAskedFor()).toEqual([accepted.id]);
  });

  // An unknown route, a broken percent escape that `decodeURIComponent` would throw on, and a host
  // that only begins like the app's own. Each is followed both before and after the sign-in, as
  // the two cases are handled at different moments.
  test.each([
    'vantello://nowhere',
    'vantello://shift/%E0%A4%A',
    'https://vantello.example.evil.test/shift/1009',
  ])('%s is dropped', async (url) => {
    await launch();
    await followLink(url);
    await signInByCode('jordan');
    await followLink(url);
    expect(currentRoute()).toBe('DashboardMain');
  });
});

describe('a tap on a notification', () => {
  test('that launched the app opens its shift after the restore, once', async () => {
    const { id } = seeded().shifts.sent;
    const tap = tapOn({ shift_request_id: id });
    phone.launchingTap = tap;
    await launch('jordan');
    expect(shiftsAskedFor()).toEqual([id]);

    await systemBack();
    // Emits the very tap that launched the app, as if it were delivered a second time. Staying on
    // the list shows that it was recognised.
    await settle(() => phone.taps.emit(tap));
    expect(currentRoute()).toBe('ShiftsList');
    expect(phone.launchingTap).toBeNull();
  });

  // Unlike a link, a tap does not wait for the sign-in: the first shift is never requested, only
  // the one tapped afterwards.
  test('is dropped while signed out, and followed once signed in', async () => {
    const { sent, accepted } = seeded().shifts;
    phone.launchingTap = tapOn({ id: sent.id });
    await launch();
    await signInByCode('jordan');
    await settle(() => phone.taps.emit(tapOn({ id: accepted.id })));
    expect(shiftsAskedFor()).toEqual([accepted.id]);
  });
});

describe('when Android makes the activity anew', () => {
  // The old and the new tree overlap for a while, and the old one's cleanup could undo what the
  // new one has set up. Both orders are tried, with the cleanup before and after the restore ends.
  describe.each(['during', 'after'])('and the old tree goes %s the restore', (moment) => {
    // Holds the new tree's restore, runs `duringRestore` while it spins, and unmounts the old tree
    // on the chosen side of the release.
    async function recreate(duringRestore?: () => Promise<void>) {
      const release = service.hold(DETAILS);
      const unmountOld = await recreateActivity();
      expect(isSpinning()).toBe(true);
      await duringRestore?.();
      if (moment === 'during') await unmountOld();
      await settle(release);
      if (moment === 'after') await unmountOld();
    }

    test('the new tree runs, with one change feed and with its links', async () => {
      await launch('jordan');
      await recreate();
      expect(isSpinning()).toBe(false);
      expectTexts('Jordan Lee');

      // Clears the earlier requests so that the count covers one poll. Two feeds would give two
      // requests here.
      service.requests = [];
      await nextPoll();
      expect(service.sent('GET /sync')).toHaveLength(1);
      await followLink('vantello://shift/1009');
      expect(shiftsAskedFor()).toEqual([1009]);
    });

    test.each([
      ['a link', () => followLink('vantello://shift/1009')],
      ['a tap', () => settle(() => phone.taps.emit(tapOn({ id: 1009 })))],
    ])('%s that comes meanwhile opens after it', async (_case, arrive) => {
      // `arrive` runs while both the restore is pending and the old tree is still mounted, so the
      // event must be kept and then opened once.
      await launch('jordan');
      await recreate(arrive);
      expect([currentRoute(), shiftsAskedFor()]).toEqual(['ShiftDetail', [1009]]);
    });
  });

  test('the new tree opens its launch link', async () => {
    await launch('jordan');
    phone.launchLink = 'vantello://shift/1009';
    await recreateActivity().then((unmountOld) => unmountOld());
    expect([currentRoute(), shiftsAskedFor()]).toEqual(['ShiftDetail', [1009]]);
  });

  test('the launching tap is followed once, even if the first tree did not get to it', async () => {
    async function recreateWith(tap: ReturnType<typeof tapOn>) {
      phone.launchingTap = tap;
      await recreateActivity().then((unmountOld) => unmountOld());
    }

    const tap = tapOn({ id: 1009 });
    phone.launchingTap = tap;
    // The release is not kept, so the first tree is left in its restore and never gets to the tap.
    service.hold(DETAILS);
    await launch('jordan');
    await recreateWith(tap);
    expect(currentRoute()).toBe('ShiftDetail');

    // Another tap comes in between, so the old one must still be known after a newer one was
    // followed. Being given it again then leads to the dashboard, not to the shift.
    await settle(() => phone.taps.emit(tapOn({ id: seeded().shifts.paid.id })));
    await recreateWith(tap);
    expect(currentRoute()).toBe('DashboardMain');
  });

  // In the 'before' case the restore fails first and the user signs out afterwards. In the 'after'
  // case it is still pending at the sign-out, and its failure arrives when the login screen is
  // already due.
  test.each(['before', 'after'])(
    'a restore that fails %s a sign-out does not hide the login screen',
    async (moment) => {
      await launch('jordan');
      const release = service.hold(DETAILS);
      await recreateActivity().then((unmountOld) => unmountOld());
      if (moment === 'before') await settle(() => release('dropped'));
      else await recreateActivity().then((unmountOld) => unmountOld());

      await press('Menu');
      await press('Logout');
      await answerAlert('Logout');
      await settle(() => release('dropped'));
      expectTexts('Send OTP');
    },
  );
});

test('the app stays when its effects run again, as they do at a Fast Refresh', async () => {
  // Rendered directly, because in development `StrictMode` runs effects, cleans them up and runs
  // them again on mount.
  render(<App />, { wrapper: StrictMode });
  await settle();
  expectTexts('Send OTP');
});

test('a screen that cannot be drawn is reported, and "Try again" starts over without the launch link', async () => {
  // Makes a helper used in drawing throw, which sets off the error boundary. It is restored before
  // "Try again", so that the second attempt can draw.
  const broken = jest.spyOn(names, 'trimmed').mockImplementation(() => {
    throw new Error('Cannot draw');
  });
  phone.launchLink = `vantello://shift/${seeded().shifts.sent.id}`;
  await launch('jordan');
  broken.mockRestore();

  expectTexts('Something went wrong');
  expect(service.sent('POST /client-log')).toMatchObject([
    {
      body: {
        level: 'fatal',
        message: 'Cannot draw',
        context: { source: 'ErrorBoundary', componentStack: expect.any(String) },
      },
    },
  ]);
  expect(console.error).toHaveBeenCalledWith('Unhandled error in component tree:', expect.any(Error));
  // The logged error was expected and has just been checked, so it is cleared from the mock.
  jest.mocked(console.error).mockClear();

  await press('Try again');
  await passTime(2000);
  // The dashboard, and not the shift from `launchLink`, shows that the link was not followed
  // again. Otherwise a screen that fails to draw could be reopened on each try.
  expect(currentRoute()).toBe('DashboardMain');
  expect(service.sent('GET /sync')).toHaveLength(2);
});

test('the tab shell shows the unread count and a lost connection', async () => {
  await launch('jordan');
  // 99 is the last count shown in full, and 100 is the first to become "99+".
  service.reply('GET /sync', { unread_notifications: 99 });
  await nextPoll();
  expectTexts('99');
  service.reply('GET /sync', { unread_notifications: 100 });
  await nextPoll();
  expectTexts('99+');

  await settle(() => phone.reachability.emit({ isConnected: false }));
  expectTexts('No connection');
  // Null means that the state is not known, which must not count as a lost connection.
  await settle(() => phone.reachability.emit({ isConnected: null }));
  expectNoTexts('No connection');
});

test('each tab holds its routes', async () => {
  await launch('jordan');
  // Opens a screen in the other three tabs so that their navigators have a state to read below.
  for (const tab of ['Shifts', 'Connections', 'Menu'] as const) await open(tab, 'BusinessProfile');

  const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
  const profiles = 'BusinessProfile ShifterProfile Chat';
  const shifts = 'ShiftDetail Clock GiveReview SendShift PayShift FindBusinesses';
  const payouts = 'Payouts PayoutPortal PaymentMethods CreateBusiness';
  const expected = [
    `DashboardMain FindShifters Copilot ${shifts} ${profiles} ${payouts}`,
    `ShiftsList OpenShifts ${shifts} ${profiles}`,
    `ConnectionsMain FindShifters FindBusinesses ${profiles}`,
    `MenuMain Reviews Invoices NotificationPreferences Inbox NewMessage EditProfile Roles Templates TemplateEdit Settings ${profiles} ${payouts}`,
  ];
  // A tab without state adds nothing to the list and so makes the comparison fail. Sets ignore the
  // order of the routes within a tab, but the tabs themselves must match in order.
  expect(tabs.flatMap(({ state }) => (state ? [new Set(state.routeNames)] : []))).toEqual(
    expected.map((routes) => new Set(routes.split(' '))),
  );
});
