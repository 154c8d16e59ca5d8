/*
 * Handles accounts and sessions: signing in by code or password, renewing tokens, changing
 * passwords, logging out and deleting an account. The sign-in routes work without a known user and
 * find one by phone or email; a successful sign-in ends in issueTokens, and authenticate later
 * turns the access token back into a user and device. Tokens and sent codes live in the db, so a
 * session is ended by changing its entries there.
 */
import { randomUUID } from 'node:crypto';

import { DeviceType, ErrorCode } from '@/core/domain';

import { DONE, type Routes, type PublicCall } from '../call';
import type { Db, User } from '../db';
import { ensure, type Fields, forbidUnless, refuse } from '../protocol';
import { minutesAfter } from '../time';
import { userView } from '../views';

const ACCESS_TOKEN_MINUTES = 15;
const GRACE_DAYS = 7;

/** Every account comes with a shifter profile and a default business. */
export function createAccount(db: Db, fields: Partial<User>) {
  const user = db.users.add({
    first_name: '',
    last_name: '',
    email: null,
    mobile: null,
    password: null,
    scheduledForDeletion: false,
    preferences: {},
    ...fields,
  });
  const profile = { user_id: user.id, slug: `user-${user.id}`, currency_id: 1 };
  const shifter = db.shifters.add({ ...profile, display_name: '' });
  const business = db.businesses.add({
    ...profile,
    business_name: '',
    country_name_code: 'US',
    is_default: 1,
  });
  return { user, shifter, business };
}

/**
 * Both tokens carry the device, which lets signOut pick sessions by device. Only the access token
 * has an expiry; the refresh token lasts until it is used or signed out.
 */
export function issueTokens(db: Db, userId: number, deviceId: string) {
  const tokens = { access_token: randomUUID(), refresh_token: randomUUID() };
  const expiresAt = minutesAfter(db.now(), ACCESS_TOKEN_MINUTES).getTime();
  db.accessTokens.set(tokens.access_token, { userId, deviceId, expiresAt });
  db.refreshTokens.set(tokens.refresh_token, { userId, deviceId });
  return tokens;
}

export function authenticate(db: Db, authorization: string | undefined) {
  const token = db.accessTokens.get(/^Bearer (.+)$/.exec(authorization ?? '')?.[1] ?? '');
  if (!token) refuse('AUTH-ERR', 'Please sign in.');
  // signOut sets expiresAt to 0, so a signed-out access token is reported here as expired, and the
  // refresh that follows fails because its token is gone.
  if (token.expiresAt <= db.now().getTime()) refuse(ErrorCode.TOKEN_EXPIRED, 'The access token has expired.');
  return { user: db.users.get(token.userId), deviceId: token.deviceId };
}

/**
 * Ends the user's sessions on the devices that onDevice picks: logout passes the leaving device,
 * deletion every device but the asking one.
 */
function signOut(db: Db, user: User, onDevice: (deviceId: string) => boolean): void {
  const affected = (token: { userId: number; deviceId: string }) =>
    token.userId === user.id && onDevice(token.deviceId);
  for (const token of db.accessTokens.values()) if (affected(token)) token.expiresAt = 0;
  for (const [key, token] of db.refreshTokens) if (affected(token)) db.refreshTokens.delete(key);
}

/**
 * Signing in calls off a pending deletion of the account.
 */
function signIn(db: Db, user: User, deviceId: string) {
  user.scheduledForDeletion = false;
  return { ...issueTokens(db, user.id, deviceId), user: userView(db, user) };
}

function deviceOf(body: Fields): string {
  body.oneOf('device_type', Object.values(DeviceType));
  return body.text('device_id');
}

/**
 * A mobile takes precedence when both are sent. It is reduced to its digits, so "555-01 23" is
 * looked up as 5550123. The user is undefined for an unknown address, and each caller decides what
 * that means.
 */
function identify({ db, body }: PublicCall) {
  const field = body.has('mobile') ? 'mobile' : 'email';
  const address = field === 'mobile' ? body.text('mobile').replace(/\D/g, '') : body.email('email');
  if (!address) refuse('VALIDATION-ERR', 'mobile must be a phone number.');
  return { field, address, user: db.users.rows.find((user) => user[field] === address) };
}

