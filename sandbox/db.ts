/*
 * Defines the sandbox's records and the in-memory tables that hold them. `createDb` joins the
 * settings, tables, change feed and token maps in one object, which handlers receive and change
 * directly. A lookup returns the stored row itself, so assigning to its fields is the update.
 * Records refer to each other by id, and a lookup that finds nothing refuses the request instead
 * of returning undefined.
 */
import type {
  AuthorizationStatus,
  AvailabilityDay,
  ChannelSettings,
  Flag,
  InvoiceStatus,
  Party,
  RequestStatus,
  Side,
  SyncDomain,
  TemplateBody,
} from '@/core/domain';

import { refuse } from './protocol';

export interface User {
  id: number;
  first_name: string;
  last_name: string;
  email: string | null;
  mobile: string | null;
  password: string | null;
  scheduledForDeletion: boolean;
  preferences: Record<string, ChannelSettings>;
}

/**
 * What both kinds of profile share. Ownership checks compare `user_id`, and one user may own
 * several profiles. `currency_id` decides which payments count towards a shifter's earnings.
 */
interface Profile {
  id: number;
  user_id: number;
  slug: string;
  city?: { name: string };
  state?: { name: string };
  currency_id: number;
}

export interface Business extends Profile {
  business_name: string;
  about_business?: string;
  business_phone?: string;
  business_email?: string;
  business_logo?: string;
  stree_address?: string;
  latitude?: number;
  longitude?: number;
  country_name_code?: string;
  is_default: Flag;
}

export interface Shifter extends Profile {
  display_name: string;
  about_shifter?: string;
  shifter_phone?: string;
  shifter_photo?: string;
  availability?: AvailabilityDay[];
}

export interface Shift {
  id: number;
  business_id: number;
  /**
   * Null while no shifter is attached; `usersOf` then yields the business's user alone.
   */
  shifter_id: number | null;
  shiftrole_id?: number;
  request_status: RequestStatus;
  /**
   * Compared and sorted as text, which gives date order only while the year comes first and the
   * parts are zero-padded.
   */
  shift_date: string;
  shift_start_time: string;
  shift_end_time: string;
  hourly_rate: number;
  is_broadcast: Flag;
  is_flexible: Flag;
  notes?: string;
  shift_start_at?: string;
  shift_end_at?: string;
  approved_hours?: number;
  approved_hours_note?: string;
}

/**
 * Unlike on a shift, the shifter is required here, so both sides can be looked up without a null
 * check.
 */
interface BetweenProfiles {
  id: number;
  business_id: number;
  shifter_id: number;
}

export interface Connection extends BetweenProfiles {
  request_status: AuthorizationStatus;
  /**
   * The id of a user, not of a profile. It is compared with the signed-in user to keep senders
   * from accepting their own requests.
   */
  sender_id: number;
}

export interface Review extends BetweenProfiles {
  review_on: Side;
  rating: number;
  review: string;
  response_text?: string;
  shift_request_id?: number;
  created_at: string;
}

export interface Invoice extends BetweenProfiles {
  shift_request_id: number;
  status: InvoiceStatus;
  amount: number;
  created_at: string;
  /**
   * Absent until the invoice is paid. Earnings match the start of this text against a period such
   * as 2025-03, so it has to begin with the year and month.
   */
  paid?: string;
}

export interface Conversation {
  id: number;
  /**
   * Profiles rather than users, so one person can take part as a business in one conversation and
   * as a shifter in another.
   */
  parties: Party[];
}

/** Each table counts from a number of its own, so that an id sent in the wrong place finds nothing. */
class Table<Row extends { id: number }> {
  rows: Row[] = [];

  constructor(
    private readonly noun: string,
    private nextId: number,
  ) {}

  /**
   * The id is written after the spread, so it wins over one hidden in `fields`. The first business
   * gets 101 and the next 102, and the number of a removed row is not used again.
   */
  add(fields: Omit<Row, 'id'>): Row {
    const row = { ...fields, id: this.nextId++ } as Row;
    this.rows.push(row);
    return row;
  }

  /**
   * A null or undefined id matches no row and ends in the refusal, so callers can pass an optional
   * id unchecked.
   */
  get(id: number | null | undefined): Row {
    return this.one((row) => row.id === id);
  }

  one(matches: (row: Row) => boolean): Row {
    return this.rows.find(matches) ?? refuse('NOT-FOUND-ERR', `${this.noun} not found.`);
  }

  /**
   * Rows are compared by identity, so this needs the stored object, not a copy. The array is
   * replaced rather than changed, and a reference to `rows` taken earlier still holds the removed
   * row.
   */
  remove(row: Row): void {
    this.rows = this.rows.filter((other) => other !== row);
  }
}

export interface Settings {
  /**
   * A function rather than a date, so time moves on during a run and a caller can supply a clock
   * of its own.
   */
  now: () => Date;
  /** Of every seeded account. */
  password: string;
  /** The one code that is ever "sent". */
  otp: string;
}

export function createDb(settings: Settings) {
  return {
    ...settings,
    users: new Table<User>('Account', 1),
    businesses: new Table<Business>('Business', 101),
    shifters: new Table<Shifter>('Shifter', 201),
    connections: new Table<Connection>('Connection', 301),
    roles: new Table<{ id: number; shiftrole: string }>('Role', 401),
    roleLinks: new Table<{ id: number; business_id: number; shiftrole_id: number; hourly_rate?: number }>(
      'Role',
      501,
    ),
    templates: new Table<TemplateBody & { id: number }>('Template', 601),
    conversations: new Table<Conversation>('Conversation', 701),
    shifts: new Table<Shift>('Shift', 1001),
    invoices: new Table<Invoice>('Invoice', 2001),
    reviews: new Table<Review>('Review', 3001),
    messages: new Table<{
      id: number;
      conversation_id: number;
      sender_party_kind: Side;
      sender_party_id: number;
      body: string;
    }>('Message', 4001),
    assistantMessages: new Table<{
      id: number;
      business_id: number;
      role: 'user' | 'assistant';
      content: string;
    }>('Message', 5001),
    notifications: new Table<{
      id: number;
      user_id: number;
      /**
       * JSON text of the type, title and body, as `notify` writes it.
       */
      notified_data: string;
      is_read: Flag;
      created_at: string;
    }>('Notification', 6001),
    /** The change feed. A cursor is a position in it. */
    feed: new Array<{ userId: number; domain: SyncDomain | 'notifications'; id: number }>(),
    accessTokens: new Map<string, { userId: number; deviceId: string; expiresAt: number }>(),
    refreshTokens: new Map<string, { userId: number; deviceId: string }>(),
    /** Whom a code has been sent to, and what for. */
    sentCodes: new Set<`${'login' | 'reset'} ${string}`>(),
    payoutAccounts: new Map<number, { active: Flag }>(),
    payoutEmails: new Map<number, string>(),
    /** The hosted pages that have been issued, by the token in their address. */
    pages: new Map<string, { kind: 'payment' | 'payouts' | 'methods'; id: number; expiresAt: number }>(),
    pictures: new Map<string, Blob>(),
  };
}

export type Db = ReturnType<typeof createDb>;
