// An accepted shift from clocking in to the approval of its hours.
import { ApproveStatus, InvoiceStatus, RequestStatus } from '@/core/domain';

import { type Call, DONE, ownBusiness, ownShifter, type Routes } from '../call';
import type { Db, Shift } from '../db';
import { ensure } from '../protocol';
import { minutesBetween, stamp } from '../time';
import { invoiceFor, shiftView } from '../views';
import { announceShift, isRunning, tellBusiness } from './shifts';

const GEOFENCE_RADIUS_M = 150;
const EARTH_RADIUS_M = 6_371_000;

const twoDecimals = (value: number) => Math.round(value * 100) / 100;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Metres between the phone and the business, or null for a business that is not on the map. */
function distanceFromBusiness({ db, body }: Call, shift: Shift): number | null {
  // The position is read before the business is looked up, so the body has to carry it even when
  // the result will be null.
  const phone = { latitude: body.number('latitude'), longitude: body.number('longitude') };
  const { latitude, longitude } = db.businesses.get(shift.business_id);
  if (latitude === undefined || longitude === undefined) return null;

  // The haversine formula gives the distance over the surface of a sphere. A phone 0.001 degrees
  // of latitude away on the same longitude is about 111 m off.
  const haversine =
    Math.sin(radians(phone.latitude - latitude) / 2) ** 2 +
    Math.cos(radians(latitude)) *
      Math.cos(radians(phone.latitude)) *
      Math.sin(radians(phone.longitude - longitude) / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(haversine));
}

/**
 * Both clock routes start here, so only the shifter assigned to the shift gets any further.
 */
function assignedShift(call: Call): Shift {
  const shift = call.db.shifts.get(call.query.id('shift_request_id'));
  ownShifter(call, shift.shifter_id);
  return shift;
}

/** Approves a worked shift, for the clocked hours unless others are given, and makes its invoice. */
export function approve(db: Db, shift: Shift, hours?: number, note?: string) {
  const { id, business_id, shifter_id, shift_start_at, shift_end_at } = shift;
  ensure(shifter_id && shift_start_at && shift_end_at, 'This shift has not been worked yet.');
  // The invoice itself marks a shift as approved, so this check keeps a shift from being invoiced
  // twice.
  ensure(!invoiceFor(db, shift), 'This shift has already been approved.');

  // Given hours of 0 are kept, as ?? replaces only a missing value. Otherwise 440 clocked minutes
  // become 7.33 hours, and the amount is worked out from that rounded figure: at a rate of 20 it
  // is 146.6.
  shift.approved_hours = hours ?? twoDecimals(minutesBetween(shift_start_at, shift_end_at) / 60);
  shift.approved_hours_note = note;
  announceShift(db, shift);
  return db.invoices.add({
    shift_request_id: id,
    business_id,
    shifter_id,
    status: InvoiceStatus.UNPAID,
    amount: twoDecimals(shift.approved_hours * shift.hourly_rate),
    created_at: stamp(db.now()),
  });
}

export const workRoutes: Routes = {
  'PUT /shift_request/shift_start': (call) => {
    const { db } = call;
    const shift = assignedShift(call);
    const distance = distanceFromBusiness(call, shift);
    ensure(shift.request_status === RequestStatus.REQUEST_ACCEPTED, 'Accept this shift first.');
    ensure(!shift.shift_start_at, 'You have already clocked in.');
    // The check above has shown that this shift is not running, so a match here is another shift.
    // A shifter thus has at most one running shift, which active_now relies on when it takes the
    // first it finds.
    ensure(
      !db.shifts.rows.some((other) => other.shifter_id === shift.shifter_id && isRunning(other)),
      'Clock out of your other shift first.',
    );

    shift.shift_start_at = stamp(db.now());
    tellBusiness(db, shift, 'SHIFT_START', 'Shift started', 'clocked in to');
    // Clocking in at 09:12 for a 09:00 start gives 12 minutes. An early start gives a negative
    // number, which is raised to 0.
    const late = Math.max(
      0,
      minutesBetween(`${shift.shift_date} ${shift.shift_start_time}`, shift.shift_start_at),
    );
    return {
      ...shiftView(db, shift),
      clock_in_distance_m: distance,
      geofence_radius_m: GEOFENCE_RADIUS_M,
      is_late: late > 0 ? 1 : 0,
      late_by_time: late,
    };
  },

  'PUT /shift_request/shift_end': (call) => {
    const shift = assignedShift(call);
    const distance = distanceFromBusiness(call, shift);
    // This turns away a shift that was never started as well as one already ended, so the end time
    // is written once.
    ensure(isRunning(shift), 'You are not clocked in to this shift.');

    // With the end set the shift no longer counts as running, so the shifter can clock in
    // elsewhere, and the shift can now be approved and reviewed.
    shift.shift_end_at = stamp(call.db.now());
    tellBusiness(call.db, shift, 'SHIFT_END', 'Hours to approve', 'clocked out of');
    return {
      ...shiftView(call.db, shift),
      clock_out_distance_m: distance,
      geofence_radius_m: GEOFENCE_RADIUS_M,
    };
  },

  'PUT /shift_request/shift_approve': (call) => {
    const { db, body, query } = call;
    const shift = db.shifts.get(query.id('shift_request_id'));
    ownBusiness(call, shift.business_id);
    body.oneOf('approve_status', [ApproveStatus.APPROVED]);
    // approved_hours is read only when approved_hours_manual is present. Otherwise hours stays
    // undefined, passes the check below as 0, and makes approve use the clocked time.
    const hours = body.has('approved_hours_manual') ? body.number('approved_hours') : undefined;
    ensure((hours ?? 0) >= 0, 'Hours cannot be negative.');
    approve(db, shift, hours, body.optional('anyText', 'approved_hours_note'));
    return DONE;
  },

  'PUT /shift_request/shift_mark_as_complete': (call) => {
    const shift = call.db.shifts.get(call.body.id('shift_request_id'));
    ownBusiness(call, shift.business_id);
    // No hours or note are passed, so completing a shift this way approves the clocked time as it
    // stands.
    approve(call.db, shift);
    return DONE;
  },
};
