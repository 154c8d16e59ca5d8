/*
 * Tests the shift detail at two levels. Table tests call the pure rules for steps, hours and
 * approvals directly. The others launch the app as a shifter (jordan) or a business (maya), press
 * what is on the screen, and check the requests sent, the alerts raised and the texts shown. The
 * route constants serve both to script the replies and to look up what was sent.
 */
import type { ShiftRequest } from '@/core/domain';
import {
  currentRoute,
  expectNoTexts,
  expectTexts,
  field,
  followLink,
  hasControl,
  launch,
  open,
  passTime,
  phone,
  press,
  pullToRefresh,
  seeded,
  service,
  settle,
  systemBack,
  takeAlerts,
  type,
} from '@test/app';

import { approvalFor, formatDuration, hoursBetween, scheduledHours } from './hours';
import { businessSteps, shifterSteps, statusLabel } from './steps';

const LOAD = 'GET /shift_request/shift_request_details';
const UPDATE = 'PUT /shift_request/update_request';
const APPROVE = 'PUT /shift_request/shift_approve';

const openShift = ({ id }: { id: number }) => open('Shifts', 'ShiftDetail', { shiftRequestId: id });
/**
 * The step rules only ask whether the clock times are set, so placeholder text is enough here.
 */
const worked = { request_status: 2, shift_start_at: 'in', shift_end_at: 'out' };

// Each row gives the fields, the label, the shifter's steps and the business's steps. The status
// '1' as text still finds its label, because labels are looked up by string, but it offers no
// steps, because those compare with the numeric value. Paid flags are converted to numbers, so
// is_paid '1' does remove the pay step.
test.each<[Partial<ShiftRequest>, string, string[], string[]]>([
  [{ request_status: 1 }, 'Pending', ['accept', 'decline'], []],
  [{ request_status: '1' }, 'Pending', [], []],
  [{ request_status: 2 }, 'Accepted', ['clockIn'], []],
  [{ request_status: 2, shift_start_at: 'in' }, 'Accepted', ['clockOut'], []],
  [{ request_status: 5 }, 'Unknown', [], []],
  [{ ...worked, approve_status: 0 }, 'Accepted', ['review'], ['approve', 'complete']],
  [{ ...worked, approve_status: 2 }, 'Accepted', ['review'], ['pay']],
  [{ ...worked, approve_status: 2, is_paid: '1' }, 'Accepted', ['review'], []],
  [{ ...worked, approve_status: 2, payment_status: 1 }, 'Accepted', ['review'], []],
  [{ ...worked, approve_status: 3 }, 'Accepted', ['review'], []],
])('%j is %s, and offers the shifter %j and the business %j', (fields, label, forShifter, forBusiness) => {
  const shift = { id: 1, ...fields };
  expect([statusLabel(shift), shifterSteps(shift), businessSteps(shift)]).toEqual([
    label,
    forShifter,
    forBusiness,
  ]);
});

// The row for the clock change spans eight hours by the clock but seven in real time, so it needs
// a time zone whose clocks go forward that night. For the schedule past midnight, 360 - 1320 +
// 1440 gives 480 minutes, or 8h.
test.each([
  ['a day', hoursBetween, '2024-05-01 09:00:00', '2024-05-01T17:30:00', '8h 30m'],
  ['the night the clocks go forward', hoursBetween, '2025-03-08 22:00:00', '2025-03-09 06:00:00', '7h'],
  ['a clock-out before the clock-in', hoursBetween, '2024-05-01 09:00:00', '2024-05-01 08:00:00', '—'],
  ['a schedule past midnight', scheduledHours, '22:00:00', '6:00', '8h'],
  ['equal times', scheduledHours, '09:00', '09:00', '0m'],
  ['a missing time', scheduledHours, '09:00', null, '—'],
])('the hours of %s', (_case, measure, start, end, expected) => {
  // Going through formatDuration lets one column of text cover the measured hours and the null of
  // an unusable pair, which reads "—".
  expect(formatDuration(measure(start, end))).toBe(expected);
});

// ' 8.00 ' matches the suggestion once trimmed, so neither hours nor note are sent. '8' is the
// same number but different text, and therefore counts as set by hand. The blank row needs its own
// check in approvalFor, since Number('') is 0 and would pass as valid.
test.each([
  [' 8.00 ', { approve_status: 2 }],
  ['8', { approve_status: 2, approved_hours_manual: true, approved_hours: 8, approved_hours_note: 'Why' }],
  ['0', { approve_status: 2, approved_hours_manual: true, approved_hours: 0, approved_hours_note: 'Why' }],
  [' ', null],
  ['-1', null],
  ['7,5', null],
])('the payable hours %j, where 8.00 were suggested, send %j', (hours, body) => {
  expect(approvalFor({ hours, note: ' Why ' }, '8.00')).toEqual(body);
});

