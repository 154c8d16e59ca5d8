/*
 * Keeps the sign-in tokens, the active business and the onboarding flags as strings in secure
 * storage. Token changes pass through one promise chain and so run one after another, while reads
 * and the other writes go straight to storage.
 */
import { readSecret, removeSecret, writeSecret } from '@/device/secureStorage';

const ACCESS_TOKEN = 'vantello_access_token';
const REFRESH_TOKEN = 'vantello_refresh_token';
const ACTIVE_BUSINESS_ID = 'vantello_active_business_id';
const onboardingKey = (userId: number) => `vantello_onboarding_done_${userId}`;

let tokenWrites: Promise<unknown> = Promise.resolve();

/** The tokens are two keys. Changes take turns, so that a refresh and a sign-out cannot leave a mixed pair. */
function inTurn(change: () => Promise<void>): Promise<void> {
  const done = tokenWrites.then(change);
  // The queue goes on from a caught copy, so one failed change does not stop those behind it,
  // while the caller still gets the failure through `done`.
  tokenWrites = done.catch(() => {});
  return done;
}

export const getToken = () => readSecret(ACCESS_TOKEN);

export const getRefreshToken = () => readSecret(REFRESH_TOKEN);

/** Without a refresh token none stays stored: an older one may be another user's. */
export function setTokens(accessToken: string, refreshToken: string | null | undefined): Promise<void> {
  return inTurn(async () => {
    await writeSecret(ACCESS_TOKEN, accessToken);
    await (refreshToken ? writeSecret(REFRESH_TOKEN, refreshToken) : removeSecret(REFRESH_TOKEN));
  });
}

export function clearTokens(): Promise<void> {
  return inTurn(async () => {
    await removeSecret(ACCESS_TOKEN);
    await removeSecret(REFRESH_TOKEN);
  });
}

export async function getActiveBusinessId(): Promise<number | null> {
  const stored = await readSecret(ACTIVE_BUSINESS_ID);
  // Text that is no finite number counts as no choice: "12" gives 12, "abc" gives null.
  return stored && Number.isFinite(Number(stored)) ? Number(stored) : null;
}

export function setActiveBusinessId(id: number | null | undefined): Promise<void> {
  return id == null ? removeSecret(ACTIVE_BUSINESS_ID) : writeSecret(ACTIVE_BUSINESS_ID, String(id));
}

/**
 * Anything but '1', a missing key included, means not done.
 */
export const getOnboardingDone = async (userId: number) => (await readSecret(onboardingKey(userId))) === '1';

export const setOnboardingDone = (userId: number) => writeSecret(onboardingKey(userId), '1');
