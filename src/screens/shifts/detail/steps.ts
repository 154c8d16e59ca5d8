/*
 * Turns the status fields of a shift into a label and into the next steps for each side. The
 * functions keep no state, and the order of the steps they return is the order of the buttons.
 */
import { ApproveStatus, PaymentStatus, RequestStatus, type ShiftRequest } from '@/core/domain';

import { isPendingApproval } from '../shiftRules';

export type Step = 'accept' | 'decline' | 'clockIn' | 'clockOut' | 'review' | 'approve' | 'complete' | 'pay';

/**
 * The keys are strings, so a status of 1 and one of "1" find the same label.
 */
const STATUS_LABELS = new Map([
  [String(RequestStatus.REQUEST_SENT), 'Pending'],
  [String(RequestStatus.REQUEST_ACCEPTED), 'Accepted'],
  [String(RequestStatus.REQUEST_CANCELLED), 'Cancelled'],
  [String(RequestStatus.RECEIVED_ACCEPT_REQUEST), 'Change Requested'],
]);

export const statusLabel = (shift: ShiftRequest) =>
  STATUS_LABELS.get(String(shift.request_status)) ?? 'Unknown';

export const isPaid = (shift: ShiftRequest) =>
  Number(shift.is_paid) === 1 || Number(shift.payment_status) === PaymentStatus.SUCCESS;

export function shifterSteps(shift: ShiftRequest): Step[] {
  const steps: Step[] = shift.request_status === RequestStatus.REQUEST_SENT ? ['accept', 'decline'] : [];
  // A clock-out time outranks the status: a finished shift offers the review and no clock step.
  if (shift.shift_end_at) steps.push('review');
  else if (shift.request_status === RequestStatus.REQUEST_ACCEPTED)
    steps.push(shift.shift_start_at ? 'clockOut' : 'clockIn');
  return steps;
}

export function businessSteps(shift: ShiftRequest): Step[] {
  if (!shift.shift_end_at) return [];
  if (isPendingApproval(shift.approve_status)) return ['approve', 'complete'];
  return shift.approve_status === ApproveStatus.APPROVED && !isPaid(shift) ? ['pay'] : [];
}
