/*
 * Decides what the hosted payment page's addresses and HTTP statuses mean: whether the payment is
 * complete, and which message, if any, an error deserves.
 */
import { HttpStatusCode } from 'axios';

const DEFAULT_DONE_PATH = '/business/dashboard';

export const SESSION_EXPIRED = 'This secure payment session expired. Start a fresh one to continue.';
export const PAGE_UNREACHABLE = "The payment page couldn't load. Check your connection and try again.";
const SERVICE_UNAVAILABLE = 'The payment service is unavailable right now. Please try again.';

/** Without a `done_url` from the service, it is the page's path that tells. */
export function isCompletionAddress(address: string, doneUrl: string | null): boolean {
  if (doneUrl) return address.startsWith(doneUrl);
  // The origin is cut off and the path compared from its start, so "/pay?next=/business/dashboard"
  // doesn't count.
  return address.replace(/^https?:\/\/[^/?#]*/, '').startsWith(DEFAULT_DONE_PATH);
}

/**
 * A 503 means the service is unavailable, a 404 an expired session, and a 302 nothing at all.
 */
export function messageForStatus(status: number): string | null {
  if (status >= HttpStatusCode.InternalServerError) return SERVICE_UNAVAILABLE;
  return status >= HttpStatusCode.BadRequest ? SESSION_EXPIRED : null;
}
