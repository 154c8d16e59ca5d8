// Stored rows as the service sends them.
import { ApproveStatus, InvoiceStatus, PaymentStatus, RequestStatus } from '@/core/domain';

import type { Business, Db, Shift, Shifter, User } from './db';

/**
 * Keyed by a profile's `currency_id`. An id without an entry here leaves `currency` undefined in
 * the views.
 */
export const CURRENCIES: Record<number, { code: string; symbol: string }> = {
  1: { code: 'USD', symbol: '$' },
  2: { code: 'GBP', symbol: '£' },
};

export const withCurrency = <Profile extends Business | Shifter>(profile: Profile) => ({
  ...profile,
  currency: CURRENCIES[profile.currency_id],
});

/**
 * `&&` passes a null mobile through, so the country code is null as well instead of a lone "+1".
 * The email counts as verified when there is one. Profiles are found by `user_id`, so Maya's view
 * holds both Harbor Cafe and The Copper Kettle.
 */
export function userView(db: Db, { id, first_name, last_name, email, mobile }: User) {
  return {
    id,
    first_name,
    last_name,
    name: `${first_name} ${last_name}`.trim(),
    email,
    mobile,
    country_code: mobile && '+1',
    is_email_verified: email ? 1 : 0,
    is_mobile_verified: 0,
    businesses: db.businesses.rows.filter((row) => row.user_id === id).map(withCurrency),
    shifter: db.shifters.rows.filter((row) => row.user_id === id).map(withCurrency),
  };
}

/**
 * Joins a row to its two profiles by id. An open shift has no shifter, which gives `shifter` null
 * and `shifter_name` undefined.
 */
export function withBothSides<Row extends { business_id: number; shifter_id: number | null }>(
  db: Db,
  row: Row,
) {
  const business = withCurrency(db.businesses.get(row.business_id));
  const shifter = row.shifter_id ? withCurrency(db.shifters.get(row.shifter_id)) : null;
  return {
    ...row,
    business,
    business_name: business.business_name,
    shifter,
    shifter_name: shifter?.display_name,
  };
}

/**
 * Undefined until the shift is approved, which is how `shiftView` tells approved from pending.
 */
export const invoiceFor = (db: Db, shift: Shift) =>
  db.invoices.rows.find((invoice) => invoice.shift_request_id === shift.id);

/**
 * Approval and payment are not read from the shift but worked out from its invoice. No invoice
 * means PENDING and NOT_INITIATED, an unpaid one APPROVED and NOT_INITIATED, a paid one APPROVED
 * and SUCCESS. The fields below the spread repeat some columns under a second name, so both names
 * reach the app.
 */
export function shiftView(db: Db, shift: Shift) {
  const view = withBothSides(db, shift);
  const invoice = invoiceFor(db, shift);
  const paid = invoice?.status === InvoiceStatus.PAID;
  return {
    ...view,
    shift_date_start: shift.shift_date,
    shift_in: shift.shift_start_time,
    shift_out: shift.shift_end_time,
    shift_role_name: shift.shiftrole_id ? db.roles.get(shift.shiftrole_id).shiftrole : null,
    currency: view.business.currency,
    is_noshow: shift.request_status === RequestStatus.NO_SHOW ? 1 : 0,
    approve_status: invoice ? ApproveStatus.APPROVED : ApproveStatus.PENDING,
    is_paid: paid ? 1 : 0,
    payment_status: paid ? PaymentStatus.SUCCESS : PaymentStatus.NOT_INITIATED,
    payment_amount: invoice?.amount ?? null,
  };
}
