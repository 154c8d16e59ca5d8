/*
 * Lists notifications, marks them read, and reads or changes the channels by group.
 */
import type {
  AppNotification,
  ChannelSettings,
  ListEnvelope,
  Loose,
  NotificationPreferenceSet,
  Numeric,
  Paging,
} from '@/core/domain';

import { get, post } from './request';

export const listNotifications = (page: Paging) =>
  post<ListEnvelope<AppNotification>>('/user/list-of-push-notifications', page);

/**
 * The literal type `true` lets a caller mark all of them, not a chosen few.
 */
export const markNotificationsRead = (body: { all: true }) =>
  post<Loose<{ unread: Numeric }>>('/user/push-notifications/mark-read', body);

export const getNotificationPreferences = () =>
  get<NotificationPreferenceSet>('/user/notification-preferences');

/**
 * Only the channels given are sent: { push: false } leaves `email` and `sms` out of the body.
 */
export const setNotificationPreference = (group: string, channels: ChannelSettings) =>
  post('/user/notification-preferences', { group, ...channels });
