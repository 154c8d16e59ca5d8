/*
 * Checks the wording of the clock's measurements directly, then plays clocking in and out through
 * the launched app. The app tests steer the service's replies with drop and refuse, move time with
 * passTime, and read the outcome from requests, alerts, controls and the current route.
 */
import {
  currentRoute,
  expectNoTexts,
  expectTexts,
  hasControl,
  launch,
  open,
  passTime,
  phone,
  press,
  seeded,
  service,
  systemBack,
  takeAlerts,
} from '@test/app';

import { measureLines } from './clockRules';

const START = 'PUT /shift_request/shift_start';
const LOAD = 'GET /shift_request/shift_request_details';

test.each([
  [
    { clock_in_distance_m: 100.4, geofence_radius_m: '100' },
    'in',
    ['You were 100m from Cafe (within the 100m zone).'],
  ],
  [
    { clock_in_distance_m: 150.6, geofence_radius_m: 100 },
    'in',
    ['You were 151m from Cafe (outside the 100m zone).'],
  ],
  [{ clock_out_distance_m: 0, is_late: 1, late_by_time: 12 }, 'out', ['You were 0m from Cafe.']],
  [
    { clock_in_distance_m: null, is_late: true, late_by_time: 11.5 },
    'in',
    ['Clocked in 12m after the scheduled start.'],
  ],
  [{ clock_in_distance_m: '', is_late: 1, late_by_time: 0.4 }, 'in', []],
  [{ is_late: '1', late_by_time: 12 }, 'in', []],
] as const)('%j at clocking %s reads %j', (reply, direction, lines) => {
  expect(measureLines(reply, direction, 'Cafe')).toEqual(lines);
});

test('a shifter clocks in and out, and is taken back a moment later', async () => {
  await launch('jordan');
  await press('Start shift');
  // The clock's own reply moves the screen on, even when the reload fails.
  service.drop(LOAD);
  await press('Clock in now');
  expect(service.lastBody(START)).toEqual(phone.position);
  expect(takeAlerts()).toEqual([
    'Clocked in / You were 44m from Harbor Cafe (within the 150m zone).\nClocked in 15m after the scheduled start.',
  ]);

  // The long wait shows that clocking in does not take the user back. After the clock-out the
  // return comes at 1200 ms: 1199 leaves the screen open and one more closes it.
  await passTime(5000);
  await press('Clock out now');
  await passTime(1199);
  expectTexts('Shift complete');
  await passTime(1);
  expect(currentRoute()).toBe('DashboardMain');
});

test('a refused location and a refusal by the service each say so, and leave the shift as it was', async () => {
  await launch('jordan');
  await press('Start shift');
  phone.locationGranted = false;
  await press('Clock in now');
  expect(service.sent(START)).toEqual([]);

  phone.locationGranted = true;
  service.refuse(START, 'Too far away.');
  await press('Clock in now');
  expect(takeAlerts()).toEqual([expect.stringMatching(/^Location needed \//), 'Error / Too far away.']);
  expect(hasControl('Clock in now')).toBe(true);
});

test('the return after a clock-out closes no screen once the user has moved on', async () => {
  await launch('priya');
  await press('End shift');
  await press('Clock out now');
  await open('Home', 'Copilot');
  // Longer than the 1200 ms delay, so a return still pending would have fired by now.
  await passTime(2000);
  expect(currentRoute()).toBe('Copilot');
  await systemBack();
  expect(currentRoute()).toBe('Clock');
});

test('another shift starts the screen afresh', async () => {
  await launch('jordan');
  await press('Start shift');
  await press('Clock in now');
  // With the details dropped, no fresh reply can cover up text left over from the first shift.
  service.drop(LOAD);
  await open('Home', 'Clock', { shiftRequestId: seeded().shifts.sent.id });
  expectNoTexts(/You were 44m/, 'Clocked in');
  expect(hasControl('Clock in now')).toBe(true);
});
