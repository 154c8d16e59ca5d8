/*
 * Turns a connection's status and sender into one of a fixed set of states, seen from the given
 * user's side. The states are the keys of the badge table, so a new state needs a badge there
 * before it can be returned.
 */
import { AuthorizationStatus, type Connection } from '@/core/domain';
import { colors } from '@/theme';

export const CONNECTION_BADGES = {
  sent: { label: 'Requested', background: colors.gray[500] },
  received: { label: 'Pending', background: colors.gold[500] },
  connected: { label: 'Connected', background: colors.emerald[500] },
  cancelled: { label: 'Cancelled', background: '#ef4444' },
  unknown: { label: 'Unknown', background: colors.gray[400] },
};

/** Only a "received" request is the user's to answer. */
export function connectionState(
  { request_status, sender_id }: Connection,
  userId: number | null | undefined,
): keyof typeof CONNECTION_BADGES {
  switch (request_status) {
    case AuthorizationStatus.CONNECT_REQUESTED:
      // Ids are compared as numbers, so a sender of '7' matches user 7. Without a user id the
      // request counts as received.
      return userId && Number(sender_id) === Number(userId) ? 'sent' : 'received';
    case AuthorizationStatus.CONNECTED:
      return 'connected';
    case AuthorizationStatus.CANCELLED:
      return 'cancelled';
    default:
      return 'unknown';
  }
}
