import { type Currency, isRecord, numberOrZero } from '@/core/domain';

import { trimmed } from './names';

const SYMBOLS: Record<string, string> = {
  USD: '$',
  CAD: 'CA$',
  AUD: 'A$',
  NZD: 'NZ$',
  EUR: '€',
  GBP: '£',
  INR: '₹',
  JPY: '¥',
  MXN: 'MX$',
};

/** What goes before an amount. A text is taken as the symbol itself. */
export function currencySymbol(currency?: Currency | null): string {
  if (!isRecord(currency)) return trimmed(currency) || '$';
  const code = trimmed(currency.code);
  return trimmed(currency.symbol) || (code ? `${code} ` : '$');
}

/** The same, where a text is an ISO code. */
export function symbolForCurrencyCode(currency?: Currency | null): string {
  const code = trimmed(currency).toUpperCase();
  return code ? (SYMBOLS[code] ?? `${code} `) : currencySymbol(currency);
}

export function formatMoney(amount: unknown, decimals = 2): string {
  return (isRecord(amount) ? 0 : numberOrZero(amount)).toFixed(decimals);
}

export const formatRate = (amount: unknown, currency?: Currency | null) =>
  currencySymbol(currency) + formatMoney(amount);
