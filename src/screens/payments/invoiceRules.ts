/*
 * Turns an invoice into what a row shows: a label with its colour, and an amount as text. The
 * status comes from a lookup table, and the amount depends on which side is looking.
 */
import { type Invoice, InvoiceStatus, type Side } from '@/core/domain';
import { colors } from '@/theme';
import { formatMoney, symbolForCurrencyCode } from '@/ui/format';

const UNPAID = { label: 'Unpaid', color: colors.slate[400] };

const STATUSES = new Map<number, { label: string; color: string }>([
  [InvoiceStatus.UNPAID, UNPAID],
  [InvoiceStatus.PAID, { label: 'Paid', color: colors.emerald[600] }],
  [InvoiceStatus.FAILED, { label: 'Failed', color: colors.danger }],
  [InvoiceStatus.PROCESSING, { label: 'Processing', color: colors.gold[600] }],
  [InvoiceStatus.REFUNDED, { label: 'Refunded', color: colors.slate[500] }],
  [InvoiceStatus.ACTION_NEEDED, { label: 'Action needed', color: colors.gold[600] }],
  [InvoiceStatus.DISPUTED, { label: 'Disputed', color: colors.danger }],
]);

/**
 * A status of '3' is found as 3. An unknown one, such as 9, and null both end up as Unpaid.
 */
export const invoiceStatus = (invoice: Invoice) => STATUSES.get(Number(invoice.status)) ?? UNPAID;

/** The business sees what it was charged and the shifter what is left, both in the invoice's currency. */
export function invoiceAmount({ stripe_amount, amount, breakdown }: Invoice, viewer: Side): string {
  // Only a missing figure falls back to `amount`: a charge of 0 shows as $0.00 even when `amount`
  // is 80.
  const own = viewer === 'business' ? stripe_amount : breakdown?.shifter_net_major;
  return symbolForCurrencyCode(breakdown?.currency) + formatMoney(own ?? amount);
}
