import { listTemplates } from '@/core/api/templates';
import { rowsOf } from '@/core/domain';
import { loadOptionalRoles } from '@/screens/shared/businessRoles';

/** A business's templates, with the roles that they may name. */
export async function loadTemplates(businessId: number) {
  const [roles, templates] = await Promise.all([loadOptionalRoles(businessId), listTemplates(businessId)]);
  return { roles, templates: rowsOf(templates) };
}
