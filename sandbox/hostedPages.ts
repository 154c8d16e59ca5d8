// Plain stand-ins for the payment provider's pages. They ask for no card or bank data.
import { type Context, Hono } from 'hono';
import { html } from 'hono/html';

import { InvoiceStatus } from '@/core/domain';

import type { Db, Invoice } from './db';
import { notify } from './events';
import { PAYMENT_DONE_PATH } from './routes/finance';
import { announceShift } from './routes/shifts';
import { stamp } from './time';
import { withBothSides } from './views';

const OK = 200;
const GONE = 410;

interface Content {
  title: string;
  text: string;
  /**
   * Without it the page has no form, and so nothing to confirm.
   */
  button?: string;
}

/** The script tells the preview's frame what a web view knows by itself: the address and the status. */
function page(c: Context, { title, text, button }: Content, status: typeof OK | typeof GONE = OK) {
  return c.html(
    html`<!doctype html>
      <html lang="en">
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          body {
            margin: 0;
            padding: 24px;
            font:
              16px/1.5 Roboto,
              system-ui,
              sans-serif;
            color: #1c1917;
            background: #fff;
          }
          mark {
            display: block;
            padding: 8px 12px;
            border-radius: 8px;
            font-size: 14px;
            background: #fef3c7;
          }
          button {
            width: 100%;
            padding: 14px;
            border: 0;
            border-radius: 10px;
            font: inherit;
            color: #fff;
            background: #1c1917;
          }
        </style>
        <mark>Sandbox page. No money moves here.</mark>
        <h2>${title}</h2>
        <p>${text}</p>
        ${button && html`<form method="post"><button>${button}</button></form>`}
        <script>
          parent.postMessage({ url: location.href, status: ${status} }, '*');
        </script>
      </html>`,
    status,
  );
}

/**
 * Adds the amount as text with two decimals: 84.5 in a currency whose symbol is $ reads $84.50.
 */
function describe(db: Db, invoice: Invoice) {
  const view = withBothSides(db, invoice);
  return { ...view, price: `${view.business.currency?.symbol}${invoice.amount.toFixed(2)}` };
}

/**
 * The invoice is marked as paid before the shift is announced and the shifter notified, so both
 * speak of a payment that is already in the tables.
 */
function pay(db: Db, invoice: Invoice): void {
  // A repeated confirmation stops here, which keeps the first payment time and sends no second
  // notification.
  if (invoice.status === InvoiceStatus.PAID) return;
  Object.assign(invoice, { status: InvoiceStatus.PAID, paid: stamp(db.now()) });
  announceShift(db, db.shifts.get(invoice.shift_request_id));
  const { business_name, price } = describe(db, invoice);
  notify(db, db.shifters.get(invoice.shifter_id).user_id, {
    type: 'PAYOUT_INIT',
    title: 'You got paid',
    body: `${business_name} paid you ${price}.`,
  });
}

/**
 * These routes read no Authorization header. The token in the address picks out the page, its kind
 * and the record it is about, so ownership has to be checked before a token is issued.
 */
export function hostedPages(db: Db) {
  return new Hono()
    .get(PAYMENT_DONE_PATH, (c) => page(c, { title: 'Payment complete', text: 'You can close this page.' }))
    .on(['GET', 'POST'], '/hosted/:token', (c) => {
      const issued = db.pages.get(c.req.param('token'));
      // The form names no action, so its button posts to the address it was shown at: a GET shows
      // the page and a POST confirms it.
      const confirmed = c.req.method === 'POST';
      // A page is gone from the very millisecond in `expiresAt`. Use does not remove the token, so
      // a reload within the time finds the page again and the steps below have to bear repetition.
      if (!issued || issued.expiresAt <= db.now().getTime()) {
        return page(c, { title: 'This page has expired', text: 'Open it again from the app.' }, GONE);
      }

      if (issued.kind === 'methods') {
        return page(c, {
          title: 'Payment methods',
          text: 'Every sandbox business pays with a pretend card.',
        });
      }

      if (issued.kind === 'payouts') {
        // Written before the state is read, so the confirming POST already gets the active page. A
        // later visit gets it too, without a button.
        if (confirmed) db.payoutAccounts.set(issued.id, { active: 1 });
        return db.payoutAccounts.get(issued.id)?.active
          ? page(c, { title: 'Payouts are active', text: 'You are set up to get paid.' })
          : page(c, {
              title: 'Payout setup',
              text: 'Nothing needs to be verified here.',
              button: 'Activate payouts',
            });
      }

      // Only the payment kind is left here, and its `id` is an invoice's. For payouts it was a
      // shifter's.
      const invoice = db.invoices.get(issued.id);
      const { shifter_name, price } = describe(db, invoice);
      if (!confirmed)
        return page(c, {
          title: `Pay ${shifter_name}`,
          text: `Invoice ${invoice.id}`,
          button: `Pay ${price}`,
        });
      pay(db, invoice);
      // The browser follows with a GET, so reloading the last page does not post again. It lands
      // on the path that the client was given as `done_url`.
      return c.redirect(`${PAYMENT_DONE_PATH}?invoice=${invoice.id}`);
    });
}
