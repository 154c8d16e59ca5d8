/*
 * Checks the shift lists from both sides, the business's and the shifter's, by driving the
 * launched app against a sandbox service. The first two tests call the row helpers directly; the
 * others press controls, then look at the texts shown and the requests sent. Replies can be held,
 * dropped or released by route, which lets a test fix the order in which loads and taps overlap.
 * Emptying `service.requests` restarts the count, so later numbers cover what follows it.
 */
import { announceShift } from '@sandbox/routes/shifts';
import {
  answerAlert,
  control,
  currentRoute,
  expectNoTexts,
  expectTexts,
  followLink,
  hasControl,
  isSpinning,
  launch,
  nextPoll,
  press,
  pullToRefresh,
  screen,
  seeded,
  service,
  settle,
  systemBack,
  takeAlerts,
} from '@test/app';

import { assigneeOf, statusBadge } from './businessRow';

const LIST = 'POST /shift_request/list_of_requests';
const OPEN = 'POST /shift_request/list_of_broadcast_requests';

/**
 * Announcing the shift is not enough: the app learns of it at its next poll, so a test that
 * skipped the wait would count requests too early.
 */
async function changeOnServer() {
  announceShift(service.sandbox.db, seeded().shifts.open);
  await nextPoll();
}

// Covers the order of the checks in `statusBadge`. Status 3 is cancelled, yet a numeric `is_paid`
// of 1 turns it into 'Paid', while the string '1' does not. Status 2 with an end time splits by
// approval, and the string '2' matches nothing.
test.each([
  [{ request_status: 3, is_paid: 1 }, 'Paid', '#064e3b'],
  [{ request_status: 2, shift_end_at: 'out', approve_status: 0 }, 'Needs approval', '#f59e0b'],
  [{ request_status: 2, shift_end_at: 'out', approve_status: 2 }, 'Completed', '#064e3b'],
  [{ request_status: 3, is_paid: '1' }, 'Cancelled', '#EF4444'],
  [{ request_status: '2' }, 'Unknown', '#6b7280'],
])('the badge of %j is %s', (fields, label, color) => {
  expect(statusBadge({ id: 1, ...fields })).toMatchObject({ label, color });
});

// The first row has a flat name as well, and still reads 'Shifter', the fallback for a nested
// shifter without a name.
test('a row is named by its nested shifter first, even a nameless one', () => {
  const rows = [
    { shifter: { id: 1 }, shifter_name: 'Flat' },
    { shifter_name: 'Flat' },
    { is_broadcast: 1 },
    {},
  ];
  expect(rows.map((row) => assigneeOf({ id: 1, ...row }))).toEqual([
    'Shifter',
    'Flat',
    'Broadcast',
    'Unassigned',
  ]);
});

describe("the business's shifts", () => {
  // The calendar request must carry the filter's `request_status` beside the month's dates. In the
  // sandbox today is March 12, 2025, which is the day picked at first.
  test('are narrowed by a filter, which goes on narrowing the calendar', async () => {
    const business_id = seeded().harbor.id;
    await launch('maya');
    await press('Shifts');
    expect(service.lastBody(LIST)).toEqual({ business_id, skip: 0, limit: 50 });

    await press('Active');
    expectNoTexts('Needs approval', 'Paid');
    await press('Completed');
    expectTexts('Needs approval', 'Paid');
    expectNoTexts('Accepted');

    await press('Calendar');
    expect(service.lastBody(LIST)).toEqual({
      business_id,
      request_status: 2,
      from_date: '2025-03-01',
      to_date: '2025-03-31',
      skip: 0,
      limit: 200,
    });
    expectTexts('No shifts on Wed, Mar 12');
    // Emptied before a day is picked, so the single February request expected below also proves
    // that picking a day loads nothing.
    service.requests = [];
    await press('2025-03-11');
    expectTexts('Needs approval');
    // The month turns but the picked day stays, hence February above a text about March 11.
    await press('Previous month');
    expect(service.requests).toMatchObject([{ body: { from_date: '2025-02-01', to_date: '2025-02-28' } }]);
    expectTexts('February 2025', 'No shifts on Tue, Mar 11');
    await press('Next month');
    expectTexts('March 2025');
  });

  // A visible list reloads at once. A covered one waits, and two missed changes cost a single load
  // on return.
  test('reload at a change while in view, and once on return for the changes that they missed', async () => {
    await launch('maya');
    await press('Shifts');
    service.requests = [];
    await changeOnServer();
    expect(service.sent(LIST)).toHaveLength(1);

    await press(/Needs approval/);
    await changeOnServer();
    await changeOnServer();
    expect(service.sent(LIST)).toHaveLength(1);
    await systemBack();
    // Going in and out again with nothing changed must add no request, so the count stays at two:
    // one in view, one on the first return.
    await press(/Needs approval/);
    await systemBack();
    expect(service.sent(LIST)).toHaveLength(2);
  });
});

