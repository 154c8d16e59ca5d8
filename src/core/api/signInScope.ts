/**
 * One stretch of being signed in, or out. Work that waits for a reply notes the scope it began in, and
 * drops its result if that has ended: it would land in another user's app.
 */
export interface SignInScope {
  readonly ended: boolean;
}

let current = { ended: false };

export const currentSignInScope = (): SignInScope => current;

/** Called at every sign-in, sign-out and loss of the sign-in. */
export function endSignInScope(): void {
  current.ended = true;
  current = { ended: false };
}
