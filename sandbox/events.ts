/*
 * Records changes for the users they concern. Both functions append to the same feed, one entry
 * for each user, and `notify` stores its notification first because the feed entry needs the new
 * row's id.
 */
import type { NotificationType, SyncDomain } from '@/core/domain';

import type { Db } from './db';
import { stamp } from './time';

/** Puts a change on the feed of each of the users. */
export function announce(db: Db, domain: SyncDomain, id: number, userIds: number[]): void {
  db.feed.push(...userIds.map((userId) => ({ userId, domain, id })));
}

export function notify(
  db: Db,
  userId: number,
  content: { type: `${NotificationType}`; title: string; body: string },
  at = db.now(),
) {
  const notification = db.notifications.add({
    user_id: userId,
    notified_data: JSON.stringify(content),
    is_read: 0,
    created_at: stamp(at),
  });
  db.feed.push({ userId, domain: 'notifications', id: notification.id });
  return notification;
}
