/*
 * Runs the API calls against a scripted service from the test helpers, which answers with a given
 * body and records the requests. The cases cover ids that could leave their path, replies of
 * varying shape, blank searches and the formats of `days_of_week`.
 */
import { service } from '@test/service';

import { listMasterRoles } from './businesses';
import { getCopilotThread } from './copilot';
import { getPaymentWebviewUrl } from './finance';
import { getReviewTrend, myReviews } from './reviews';
import { listTemplates, parseDaysOfWeek } from './templates';

// '..' has to become '%252E%252E', because a URL parser would still resolve dots that are escaped
// once. '%2e%2e' gets there by plain escaping of its percent signs.
test.each(['../../user/delete-account', '..', '.', '7?admin=1', '7#x', '7\\..', '%2e%2e'])(
  'the id %s stays one segment of its path',
  async (id) => {
    service.reply('*', {});
    await getPaymentWebviewUrl(id);
    expect(service.requests).toMatchObject([
      { route: expect.stringMatching(/^POST \/finance\/payment-webview-token\/[^/]+$/) },
    ]);
    // An id such as '7?admin=1' must not add a parameter of its own.
    expect(service.requests[0]?.query).toEqual({});
  },
);

const trend = () => getReviewTrend({ business_id: 1 });
const thread = () => getCopilotThread(1);

// Each row holds a name, the call, the body sent and the result expected. A null average is kept,
// while a missing one turns the whole trend into null.
test.each<[string, () => Promise<unknown>, unknown, unknown]>([
  ['own reviews in a record', myReviews, { reviews: [{ id: 1 }] }, [{ id: 1 }]],
  ['a single own review', myReviews, { id: 1 }, [{ id: 1 }]],
  ['no own review', myReviews, {}, []],
  ['a trend with a null average', trend, { average_rating: null }, { average_rating: null }],
  ['a trend without an average', trend, { total_reviews: 2 }, null],
  ['a bare thread', thread, [{ id: 1 }], [{ id: 1 }]],
  ['a thread without messages', thread, {}, []],
  ['templates that are no list', () => listTemplates(1), { data: [{ id: 1 }] }, []],
  ['a catalogue that is no list', listMasterRoles, { id: 1 }, []],
])('a reply is normalised: %s', async (_case, call, body, result) => {
  service.reply('*', body);
  expect(await call()).toEqual(result);
});

test('the role catalogue is searched only for a query that is not blank', async () => {
  service.reply('*', []);
  await listMasterRoles('  ');
  await listMasterRoles(' bar ');
  expect(service.requests).toMatchObject([
    { route: 'GET /shiftroles/list', query: { skip: '0', limit: '200' } },
    { route: 'GET /shiftroles/search', query: { q: 'bar' } },
  ]);
});

// '[1,2' doesn't parse as JSON, so it is split into '[1' and '2', and only the second is a whole
// number. In '1,,0' the blank is dropped but the 0 stays.
test.each([
  [
    [1, '2', 'x', 2.5, null, ''],
    [1, 2],
  ],
  [' 1, 3,5 ', [1, 3, 5]],
  ['1,3,', [1, 3]],
  ['1,,0', [1, 0]],
  ['[0,6,null]', [0, 6]],
  ['[1,2', [2]],
  ['4', [4]],
  ['', []],
  [null, []],
  [3, []],
])('the days %j read as %j', (value, days) => {
  expect(parseDaysOfWeek(value)).toEqual(days);
});
