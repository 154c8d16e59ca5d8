import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL, REQUEST_TIMEOUT_MS } from '@/config';
import { type AuthReply, ErrorCode, type Loose } from '@/core/domain';
import { clearTokens, getRefreshToken, getToken, setTokens } from '@/core/storage/storage';
import { getTimeZone } from '@/device/info';

import { ApiError, isNetworkishError } from './errors';
import { currentSignInScope, endSignInScope, type SignInScope } from './signInScope';

declare module 'axios' {
  interface AxiosRequestConfig {
    _retriedAfterRefresh?: boolean;
    /** A function, because axios would copy an object when the request is sent again. */
    _signInScope?: () => SignInScope;
  }
}

type ErrorEnvelope = Loose<{ error: Loose<{ error_code: string; msg: string }> }>;

/** A refresh under way, with the requests that wait for it. */
interface Refresh {
  scope: SignInScope;
  waiting: { resend: () => void; fail: (failure: unknown) => void }[];
}

const SESSION_EXPIRED = 'Session expired. Please log in again.';
const sessionExpired = () => new ApiError(ErrorCode.TOKEN_EXPIRED, SESSION_EXPIRED);

let refresh: Refresh | null = null;
let onAuthFailure: (() => void) | null = null;

/** The callback runs when the sign-in is lost, after the tokens have been removed. */
export function setOnAuthFailure(callback: () => void): void {
  onAuthFailure = callback;
}

export const api = axios.create({
  baseURL: API_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

const scopeOf = (request: InternalAxiosRequestConfig) => (request._signInScope ?? currentSignInScope)();

api.interceptors.request.use(async (request) => {
  const scope = scopeOf(request);
  request._signInScope = () => scope;

  const token = await getToken();
  // The token just read may already be the next user's.
  if (scope.ended) throw sessionExpired();

  const zoneName = getTimeZone();
  if (token) request.headers.set('Authorization', `Bearer ${token}`);
  request.headers.set('Timezone', zoneName);
  request.headers.set('Tz', btoa(JSON.stringify({ zoneName })));
  return request;
});

api.interceptors.response.use((reply: AxiosResponse<ErrorEnvelope | null>) => {
  const error = reply.data?.error;
  if (!error?.error_code) return reply;
  if (error.error_code === ErrorCode.TOKEN_EXPIRED) return handleTokenExpiry(reply.config);
  throw new ApiError(error.error_code, error.msg);
});

/** Refreshes the tokens once for all the requests that find them expired, and sends each again once. */
async function handleTokenExpiry(request: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const scope = scopeOf(request);
  if (scope.ended || request._retriedAfterRefresh) {
    await failAuth(scope);
    throw sessionExpired();
  }
  request._retriedAfterRefresh = true;

  if (refresh?.scope === scope) {
    const { waiting } = refresh;
    return new Promise((resolve, fail) => waiting.push({ resend: () => resolve(api(request)), fail }));
  }

  const mine: Refresh = { scope, waiting: [] };
  refresh = mine;
  try {
    await renewTokens(scope);
  } catch (failure) {
    if (!isNetworkishError(failure)) await failAuth(scope);
    mine.waiting.forEach(({ fail }) => fail(failure));
    throw failure;
  } finally {
    if (refresh === mine) refresh = null;
  }
  mine.waiting.forEach(({ resend }) => resend());
  return api(request);
}

async function renewTokens(scope: SignInScope): Promise<void> {
  const refreshToken = await getRefreshToken();
  if (!refreshToken || scope.ended) throw sessionExpired();

  // Not through `api`: this call carries no bearer token, and must not set off another refresh.
  const { data } = await axios.post<(AuthReply & ErrorEnvelope) | null>(
    `${API_BASE_URL}/user/refresh`,
    { refresh_token: refreshToken },
    { timeout: REQUEST_TIMEOUT_MS },
  );
  if (scope.ended) throw sessionExpired();
  if (!data?.access_token || data.error != null) {
    throw new ApiError(
      data?.error?.error_code ?? ErrorCode.TOKEN_EXPIRED,
      data?.error?.msg ?? SESSION_EXPIRED,
    );
  }
  await setTokens(data.access_token, data.refresh_token || refreshToken);
}

/** Ends the sign-in, unless it has ended already. */
async function failAuth(scope: SignInScope): Promise<void> {
  if (scope.ended) return;
  endSignInScope();
  // The user is signed out even if the storage fails: the service no longer honours these tokens.
  await clearTokens().catch(() => {});
  onAuthFailure?.();
}
