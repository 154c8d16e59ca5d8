/*
 * Tests both dashboards at two levels: the pure rules that choose and format shifts, called
 * directly, and whole screens launched as a seeded user against a fake service. The service
 * records requests in order and can hold, drop or replace a reply, which is how the tests reach
 * loading and failure states.
 */
import type { ShiftRequest } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';
import * as names from '@/ui/format/names';
import {
  currentRoute,
  expectNoTexts,
  expectTexts,
  hasControl,
  launch,
  passTime,
  phone,
  press,
  screen,
  seeded,
  service,
  settle,
  takeAlerts,
} from '@test/app';

import { attentionItems } from './businessSummary';
import { formatElapsed, nextShiftOf } from './shifterSummary';

const LIST = 'POST /shift_request/list_of_requests';
const APPROVE = 'PUT /shift_request/shift_approve';
/**
 * The values need not be times, because needOf only checks that both are present.
 */
const worked = { shift_start_at: 'in', shift_end_at: 'out' };
const approved = { approve_status: 2, hourly_rate: '20' };

/**
 * Leaves out the /user/ and /sync requests, so that the dashboards' own calls can be compared as
 * an exact list.
 */
const loads = () =>
  service.requests.map(({ route }) => route).filter((route) => !/\/user\/|\/sync/.test(route));

describe('the business dashboard', () => {
  // Each row gives a shift's fields and the items expected from it. Fields left out of an item are
  // not compared, but the number of items is, so an empty list means the shift needs nothing.
  test.each<[Partial<ShiftRequest>, object[]]>([
    [{ ...worked, approve_status: 1, hourly_rate: 0 }, [{ kind: 'approve', shifterName: 'A shifter' }]],
    [{ ...worked, is_noshow: 1 }, []],
    [
      { ...approved, payment_amount: '45.5', currency: { code: 'USD' } },
      [{ kind: 'pay', amountText: 'USD 45.50' }],
    ],
    [{ ...approved, payment_amount: 45.5, currency: '$' }, [{ amountText: '45.50' }]],
    [{ ...approved, payment_amount: 'lots' }, [{ amountText: null }]],
    [{ ...approved, hourly_rate: 0 }, []],
    [{ ...approved, is_paid: 1 }, []],
  ])('%j needs %j', (fields, items) => {
    expect(attentionItems([{ id: 1, ...fields }])).toMatchObject(items);
  });

  test('shows only the first four that need it', () => {
    // Ids run downwards to show that the order given is kept: 5, 4, 3, 2 remain, and nothing sorts
    // them.
    expect(attentionItems([5, 4, 3, 2, 1].map((id) => ({ id, ...worked }))).map(({ id }) => id)).toEqual([
      5, 4, 3, 2,
    ]);
  });

  test('makes its three calls together, and approves in place', async () => {
    // While the count is held back both list calls have already gone out, which they could not
    // have if each call waited for the one before.
    const release = service.hold('POST /shift_request/request_count');
    await launch('maya');
    expect(loads()).toEqual(['POST /shift_request/request_count', LIST, LIST]);
    await settle(release);
    screen.getByLabelText("Today's shifts: 2");
    screen.getByLabelText('Pending requests: 2');

    // Only the first approval fails. It raises no alert, and the second press works because the
    // button has come back.
    service.reply(APPROVE, {}, { status: 500, once: true });
    await press('Approve');
    expect(takeAlerts()).toEqual([]);
    await press('Approve');
    expect(service.lastBody(APPROVE)).toEqual({ approve_status: 2 });
    await press('Pay USD 187.00');
    expect(currentRoute()).toBe('PayShift');
  });

  test('switches business in the picker, and remembers the choice', async () => {
    await launch('maya');
    await press('Switch business');
    await press('The Copper Kettle');
    expectTexts("You're all caught up. Schedule your next shift in one tap.");
    expectNoTexts('Your businesses');
    expect(phone.storage.get('vantello_active_business_id')).toBe(String(seeded().kettle.id));
  });
});

