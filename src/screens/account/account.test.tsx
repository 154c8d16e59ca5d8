/*
 * Drives the app through its screens against a sandbox service, covering the menu, the settings
 * and account deletion. Tests press controls by name, steer the service's replies by route, and
 * check texts, alerts and the current route. The deletion tests hold or fail replies to reach
 * orders of events that a slow or broken network can produce.
 */
import {
  answerAlert,
  control,
  currentRoute,
  expectNoTexts,
  expectTexts,
  launch,
  nextPoll,
  open,
  phone,
  press,
  seeded,
  service,
  settle,
  signInByCode,
  storedTokens,
  takeAlerts,
} from '@test/app';

const DELETE = 'POST /user/delete-account';

test('the menu follows the view, switches business and opens the legal pages', async () => {
  await launch('maya');
  await press('Menu');
  expectTexts('Currently: Business', 'Shift roles', 'Payments');
  expectNoTexts('Getting paid', 'Earnings');
  await press('The Copper Kettle');
  expect(control('The Copper Kettle')).toHaveTextContent(/Active/);

  await press('Switch to Shifter');
  expectTexts('Getting paid', 'Earnings');
  expectNoTexts('Shift roles', 'Payment methods', 'Your businesses');
  await press('Privacy Policy');
  expect(phone.openedLinks).toEqual(['https://vantello.example/privacy-policy']);
});

// The first user has is_email_verified 0 against email_verified 1, and 0 must win. The contact
// missing from each case gets no badge, which is why the opposite badge can be ruled out for the
// whole screen.
test.each([
  [{ email: 'a@b.c', is_email_verified: 0, email_verified: 1 }, ['Not verified', 'Not set'], 'Verified'],
  [{ mobile: '555', country_code: '+44', mobile_verified: true }, ['Verified', '+44 555'], 'Not verified'],
])('the settings of %j', async (user, shown, hidden) => {
  service.reply('GET /user/details', { id: 2, first_name: 'Jo', ...user });
  await launch('jordan');
  await open('Menu', 'Settings');
  expectTexts(...shown);
  expectNoTexts(hidden);
});

describe('deleting the account', () => {
  async function confirmWith(answer: string) {
    await press('Delete account');
    await answerAlert('Continue');
    await answerAlert(answer);
  }

  beforeEach(async () => {
    await launch('jordan');
    await open('Menu', 'Settings');
  });

  test('takes two confirmations, and a failure leaves the user signed in', async () => {
    await confirmWith('Keep my account');
    expect(service.sent(DELETE)).toEqual([]);
    service.refuse(DELETE);
    await confirmWith('Delete my account');
    expect(takeAlerts()).toEqual(["Couldn't delete account / The service said no."]);
    expect(currentRoute()).toBe('Settings');
  });

  // '14' is parsed, while a missing value and 'soon' fall back to 7. The dropped logout call must
  // not keep the user signed in: the route is Login and no tokens remain.
  test.each([
    ['14', 14],
    [undefined, 7],
    ['soon', 7],
  ])('signs out even when the sign-out call fails (%j days read as %d)', async (grace_days, days) => {
    service.reply(DELETE, { grace_days });
    service.drop('POST /user/logout');
    await confirmWith('Delete my account');
    expect([currentRoute(), storedTokens()]).toEqual(['Login', {}]);
    expect(takeAlerts()).toEqual([expect.stringContaining(`within ${days} days`)]);
  });

  // The tokens are voided while the deletion reply is held. Whether a poll or the sign-out itself
  // meets the refusal, the user must read of the scheduled deletion and not of an expired session.
  test.each([
    ['the sign-out', async () => {}],
    ['a poll before the reply', nextPoll],
  ])('says nothing of an expired session when %s finds every token revoked', async (_case, meanwhile) => {
    const release = service.hold(DELETE);
    await confirmWith('Delete my account');
    service.expireAccessTokens();
    service.sandbox.db.refreshTokens.clear();
    await meanwhile();
    await settle(release);

    expect(currentRoute()).toBe('Login');
    expectNoTexts('Your session expired. Sign in again.');
    expect(takeAlerts()).toEqual([expect.stringMatching(/^Account deletion scheduled/)]);
  });

  test('signs out even when the tokens cannot be removed', async () => {
    // Makes removal from storage throw, since leaving the account must not depend on it.
    phone.storage.delete = () => {
      throw new Error('The keystore is locked.');
    };
    await confirmWith('Delete my account');
    expect(currentRoute()).toBe('Login');
    expect(takeAlerts()).toEqual([expect.stringMatching(/^Account deletion scheduled/)]);
  });

  // undefined lets the held request succeed and 'dropped' makes it fail. Both outcomes come after
  // another user has signed in, so neither the success nor the failure alert may appear.
  test.each([undefined, 'dropped' as const])(
    'leaves the next user alone with a late outcome (%s)',
    async (outcome) => {
      const release = service.hold(DELETE);
      await confirmWith('Delete my account');
      await press('Sign out');
      await answerAlert('Sign out');
      await signInByCode('priya');
      await settle(() => release(outcome));
      expect([currentRoute(), takeAlerts()]).toEqual(['DashboardMain', []]);
    },
  );

  test('is undone by signing in again', async () => {
    await confirmWith('Delete my account');
    // Read from the sandbox's own data, so the test shows that the schedule is set and lifted at
    // the service and not just in the app.
    expect(seeded().jordan.user.scheduledForDeletion).toBe(true);
    expectNoTexts('Your session expired. Sign in again.');
    await signInByCode('jordan');
    expect(seeded().jordan.user.scheduledForDeletion).toBe(false);
  });
});
