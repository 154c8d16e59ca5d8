/*
 * Drives the review screens through the running app against a test service, and checks the
 * requests sent, the texts shown and the rows handed to the list. The last test calls
 * ratingSummary directly. Tests that need several pages share one setup, which adds reviews before
 * the app is launched so that the first load already finds them.
 */
import { FlatList } from 'react-native';

import {
  currentRoute,
  expectNoTexts,
  expectTexts,
  launch,
  open,
  press,
  pullToRefresh,
  screen,
  seeded,
  service,
  settle,
  switchBusiness,
  switchView,
  takeAlerts,
  type,
} from '@test/app';

import { ratingSummary } from './reviewRules';

const LIST = 'GET /review/list';
/**
 * Screens lower in the stack can stay mounted with lists of their own, so the last one is taken.
 * It is looked up on each call because the props change with each render.
 */
const list = () => screen.UNSAFE_getAllByType(FlatList).at(-1)?.props;
const reachEnd = () => settle(list()?.onEndReached);

async function openWith45Reviews() {
  const { harbor, priya } = seeded();
  // These 43 join the 2 that are seeded, making 45: pages of 20, 20 and 5. The late hour would
  // show up a date that slips to the next day.
  for (let count = 0; count < 43; count++) {
    service.sandbox.db.reviews.add({
      business_id: harbor.id,
      shifter_id: priya.shifter.id,
      review_on: 'business',
      rating: 3,
      review: '',
      created_at: '2025-03-01 23:30:00',
    });
  }
  await launch('maya');
  await open('Menu', 'Reviews');
}

test('a shifter reviews the business of a worked shift', async () => {
  const { harbor, jordan, shifts } = seeded();
  await launch('jordan');
  await open('Shifts', 'ShiftDetail', { shiftRequestId: shifts.worked.id });
  await press('Leave a review');
  // Pressed before a star is picked, this must only raise the first alert.
  await press('Post review');
  await press('4 stars');
  expectTexts('Rate Harbor Cafe', 'Great');
  await type('Comments (optional)', ' Nice ');
  await press('Post review');

  expect(takeAlerts()).toEqual([
    'Pick a rating / Tap the stars to rate from 1 to 5.',
    'Thanks! / Your review was posted.',
  ]);
  // Comparing the full list of requests also proves that the refused press sent nothing. The
  // comment arrives without its outer spaces.
  expect(service.sent('POST /review/create').map(({ body }) => body)).toEqual([
    {
      business_id: harbor.id,
      shifter_id: jordan.shifter.id,
      rating: 4,
      review: 'Nice',
      review_on: 'business',
      review_on_id: harbor.id,
      review_by: 'shifter',
      review_by_id: jordan.shifter.id,
      shift_request_id: shifts.worked.id,
    },
  ]);
  expect(currentRoute()).toBe('ShiftDetail');
});

test('received reviews come a page at a time, and a failed page is asked for again', async () => {
  await openWith45Reviews();
  expectTexts('45 reviews', 'Mar 1, 2025');
  // Opening has already asked for skip 0. The first reach asks for 20 and fails, the second asks
  // for 20 again, the third asks for 40 and completes the 45, and the fourth sends nothing.
  service.reply(LIST, {}, { status: 500, once: true });
  for (let times = 0; times < 4; times++) await reachEnd();

  expect(service.sent(LIST).map(({ query }) => query.skip)).toEqual(['0', '20', '20', '40']);
  // The summary comes with the first page and is not asked for again by later ones.
  expect(service.sent('GET /review/trend')).toHaveLength(1);
  expect(list()?.data).toHaveLength(45);
});

test('given reviews are those of the acting profile, and a late page is not added to them', async () => {
  await openWith45Reviews();
  // The reply for the second page is held back until the tab has changed. When it arrives the rows
  // it was meant to follow are gone, so the single given review stays alone.
  const release = service.hold(LIST);
  await reachEnd();
  await press('Given');
  await settle(release);
  expect(list()?.data).toHaveLength(1);
  expectTexts('For Jordan Lee');

  // Given reviews are filtered by the kind and id of the acting profile, so the business's review
  // must not appear for the shifter.
  await switchView();
  expectTexts('Nothing here yet');
});

test("a failed summary fails the load, which keeps only the same profile's earlier summary", async () => {
  await openWith45Reviews();
  // Rows and summary load together, so losing the summary rejects both. The rows go, while the
  // earlier summary stays because it is about the same party.
  service.drop('GET /review/trend');
  await pullToRefresh();
  expectTexts('Something went wrong', 'Network Error', '45 reviews');
  expectNoTexts('Priya Nair');

  // The kept summary belongs to the previous business and must not show for this one.
  await switchBusiness(seeded().kettle);
  expectNoTexts('45 reviews');
});

test('the summary needs a count that is not below one, and fills in missing stars', () => {
  expect(ratingSummary({ average_rating: 4, total_reviews: 0 })).toBeNull();
  // The total is left out on purpose, as NaN passes the check that 0 fails. The rating of 9 gets
  // no bar, yet its 7 still sets the longest.
  const summary = ratingSummary({
    average_rating: null,
    distribution: [
      { rating: '5', count: '3' },
      { rating: 9, count: 7 },
    ],
  });
  expect(summary).toMatchObject({ average: 0, total: 0, longestBar: 7 });
  expect(summary?.bars.map(({ count }) => count)).toEqual([3, 0, 0, 0, 0]);
});
