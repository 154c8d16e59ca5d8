import { type ListEnvelope, numberOrZero, rowsOf } from '@/core/domain';

/** The rows and the total of any list reply, in an envelope or bare. Never fails. */
export function unwrapList<T>(reply: ListEnvelope<T> | T[] | null | undefined): { rows: T[]; total: number } {
  const envelope = Array.isArray(reply) ? { data: reply } : reply;
  const rows = rowsOf(envelope?.data);
  return { rows, total: numberOrZero(envelope?.total) || rows.length };
}
