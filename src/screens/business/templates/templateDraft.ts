/*
 * Converts between a stored shift template and the draft that the form edits. `draftOf` fills gaps
 * in the stored record so that each field has a value to show, and `toTemplateBody` goes the other
 * way, leaving unset choices undefined.
 */
import { parseDaysOfWeek } from '@/core/api/templates';
import {
  type Business,
  positiveNumber,
  type ShifterOption,
  type ShiftTemplate,
  type TemplateBody,
  toFlag,
} from '@/core/domain';
import { rateText } from '@/screens/shared/businessRoles';

import { WORKING_DAYS } from './daysSummary';

export interface TemplateDraft {
  label: string;
  roleId: number | null;
  start: string;
  end: string;
  rate: string;
  days: number[];
  flexible: boolean;
  broadcast: boolean;
  shifter: ShifterOption | null;
}

/**
 * Also the source of the fallback times in `draftOf`. Its `days` is the `WORKING_DAYS` array
 * itself, so it must not be changed in place.
 */
export const NEW_TEMPLATE: TemplateDraft = {
  label: '',
  roleId: null,
  start: '09:00',
  end: '17:00',
  rate: '',
  days: WORKING_DAYS,
  flexible: false,
  broadcast: true,
  shifter: null,
};

/** A stored time as "HH:MM": "9:30" and "09:30:00" both give "09:30". */
export function normalizeTime(stored: string | null | undefined, fallback: string): string {
  // Matches at the start and ignores what follows, such as seconds. Text like "noon" has no match
  // and gives the fallback.
  return /^\d\d?:\d\d/.exec(stored ?? '')?.[0].padStart(5, '0') ?? fallback;
}

export function draftOf(template: ShiftTemplate): TemplateDraft {
  const shifterId = template.default_shifter_id;
  // A template with no default shifter opens as broadcast even when its flag is 0. The record
  // holds just the shifter's id, so 42 gets the name "Shifter #42".
  return {
    label: template.label ?? '',
    roleId: template.shiftrole_id ?? null,
    start: normalizeTime(template.shift_in, NEW_TEMPLATE.start),
    end: normalizeTime(template.shift_out, NEW_TEMPLATE.end),
    rate: rateText(template.hourly_rate),
    days: [...new Set(parseDaysOfWeek(template.days_of_week))],
    flexible: template.is_flexible === 1,
    broadcast: template.is_broadcast === 1 || shifterId == null,
    shifter: shifterId == null ? null : { id: shifterId, name: `Shifter #${shifterId}` },
  };
}

export function toTemplateBody(draft: TemplateDraft, business: Business): TemplateBody {
  // A shifter is sent just when the draft is not a broadcast. The days are copied before sorting,
  // because `sort` works in place and would reorder the draft's own array.
  return {
    business_id: business.id,
    label: draft.label.trim(),
    shiftrole_id: draft.roleId ?? undefined,
    shift_in: draft.start,
    shift_out: draft.end,
    hourly_rate: positiveNumber(draft.rate),
    currency_id: business.currency_id ?? undefined,
    is_flexible: toFlag(draft.flexible),
    is_broadcast: toFlag(draft.broadcast),
    default_shifter_id: draft.broadcast ? undefined : draft.shifter?.id,
    days_of_week: [...draft.days].sort((a, b) => a - b),
  };
}
