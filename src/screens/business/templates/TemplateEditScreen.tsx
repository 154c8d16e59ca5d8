/*
 * Loads what the template form needs and shows the form, a spinner or an error with a retry. The
 * route's `templateId` decides between a new template, which needs just the roles, and a stored
 * one, which is looked up in the current business's list.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';
import { loadOptionalRoles } from '@/screens/shared/businessRoles';
import { ListError, useList } from '@/ui/list';
import { LoadingScreen, Screen } from '@/ui/Screen';

import { loadTemplates } from './loadTemplates';
import { TemplateForm } from './TemplateForm';

async function loadEditor(businessId: number, templateId: number | undefined) {
  if (templateId == null) return { roles: await loadOptionalRoles(businessId) };

  // The template is sought among those of this business, so an id that belongs to another one ends
  // in the error below.
  const { roles, templates } = await loadTemplates(businessId);
  const template = templates.find(({ id }) => id === templateId);
  // An empty form in its place would be saved over the stored template.
  if (!template) throw new Error('This template could not be found.');
  return { roles, template };
}

export function TemplateEditScreen({ route }: ScreenProps<'TemplateEdit'>) {
  const templateId = route.params?.templateId;
  const business = useAppStore((state) => state.currentBusiness);
  // 0 stands for having no business and keeps the fetch switched off.
  const businessId = business?.id ?? 0;
  const fetchEditor = useCallback(() => loadEditor(businessId, templateId), [businessId, templateId]);
  const { data, loading, error, retry } = useList(fetchEditor, { enabled: businessId !== 0 });

  // A retry in progress hides the old error and falls through to the checks below.
  if (error && !loading)
    return (
      <Screen>
        <ListError title="Couldn't load this template" message={error} onRetry={retry} />
      </Screen>
    );
  // A new template's form stays while another business's roles load, and so keeps what was typed.
  if (!data || !business || (loading && data.template)) return <LoadingScreen />;
  // Null roles make the form show a spinner in place of the chips. The key remounts the form when
  // the template's id changes, because its draft is built from the template at the start and would
  // otherwise keep the earlier one's values.
  return (
    <TemplateForm
      key={data.template?.id}
      business={business}
      roles={loading ? null : data.roles}
      template={data.template}
    />
  );
}
