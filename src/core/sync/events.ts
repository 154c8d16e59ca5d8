/*
 * Passes realtime events to whoever has subscribed, and turns a raw notification into the shape
 * that travels in them. Subscribers sit in one module-wide set and are called synchronously, in
 * the order they joined.
 */
import { type AppNotification, type ChangedIds, isRecord, parseJson } from '@/core/domain';

export interface ParsedNotification {
  id: number;
  title: string;
  body: string;
  notification_type: string | null;
  is_read: boolean;
  created_at: AppNotification['created_at'];
  raw: AppNotification;
}

export type RealtimeEvent =
  | { type: 'unread'; count: number }
  | { type: 'notifications'; items: ParsedNotification[] }
  | { type: 'changed'; domains: ChangedIds };

type Subscriber = (event: RealtimeEvent) => void;

const subscribers = new Set<Subscriber>();

export function subscribeToRealtimeEvents(subscriber: Subscriber): () => void {
  // The same function added twice is held once, and the first unsubscribe removes it.
  subscribers.add(subscriber);
  return () => void subscribers.delete(subscriber);
}

export function emit(event: RealtimeEvent): void {
  for (const subscriber of subscribers) {
    try {
      subscriber(event);
    } catch {
      // One failing subscriber must not keep the event from the others.
    }
  }
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

export function parseNotification(raw: AppNotification): ParsedNotification {
  const parsed = parseJson(raw.notified_data ?? '');
  const data = isRecord(parsed) ? parsed : {};
  // The read flag goes through Number first, because Boolean('0') would be true. Title and body
  // fall back to an empty text when they are not strings, the type to null.
  return {
    id: raw.id,
    title: textOrNull(data.title) ?? '',
    body: textOrNull(data.body) ?? '',
    notification_type: textOrNull(data.type),
    is_read: Boolean(Number(raw.is_read)),
    created_at: raw.created_at,
    raw,
  };
}
