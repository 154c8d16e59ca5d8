/*
 * Drives the login, code and password-reset screens through the running app against a fake
 * service, then checks the requests sent, the alerts and the route. `service.hold` keeps a reply
 * back until the function it returns is called, which lets a test choose the order in which
 * overlapping replies arrive. The cases with two sign-ins use this to check that a late reply to
 * the first cannot disturb the second.
 */
import { fireEvent } from '@testing-library/react-native';

import {
  answerAlert,
  control,
  currentRoute,
  expectNoTexts,
  expectTexts,
  field,
  hasControl,
  launch,
  nextPoll,
  passTime,
  phone,
  press,
  recreateActivity,
  seeded,
  service,
  settle,
  storedTokens,
  takeAlerts,
  type,
} from '@test/app';

import { maskIdentifier } from './rules';

/**
 * One endpoint both sends a code and checks it; the request that checks also has an `otp`.
 */
const OTP = 'POST /user/login-via-otp';
const PASSWORD = 'POST /user/login-via-password';
/**
 * Spread into the expected bodies. The id and name are matched by shape, not by exact value.
 */
const device = {
  device_id: expect.stringMatching(/^android-\w+-\w*$/),
  device_type: 'rn_android',
  device_name: expect.stringMatching(/^android /),
};
/**
 * An empty box leaves nothing between its commas, so '9,8,,,1' means that boxes 3 and 4 are empty.
 */
const digits = () => [1, 2, 3, 4, 5].map((box) => field(`Digit ${box}`).props.value).join(',');

async function askForCode() {
  await launch();
  await type('Email address', ' Jordan@Example.com ');
  await press('Send OTP');
}

async function fillInPassword(password: string) {
  await press('Use password instead');
  await type('Email address', 'jordan@example.com');
  await type('Password', password);
}

describe('login', () => {
  // The email typed first stays behind on the other tab, and `toEqual` would fail if it were sent
  // along with the phone number. One press on the country button moves it from US to CA.
  test('by phone sends only the visible identifier, with its country', async () => {
    await launch();
    await fillInPassword('short');
    // 'short' has five characters, one below the minimum of six.
    expect(control('Log in')).toBeDisabled();

    await type('Password', 'vantello-demo');
    await press('Phone');
    await type('Phone number', ' 555 123 4567 ');
    await press('Country, US +1');
    await press('Log in');

    expect(service.lastBody(PASSWORD)).toEqual({
      mobile: '555 123 4567',
      country_name_code: 'CA',
      password: 'vantello-demo',
      ...device,
    });
    expectTexts('Jordan Lee');
  });

  // In the first row nothing is arranged, so the fake service itself refuses the password. The
  // second gets a successful reply that has a user but no token, which must not count as a login.
  test.each([
    ['a refusal', () => {}, 'Wrong email, phone or password.'],
    ['a reply without a token', () => service.reply(PASSWORD, { user: { id: 2 } }), 'Login failed'],
  ])('%s signs nobody in, and keeps the form', async (_case, arrange, message) => {
    await launch();
    arrange();
    await fillInPassword('not-the-password');
    await press('Log in');

    expect(takeAlerts()).toEqual([`Login failed / ${message}`]);
    expect(storedTokens()).toEqual({});
    expect(field('Password')).toHaveDisplayValue('not-the-password');
  });

  test('says once that the session expired', async () => {
    await launch('jordan');
    // The refresh tokens are cleared as well, so that the next poll cannot renew the session and
    // the app has to return to the login screen.
    service.expireAccessTokens();
    service.sandbox.db.refreshTokens.clear();
    await nextPoll();
    expectTexts('Your session expired. Sign in again.');

    // Logging in and out again brings up a new login screen, which shows whether the first one
    // took the flag down.
    await fillInPassword('vantello-demo');
    await press('Log in');
    await press('Menu');
    await press('Logout');
    await answerAlert('Logout');
    expect(currentRoute()).toBe('Login');
    expectNoTexts('Your session expired. Sign in again.');
  });
});

