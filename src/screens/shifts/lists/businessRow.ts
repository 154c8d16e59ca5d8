/*
 * Turns a shift into the two texts that a business sees on its row: a coloured status badge and
 * the name of whoever has the shift. The badge tries payment first, then the state of a finished
 * shift, then a plain table of statuses, and the first match wins. Comparisons are strict, so a
 * number that arrives as a string counts as unknown.
 */
import { RequestStatus, type ShiftRequest } from '@/core/domain';
import { colors } from '@/theme';
import { shifterDisplayName } from '@/ui/format';
import type { PillLook } from '@/ui/Pill';

import { isPendingApproval } from '../shiftRules';

/**
 * Two hex digits of alpha put behind a "#rrggbb" colour: '#EF4444' becomes '#EF444418', about 9%
 * opaque.
 */
const FAINT_ALPHA = '18';

/**
 * Keyed by `unknown` so that any incoming status may be looked up; a miss is answered in
 * `statusOf`.
 */
const STATUSES = new Map<unknown, { label: string; color: string }>([
  [RequestStatus.NOT_REQUESTED, { label: 'Draft', color: colors.gray[500] }],
  [RequestStatus.REQUEST_SENT, { label: 'Pending', color: colors.gold[500] }],
  [RequestStatus.REQUEST_ACCEPTED, { label: 'Accepted', color: colors.emerald[900] }],
  [RequestStatus.REQUEST_CANCELLED, { label: 'Cancelled', color: '#EF4444' }],
  [RequestStatus.RECEIVED_ACCEPT_REQUEST, { label: 'Accepted', color: colors.emerald[900] }],
  [RequestStatus.NO_SHOW, { label: 'No Show', color: colors.danger }],
]);

/**
 * An accepted shift with an end time has been worked, so approval decides its label before the
 * table can say 'Accepted'.
 */
function statusOf(shift: ShiftRequest) {
  if (shift.request_status === RequestStatus.REQUEST_ACCEPTED && shift.shift_end_at) {
    return isPendingApproval(shift.approve_status)
      ? { label: 'Needs approval', color: colors.gold[500] }
      : { label: 'Completed', color: colors.emerald[900] };
  }
  return STATUSES.get(shift.request_status) ?? { label: 'Unknown', color: colors.gray[500] };
}

const getStatusColor = (shift: ShiftRequest) => statusOf(shift).color;

/**
 * Payment outranks the status, even a cancelled one, but it has to be the number 1: '1' falls
 * through to the status.
 */
export function statusBadge(shift: ShiftRequest): PillLook {
  if (shift.is_paid === 1)
    return { label: 'Paid', color: colors.emerald[900], background: colors.emerald[50] };
  const color = getStatusColor(shift);
  return { label: statusOf(shift).label, color, background: color + FAINT_ALPHA };
}

/**
 * The nested shifter wins over the flat name even when it has no name itself. An empty flat name
 * counts as missing.
 */
export function assigneeOf(shift: ShiftRequest): string {
  if (shift.shifter) return shifterDisplayName(shift.shifter);
  return shift.shifter_name || (shift.is_broadcast ? 'Broadcast' : 'Unassigned');
}
