/*
 * Drives the search and connection screens through a controllable service, and checks the pure
 * rules for locations and badge states directly. The tests set a call to fail, be refused or wait
 * before the press that triggers it, so those lines cannot swap places. What was sent, what is on
 * screen and which alerts appeared are then compared.
 */
import { fireEvent } from '@testing-library/react-native';

import { useAppStore } from '@/core/state/appStore';
import {
  control,
  currentRoute,
  expectNoTexts,
  expectTexts,
  field,
  hasControl,
  launch,
  open,
  passTime,
  press,
  pullToRefresh,
  seeded,
  service,
  settle,
  switchBusiness,
  takeAlerts,
  type,
} from '@test/app';

import { connectionState } from './connectionState';
import { foundBusiness, foundShifter } from './searches';

const BOX = 'Search shifters by name...';
const FIND = 'POST /shifter/find_shifters';
const CONNECT = 'POST /request_authorization/send_request';

/**
 * Waits out the full 400 ms that the search box needs. If that pause grows, this wait has to grow
 * with it.
 */
const searchFor = (term: string) => type(BOX, term).then(() => passTime(400));

describe('finding', () => {
  beforeEach(async () => {
    await launch('maya');
    await press('Find shifters');
  });

  test('searches once for each pause, and never for a short or unchanged term', async () => {
    // There is no term yet, so this pull must not send a search.
    await pullToRefresh();
    // Each wait stops 1 ms short of the pause, so every new text restarts it. The extra
    // millisecond on the next line lets "noah" through.
    for (const typed of ['no', 'noa', 'noah']) await type(BOX, typed).then(() => passTime(399));
    await passTime(1);
    // Submitting the text that was just searched sets the same term again, so no second load may
    // follow.
    await settle(() => fireEvent(field(BOX), 'submitEditing'));
    await searchFor('n');
    // An array given to toMatchObject must also match in length, so this proves there was exactly
    // one search.
    expect(service.sent(FIND)).toMatchObject([{ body: { search: 'noah', skip: 0, limit: 30 } }]);

    await press(/Noah Kim/);
    expect(currentRoute()).toBe('ShifterProfile');
  });

  test('marks a row as requested, unless the request fails', async () => {
    await searchFor('noah');
    // The lost request must take the mark back, otherwise there would be no "Connect" to press
    // after the restore.
    service.drop(CONNECT);
    await press('Connect');
    expect(takeAlerts()).toEqual(["Couldn't connect / Network Error"]);
    expect(field(BOX)).toHaveDisplayValue('noah');

    service.restore(CONNECT);
    await press('Connect');
    expect(service.lastBody(CONNECT)).toEqual({
      business_id: seeded().harbor.id,
      shifter_id: seeded().noah.shifter.id,
    });
    await searchFor('jordan');
    // A refusal with this code means the connection exists, so unlike the dropped request above it
    // leaves the row marked.
    service.refuse(CONNECT, 'They are connected.', 'CONN-EXT-ERR');
    await press('Connect');
    expect(takeAlerts()).toEqual([
      expect.stringMatching(/^Already connected or requested .* this shifter\.$/),
    ]);
    expect(control('Requested')).toBeDisabled();
    await searchFor('noah');
    // The results were replaced in between, yet the first row is still marked.
    expect(hasControl('Connect')).toBe(false);
  });

  test('keeps the marks of each business apart', async () => {
    await searchFor('noah');
    // Keeps the first business's request open while the second business sends its own.
    const release = service.hold(CONNECT);
    await press('Connect');
    await switchBusiness(seeded().kettle);
    await press('Connect');
    expect(service.lastBody(CONNECT)).toMatchObject({ business_id: seeded().kettle.id });

    // The failure belongs to the first business. The second must keep its mark, and the first must
    // offer "Connect" again.
    await settle(() => release('dropped'));
    expect(control('Requested')).toBeDisabled();
    await switchBusiness(seeded().harbor);
    expect(hasControl('Connect')).toBe(true);
  });

  test('sends nothing without a business', async () => {
    // Searching needs no business, so the row still appears and the press reaches the check for a
    // missing profile.
    await settle(() => useAppStore.getState().setCurrentBusiness(null));
    await searchFor('noah');
    await press('Connect');
    expect(takeAlerts()).toEqual(["No business / We couldn't find your business profile."]);
    expect(service.sent(CONNECT)).toEqual([]);
  });
});

test("a shifter's city may be plain text, and a business's may not", () => {
  // The same place gives three results. A shifter keeps "Bath" as text, a shifter without a city
  // shows no state either, and a business ignores the text city and shows "Avon".
  const places = { id: 1, city: 'Bath', state: { name: 'Avon' } };
  expect(
    [foundShifter(places), foundShifter({ ...places, city: null }), foundBusiness(places)].map(
      ({ location }) => location,
    ),
  ).toEqual(['Bath, Avon', '', 'Avon']);
});

// The sender '7' is text on purpose, to show that ids are compared by number. State 0 matches no
// known status and falls to the default.
test.each([
  [1, '7', 'sent'],
  [1, 8, 'received'],
  [2, 7, 'connected'],
  [3, 7, 'cancelled'],
  [0, 7, 'unknown'],
])('to user 7, a connection in state %d sent by %j is %s', (request_status, sender_id, state) =>
  expect(connectionState({ id: 1, request_status, sender_id }, 7)).toBe(state),
);

test('a received request is answered in the list, which refreshes even after a failure', async () => {
  const UPDATE = 'PUT /request_authorization/update_request';
  await launch('maya');
  await open('Connections');
  expectTexts('Your shifters', 'Pending', 'Requested');
  // Just the first update fails, so "Accept" gets the error and the later "Decline" succeeds.
  service.reply(UPDATE, {}, { status: 500, once: true });
  await press('Accept');
  expect(takeAlerts()).toEqual(["Couldn't update / Request failed with status code 500"]);
  // One load came from opening the list and one from the refresh after the failed answer.
  expect(service.sent('POST /request_authorization/list_of_requests')).toHaveLength(2);

  await press('Decline');
  expect(control(/Sam Rivera/)).toHaveTextContent(/Cancelled/);
  expectNoTexts('Pending', 'Accept');
});