// The first load is dropped to bring up the error, and the retry is held so that the screen can be
// seen while it waits.
test('the schedule lists accepted shifts from today, and keeps its error up during a retry', async () => {
  await launch('jordan');
  service.drop(LIST);
  await press('My schedule');
  expect(service.lastBody(LIST)).toEqual({
    shifter_id: seeded().jordan.shifter.id,
    request_status: 2,
    from_date: '2025-03-12',
    skip: 0,
    limit: 50,
  });

  service.restore(LIST);
  const release = service.hold(LIST);
  await press('Try again');
  // The retry is still unanswered here; the error must not give way to a blank or a spinner in the
  // meantime.
  expectTexts("Couldn't load your schedule");
  await settle(release);
  await press(/5:00 - 10:00 PM/);
  expect(currentRoute()).toBe('ShiftDetail');
});

// `added` is how many rows the return should bring: one if the reload succeeds, none if it is
// dropped.
test.each([
  ['shows it', undefined, 1],
  ['keeps its rows if that fails', 'dropped' as const, 0],
])(
  'the schedule reloads once, unseen, for a shift accepted above it, and %s',
  async (_case, outcome, added) => {
    // Counts rows by their rate, the text that ends in "/hr".
    const rows = () => screen.getAllByText(/\/hr$/).length;
    await launch('jordan');
    await press('My schedule');
    const rowsBefore = rows();
    await followLink(`vantello://shift/${seeded().shifts.sent.id}`);
    service.requests = [];
    await press('Accept');
    // The schedule lies beneath the detail screen now, so accepting must not load it yet.
    expect(service.sent(LIST)).toEqual([]);

    const release = service.hold(LIST);
    await systemBack();
    // The reload is in flight and held, yet the rows stay without a spinner.
    expect(isSpinning()).toBe(false);
    await settle(() => release(outcome));
    expect(rows()).toBe(rowsBefore + added);

    await press(/5:00 - 10:00 PM/);
    await systemBack();
    // A second visit to a detail adds no load, not even after the dropped one: the failed reload
    // is not repeated on return.
    expect(service.sent(LIST)).toHaveLength(1);
  },
);

describe('open shifts', () => {
  beforeEach(() => launch('priya'));

  // The claim is held to catch the button while busy. One request to `OPEN` in the end means that
  // the card went away locally, not by a reload.
  test('a claim asks first, takes its card away without a reload, and shows in the schedule', async () => {
    await press('Browse shifts');
    await press('Claim Shift');
    const release = service.hold('PUT /shift_request/claim_request');
    await answerAlert('Claim');
    expect(control('Claiming...')).toBeDisabled();
    await settle(release);

    expect(seeded().shifts.open.shifter_id).toBe(seeded().priya.shifter.id);
    expect(takeAlerts()).toEqual(['Claimed / You have successfully claimed this shift.']);
    expectTexts('No open shifts');
    expect(service.sent(OPEN)).toHaveLength(1);

    await press('Home');
    await press('My schedule');
    expectTexts('$25.00/hr');
  });

  // The refresh starts before the claim and is answered after it, so its late reply must not
  // restore the claimed card.
  test('a load that began before a claim does not bring its card back', async () => {
    await press('Browse shifts');
    const release = service.hold(OPEN);
    await pullToRefresh();
    await press('Claim Shift');
    await answerAlert('Claim');
    await settle(release);
    expectTexts('No open shifts');
  });

  // The first load is held, the shift is then given to another shifter, and a second load follows.
  // Whatever the released reply holds, the Claim button must be gone.
  test('of overlapping loads the newest wins', async () => {
    await press('Browse shifts');
    const release = service.hold(OPEN);
    await changeOnServer();
    seeded().shifts.open.shifter_id = seeded().jordan.shifter.id;
    await changeOnServer();
    await settle(release);
    expect(hasControl('Claim Shift')).toBe(false);
  });

  // Goes to and fro between the two lists through Home. Back from the open shifts must land on the
  // schedule, not on Home.
  test('the schedule stays within reach beneath them', async () => {
    await press('Browse shifts');
    await press('Home');
    await press('My schedule');
    expect(currentRoute()).toBe('ShiftsList');

    await press('Home');
    await press('Browse shifts');
    // `getByText` throws when nothing matches, so this bare call is itself a check.
    screen.getByText(/^Private party/);
    await systemBack();
    expect(currentRoute()).toBe('ShiftsList');
  });
});
