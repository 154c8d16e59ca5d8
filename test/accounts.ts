/*
 * Signs seeded people in for tests without passing through a screen: tokens are issued straight
 * from the sandbox's database and written to the phone's storage.
 */
import { issueTokens } from '@sandbox/routes/user';

import { phone } from './phone';
import { seeded, service } from './service';

export type Person = 'maya' | 'jordan' | 'priya' | 'sam' | 'elena' | 'tom' | 'noah';

/** Leaves the phone as it is after this person has signed in on it. */
export function storeSignIn(person: Person) {
  const tokens = issueTokens(service.sandbox.db, seeded()[person].user.id, 'test-phone');
  // Must match the device the tokens were issued to in the line above.
  phone.storage.set('vantello_device_id', 'test-phone');
  phone.storage.set('vantello_access_token', tokens.access_token);
  phone.storage.set('vantello_refresh_token', tokens.refresh_token);
  return tokens;
}

/**
 * Reads storage on each call, so a test can tell whether the tokens have changed since sign-in.
 */
export const storedTokens = () => ({
  access_token: phone.storage.get('vantello_access_token'),
  refresh_token: phone.storage.get('vantello_refresh_token'),
});

export const passwordOf = (person: Person) => ({
  email: `${person}@example.com`,
  password: service.sandbox.db.password,
  device_id: 'test-phone',
});
