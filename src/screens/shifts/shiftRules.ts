// What several shift screens read from a shift in the same way.
import { ApproveStatus, type ShiftRequest } from '@/core/domain';
import { businessDisplayName, formatRate, formatTimeRange } from '@/ui/format';

export const isPendingApproval = (status: ShiftRequest['approve_status']) =>
  status == null || status === 0 || status === ApproveStatus.PENDING;

export const businessNameOf = (shift: ShiftRequest) =>
  shift.business_name || businessDisplayName(shift.business);

export const timeRangeOf = (shift: ShiftRequest) =>
  formatTimeRange(shift.shift_start_time, shift.shift_end_time);

export const hourlyRateOf = (shift: ShiftRequest) => `${formatRate(shift.hourly_rate, shift.currency)}/hr`;

/** An empty `note` hides `notes` too. */
export const noteOf = (shift: ShiftRequest) => shift.note ?? shift.notes;

export const shiftDateKey = (shift: ShiftRequest) =>
  (shift.shift_date || shift.shift_date_start || '').slice(0, 10);
