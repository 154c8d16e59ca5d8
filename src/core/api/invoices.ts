/*
 * Fetches invoices by POST, with the filter and the paging together in the body.
 */
import type { Invoice, ListEnvelope, Paging, ProfileFilter } from '@/core/domain';

import { post } from './request';

export const listInvoices = (body: ProfileFilter & Paging) =>
  post<ListEnvelope<Invoice>>('/invoices/list', body);