function spendCode({ db, body }: PublicCall, purpose: 'login' | 'reset', address: string): void {
  // The order matters: a wrong code leaves the sent entry in place for another try, while a right
  // one deletes it and so works once. The delete yields false when nothing was sent for this
  // purpose and address, so a login code cannot reset a password.
  const valid = body.text('otp') === db.otp && db.sentCodes.delete(`${purpose} ${address}`);
  if (!valid) refuse('OTP-ERR', 'That code is not right, or has expired.');
}

function newPassword(body: Fields): string {
  const password = body.text('password');
  // Digits alone are refused at any length, as is "password" in any case, so "12345678" fails
  // while "abc123" passes.
  const weak = password.length < 6 || /^(\d+|password)$/i.test(password);
  return weak ? refuse(ErrorCode.WEAK_PASSWORD, 'That password is too easy to guess.') : password;
}

export const signInRoutes: Routes<PublicCall> = {
  'POST /user/login-via-otp': (call) => {
    const { db, body } = call;
    const { field, address, user } = identify(call);
    const deviceId = deviceOf(body);
    // The route is called twice: first without otp, which only records that a code was sent, then
    // with it. An unknown address gets its account only once the code has been spent.
    if (!body.has('otp')) {
      db.sentCodes.add(`login ${address}`);
      return DONE;
    }
    spendCode(call, 'login', address);
    return signIn(db, user ?? createAccount(db, { [field]: address }).user, deviceId);
  },

  'POST /user/login-via-password': (call) => {
    const { user } = identify(call);
    // For an unknown address the left side is undefined and cannot equal the text, so the caller
    // gets the same answer as for a wrong password.
    if (user?.password !== call.body.text('password')) refuse('LOGIN-ERR', 'Wrong email, phone or password.');
    return signIn(call.db, user, deviceOf(call.body));
  },

  'POST /user/refresh': ({ db, body }) => {
    const token = body.text('refresh_token');
    const holder = db.refreshTokens.get(token) ?? refuse('REFRESH-ERR', 'Please sign in again.');
    // A refresh token works once; its successor comes with the new pair.
    db.refreshTokens.delete(token);
    return issueTokens(db, holder.userId, holder.deviceId);
  },

  'POST /user/forgot-password': (call) => {
    const { address, user } = identify(call);
    deviceOf(call.body);
    // The answer is the same for an unknown address, but no code is recorded for it.
    if (user) call.db.sentCodes.add(`reset ${address}`);
    return DONE;
  },

  'POST /user/reset-password': (call) => {
    const { address, user } = identify(call);
    // The password is judged before the code is spent, so a weak one does not use the code up.
    const password = newPassword(call.body);
    spendCode(call, 'reset', address);
    ensure(user, 'There is no such account.');
    user.password = password;
    return DONE;
  },
};

export const userRoutes: Routes = {
  'GET /user/details': ({ db, user, query }) => {
    forbidUnless((query.optional('id', 'user_id') ?? user.id) === user.id);
    return userView(db, user);
  },

  'POST /user/set-password': ({ user, body }) => {
    // The new values are all read before any is assigned, so a refused password leaves the names
    // unchanged too.
    Object.assign(user, {
      first_name: body.text('first_name'),
      last_name: body.anyText('last_name'),
      password: body.has('password') ? newPassword(body) : user.password,
    });
    return DONE;
  },

  'POST /user/device-update': ({ body }) => {
    deviceOf(body);
    body.text('fcm_token');
    return DONE;
  },

  'POST /user/logout': ({ db, user, body }) => {
    const leaving = deviceOf(body);
    signOut(db, user, (device) => device === leaving);
    return DONE;
  },

  'POST /user/delete-account': ({ db, user, deviceId }) => {
    // Nothing is erased here. The flag hides the user's profiles from search until a restore or a
    // new sign-in clears it.
    user.scheduledForDeletion = true;
    // The asking device signs out by itself.
    signOut(db, user, (device) => device !== deviceId);
    return { grace_days: GRACE_DAYS };
  },

  'POST /user/restore-account': ({ user }) => {
    user.scheduledForDeletion = false;
    return DONE;
  },
};
