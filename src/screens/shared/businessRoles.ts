import { getBusinessShiftRoles } from '@/core/api/businesses';
import { type BusinessShiftRole, type Numeric, positiveNumber, rowsOf } from '@/core/domain';

export const roleName = (role: BusinessShiftRole) => role.role_name || role.shiftrole || 'Role';

/** For the screens that can do without roles: a failure counts as none. */
export const loadOptionalRoles = (businessId: number) =>
  getBusinessShiftRoles(businessId).then(rowsOf, () => []);

/** A stored rate as the text of a rate field. */
export const rateText = (rate: Numeric | null | undefined) => (positiveNumber(rate) ? String(rate) : '');

/** A role's default rate fills an empty rate field, and never replaces what was typed. */
export const withDefaultRate = (typed: string, defaultRate: Numeric | null | undefined) =>
  typed.trim() ? typed : rateText(defaultRate) || typed;

/** An optional rate may be blank. One that is no number, like "12,50", must not be saved as none. */
export const isUnreadableRate = (typed: string) => !Number.isFinite(Number(typed));

export const RATE_PROBLEM: [string, string] = ['Rate', 'Enter an hourly rate.'];
