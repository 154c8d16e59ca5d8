/*
 * Reads payout accounts, portal links and the payout address, and sets that address. Ids that go
 * into a path pass through `segment`, so an odd id can't change the route.
 */
import type { PaymentLink, PayoutAccount, PayoutEmail, PortalLink, ShiftRequestId } from '@/core/domain';

import { get, post, segment } from './request';

export const getConnectAccount = (shifterId: number) =>
  get<PayoutAccount>(`/finance/connect-account/${segment(shifterId)}`);

/**
 * Without a type argument the body is `unknown`, so the caller has to narrow it before use.
 */
export const getAccountLink = (shifterId: number) => get(`/finance/account-link/${segment(shifterId)}`);

export const getExpressDashboard = (shifterId: number) =>
  get(`/finance/express-dashboard/${segment(shifterId)}`);

export const getPayoutPortalUrl = (shifterId: number) =>
  get<PortalLink>(`/finance/payout-portal/${segment(shifterId)}`);

export const getPaymentMethodsUrl = (businessId: number) =>
  get<PortalLink>(`/finance/payment-methods-portal/${segment(businessId)}`);

export const getPayoutEmail = (shifterId: number) =>
  get<PayoutEmail>(`/finance/payout-email/${segment(shifterId)}`);

/** An empty `email` goes back to the account's own address. */
export const setPayoutEmail = (shifter_id: number, email: string) =>
  post('/finance/payout-email', { shifter_id, email });

/**
 * A POST without a body. The id may be text, and `segment` keeps it in place: '7?admin=1' becomes
 * '7%3Fadmin%3D1' and adds no query.
 */
export const getPaymentWebviewUrl = (shiftRequestId: ShiftRequestId) =>
  post<PaymentLink>(`/finance/payment-webview-token/${segment(shiftRequestId)}`);
