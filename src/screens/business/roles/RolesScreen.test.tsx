/*
 * Checks adding and removing a business's roles through the running app, with the requests that go
 * to the fake service. Before each test the app is started and the Roles screen opened, so the
 * steps begin there.
 */
import {
  answerAlert,
  expectNoTexts,
  expectTexts,
  field,
  hasControl,
  launch,
  open,
  phone,
  press,
  seeded,
  service,
  settle,
  takeAlerts,
  type,
} from '@test/app';

const LINK = 'POST /business/shiftroles';
const RATE = 'Default hourly rate (optional)';

beforeEach(async () => {
  await launch('maya');
  await open('Menu', 'Roles');
});

test('a catalogue role must be tapped, and is linked without a rate that is none', async () => {
  await press('Add role');
  await type('Role', 'bar');
  // Barista matches 'bar' too, but the business already has it, so it is not offered.
  expect([hasControl('Bartender'), hasControl('Barista'), hasControl('Host')]).toEqual([true, false, false]);
  // Case and outer spaces don't make this a new name, yet it isn't a pick either.
  await type('Role', ' BARTENDER ');
  await press('Add role');
  expect(takeAlerts()).toEqual(['Pick a role / Choose a role or type a new name.']);

  await press('Bartender');
  await type(RATE, '-3');
  await press('Add role');
  // '-3' is not a usable rate, so the body has no `hourly_rate`.
  expect(service.lastBody(LINK)).toEqual({
    business_id: seeded().harbor.id,
    shiftrole_id: 403,
    currency_id: 1,
  });
  expectNoTexts('Add a role');
  expect(hasControl('Remove Bartender')).toBe(true);
});

test('a new name is created and then linked; a failure keeps the sheet, and the next opening starts empty', async () => {
  await press('Add role');
  await press('Host');
  // Typing after the tap drops Host, which turns the text into a new name.
  await type('Role', ' Hostess ');
  expectTexts('Create new role "Hostess"');
  await type(RATE, '12,50');
  // Emptied so that the next check proves the refused rate sent nothing, not even the new role.
  service.requests = [];
  await press('Add role');
  expect([takeAlerts(), service.requests]).toEqual([['Rate / Enter an hourly rate.'], []]);
  expect(field(RATE)).toHaveDisplayValue('12,50');

  await type(RATE, '12.5');
  // One failure, so the second press succeeds with the fields as they stand.
  service.reply(LINK, {}, { status: 500, once: true });
  await press('Add role');
  expect(takeAlerts()).toHaveLength(1);
  await press('Add role');
  expectTexts('Hostess', '$12.50/hr default');

  await press('Add role');
  expect(field('Role')).toHaveDisplayValue('');
});

test('reopening the sheet during an add does not let it be sent again', async () => {
  const release = service.hold(LINK);
  // 'Add role' names both the button that opens the sheet and the one that submits it. The last
  // press is thus a second submit while the first is held.
  for (const name of ['Add role', 'Host', 'Add role', 'Close', 'Add role', 'Host', 'Add role'])
    await press(name);
  await settle(release);
  expect(service.sent(LINK)).toHaveLength(1);
  expect(hasControl('Remove Host')).toBe(true);
});

test('removing a role asks first', async () => {
  await press('Remove Server');
  expect(phone.alerts[0]?.message).toBe('Remove "Server" from this business?');
  await answerAlert('Remove');
  expectNoTexts('Server');
  expectTexts('Barista');
});
