import { useAuthStore } from '@/core/session/authStore';
import { passwordOf, storedTokens, storeSignIn } from '@test/accounts';
import { phone } from '@test/phone';
import { service } from '@test/service';
import { settle } from '@test/settle';

import { api } from './client';

const REFRESH = 'POST /user/refresh';
const DETAILS = 'GET /user/details';
const EXPIRED = { error_code: 'TOK-EXP-ERR', msg: 'Session expired. Please log in again.' };

/** Starts requests that are told apart by `n`, and gives each one's reply or failure. */
async function start(count: number) {
  // Returned while requests may still be held and filled in place later, so a test can read the
  // replies after its release.
  const outcomes: unknown[] = [];
  for (let n = 0; n < count; n++) {
    // Serves for success and failure alike, so a rejected request becomes a value to compare and
    // start itself does not throw.
    const keep = (outcome: unknown) => (outcomes[n] = outcome);
    // Started one after another, so request 0 is the first to meet an expired token and leads the
    // refresh.
    await settle(() => api.get('/user/details', { params: { n } }).then(({ data }) => keep(data), keep));
  }
  return outcomes;
}

/**
 * Returns the tokens from before the expiry for later comparison. The request log is emptied last,
 * so what the set-up sent is not counted.
 */
async function signedInWithExpiredToken() {
  const tokens = storeSignIn('jordan');
  await settle(useAuthStore.getState().hydrate);
  service.expireAccessTokens();
  service.requests = [];
  return tokens;
}

test('a request carries the time zone, and the token when one is stored', async () => {
  await api.get('/health');
  const { access_token } = storeSignIn('jordan');
  await api.get('/health');

  const [anonymous, signedIn] = service.requests;
  expect(anonymous?.headers).not.toHaveProperty('Authorization');
  expect(signedIn?.headers).toMatchObject({
    Authorization: `Bearer ${access_token}`,
    Timezone: 'America/New_York',
    Tz: Buffer.from('{"zoneName":"America/New_York"}').toString('base64'),
  });
});

// The code decides, not the status: a non-empty error_code fails even at 200, and stands in for an
// empty message. An empty code passes the body through. A 401 stays an axios error although its
// body holds the expiry code.
test.each([
  [
    'an envelope',
    { error: { error_code: 'X-ERR', msg: 'No.' } },
    200,
    { name: 'ApiError', error_code: 'X-ERR', message: 'No.' },
  ],
  [
    'an envelope without a message',
    { error: { error_code: 'X-ERR', msg: '' } },
    200,
    { msg: 'X-ERR', message: 'X-ERR' },
  ],
  [
    'an envelope without a code, which is a success',
    { error: { error_code: '' } },
    200,
    { error: { error_code: '' } },
  ],
  [
    'an error status, whatever its body',
    { error: EXPIRED },
    401,
    { isAxiosError: true, response: { status: 401 } },
  ],
])('%s reaches the caller, and leaves the tokens alone', async (_case, body, status, outcome) => {
  const tokens = storeSignIn('jordan');
  service.reply(DETAILS, body, { status });
  expect(await start(1)).toMatchObject([outcome]);
  // A single request shows that none of these cases sets off a refresh or a second try.
  expect(service.requests).toHaveLength(1);
  expect(storedTokens()).toEqual(tokens);
});

