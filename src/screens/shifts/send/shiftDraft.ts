/*
 * Holds the rules of the send form apart from its screen: the draft a new form starts from, the
 * check before sending, and the mapping to a request. The draft keeps what the inputs hold, such
 * as the rate as text, and `toNewShiftRequest` converts it. `draftProblem` has to pass first,
 * since the conversion does no checking.
 */
import {
  type Business,
  type BusinessShiftRole,
  type NewShiftRequest,
  type Numeric,
  positiveNumber,
  type ShifterOption,
  toFlag,
} from '@/core/domain';
import { RATE_PROBLEM, roleName } from '@/screens/shared/businessRoles';

export interface ShiftDraft {
  broadcast: boolean;
  /** Kept while broadcasting, and then not sent. */
  target: ShifterOption | null;
  roleId: number | null;
  /**
   * "YYYY-MM-DD", or '' until a day is picked.
   */
  date: string;
  start: string;
  end: string;
  rate: string;
  flexible: boolean;
  notes: string;
}

export function newDraft(target: ShifterOption | null): ShiftDraft {
  return {
    broadcast: !target,
    target,
    roleId: null,
    date: '',
    start: '09:00',
    end: '17:00',
    rate: '',
    flexible: false,
    notes: '',
  };
}

export interface RoleChip {
  id: number;
  name: string;
  hourly_rate: Numeric | null;
}

export function toRoleChips(roles: BusinessShiftRole[]): RoleChip[] {
  // `flatMap` filters and maps at once: a role without a positive id yields [] and gets no chip.
  // `role.id` steps in when `shiftrole_id` is null or missing, not when it is 0.
  return roles.flatMap((role) => {
    const id = positiveNumber(role.shiftrole_id ?? role.id);
    return id ? [{ id, name: roleName(role), hourly_rate: role.hourly_rate ?? null }] : [];
  });
}

/** The title and message of the first thing that keeps the draft from being sent. */
export function draftProblem(draft: ShiftDraft): [string, string] | null {
  // The order decides which alert comes first: shifter, date, rate. A broadcast skips the shifter.
  if (!draft.broadcast && !draft.target?.id)
    return ['Pick a shifter', 'Choose who to send this shift to, or switch to Broadcast.'];
  if (!/^\d{4}-\d\d-\d\d$/.test(draft.date)) return ['Date', 'Enter the date as YYYY-MM-DD.'];
  if (!positiveNumber(draft.rate)) return RATE_PROBLEM;
  return null;
}

/**
 * Fields set to undefined drop out of the JSON body, which is how blank notes, a missing role and
 * a broadcast's kept target go unsent. An empty rate would become 0 here.
 */
export function toNewShiftRequest(draft: ShiftDraft, business: Business): NewShiftRequest {
  return {
    business_id: business.id,
    shift_date: draft.date,
    shift_start_time: draft.start,
    shift_end_time: draft.end,
    hourly_rate: Number(draft.rate),
    currency_id: business.currency_id,
    is_flexible: toFlag(draft.flexible),
    is_broadcast: toFlag(draft.broadcast),
    notes: draft.notes.trim() || undefined,
    shifter_id: draft.broadcast ? undefined : draft.target?.id,
    shiftrole_id: draft.roleId ?? undefined,
  };
}
