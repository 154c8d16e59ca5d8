/*
 * Drives onboarding through the running app against a sandbox service: the name step, skipping,
 * both setup screens and what happens when requests fail or answer late. Each test starts at the
 * welcome screen as a user without a name, and mostly passes it with giveName. The checks look at
 * the route, the alerts, the stored completion flag and the bodies that were sent.
 */
import { ViewRole } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';
import {
  currentRoute,
  expectTexts,
  field,
  launch,
  open,
  phone,
  pick,
  press,
  seeded,
  service,
  settle,
  systemBack,
  takeAlerts,
  type,
} from '@test/app';

const NAME = 'POST /user/set-password';
/**
 * Read anew at each call, so a test can look before and after a step. It is undefined until
 * onboarding is complete, and '1' from then on.
 */
const flag = () => phone.storage.get(`vantello_onboarding_done_${seeded().maya.user.id}`);

// The names are emptied before the launch, because the app decides from them where to start.
beforeEach(async () => {
  Object.assign(seeded().maya.user, { first_name: '', last_name: '' });
  await launch('maya');
});

/**
 * The spaces around the name are there to be trimmed. This leaves the app at the choice of role.
 */
async function giveName() {
  await type('First name', ' Maya ');
  await press('Continue');
}

test('the welcome screen checks both fields, shows a weak password at its field, and can do without one', async () => {
  // Seven characters, one short of the minimum, with the first name still empty: both messages
  // have to appear and nothing may be sent.
  await type('Password (optional)', '1234567');
  await press('Continue');
  expectTexts('Please enter your first name.', 'Password must be at least 8 characters.');
  expect(service.sent(NAME)).toEqual([]);

  // Eight characters pass the local check, so this refusal can come only from the service.
  await type('Password (optional)', '12345678');
  service.refuse(NAME, 'That password is too easy to guess.', 'PWD-WEAK-ERR');
  await giveName();
  expectTexts('That password is too easy to guess.');

  service.restore(NAME);
  await type('Password (optional)', '');
  await press('Continue');
  // An empty last name leaves no trailing space in the joined name, and the emptied password is
  // absent from the body.
  expect(service.lastBody(NAME)).toEqual({ first_name: 'Maya', last_name: '', name: 'Maya' });
  // Saving the name alone doesn't complete onboarding, so the flag is still unset.
  expect([currentRoute(), flag()]).toEqual(['RoleIntent', undefined]);
});

test('skipping a setup completes onboarding in the chosen view', async () => {
  await giveName();
  await press(/I want to work shifts/);
  await press('Skip for now');
  expectTexts('Shifter profile');
  // Skipping saves no profile, so there is no "You're set" alert, but the flag is stored all the
  // same.
  expect([flag(), takeAlerts()]).toEqual(['1', []]);
});

test('the shifter setup saves the profile and the week, and stays after a failure', async () => {
  const WEEK = 'PUT /shifter/update_availability';
  await giveName();
  await press(/I want to work shifts/);
  // Only the time of day counts here: the chip's value becomes 07:05 whatever the date.
  await pick(/^Monday start/, new Date(2025, 2, 12, 7, 5));
  // A picker closed without a choice must leave Tuesday's end at 17:00.
  await pick(/^Tuesday end/, null);
  // Switches Monday off after its start was changed; the new start is still expected in the saved
  // week.
  await press('Monday');
  // A blank name is stopped with an alert of its own, the first of the three expected below.
  await type('Display name', ' ');
  await press('Finish setup');
  await type('Display name', 'Maya O');
  // The week's request fails, so the setup must neither complete nor leave the screen.
  service.drop(WEEK);
  await press('Finish setup');
  expect(flag()).toBeUndefined();

  service.restore(WEEK);
  await press('Finish setup');
  expect(takeAlerts().map((alert) => alert.split(' / ')[0])).toEqual([
    'Display name required',
    "Couldn't save",
    "You're set",
  ]);
  // The week starts on Sunday: Sunday is off, Monday is off but keeps 07:05, Tuesday to Friday are
  // unchanged, and Saturday is off.
  expect(
    seeded().maya.shifter.availability?.map((day) => `${day.is_available} ${day.start_time}-${day.end_time}`),
  ).toEqual(['0 09:00-17:00', '0 07:05-17:00', ...Array(4).fill('1 09:00-17:00'), '0 09:00-17:00']);
  expectTexts('Maya O', 'Shifter profile');
});

