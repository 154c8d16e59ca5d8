/*
 * Describes what the service sends and expects about a user: details, sign-in, devices,
 * notifications, sync and error reports. Code that reads the `Loose` records, such as
 * `renewTokens`, allows for missing fields.
 */
import type { DeviceType } from '../enums';
import type { Loose, Numeric, Row } from '../wire';
import type { Business, Shifter } from './profiles';

export type UserDetails = Loose<{
  id: number;
  first_name: string;
  last_name: string;
  name: string;
  email: string;
  mobile: string;
  country_code: string;
  /**
   * The flags are declared with and without `is_`, and each may be a number or a boolean, so a
   * test with `=== true` would miss a 1.
   */
  is_email_verified: Numeric | boolean;
  email_verified: Numeric | boolean;
  is_mobile_verified: Numeric | boolean;
  mobile_verified: Numeric | boolean;
  businesses: Business[];
  /** The first entry is the user's own profile. */
  shifter: Shifter[];
}>;

export type AuthReply = Loose<{ access_token: string; refresh_token: string; user: UserDetails }>;

export type IdentifierType = 'email' | 'mobile';

/**
 * At least one of the two is required, and `country_name_code` goes with a mobile number.
 */
export type Identity = { email: string } | { mobile: string; country_name_code?: string };

/** Without `otp` it asks for a code. */
export type OtpLogin = Identity & { device_id: string; otp?: string };

export type PasswordLogin = Identity & { password: string; device_id: string };

export interface DeviceInfo {
  device_id: string;
  device_type: DeviceType;
  device_name: string;
}

/**
 * `deviceUpdate` takes only `device_id` and `fcm_token` from its caller and fills in the rest.
 */
export interface DeviceRegistration extends DeviceInfo {
  fcm_token: string;
}

export type AppNotification = Row<{
  /** A JSON text holding `title`, `body` and `type`. */
  notified_data: string;
  title: string;
  body: string;
  is_read: Numeric;
  created_at: string;
}>;

export type NotificationChannel = 'push' | 'email' | 'sms';

/**
 * A channel that is absent differs from one that is false: only the second is sent as a change.
 */
export type ChannelSettings = Partial<Record<NotificationChannel, boolean | number>>;

export type NotificationPreferenceSet = Loose<{
  groups: string[];
  preferences: Record<string, ChannelSettings>;
}>;

/**
 * The keys of `ChangedIds` come from this union, so a name added here requires a list there too.
 */
export type SyncDomain = 'shift_requests' | 'connections' | 'job_applications' | 'worker_invites';

export type ChangedIds = Record<SyncDomain, number[]>;

export type SyncResponse = Loose<{
  cursor: string;
  unread_notifications: Numeric;
  notifications: AppNotification[];
  changed: Loose<ChangedIds>;
}>;

export interface Breadcrumb {
  at: string;
  message: string;
}

export interface ClientErrorReport {
  level: 'error' | 'fatal';
  message: string;
  stack: string;
  /**
   * Takes any further keys, but `breadcrumbs` must be present, even as an empty list.
   */
  context: Record<string, unknown> & { breadcrumbs: Breadcrumb[] };
  platform: 'android';
  app_version?: string;
}
