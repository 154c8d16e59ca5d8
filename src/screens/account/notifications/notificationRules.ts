import type { AppNotification } from '@/core/domain';
import { parseNotification } from '@/core/sync/events';

/** A notification's own texts win, together, over those in `notified_data`. */
export function notificationTexts(notification: AppNotification): { title: string; body: string } {
  const { title, body } =
    notification.title || notification.body ? notification : parseNotification(notification);
  return { title: title || 'Notification', body: body || '' };
}

/** A notification that does not say counts as read. */
export const isUnread = ({ is_read }: AppNotification) => is_read != null && !Number(is_read);