test.each([
  ['skipped it', () => press('Skip for now').then(() => open('Menu', 'EditProfile')), 'EditProfile', 'About'],
  [
    'begun the other',
    () => systemBack().then(() => press(/I run a business/)),
    'BusinessSetup',
    'About your business (optional)',
  ],
])('a slow setup moves nobody who has %s', async (_case, moveOn, route, label) => {
  await giveName();
  await press(/I want to work shifts/);
  // Holding the save back leaves time to move elsewhere before the setup carries on.
  const release = service.hold('PUT /shifter/update');
  await press('Finish setup');
  await moveOn();
  // The view is set to business by hand, since the late setup would otherwise switch it to shifter
  // and replace the screen.
  await settle(() => useAppStore.getState().setViewRole(ViewRole.BUSINESS));
  await type(label, 'Half a thought');
  await settle(release);

  // The typed text must survive too: a late reset to Main would keep neither the route nor the
  // field.
  expect([currentRoute(), takeAlerts()]).toEqual([route, []]);
  expect(field(label)).toHaveDisplayValue('Half a thought');
});

test('a setup whose reload finds the sign-in expired says nothing over the login screen', async () => {
  await giveName();
  await press(/I run a business/);
  const release = service.hold('PUT /business/update');
  await press('Finish setup');
  // With the access tokens expired and no refresh tokens left, the reload after the save can't
  // renew the sign-in. The ended scope then has to keep the ready message back.
  service.expireAccessTokens();
  service.sandbox.db.refreshTokens.clear();
  await settle(release);
  expect([currentRoute(), takeAlerts()]).toEqual(['Login', []]);
});

test.each([
  [/I want to work shifts/, 'Display name', 'Your name'],
  [/I run a business/, 'Business name', 'Business name'],
])('the setup behind %s outlives a failed reload', async (intent, setupLabel, editorLabel) => {
  await giveName();
  await press(intent);
  await type(setupLabel, 'New name');
  // Only the reload fails here. The save went through, so the editor must show the new name and
  // not the old one.
  service.drop('GET /user/details');
  await press('Finish setup');
  await open('Menu', 'EditProfile');
  expect(field(editorLabel)).toHaveDisplayValue('New name');
});

test('the business setup waits for the default business, and is then filled from it', async () => {
  await giveName();
  phone.storage.set('vantello_active_business_id', String(seeded().kettle.id));
  // Empties the loaded businesses, so the setup has nothing to fill its fields from until Retry
  // loads them.
  await settle(() => useAppStore.setState({ businesses: [], currentBusiness: null }));
  await press(/I run a business/);
  expectTexts('Almost there');
  await press('Retry');
  expect(field('Business name')).toHaveDisplayValue('Harbor Cafe');

  await press('Finish setup');
  // Nothing was edited, so the body repeats the loaded business, and the unchanged address needs
  // no geocoding.
  expect(service.lastBody('PUT /business/update')).toEqual({
    business_name: 'Harbor Cafe',
    about_business: 'Coffee and breakfast on the waterfront since 2014.',
    business_phone: '555 010 2030',
    stree_address: '12 Wharf Street',
  });
  expect(phone.geocode).not.toHaveBeenCalled();
  expect(takeAlerts()).toEqual(["You're set / Your business is ready to post shifts."]);
});

test('the shifter setup is filled from a profile that arrives late', async () => {
  await giveName();
  // The same wait as for the business, now with the shifter profile missing from the store.
  await settle(() => useAppStore.getState().setCurrentShifter(null));
  await press(/I want to work shifts/);
  await press('Retry');
  expect(field('About you (optional)')).toHaveDisplayValue(/^Cafe owner/);
});
