/*
 * Checks the platform helpers at their edges: reading a shift id from notification data, reading a
 * path from a link, registering for push and reporting an error. The first two are pure functions
 * fed from tables; the others run against a scripted phone and service, whose recorded calls are
 * compared.
 */
import { phone } from '@test/phone';
import { service } from '@test/service';
import { settle } from '@test/settle';

import { pathFromDeepLink } from './deepLinks';
import { addBreadcrumb, reportClientError } from './errorReport';
import { parseShiftId, registerPushToken } from './pushNotifications';

// An id inside `data` comes first, then `shift_request_id`, then `id`. Text that is not JSON ends
// the search, so the 9 beside it is not used. An id of 0 is returned as 0, and "12x" is read as
// 12.
test.each([
  [{ data: '{"id":42}', id: 1 }, 42],
  [{ data: { id: '17' } }, 17],
  [{ shift_request_id: 9, id: 3 }, 9],
  [{ data: {}, id: '12x' }, 12],
  [{ data: 'not json', shift_request_id: 9 }, null],
  [{ id: 0 }, 0],
  [{}, null],
  [undefined, null],
])('the notification data %j names the shift %j', (content, id) => {
  expect(parseShiftId(content)).toBe(id);
});

// The fragment is cut off but the query stays, and a path always starts with a slash: `s/jo`
// becomes `/s/jo`.
test.each([
  ['vantello://s/jo', '/s/jo'],
  ['vantello://', '/'],
  ['https://vantello.example/shift/42#top', '/shift/42'],
  ['https://www.vantello.example/shift/42?from=mail', '/shift/42?from=mail'],
  ['https://elsewhere.example/shift/42', null],
  [null, null],
])('the link %s has the path %s', (link, path) => {
  expect(pathFromDeepLink(link)).toBe(path);
});

test.each([
  ['granted', { granted: true, canAskAgain: false }, 'token', { asked: 0, sent: 1 }],
  ['askable', { granted: false, canAskAgain: true }, 'token', { asked: 1, sent: 1 }],
  ['refused for good', { granted: false, canAskAgain: false }, 'token', { asked: 0, sent: 0 }],
  ['granted, without a token', { granted: true, canAskAgain: true }, '', { asked: 0, sent: 0 }],
])('push registration when the permission is %s', async (_case, pushPermission, pushToken, expected) => {
  Object.assign(phone, { pushPermission, pushToken });
  // The update fails on the way, yet the attempt is still counted, and registration must not
  // throw.
  service.drop('*');
  await registerPushToken();
  expect({ asked: phone.askForPush.mock.calls.length, sent: service.requests.length }).toEqual(expected);
});

test('an error report carries the last 20 breadcrumbs in place of its own', async () => {
  for (let step = 1; step <= 25; step++) addBreadcrumb(`step ${step}`);
  // The report is sent in the background, so the test waits for it before reading the body.
  await settle(() =>
    reportClientError({ message: 'Oops', context: { source: 'test', breadcrumbs: 'mine' } }),
  );

  // Of 25 steps the trail keeps the last 20, so index 0 is step 6 and index 19 is step 25.
  const breadcrumbs = Array.from({ length: 20 }, (_, index) => ({
    at: '2025-03-12T21:15:00.000Z',
    message: `step ${index + 6}`,
  }));
  expect(service.lastBody('POST /client-log')).toEqual({
    level: 'error',
    message: 'Oops',
    stack: '',
    context: { source: 'test', breadcrumbs },
    platform: 'android',
    app_version: '1.2.3',
  });
});