test('a shifter answers a request, and a failure changes nothing', async () => {
  const { sent } = seeded().shifts;
  await launch('jordan');
  await openShift(sent);
  // The error is scripted for one reply only, so the Decline further down gets through.
  service.reply(UPDATE, {}, { status: 500, once: true });
  await press('Accept');
  expect(takeAlerts()).toEqual(['Error / Action failed']);
  // The single load is the one from opening the screen: the failed answer did not cause another.
  expect(service.sent(LOAD)).toHaveLength(1);

  await press('Decline');
  expect(service.lastBody(UPDATE)).toEqual({ shift_request_id: sent.id, request_status: 3 });
  expectTexts('Cancelled');
});

test('the shift reloads once on the return from clocking it, and not for anything else', async () => {
  // Empties the request log just before going back, so that only loads caused by the return are
  // counted.
  async function loadsAtReturn(goBack: () => Promise<void>) {
    service.requests = [];
    await goBack();
    expect(currentRoute()).toBe('ShiftDetail');
    return service.sent(LOAD).length;
  }

  await launch('jordan');
  await openShift(seeded().shifts.accepted);
  await press('Clock in');
  expect(await loadsAtReturn(systemBack)).toBe(0);

  // Clocks in to a different shift. Its announcement carries another id, so the open shift must
  // not reload.
  await open('Home', 'Clock', { shiftRequestId: seeded().shifts.sent.id });
  service.reply('PUT /shift_request/shift_start', {}, { once: true });
  await press('Clock in now');
  expect(await loadsAtReturn(() => press('Shifts'))).toBe(0);

  await press('Clock in');
  await press('Clock in now');
  await press('Clock out now');
  // The clock screen goes back by itself after a delay, which passTime runs through. Clocking in
  // and out made two changes while the detail screen was covered, yet one load has to be enough.
  expect(await loadsAtReturn(() => passTime(1200))).toBe(1);
  expect([hasControl('Clock in'), hasControl('Leave a review')]).toEqual([false, true]);
});

test('a business approves changed hours; a refusal keeps the sheet as typed', async () => {
  await launch('maya');
  await openShift(seeded().shifts.worked);
  await press('Approve');
  expect(field('Payable hours')).toHaveDisplayValue('8.50');
  await type('Payable hours', '');
  await press('Approve & generate invoice');
  expect(takeAlerts()).toEqual(['Payable hours / Enter a valid number of hours.']);
  // The empty field is caught before the request, so nothing may have reached the service.
  expect(service.sent(APPROVE)).toEqual([]);

  // "8" differs from the suggested "8.50", so it is sent as hours set by hand.
  await type('Payable hours', '8');
  service.refuse(APPROVE);
  await press('Approve & generate invoice');
  expect(takeAlerts()).toEqual(['Error / The service said no.']);

  service.restore(APPROVE);
  // Nothing is typed again before this press. The 8 stored afterwards shows that the refused
  // attempt left the field alone.
  await press('Approve & generate invoice');
  expect(seeded().shifts.worked.approved_hours).toBe(8);
  expectNoTexts('Approve shift');
  // The button exists only for an approved, unpaid shift, so pressing it also proves that the
  // approval led to a reload.
  await press('Pay shift');
  expect(currentRoute()).toBe('PayShift');
});

test('marking a shift complete moves it on to payment', async () => {
  await launch('maya');
  await openShift(seeded().shifts.worked);
  await press('Mark Complete');
  expect(hasControl('Pay shift')).toBe(true);
});

test('a failed load says so, and keeps a shift that is already shown', async () => {
  await launch('jordan');
  await openShift(seeded().shifts.paid);
  // The drop stays in force for the rest of the test. It hits a reload first, where the paid shift
  // remains visible, and then the first load of another shift, which has nothing to fall back on.
  // Hence the two alerts at the end.
  service.drop(LOAD);
  await pullToRefresh();
  expectTexts('✓ Paid', '$187.00');

  await openShift(seeded().shifts.sent);
  expectTexts('Shift not found');
  expect(takeAlerts()).toEqual(Array(2).fill('Error / Could not load shift details'));
});

test.each([undefined, 'dropped' as const])(
  'a link to another shift drops the late outcome (%s) for the first',
  async (outcome) => {
    const { paid, sent } = seeded().shifts;
    await launch('jordan');
    // Holds back the first shift's reply until the link has moved the screen to the second one.
    // Whether it then succeeds or is dropped, it must neither draw the paid card nor raise an
    // alert.
    const release = service.hold(LOAD);
    await openShift(paid);
    await followLink(`vantello://shift/${sent.id}`);
    await settle(() => release(outcome));

    expectNoTexts('✓ Paid');
    expect(takeAlerts()).toEqual([]);
    await press('Accept');
    // The id is text here because it was read from the link, whereas openShift passes a number.
    expect(service.lastBody(UPDATE)).toEqual({ shift_request_id: String(sent.id), request_status: 2 });
  },
);

test('directions open the maps app, or say that there is none', async () => {
  await launch('jordan');
  await openShift(seeded().shifts.accepted);
  await press('Directions ›');
  // The position appears twice, the second time with the business name in brackets,
  // percent-encoded.
  expect(phone.openedLinks).toEqual(['geo:43.6561,-70.2528?q=43.6561,-70.2528(Harbor%20Cafe)']);

  phone.canOpenLinks = false;
  await press('Directions ›');
  expect(takeAlerts()).toEqual(["Couldn't open maps / No maps app is available to open directions."]);
});
