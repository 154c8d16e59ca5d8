/*
 * Lists up to 50 notifications and marks them read on the service once the screen is in view.
 * Gaining focus and a realtime notifications event while focused both run catchUp, which refetches
 * the list and then has the unread count updated. Pulling down refetches and syncs without
 * marking. Rows show the read state they were fetched with, so new ones stay highlighted until a
 * later fetch.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { listNotifications, markNotificationsRead } from '@/core/api/notifications';
import { currentSignInScope } from '@/core/api/signInScope';
import { type AppNotification, numberOrZero } from '@/core/domain';
import { useRealtimeEvents } from '@/core/sync/hooks';
import { refreshNow, setUnreadCount } from '@/core/sync/realtimeSync';
import { colors, spacing } from '@/theme';
import { relativeTime } from '@/ui/format';
import { BrandHeader } from '@/ui/headers';
import { EmptyState } from '@/ui/kit';
import { Loaded, RowList, unwrapList, useList } from '@/ui/list';
import { LoadingScreen, Screen } from '@/ui/Screen';
import { layout, text } from '@/ui/styles';

import { isUnread, notificationTexts } from './notificationRules';

const fetchNotifications = async () => unwrapList(await listNotifications({ skip: 0, limit: 50 })).rows;

function markAllRead(): void {
  // Taken before the request: a reply that comes after this sign-in has ended must not set the
  // next user's badge.
  const scope = currentSignInScope();
  markNotificationsRead({ all: true }).then(
    (reply) => !scope.ended && setUnreadCount(numberOrZero(reply?.unread)),
    // The badge then keeps the change feed's count.
    () => {},
  );
}

export function NotificationsScreen() {
  const navigation = useNavigation();
  const notifications = useList(fetchNotifications);
  const { refresh } = notifications;

  // The list is asked for first, so that what is new still shows as unread on this visit.
  const catchUp = useCallback(() => {
    refresh();
    markAllRead();
  }, [refresh]);

  // useFocusEffect runs again when its callback changes, which is why catchUp is memoized: a new
  // function per render would refetch on each one.
  useFocusEffect(catchUp);
  // News that comes while another screen is in front stays unread, so that the badge can show it.
  useRealtimeEvents((event) => event.type === 'notifications' && navigation.isFocused() && catchUp());

  function pullDown() {
    refreshNow('notifications-pull-to-refresh');
    refresh();
  }

  if (notifications.loading) return <LoadingScreen background="gray" />;
  return (
    <Screen background="gray" header={<BrandHeader title="Notifications" />}>
      <Loaded list={notifications} errorTitle="Couldn't load notifications">
        <RowList
          rows={notifications.data}
          pull={{ refreshing: notifications.refreshing, refresh: pullDown }}
          empty={<EmptyState title="No notifications" />}
          renderRow={(notification) => <NotificationRow notification={notification} />}
        />
      </Loaded>
    </Screen>
  );
}

/**
 * Unread shows as a tint, a bar, a bolder title and a dot. The dot alone carries a label for
 * screen readers, so without it they would miss the state.
 */
function NotificationRow({ notification }: { notification: AppNotification }) {
  const { title, body } = notificationTexts(notification);
  const unread = isUnread(notification);

  return (
    <View style={[layout.tile, layout.lines, styles.card, unread && styles.unread]}>
      {unread && <View style={styles.bar} />}
      <View style={styles.titleLine}>
        {unread && <View accessible role="img" aria-label="Unread" style={styles.dot} />}
        <Text numberOfLines={2} style={[text.name, layout.fill, unread && styles.unreadTitle]}>
          {title}
        </Text>
      </View>
      {body ? <Text style={text.body}>{body}</Text> : null}
      <Text style={text.small}>{relativeTime(notification.created_at)}</Text>
    </View>
  );
}

/**
 * The card's hidden overflow clips the bar, which is placed absolutely along its left edge.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  unread: { backgroundColor: '#FFFDF7' },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 4, backgroundColor: colors.gold[500] },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.gold[500] },
  unreadTitle: { fontWeight: '800' },
});