describe('the one-time code', () => {
  test('signs in when the fifth digit is typed', async () => {
    await askForCode();
    expect(service.lastBody(OTP)).toEqual({ email: 'jordan@example.com', ...device });
    expectTexts('We sent a 5-digit code to Jo***@Example.com');

    // Each digit serves as both box number and value. No button is pressed: filling the fifth box
    // sends the code.
    for (const digit of '12345') await type(`Digit ${digit}`, digit);
    expect(service.lastBody(OTP)).toEqual({ email: 'Jordan@Example.com', otp: '12345', ...device });
    expect(currentRoute()).toBe('DashboardMain');
  });

  test('is verified only when complete, and a wrong one empties the boxes', async () => {
    await askForCode();
    // The digits 9, 8 and 7 spread over boxes 1 to 3. Backspace in the empty box 4 then clears box
    // 3, which leaves '9,8,,,1'.
    await type('Digit 1', '9-8 7');
    await type('Digit 5', '1');
    await settle(() => fireEvent(field('Digit 4'), 'keyPress', { nativeEvent: { key: 'Backspace' } }));
    expect(digits()).toBe('9,8,,,1');
    // The one request is the one that asked for the code, so four filled boxes have sent nothing.
    expect(service.sent(OTP)).toHaveLength(1);

    // The text holds six digits, of which the first five are kept: 99999.
    await type('Digit 1', 'code 999990');
    expect(service.lastBody(OTP)).toMatchObject({ otp: '99999' });
    expect(takeAlerts()).toEqual(['Verification failed / That code is not right, or has expired.']);
    expect(digits()).toBe(',,,,');
  });

  test('is not asked for once the user has gone to another screen', async () => {
    // The hold comes before the request, so the reply arrives when the login screen has already
    // lost focus.
    const release = service.hold(OTP);
    await askForCode();
    await press('Use password instead');
    await press('Forgot password?');
    await settle(release);
    expect(currentRoute()).toBe('ForgotPassword');
  });

  test('can be sent again after two minutes', async () => {
    await askForCode();
    // 120 - 115 leaves 5 seconds, shown as 0:05. The next 5 seconds bring the button.
    await passTime(115_000);
    expectTexts('Resend code in 0:05');
    expect(hasControl('Resend code')).toBe(false);

    await passTime(5000);
    await press('Resend code');
    expect(takeAlerts()).toEqual(['Code sent / A new verification code has been sent.']);
    expectTexts('Resend code in 2:00');
  });

  const typeCode = () => type('Digit 1', '12345');
  const resend = () => press('Resend code');

  // The first step is held while the second is tried. A resend pressed during a check must do
  // nothing, while a code typed during a resend must still be checked.
  test.each([
    ['"Resend code" is pressed while it is checked', typeCode, resend],
    ['it is typed while a resend is under way', resend, typeCode],
  ])('signs in when %s', async (_case, slowStep, meanwhile) => {
    await askForCode();
    await passTime(120_000);
    const release = service.hold(OTP);
    await slowStep();
    await meanwhile();
    await settle(release);
    expect(currentRoute()).toBe('DashboardMain');
  });
});

describe("a reply to Priya's sign-in leaves Jordan's alone", () => {
  async function verifyCodeAndGoBack() {
    await press('Send OTP');
    // Held after the code was requested, so it is the reply to the check that waits.
    const release = service.hold(OTP);
    await type('Digit 1', '12345');
    await press('Back');
    return release;
  }

  async function sendPasswordAndLoseScreen() {
    await press('Use password instead');
    await type('Password', 'vantello-demo');
    const release = service.hold(PASSWORD);
    await press('Log in');
    // The old screen is unmounted while its login request is still waiting, so the reply finds its
    // form gone.
    await recreateActivity().then((unmountOld) => unmountOld());
    return release;
  }

  // 'after' and 'during' say whether the first user's reply comes once the second login is done or
  // while it is still waiting. 'dropped' makes that first request fail.
  test.each([
    ['a code', 'after', verifyCodeAndGoBack, undefined],
    ['a code', 'during', verifyCodeAndGoBack, undefined],
    ['a code that fails', 'after', verifyCodeAndGoBack, 'dropped' as const],
    ['a password', 'after', sendPasswordAndLoseScreen, undefined],
  ])('by %s, when it comes %s his', async (_case, moment, begin, outcome) => {
    await launch();
    await type('Email address', 'priya@example.com');
    const releaseHers = await begin();

    await fillInPassword('vantello-demo');
    const releaseHis = service.hold(PASSWORD);
    await press('Log in');
    if (moment === 'after') await settle(releaseHis);
    await settle(() => releaseHers(outcome));
    expectNoTexts('Priya Nair');

    // In the 'after' rows this is a second call of the same release, so a repeat has to be
    // harmless.
    await settle(releaseHis);
    expectTexts('Jordan Lee');
    // Covers the dropped request too: its failure must not raise an alert over the newer sign-in.
    expect(takeAlerts()).toEqual([]);
  });
});

test('a password is reset in three steps, which keep what was typed, and ends on the login screen', async () => {
  await launch();
  await press('Use password instead');
  await press('Forgot password?');
  await type('Email address', 'Jordan@example.com');
  // The refusal applies to one request, so the second press of 'Send code' gets through.
  service.reply(
    'POST /user/forgot-password',
    { detail: ['Too many requests.'] },
    { status: 429, once: true },
  );
  await press('Send code');
  expect(takeAlerts()).toEqual(['Error / Too many requests.']);

  await press('Send code');
  // The letter is dropped, which leaves 54321: complete, but wrong. The refusal comes with the
  // final request and not at 'Verify'.
  await type('Verification code', '5a4321');
  await press('Verify');
  // The space at the end is part of the password, so the confirmation does not match until it has
  // one too.
  await type('New password', 'new secret ');
  await type('Confirm password', 'new secret');
  expect(control('Reset password')).toBeDisabled();
  await type('Confirm password', 'new secret ');
  await press('Reset password');
  expect(takeAlerts()).toEqual(['Error / That code is not right, or has expired.']);

  await press('Back');
  await type('Verification code', '12345');
  await press('Verify');
  // The new password is not typed again after going back; the step must have kept it.
  await press('Reset password');
  await answerAlert('OK');
  expect(seeded().jordan.user.password).toBe('new secret ');
  expect(currentRoute()).toBe('Login');
  expect(phone.storage.size).toBe(0);
});

// With one character before the @, the email pattern finds no match and the text stays as it is.
// With two @ signs, the last one starts the visible part. For phones the first run of five or more
// digits is masked, so x12345 stays, as does a number split into shorter groups.
test.each([
  ['email', 'a@example.com', 'a@example.com'],
  ['email', 'ab@cd@example.com', 'ab***@example.com'],
  ['mobile', '+1 5551234567 x12345', '+1 555***67 x12345'],
  ['mobile', '555 123 4567', '555 123 4567'],
] as const)('the %s %s is shown as %s', (kind, identifier, masked) => {
  expect(maskIdentifier(kind, identifier)).toBe(masked);
});
