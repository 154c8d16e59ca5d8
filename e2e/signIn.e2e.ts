/*
 * Checks that a session survives what a phone goes through: a link opened before signing in, a
 * reload, an expired token, an unreachable service and a changed password. Time and failures are
 * set from the test, by moving the sandbox's clock and by aborting requests in the browser.
 */
import { minutesAfter } from '@sandbox/time';

import { test } from './world';

test('a user signs in by code through a link, and stays signed in over a reload and an expired token', async ({
  world,
  openPhone,
}) => {
  const jordan = await openPhone(`/shift/${world.seeded.shifts.sent.id}`);
  await jordan.signInByCode('jordan@example.com');
  await jordan.sees('Pending', '2025-03-14');

  await jordan.tab('Home');
  await jordan.sees('YOUR NEXT SHIFT');
  // An hour passes for the service, so the reload arrives with an expired token and has to renew
  // it without asking for a sign-in.
  world.clock.now = minutesAfter(world.clock.now, 60);
  await jordan.page.reload();
  await jordan.sees('Jordan Lee', 'YOUR NEXT SHIFT');

  await jordan.page.route('**/v1/**', (route) => route.abort());
  await jordan.page.reload();
  await jordan.sees("Couldn't reach Vantello");
  await jordan.page.unrouteAll();
  await jordan.press('Try again');
  await jordan.sees('Jordan Lee');
});

test('a user resets the password and signs in with the new one', async ({ openPhone }) => {
  const jordan = await openPhone();
  await jordan.press('Use password instead', 'Forgot password?');
  await jordan.sees('Reset your password');
  await jordan.type('Email address', 'jordan@example.com');
  await jordan.press('Send code');
  await jordan.type('Verification code', '12345');
  await jordan.press('Verify');
  await jordan.type('New password', 'a new secret');
  await jordan.type('Confirm password', 'a new secret');
  await jordan.press('Reset password');
  await jordan.answerAlert('Password reset');

  // signIn begins by pressing 'Use password instead', which the code form offers, so the form is
  // switched back first.
  await jordan.press('Use OTP instead');
  await jordan.signIn('jordan', 'a new secret');
});
