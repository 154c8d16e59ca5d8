/*
 * Serves payout setup, invoices and earnings. The portal and payment routes change no payment
 * state themselves: they check ownership, then issue a random token and return the address of a
 * hosted page. That page, once confirmed, updates the payout account or the invoice, and the other
 * routes here read the result. No route here creates an invoice.
 */
import { randomUUID } from 'node:crypto';

import { InvoiceStatus } from '@/core/domain';

import { type Call, DONE, ownBusiness, ownRows, ownShifter, type Routes } from '../call';
import type { Db, Invoice } from '../db';
import { ensure } from '../protocol';
import { minutesAfter } from '../time';
import { invoiceFor, withBothSides } from '../views';

const PAGE_MINUTES = 30;
export const PAYMENT_DONE_PATH = '/business/dashboard';

/**
 * A page issued at 10:00 by the sandbox's clock ends at 10:30. The table that `id` belongs to
 * depends on `kind`, and nothing is checked here, so callers pass an id whose owner they have
 * already checked.
 */
function issuePage({ db, origin }: Call, kind: 'payment' | 'payouts' | 'methods', id: number) {
  const token = randomUUID();
  db.pages.set(token, { kind, id, expiresAt: minutesAfter(db.now(), PAGE_MINUTES).getTime() });
  return { url: `${origin}/hosted/${token}` };
}

const shifterInPath = (call: Call) => ownShifter(call, call.path.id('id')).id;

function payoutPortal(call: Call) {
  const id = shifterInPath(call);
  // The first visit opens an inactive account. Without the `has` test, a later visit would set an
  // active one back to 0.
  if (!call.db.payoutAccounts.has(id)) call.db.payoutAccounts.set(id, { active: 0 });
  return issuePage(call, 'payouts', id);
}

/** The sandbox takes no fee: the business pays what the shifter gets. */
function invoiceView(db: Db, invoice: Invoice) {
  const view = withBothSides(db, invoice);
  return {
    ...view,
    stripe_amount: invoice.amount,
    breakdown: { shifter_net_major: invoice.amount, currency: view.business.currency?.code },
  };
}

export const financeRoutes: Routes = {
  'GET /finance/connect-account/:id': (call) => {
    const id = shifterInPath(call);
    const account = call.db.payoutAccounts.get(id);
    // An empty object means that setup was never opened, and `active: 0` that it was opened but
    // not confirmed.
    return account ? { stripe_id: `acct_sandbox_${id}`, ...account } : {};
  },

  'GET /finance/account-link/:id': payoutPortal,
  'GET /finance/express-dashboard/:id': payoutPortal,
  'GET /finance/payout-portal/:id': payoutPortal,
  'GET /finance/payment-methods-portal/:id': (call) =>
    issuePage(call, 'methods', ownBusiness(call, call.path.id('id')).id),

  'GET /finance/payout-email/:id': (call) => ({
    payout_email: call.db.payoutEmails.get(shifterInPath(call)) || null,
    default_email: call.user.email,
  }),

  'POST /finance/payout-email': (call) => {
    const { db, body } = call;
    // An empty text is stored as it is and clears the address, because the route above reads it
    // back as null. Other input has to be an email address and is stored in lower case.
    db.payoutEmails.set(
      ownShifter(call, body.id('shifter_id')).id,
      body.anyText('email') && body.email('email'),
    );
    return DONE;
  },

  'POST /finance/payment-webview-token/:id': (call) => {
    const shift = call.db.shifts.get(call.path.id('id'));
    // Called only for its refusal. The path names a shift, so the owner has to be found through
    // the shift's business.
    ownBusiness(call, shift.business_id);
    const invoice = invoiceFor(call.db, shift);
    ensure(invoice, 'Approve the hours before paying.');
    // Two pages can be issued before either is paid; `pay` covers that case by ignoring an invoice
    // that is already paid.
    ensure(invoice.status !== InvoiceStatus.PAID, 'This shift has already been paid.');
    return { ...issuePage(call, 'payment', invoice.id), done_url: call.origin + PAYMENT_DONE_PATH };
  },

  'POST /invoices/list': (call) =>
    call.body.page(
      ownRows(call, call.db.invoices.rows)
        .reverse()
        .map((invoice) => invoiceView(call.db, invoice)),
    ),

  'GET /shifter/:id/earnings': (call) => {
    const id = shifterInPath(call);
    // Month 3 of 2025 becomes 2025-03, to match the start of `paid`. Without the padding,
    // January's 2025-1 would match October to December instead.
    const month = `${call.query.id('year')}-${String(call.query.id('month')).padStart(2, '0')}`;
    const { currency_id } = call.db.shifters.get(id);
    // The figure is shown in the shifter's currency, and the sandbox converts none.
    const paidIn = (period: string) =>
      call.db.invoices.rows
        .filter((invoice) => invoice.shifter_id === id && invoice.paid?.startsWith(period))
        .filter((invoice) => call.db.businesses.get(invoice.business_id).currency_id === currency_id)
        .reduce((sum, invoice) => sum + invoice.amount, 0);
    return { this_month: paidIn(month), total_earnings: paidIn('') };
  },
};
