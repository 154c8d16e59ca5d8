/*
 * Answers polling, listing, mark-read and preference calls for the signed-in user. The sync cursor
 * is the length of db.feed, so a client sends back the cursor it last got and receives the ids of
 * what was appended since. Listing, syncing and marking share one newest-first selection of the
 * user's rows.
 */
import { type Call, DONE, type Routes } from '../call';

const GROUPS = [
  'shifts',
  'broadcasts',
  'connections',
  'payments',
  'payouts',
  'reviews',
  'reputation',
  'team',
  'lifecycle',
];
const DEFAULT_CHANNELS = { push: true, email: true, sms: false };

const newestFirst = ({ db, user }: Call) =>
  db.notifications.rows.filter((row) => row.user_id === user.id).reverse();

export const notificationRoutes: Routes = {
  'GET /sync': (call) => {
    const { db, user, query } = call;
    const since = query.optional('id', 'since');
    // Without since the slice starts at the end of the feed and is empty, so a first sync reports
    // no changes but still gets the full notification list below. With since at 5 and a feed of 8
    // entries, entries 5 to 7 are looked at.
    const news = db.feed.slice(since ?? db.feed.length).filter((entry) => entry.userId === user.id);
    const idsIn = (domain: string) => [
      ...new Set(news.filter((entry) => entry.domain === domain).map((entry) => entry.id)),
    ];
    const notifications = newestFirst(call);
    return {
      cursor: String(db.feed.length),
      unread_notifications: notifications.filter((row) => !row.is_read).length,
      notifications: notifications.filter(
        (row) => since === undefined || idsIn('notifications').includes(row.id),
      ),
      changed: {
        shift_requests: idsIn('shift_requests'),
        connections: idsIn('connections'),
        job_applications: [],
        worker_invites: [],
      },
    };
  },

  'POST /user/list-of-push-notifications': (call) => call.body.page(newestFirst(call)),

  'POST /user/push-notifications/mark-read': (call) => {
    call.body.oneOf('all', [true]);
    for (const notification of newestFirst(call)) notification.is_read = 1;
    return { unread: 0 };
  },

  'GET /user/notification-preferences': ({ user }) => ({
    groups: GROUPS,
    preferences: Object.fromEntries(
      GROUPS.map((group) => [group, user.preferences[group] ?? DEFAULT_CHANNELS]),
    ),
  }),

  'POST /user/notification-preferences': ({ user, body }) => {
    // A channel missing from the body is stored as false, not left at its former value, so each
    // post replaces the group's whole setting.
    const setting = (channel: string) => body.has(channel) && body.oneOf(channel, [true, false]);
    user.preferences[body.oneOf('group', GROUPS)] = {
      push: setting('push'),
      email: setting('email'),
      sms: setting('sms'),
    };
    return DONE;
  },
};
