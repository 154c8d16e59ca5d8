import type { Party } from '@/core/domain';

import type { Db, User } from './db';
import { type Fields, forbidUnless } from './protocol';

export interface PublicCall {
  db: Db;
  body: Fields;
  query: Fields;
  path: Fields;
  /** Scheme and host that the request came to, for the addresses that a reply hands out. */
  origin: string;
}

export interface Call extends PublicCall {
  user: User;
  deviceId: string;
}

/** A handler reads all of its input before it changes anything, and returns the reply's body. */
export type Routes<C = Call> = Record<
  `${'GET' | 'POST' | 'PUT' | 'DELETE'} /${string}`,
  (call: C) => unknown
>;

export const DONE = { success: true };

function owned<Row extends { user_id: number }>(user: User, row: Row): Row {
  forbidUnless(row.user_id === user.id);
  return row;
}

export const ownBusiness = ({ db, user }: Call, id: number) => owned(user, db.businesses.get(id));

export const ownShifter = ({ db, user }: Call, id: number | null) => owned(user, db.shifters.get(id));

export const profileOf = (db: Db, { kind, id }: Party) =>
  kind === 'business' ? db.businesses.get(id) : db.shifters.get(id);

export function ownParty({ db, user }: Call, party: Party): Party {
  owned(user, profileOf(db, party));
  return party;
}

/** The profile that `business_id` or `shifter_id` names. */
export const namedProfile = (fields: Fields): Party =>
  fields.has('business_id')
    ? { kind: 'business', id: fields.id('business_id') }
    : { kind: 'shifter', id: fields.id('shifter_id') };

type BetweenProfiles = { business_id: number; shifter_id: number | null };

export const involves =
  ({ kind, id }: Party) =>
  (row: BetweenProfiles) =>
    row[`${kind}_id`] === id;

/** The rows of the user's own profile that the body names. */
export const ownRows = <Row extends BetweenProfiles>(call: Call, rows: Row[]) =>
  rows.filter(involves(ownParty(call, namedProfile(call.body))));

/** The users behind the two sides of a record. */
export const usersOf = (db: Db, row: BetweenProfiles) => [
  db.businesses.get(row.business_id).user_id,
  ...(row.shifter_id ? [db.shifters.get(row.shifter_id).user_id] : []),
];
