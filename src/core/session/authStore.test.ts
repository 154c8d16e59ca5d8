/*
 * Runs the session store together with the app and onboarding stores against a scripted service
 * and phone storage. Each case arranges replies or stored values, calls a store action, and lets
 * the background work settle before it looks at state, storage and the reports sent. The main
 * concerns are what survives a failed restore or a sign-out, and that work begun under one sign-in
 * leaves the next one alone.
 */
import { ViewRole } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';
import { useOnboardingStore } from '@/core/state/onboardingStore';
import { passwordOf, storedTokens, storeSignIn } from '@test/accounts';
import { phone } from '@test/phone';
import { seeded, service } from '@test/service';
import { settle } from '@test/settle';

import { useAuthStore } from './authStore';

const DETAILS = 'GET /user/details';
const LOG = 'POST /client-log';
const auth = useAuthStore.getState;
const app = useAppStore.getState;

const signIn = (person: 'maya' | 'jordan') => settle(() => auth().loginWithPassword(passwordOf(person)));
const signOut = () => settle(() => auth().logout('test-phone'));

// In the third case the service did answer, hence the error code, but a message that mentions the
// network is enough to count as `network`. Without an answer there is no code.
test.each([
  ['no connection', () => service.drop(DETAILS), 'network', null],
  ['a refusal', () => service.refuse(DETAILS), 'auth', 'TEST-ERR'],
  [
    'a refusal that speaks of the network',
    () => service.refuse(DETAILS, 'NETWORK is down'),
    'network',
    'TEST-ERR',
  ],
])(
  'a restore that meets %s is reported without the tokens, and keeps them',
  async (_case, arrange, kind, error_code) => {
    const tokens = storeSignIn('jordan');
    arrange();
    await settle(auth().hydrate);

    expect(auth()).toMatchObject({
      isLoading: false,
      isAuthenticated: false,
      hydrateError: kind === 'network',
    });
    // A failed restore does not clear the tokens, so a retry can still use them.
    expect(storedTokens()).toEqual(tokens);
    expect(service.lastBody(LOG)).toMatchObject({
      level: 'error',
      message: expect.stringMatching(/^authStore\.hydrate failed: \w/),
      context: { source: 'authStore.hydrate', kind, error_code },
    });
    expect(JSON.stringify(service.lastBody(LOG))).not.toContain(tokens.access_token);
  },
);

// Nobody has been let in yet when the refresh fails, so the auth failure handler finds
// `isAuthenticated` false and leaves `sessionExpired` false.
test('a restore whose refresh fails ends signed out, without the expiry notice', async () => {
  storeSignIn('jordan');
  service.expireAccessTokens();
  service.refuse('POST /user/refresh');
  await settle(auth().hydrate);
  expect(auth()).toMatchObject({
    isLoading: false,
    isAuthenticated: false,
    sessionExpired: false,
    hydrateError: false,
  });
});

test('signing out works offline, and keeps only the device id, the onboarding flag and the view', async () => {
  phone.storage.set('vantello_device_id', 'test-phone');
  await signIn('maya');
  await app().switchBusiness(seeded().kettle.id);
  await useOnboardingStore.getState().complete(1);
  app().setViewRole(ViewRole.BUSINESS);
  // The logout call now fails too; the store ignores that and clears the phone all the same.
  service.drop('*');
  await signOut();

  expect([...phone.storage.keys()]).toEqual(['vantello_device_id', 'vantello_onboarding_done_1']);
  // The view stays because signing out resets only the businesses and the shifter in the app
  // store. The auth store's own `viewRole` does go back to the shifter.
  expect(app()).toMatchObject({
    businesses: [],
    currentBusiness: null,
    currentShifter: null,
    viewRole: ViewRole.BUSINESS,
  });
  expect(useOnboardingStore.getState().completed).toBeNull();
});

test.each([
  ['loadProfiles', DETAILS, () => app().loadProfiles()],
  ['refreshUser', DETAILS, () => auth().refreshUser()],
  ['logout', 'POST /user/logout', () => auth().logout('test-phone')],
])('a late %s does not touch the next sign-in', async (_action, route, action) => {
  await signIn('maya');
  // The reply is held back until Maya is out and Jordan is in, so it arrives in a scope that has
  // ended.
  const release = service.hold(route);
  await settle(action);
  await signOut();
  await signIn('jordan');
  await settle(release);

  expect(auth().user?.first_name).toBe('Jordan');
  expect(app()).toMatchObject({ currentShifter: { display_name: 'Jordan Lee' }, isProfileLoading: false });
  // A late logout must return before it clears storage, or it would delete Jordan's tokens.
  expect(storedTokens().access_token).toBeDefined();
});

describe('the profiles', () => {
  // The forms of `is_default` differ on purpose: with 9 stored the result is 2, so the number 1
  // marks a default and `true` does not.
  const businesses = [{ id: 1, is_default: true }, { id: 2, is_default: 1 }, { id: 3 }];

  test.each([
    ['the stored one', '3', businesses, 3],
    ['the default when the stored one is gone', '9', businesses, 2],
    ['the first without a default', 'junk', [{ id: 4, is_default: '1' }, { id: 5 }], 4],
    ['none for an account without any', '3', undefined, undefined],
  ])('the active business is %s', async (_case, stored, listed, expected) => {
    phone.storage.set('vantello_active_business_id', stored);
    service.reply(DETAILS, { businesses: listed });
    await app().loadProfiles();
    expect(app().currentBusiness?.id).toBe(expected);
    // Falling back does not rewrite the stored choice: "9" stays stored while business 2 is
    // active.
    expect(phone.storage.get('vantello_active_business_id')).toBe(stored);
  });

  // The action itself does not reject; the failure shows in `profileError` and in the report, and
  // Maya's business stays current.
  test('a failed load is reported, and keeps the earlier ones', async () => {
    await signIn('maya');
    service.refuse(DETAILS);
    await settle(app().loadProfiles);

    expect(app()).toMatchObject({
      profileError: 'The service said no.',
      currentBusiness: { business_name: 'Harbor Cafe' },
    });
    expect(service.lastBody(LOG)).toMatchObject({
      message: 'appStore.loadProfiles failed: The service said no.',
    });
  });
});