describe('an expired token', () => {
  test('is refreshed once for all who wait, and the leader is sent again last', async () => {
    const old = await signedInWithExpiredToken();
    const release = service.hold(REFRESH);
    // Request 0 starts the refresh, and 1 and 2 wait for it while its reply is held.
    const outcomes = await start(3);
    await settle(release);

    expect(outcomes).toMatchObject(Array(3).fill({ first_name: 'Jordan' }));
    expect(service.sent(REFRESH)).toMatchObject([
      { body: { refresh_token: old.refresh_token }, timeout: 30_000 },
    ]);
    // The refresh goes without the Authorization and time zone headers that ordinary requests
    // carry.
    expect(Object.keys(service.sent(REFRESH)[0]?.headers ?? {})).toEqual(['Accept', 'Content-Type']);
    const bearer = `Bearer ${storedTokens().access_token}`;
    // The first three entries are the tries with the old token. Past them come the repeats, 1 and
    // 2 before 0, all with the new token.
    expect(
      service
        .sent(DETAILS)
        .slice(3)
        .map(({ query, headers }) => [query.n, headers.Authorization]),
    ).toEqual([
      ['1', bearer],
      ['2', bearer],
      ['0', bearer],
    ]);
    expect(storedTokens().refresh_token).not.toBe(old.refresh_token);
  });

  test('keeps the stored refresh token when the reply brings none', async () => {
    const old = await signedInWithExpiredToken();
    service.reply(REFRESH, { access_token: 'new' });
    await start(1);
    expect(storedTokens()).toEqual({ access_token: 'new', refresh_token: old.refresh_token });
  });

  test('stays stored when the refresh gets no reply', async () => {
    const old = await signedInWithExpiredToken();
    const release = service.hold(REFRESH);
    const outcomes = await start(2);
    await settle(() => release('dropped'));

    // A lost connection says nothing about the refresh token, so the requests fail but the sign-in
    // stays, unlike with the error status in the next test.
    expect(outcomes).toMatchObject(Array(2).fill({ code: 'ERR_NETWORK' }));
    expect(storedTokens()).toEqual(old);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  // An error in the reply wins over the access token beside it. Without either, the callers get
  // the expiry error they began with. In each row the leader and the waiting request fail alike.
  test.each([
    [
      'is refused',
      { access_token: 'x', error: { error_code: 'BAN-ERR', msg: 'Banned.' } },
      200,
      { error_code: 'BAN-ERR', msg: 'Banned.' },
    ],
    ['brings no token', {}, 200, EXPIRED],
    ['has an error status', {}, 500, { response: { status: 500 } }],
  ])('ends the sign-in when the refresh %s', async (_case, body, status, failure) => {
    await signedInWithExpiredToken();
    const release = service.hold(REFRESH);
    const outcomes = await start(2);
    await settle(() => release({ body, status }));

    expect(outcomes).toMatchObject([failure, failure]);
    expect(storedTokens()).toEqual({});
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      sessionExpired: true,
      user: null,
    });
  });

  test('ends the sign-in at once without a refresh token', async () => {
    await signedInWithExpiredToken();
    // The access token stays, so the request still goes out and is told of the expiry; only then
    // is the refresh token missed.
    phone.storage.delete('vantello_refresh_token');
    expect(await start(1)).toMatchObject([EXPIRED]);
    expect(service.sent(REFRESH)).toEqual([]);
    expect(useAuthStore.getState().sessionExpired).toBe(true);
  });

  test('ends the sign-in, once, when the requests find the new one expired too', async () => {
    await signedInWithExpiredToken();
    // Answers with an expiry whatever the token, so a client that refreshed after every expiry
    // would never end. The single refresh below shows that it stops.
    service.reply(DETAILS, { error: EXPIRED });
    const release = service.hold(REFRESH);
    const outcomes = await start(2);
    await settle(release);

    expect(outcomes).toMatchObject([EXPIRED, EXPIRED]);
    expect(service.sent(REFRESH)).toHaveLength(1);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, sessionExpired: true });
  });
});

// An undefined last column releases the service's normal reply.
test.each([
  ['a refresh that succeeds', REFRESH, undefined],
  ['a refresh that fails', REFRESH, { status: 500, body: {} }],
  ['an expired request', DETAILS, undefined],
])('the late reply to %s leaves the next sign-in alone', async (_case, route, instead) => {
  await signedInWithExpiredToken();
  const release = service.hold(route);
  const outcomes = await start(1);
  // The logout request gets no reply, and the sign-out has to go through all the same.
  service.drop('POST /user/logout');
  await settle(() => useAuthStore.getState().logout('test-phone'));
  await settle(() => useAuthStore.getState().loginWithPassword(passwordOf('maya')));
  const mayasTokens = storedTokens();
  // Emptied after Maya's sign-in, so the empty log below proves that the late reply caused no
  // repeat and no refresh under her tokens.
  service.requests = [];

  await settle(() => release(instead));
  expect(outcomes[0]).toBeInstanceOf(Error);
  expect(service.requests).toEqual([]);
  expect(storedTokens()).toEqual(mayasTokens);
  expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, user: { first_name: 'Maya' } });
});
