/*
 * Carries a shift request from offer to answer: a direct offer is accepted or declined by its
 * shifter, a broadcast is claimed by a connected one. Rows are edited in place, so ownership and
 * state checks come before a change, and announcements and notifications come after it. The
 * template and clocking routes reuse offerShift, isRunning, announceShift and tellBusiness, which
 * keeps their messages alike.
 */
import { type NotificationType, RequestStatus } from '@/core/domain';

import { type Call, DONE, ownBusiness, ownRows, ownShifter, type Routes, usersOf } from '../call';
import type { Db, Shift } from '../db';
import { announce, notify } from '../events';
import { ensure, Fields, forbidUnless } from '../protocol';
import { shiftView } from '../views';
import { areConnected } from './connections';

const { REQUEST_SENT, REQUEST_ACCEPTED, REQUEST_CANCELLED } = RequestStatus;

export const isRunning = (shift: Shift) => Boolean(shift.shift_start_at) && !shift.shift_end_at;

/** Everybody who may see the shift: its two sides, and for a broadcast every connected shifter. */
function audienceOf(db: Db, shift: Shift): number[] {
  // The list is empty for a direct shift. The shifter who claimed a broadcast is both one of its
  // sides and among the invited, so the set below keeps each user once.
  const invited = db.shifters.rows.filter(
    ({ id }) => shift.is_broadcast && areConnected(db, shift.business_id, id),
  );
  return [...new Set([...usersOf(db, shift), ...invited.map((shifter) => shifter.user_id)])];
}

export const announceShift = (db: Db, shift: Shift) =>
  announce(db, 'shift_requests', shift.id, audienceOf(db, shift));

/** Announces what the shifter has done, and notifies the business of it. */
export function tellBusiness(
  db: Db,
  shift: Shift,
  type: `${NotificationType}`,
  title: string,
  deed: string,
): void {
  const { business, shifter_name } = shiftView(db, shift);
  announceShift(db, shift);
  notify(db, business.user_id, {
    type,
    title,
    body: `${shifter_name} ${deed} the shift on ${shift.shift_date}.`,
  });
}

/**
 * Nothing is stored until the business is found and a named shifter is known to be connected to
 * it. A null shifter_id skips the connection check, as a broadcast names nobody.
 */
export function offerShift(db: Db, fields: Omit<Shift, 'id' | 'request_status'>): Shift {
  const { business_name, user_id } = db.businesses.get(fields.business_id);
  ensure(
    !fields.shifter_id || areConnected(db, fields.business_id, fields.shifter_id),
    'You are not connected to this shifter.',
  );

  const shift = db.shifts.add({ ...fields, request_status: REQUEST_SENT });
  const title = shift.is_broadcast ? 'New open shift' : 'New shift request';
  announceShift(db, shift);
  // For a broadcast this reaches every connected shifter, for a direct offer just the named one.
  // The user who owns the business is left out, having made the offer.
  for (const receiver of audienceOf(db, shift).filter((id) => id !== user_id)) {
    notify(db, receiver, {
      type: 'SHIFT_REQ',
      title,
      body: `${business_name} needs you on ${shift.shift_date}.`,
    });
  }
  return shift;
}

/** Looking ahead from a date, the nearest comes first; otherwise the latest. */
function listed({ db, body }: Call, shifts: Shift[]) {
  const status = body.optional('number', 'request_status');
  const [from, to] = [body.optional('date', 'from_date'), body.optional('date', 'to_date')];
  // Dates and times are compared as text, which gives time order for zero-padded values that begin
  // with the year. Both ends of the range are inclusive, and a missing end leaves that side open.
  // The filters return new arrays, so sorting and reversing do not disturb the stored rows.
  const rows = shifts
    .filter((shift) => status === undefined || shift.request_status === status)
    .filter((shift) => (!from || shift.shift_date >= from) && (!to || shift.shift_date <= to))
    .sort((a, b) => (a.shift_date + a.shift_start_time).localeCompare(b.shift_date + b.shift_start_time));
  return body.page((from ? rows : rows.reverse()).map((shift) => shiftView(db, shift)));
}

