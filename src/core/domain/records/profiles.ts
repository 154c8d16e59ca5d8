import type { Currency, Flag, Loose, Numeric, Paging, Row } from '../wire';

/** How messages and reviews name the two sides. Never the `ViewRole` values. */
export type Side = 'business' | 'shifter';

/** Whose records a list call asks for. */
export interface ProfileFilter {
  business_id?: number;
  shifter_id?: number;
}

export interface ProfileSearch extends Paging {
  search?: string;
}

/** A city or a state. */
export type Place = string | Loose<{ name: string }>;

export type Business = Row<{
  business_name: string;
  name: string;
  business_logo: string;
  logo: string;
  about_business: string;
  business_description: string;
  description: string;
  business_phone: string;
  phone: string;
  business_email: string;
  /** Spelled as the service spells it. */
  stree_address: string;
  business_address: string;
  city: Place;
  state: Place;
  latitude: Numeric;
  longitude: Numeric;
  currency: Currency;
  currency_id: number;
  country_name_code: string;
  is_default: number;
}>;

export interface BusinessUpdate {
  business_name: string;
  about_business?: string;
  business_phone?: string;
  stree_address?: string;
  latitude?: number;
  longitude?: number;
}

export interface NewBusiness extends BusinessUpdate {
  business_email?: string;
  currency_id?: number;
  country_name_code?: string;
}

export type Shifter = Row<{
  display_name: string;
  first_name: string;
  last_name: string;
  about_shifter: string;
  about: string;
  shifter_phone: string;
  phone: string;
  shifter_photo: string;
  photo: string;
  city: Place;
  state: Place;
  currency: Currency;
}>;

export interface ShifterUpdate {
  display_name: string;
  about_shifter: string;
  shifter_phone?: string;
}

/** A connected shifter, as a picker offers it. */
export interface ShifterOption {
  id: number;
  name: string;
  photo?: string | null;
}

export interface AvailabilityDay {
  /** 0 is Sunday. */
  day_of_week: number;
  start_time: string;
  end_time: string;
  is_available: Flag;
}

export interface WeeklyAvailability {
  availability: AvailabilityDay[];
}

export type ShifterEarnings = Loose<{ this_month: Numeric; total_earnings: Numeric }>;

/** An entry of the catalogue that all businesses share. */
export type ShiftRole = Row<{ shiftrole: string }>;

/** A business's link to a catalogue role: `id` is the link's, `shiftrole_id` the role's. */
export type BusinessShiftRole = Row<{
  shiftrole_id: number;
  role_name: string;
  shiftrole: string;
  hourly_rate: Numeric;
}>;

export interface NewRoleLink {
  business_id: number;
  shiftrole_id: number;
  hourly_rate?: number;
  currency_id?: number;
}