describe('the shifter dashboard', () => {
  test('takes for the next shift the earliest that has not begun', () => {
    const at = (id: number, shift_date_start: string, shift_in?: string) => ({
      id,
      shift_date_start,
      shift_in,
    });
    // Has the earliest readable start of the four, but shift_start_at rules it out.
    const begun = { ...at(3, '2025-03-01', '08:00'), shift_start_at: 'in' };
    // Shift 1 has the same early date but no time, so its start cannot be read and it comes last.
    // Of the other two, 4 March at 18:00 is before 5 March at 08:00.
    expect(
      nextShiftOf([at(1, '2025-03-01'), at(2, '2025-03-05', '08:00'), begun, at(4, '2025-03-04', '18:00:00')])
        ?.id,
    ).toBe(4);
    // Neither start can be read, so they tie and the first one stays.
    expect(nextShiftOf([at(1, ''), at(2, '')])?.id).toBe(1);
  });

  // The first row puts the test clock at 17:15:00 on 12 March. The second begins after that and is
  // held at zero. The third is 101 hours back by the wall clock but 100 in real time, as the
  // change to summer time on 9 March skips an hour; it also shows that hours run past 99.
  test.each([
    ['2025-03-12 16:12:57', '01:02:03'],
    ['2025-03-13 09:00:00', '00:00:00'],
    ['2025-03-08 12:15:00', '100:00:00'],
    ['?', '00:00:00'],
  ])('a shift begun at %s has run for %s', (since, elapsed) =>
    expect(formatElapsed(since, Date.now())).toBe(elapsed),
  );

  test('ticks each second, and redraws only that figure', async () => {
    await launch('priya');
    expectTexts('ON THE CLOCK', '01:35:00');
    // ProfileCard calls nameInitial when it draws a badge in place of a picture, so a call during
    // the ticks would reveal that more than the figure was redrawn.
    const drawName = jest.spyOn(names, 'nameInitial');
    await passTime(2000);
    expectTexts('01:35:02');
    expect(drawName).not.toHaveBeenCalled();
    drawName.mockRestore();
  });

  test('makes four calls, and fails only with the upcoming shifts', async () => {
    const earnings = `GET /shifter/${seeded().jordan.shifter.id}/earnings`;
    const optional = [
      earnings,
      'GET /shift_request/active_now',
      'POST /request_authorization/list_of_requests',
    ];
    [LIST, ...optional].forEach((route) => service.drop(route));
    await launch('jordan');
    expect(loads()).toEqual([LIST, ...optional]);
    expect(service.sent(earnings)[0]?.query).toEqual({ year: '2025', month: '3' });
    expectTexts("Couldn't load your dashboard");

    // Only the list is answered now. The three optional routes still fail, so earnings show as $0,
    // and the unknown number of connections keeps the newcomer card away.
    service.reply(LIST, { data: [], total: 0 });
    await press('Try again');
    screen.getByLabelText('This month: $0');
    expectNoTexts('GET STARTED');
  });

  test('leads a newcomer to the profile editor, and swaps for the other side in place', async () => {
    await launch('noah');
    await press('Set up your profile');
    expect(currentRoute()).toBe('EditProfile');

    await press('Home');
    await press('Switch to business view');
    expectTexts('Juniper Market');
    // The chip is drawn only for more than one business.
    expect(hasControl('Switch business')).toBe(false);
  });

  test('without a profile offers a retry, or the setup', async () => {
    service.sandbox.db.shifters.remove(seeded().noah.shifter);
    await launch('noah');
    // With the request failing, the error with its message replaces the setup notice. The load
    // must succeed again before the setup button can be pressed.
    service.drop('GET /user/details');
    await press('Retry loading');
    expectTexts("Couldn't load your profile", 'Network Error');

    service.restore('GET /user/details');
    await settle(useAppStore.getState().loadProfiles);
    await press('Set up your profile');
    expect(currentRoute()).toBe('ShifterSetup');
  });
});