export const shiftRoutes: Routes = {
  'POST /shift_request/list_of_requests': (call) => listed(call, ownRows(call, call.db.shifts.rows)),

  'POST /shift_request/list_of_broadcast_requests': (call) => {
    const shifter = ownShifter(call, call.body.id('shifter_id'));
    // Claiming a broadcast fills in shifter_id, so a claimed shift drops out of this list.
    const open = call.db.shifts.rows.filter(
      (shift) => !shift.shifter_id && areConnected(call.db, shift.business_id, shifter.id),
    );
    return listed(call, open);
  },

  'POST /shift_request/request_count': (call) => {
    const business = ownBusiness(call, call.body.id('business_id'));
    // A declined request also has the status REQUEST_CANCELLED, so it does not count towards its
    // day.
    const shifts = call.db.shifts.rows.filter(
      (shift) => shift.business_id === business.id && shift.request_status !== REQUEST_CANCELLED,
    );
    // Wrapping each entry in Fields puts it through the same date reader as a named field. The
    // answer keeps the order in which the dates were sent, with a count of 0 for a day without
    // shifts.
    return call.body
      .list('dates')
      .map((date) => new Fields({ date }).date('date'))
      .map((date) => ({ date, count: shifts.filter((shift) => shift.shift_date === date).length }));
  },

  'GET /shift_request/shift_request_details': ({ db, user, query }) => {
    const shift = db.shifts.get(query.id('shift_request_id'));
    // Once a shift has a shifter, only its two sides may open it. Until then the other connected
    // shifters may look at a broadcast too.
    forbidUnless((shift.shifter_id ? usersOf(db, shift) : audienceOf(db, shift)).includes(user.id));
    return shiftView(db, shift);
  },

  'GET /shift_request/active_now': ({ db, user }) => {
    // isRunning has to be tested first: an unclaimed broadcast has no shifter to look up, and it
    // cannot be running.
    const running = db.shifts.rows.find(
      (shift) => isRunning(shift) && db.shifters.get(shift.shifter_id).user_id === user.id,
    );
    return running ? shiftView(db, running) : {};
  },

  'POST /shift_request/send_request': (call) => {
    const { db, body } = call;
    const is_broadcast = body.flag('is_broadcast');
    // A broadcast is stored without a shifter even when the body names one.
    const shift = offerShift(db, {
      business_id: ownBusiness(call, body.id('business_id')).id,
      shifter_id: is_broadcast ? null : body.id('shifter_id'),
      shiftrole_id: body.has('shiftrole_id') ? db.roles.get(body.id('shiftrole_id')).id : undefined,
      shift_date: body.date('shift_date'),
      shift_start_time: body.time('shift_start_time'),
      shift_end_time: body.time('shift_end_time'),
      hourly_rate: body.rate('hourly_rate'),
      is_broadcast,
      is_flexible: body.flag('is_flexible'),
      notes: body.optional('anyText', 'notes'),
    });
    return shiftView(db, shift);
  },

  'PUT /shift_request/update_request': (call) => {
    const { db, body, query } = call;
    const shift = db.shifts.get((query.has('shift_request_id') ? query : body).id('shift_request_id'));
    const answer = body.oneOf('request_status', [REQUEST_ACCEPTED, REQUEST_CANCELLED]);
    ownShifter(call, shift.shifter_id);
    // An answer is final. This must run before the status is overwritten, or a second answer would
    // change the first and notify the business again.
    ensure(shift.request_status === REQUEST_SENT, 'This request has already been answered.');

    shift.request_status = answer;
    if (answer === REQUEST_ACCEPTED) tellBusiness(db, shift, 'SHIFT_REQ_ACCPT', 'Shift accepted', 'accepted');
    else tellBusiness(db, shift, 'SHIFT_REQ_DECL', 'Shift declined', 'declined');
    return DONE;
  },

  'PUT /shift_request/claim_request': (call) => {
    const { db, body, query } = call;
    const shift = db.shifts.get(query.id('shift_request_id'));
    const shifter = ownShifter(call, body.id('shifter_id'));
    forbidUnless(shift.is_broadcast === 1 && areConnected(db, shift.business_id, shifter.id));
    // The first claim wins, since it fills in the shifter_id that is tested here.
    ensure(!shift.shifter_id, 'Somebody else has already claimed this shift.');

    // The shifter is set before tellBusiness runs, because the message to the business takes the
    // shifter's name from the shift.
    Object.assign(shift, { shifter_id: shifter.id, request_status: REQUEST_ACCEPTED });
    tellBusiness(db, shift, 'SHIFT_REQ_ACCPT', 'Shift claimed', 'claimed');
    return DONE;
  },
};
