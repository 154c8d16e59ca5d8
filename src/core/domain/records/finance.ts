import type { Loose, Numeric, Row } from '../wire';
import type { BothSides } from './network';

export type PayoutAccount = Loose<{ stripe_id: string; active: Numeric }>;

export type PayoutEmail = Loose<{ payout_email: string; default_email: string }>;

export type PortalLink = Loose<{ url: string }>;

export type PaymentLink = Loose<{
  url: string;
  /** The payment is complete once the page's address begins with this. */
  done_url: string;
}>;

export type InvoiceBreakdown = Loose<{ shifter_net_major: Numeric; currency: string }>;

/** Amounts are in major units. */
export type Invoice = Row<
  BothSides & {
    status: Numeric;
    stripe_amount: Numeric;
    amount: Numeric;
    breakdown: InvoiceBreakdown;
    /** When it was paid. */
    paid: string;
    created_at: string;
  }
>;
