/*
 * Lists the current business's shift templates and leads to creating, editing, deleting or using
 * them. One fetch brings templates and roles together, so that each card can show the name of its
 * role. Using a template puts it in `generatingFrom`, which opens the generate sheet; when the
 * sheet reports back, that state is cleared and an alert gives the count.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ScreenProps, ShiftTemplate } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';
import { roleName } from '@/screens/shared/businessRoles';
import { showAlert } from '@/ui/alerts';
import { countOf } from '@/ui/format';
import { Button, EmptyState } from '@/ui/kit';
import { Loaded, RowList, useList } from '@/ui/list';
import { tabScreens } from '@/ui/navigation';
import { Screen } from '@/ui/Screen';

import { GenerateSheet } from './GenerateSheet';
import { loadTemplates } from './loadTemplates';
import { TemplateCard } from './TemplateCard';

export function TemplatesScreen({ navigation }: ScreenProps<'Templates'>) {
  const business = useAppStore((state) => state.currentBusiness);
  const fetchTemplates = useCallback(async () => business && loadTemplates(business.id), [business]);
  const list = useList(fetchTemplates, { enabled: Boolean(business?.id) });
  const [generatingFrom, setGeneratingFrom] = useState<ShiftTemplate | null>(null);
  // Fetches again whenever the screen gains focus, which is how a template saved on the edit
  // screen appears on return. `useFocusEffect` reruns when its callback changes, so `refresh` has
  // to keep its identity between renders.
  useFocusEffect(list.refresh);

  // The data is missing until the first load and null without a business; both fall back to empty
  // lists.
  const { templates = [], roles = [] } = list.data ?? {};
  // Keyed by `shiftrole_id`, as that is the id a template holds, and not by the role's own `id`.
  const roleNames = new Map(roles.map((role) => [role.shiftrole_id, roleName(role)]));

  // The sheet is closed before the alert appears. A count of 0 is a successful answer with its own
  // message, for a range that holds none of the template's days.
  function onGenerated(created: number) {
    setGeneratingFrom(null);
    showAlert(
      'Shifts generated',
      created > 0 ? `Created ${countOf(created, 'shift')}.` : 'No days in that range matched the template.',
      [
        { text: 'View shifts', onPress: () => navigation.navigate('Shifts', tabScreens.ShiftsList()) },
        { text: 'OK', style: 'cancel' },
      ],
    );
  }

  // Opening the editor with empty params means a new template, since the edit screen goes by a
  // missing `templateId`.
  return (
    <Screen
      background="gray"
      title="Shift templates"
      subtitle="Save a shift once, generate it across a date range."
      footer={
        <Button fullWidth onPress={() => navigation.navigate('TemplateEdit', {})}>
          New template
        </Button>
      }
    >
      <Loaded list={list} errorTitle="Couldn't load your templates">
        <RowList
          rows={templates}
          pull={list}
          empty={
            <EmptyState
              title="No templates yet"
              description="Create a template for shifts you post again and again."
            />
          }
          renderRow={(template) => (
            <TemplateCard
              template={template}
              roleName={template.shiftrole_id == null ? undefined : roleNames.get(template.shiftrole_id)}
              currency={business?.currency}
              onUse={() => setGeneratingFrom(template)}
              onDeleted={list.refresh}
            />
          )}
        />
      </Loaded>
      <GenerateSheet template={generatingFrom} onClose={() => setGeneratingFrom(null)} onDone={onGenerated} />
    </Screen>
  );
}
