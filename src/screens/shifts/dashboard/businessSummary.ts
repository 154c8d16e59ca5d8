/*
 * Works out what the business dashboard shows: two counts and the few shifts that need an approval
 * or a payment. Three requests run together, and if one fails the whole summary fails. Each recent
 * shift then passes through needOf, which names its need or drops it.
 */
import { getShiftRequestCount, listShiftRequests } from '@/core/api/shiftRequests';
import { ApproveStatus, isRecord, numberOrZero, RequestStatus, type ShiftRequest } from '@/core/domain';
import { formatMoney, localDateString } from '@/ui/format';
import { unwrapList } from '@/ui/list';

import { isPendingApproval } from '../shiftRules';

const MAX_ATTENTION_ITEMS = 4;

export interface AttentionItem {
  id: number;
  kind: 'approve' | 'pay';
  shifterName: string;
  amountText: string | null;
}

/**
 * The order matters: a no-show needs nothing, whatever its other fields say, and approval is asked
 * for before payment. The rate counts only for payment, so a worked shift at rate 0 still needs
 * approval, while an approved one at 0, or with an unreadable rate, needs nothing.
 */
function needOf(shift: ShiftRequest): AttentionItem['kind'] | null {
  if (shift.is_noshow === 1) return null;
  if (shift.shift_start_at && shift.shift_end_at && isPendingApproval(shift.approve_status)) return 'approve';
  const payable =
    shift.approve_status === ApproveStatus.APPROVED && parseFloat(String(shift.hourly_rate)) > 0;
  return payable && !shift.is_paid ? 'pay' : null;
}

function amountTextOf({ payment_amount, currency }: ShiftRequest): string | null {
  // Null is tested first because Number(null) is 0 and would pass for an amount.
  if (payment_amount == null || Number.isNaN(Number(payment_amount))) return null;
  const code = (isRecord(currency) && currency.code) || '';
  return `${code} ${formatMoney(payment_amount)}`.trim();
}

/** The first few shifts that wait for the business to approve or to pay. */
export function attentionItems(shifts: ShiftRequest[]): AttentionItem[] {
  return shifts
    .flatMap((shift) => {
      const kind = needOf(shift);
      const shifterName = shift.shifter?.display_name || shift.shifter_name || 'A shifter';
      return kind
        ? [{ id: shift.id, kind, shifterName, amountText: kind === 'pay' ? amountTextOf(shift) : null }]
        : [];
    })
    .slice(0, MAX_ATTENTION_ITEMS);
}

export async function loadBusinessSummary(business_id: number | undefined) {
  // The pending request asks for one row because only its total is read. Attention items come from
  // the 40 rows of the last request, so a shift beyond those is not considered.
  const [counts, pending, recent] = await Promise.all([
    getShiftRequestCount({ business_id, dates: [localDateString()] }),
    listShiftRequests({ business_id, request_status: RequestStatus.REQUEST_SENT, skip: 0, limit: 1 }),
    listShiftRequests({ business_id, skip: 0, limit: 40 }),
  ]);
  return {
    todayShifts: numberOrZero(counts?.[0]?.count),
    pendingRequests: numberOrZero(pending?.total),
    attention: attentionItems(unwrapList(recent).rows),
  };
}
