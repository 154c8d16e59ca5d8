/*
 * Drives the form that sends a shift, from the business's dashboard to the request body that
 * reaches the sandbox service. The tests cover an open shift with its validation and a failed
 * send, a direct offer with a role, and a reply that comes after the user has left. Each starts on
 * a fresh form, opened in `beforeEach`.
 */
import {
  currentRoute,
  expectTexts,
  field,
  launch,
  open,
  pick,
  press,
  seeded,
  service,
  settle,
  systemBack,
  takeAlerts,
  type,
} from '@test/app';

const SEND = 'POST /shift_request/send_request';

beforeEach(async () => {
  await launch('maya');
  await press('Schedule a shift');
});

async function fillIn() {
  // Months count from 0 in `Date`, so 3 is April and the body later holds '2025-04-05'.
  await pick(/^Date/, new Date(2025, 3, 5));
  await type('Hourly rate', '12.5');
}

// Closing the picker without a choice leaves no target, which gives the first alert. Priya is then
// chosen but broadcasting follows, so the body must carry no `shifter_id`.
test('an open shift is checked in order, kept after a failure, and sent without what is empty', async () => {
  await press('Send to a shifter');
  await press('Close');
  await press('Send shift');
  await press('Choose a connected shifter');
  await press('Priya Nair');
  await press('Broadcast (open)');
  // Picking null leaves the date empty, so the next press stops at 'Date'.
  expect((await pick(/^Date/, null))?.minimumDate).toEqual(new Date());
  await press('Post open shift');
  await fillIn();
  // A comma is no decimal point here: '12,5' is refused as a rate.
  await type('Hourly rate', '12,5');
  await press('Post open shift');
  expect(takeAlerts().map((alert) => alert.split(' / ')[0])).toEqual(['Pick a shifter', 'Date', 'Rate']);
  expect(service.sent(SEND)).toEqual([]);
  // The picker was opened twice on one load of the connected shifters.
  expect(service.sent('POST /request_authorization/list_of_requests')).toHaveLength(1);

  await type('Hourly rate', '12.5');
  // Blank notes are trimmed away and must be missing from the body.
  await type('Notes (optional)', '  ');
  service.drop(SEND);
  await press('Post open shift');
  service.restore(SEND);
  await press('Post open shift');
  expect(takeAlerts()).toEqual([
    'Error / Network Error',
    'Open shift posted / Your connected shifters can now claim it.',
  ]);
  expect(service.lastBody(SEND)).toEqual({
    business_id: seeded().harbor.id,
    shift_date: '2025-04-05',
    shift_start_time: '09:00',
    shift_end_time: '17:00',
    hourly_rate: 12.5,
    currency_id: 1,
    is_flexible: 0,
    is_broadcast: 1,
  });
  expect(currentRoute()).toBe('DashboardMain');
});

// The role's 22 fills the empty rate. After 12.5 is typed, the role is switched off and on again,
// and 12.5 must survive.
test('a direct offer carries its shifter and role, whose rate fills only an empty field', async () => {
  await press('Send to a shifter');
  await press('Jordan Lee');
  expectTexts('To Jordan Lee.');
  await press('Barista');
  expect(field('Hourly rate')).toHaveDisplayValue('22');
  await fillIn();
  await press('Barista');
  await press('Barista');
  await pick(/^End/, new Date(2025, 3, 5, 6, 5));
  await press('Flexible start and finish');
  await press('Send shift');

  expect(service.lastBody(SEND)).toMatchObject({
    shifter_id: seeded().jordan.shifter.id,
    shiftrole_id: seeded().barista.id,
    hourly_rate: 12.5,
    shift_end_time: '06:05',
    is_flexible: 1,
    is_broadcast: 0,
  });
  expect(takeAlerts()).toEqual(['Shift sent / Sent to Jordan Lee.']);
});

// The second press falls while the first send is held and must be ignored. The reply then arrives
// with another screen on top, which has to stay open.
test('a slow send goes out once, and its reply closes no other screen', async () => {
  await fillIn();
  const release = service.hold(SEND);
  await press('Post open shift');
  await press('Post open shift');
  await systemBack();
  await open('Home', 'FindShifters');
  await settle(release);

  expect(service.sent(SEND)).toHaveLength(1);
  expect(currentRoute()).toBe('FindShifters');
});
