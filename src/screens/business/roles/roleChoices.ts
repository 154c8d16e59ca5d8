import type { ShiftRole } from '@/core/domain';

/** The catalogue's roles that fit the typed text and can still be added, and whether the text is a new name. */
export function roleChoices(catalogue: ShiftRole[], typed: string, linkedIds: ReadonlySet<unknown>) {
  const query = typed.trim().toLowerCase();
  const nameOf = (role: ShiftRole) => role.shiftrole?.toLowerCase() ?? '';
  return {
    matches: catalogue.filter((role) => !linkedIds.has(role.id) && nameOf(role).includes(query)),
    isNewName: query !== '' && !catalogue.some((role) => nameOf(role) === query),
  };
}
