import type { ApproveStatus, RequestStatus } from '../enums';
import type { Currency, Flag, Loose, Numeric, Paging, Row } from '../wire';
import type { Business, ProfileFilter, Shifter } from './profiles';

/** A number from lists and notifications, a text from a link. Requests carry it as it came. */
export type ShiftRequestId = number | string;

export type ShiftRequest = Row<{
  business_id: number;
  shifter_id: number;
  request_status: Numeric;
  approve_status: number;
  is_paid: Numeric;
  payment_status: Numeric;
  payment_amount: Numeric;
  is_noshow: number;
  is_broadcast: number;
  /** The day and the scheduled times each come under two names. */
  shift_date: string;
  shift_date_start: string;
  shift_start_time: string;
  shift_in: string;
  shift_end_time: string;
  shift_out: string;
  /** When the shifter clocked in and out, in local time. */
  shift_start_at: string;
  shift_end_at: string;
  hourly_rate: Numeric;
  currency: Currency;
  note: string;
  notes: string;
  shift_role_name: string;
  business_name: string;
  business: Business;
  business_address: string;
  business_latitude: Numeric;
  business_longitude: Numeric;
  shifter_name: string;
  shifter: Shifter;
  /** What the service measured; only in the replies to clocking in and out. */
  clock_in_distance_m: Numeric;
  clock_out_distance_m: Numeric;
  geofence_radius_m: Numeric;
  is_late: Numeric | boolean;
  late_by_time: Numeric;
}>;

export interface DateRange {
  from_date: string;
  to_date: string;
}

export interface ShiftRequestFilter extends ProfileFilter, Partial<DateRange>, Paging {
  request_status?: RequestStatus;
}

export interface NewShiftRequest {
  business_id: number;
  shift_date: string;
  shift_start_time: string;
  shift_end_time: string;
  hourly_rate: number;
  currency_id?: number | null;
  is_flexible: Flag;
  is_broadcast: Flag;
  notes?: string;
  shifter_id?: number;
  shiftrole_id?: number;
}

export interface ShiftApproval {
  approve_status: ApproveStatus.APPROVED;
  approved_hours_manual?: true;
  approved_hours?: number;
  approved_hours_note?: string;
}

export type ShiftRequestCount = Loose<{ count: Numeric }>;

export type ShiftTemplate = Row<{
  business_id: number;
  label: string;
  shiftrole_id: number;
  shift_in: string;
  shift_out: string;
  hourly_rate: Numeric;
  currency_id: number;
  is_flexible: number;
  is_broadcast: number;
  default_shifter_id: number;
  /** Read through `parseDaysOfWeek`. */
  days_of_week: number[] | string;
}>;

export interface TemplateBody {
  business_id: number;
  label: string;
  shiftrole_id?: number;
  shift_in: string;
  shift_out: string;
  hourly_rate?: number;
  currency_id?: number;
  is_flexible: Flag;
  is_broadcast: Flag;
  default_shifter_id?: number;
  days_of_week: number[];
}

export type CopilotMessage = Loose<{ id: number | string; role: string; content: string }>;

export type CopilotReply = Loose<{ response: string }>;
