/*
 * Draws one shift template as a card with its name, role, hours, days and rate, and offers to use,
 * edit or delete it. Using it is left to the parent through `onUse`, and editing navigates to the
 * form with the template's id. Deleting is done here after a confirmation, and the parent then
 * hears of it through `onDeleted`.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { deleteTemplate, parseDaysOfWeek } from '@/core/api/templates';
import { type Currency, positiveNumber, type ShiftTemplate } from '@/core/domain';
import { spacing } from '@/theme';
import { alertFailure, confirmDestructive } from '@/ui/alerts';
import { formatRate, formatTimeRange } from '@/ui/format';
import { Badge, Button } from '@/ui/kit';
import { layout, text } from '@/ui/styles';
import { TextButton } from '@/ui/TextButton';

import { daysSummary } from './daysSummary';

interface TemplateCardProps {
  template: ShiftTemplate;
  /**
   * Undefined reads as "Any role", through the default in the component's parameters.
   */
  roleName: string | undefined;
  currency: Currency | null | undefined;
  onUse: () => void;
  onDeleted: () => void;
}

export function TemplateCard({
  template,
  roleName = 'Any role',
  currency,
  onUse,
  onDeleted,
}: TemplateCardProps) {
  const navigation = useNavigation();

  const askToDelete = () =>
    confirmDestructive({
      title: 'Delete template',
      message: `Delete "${template.label || 'this template'}"?`,
      confirm: 'Delete',
      // `onDeleted` runs once the request has succeeded, so the parent refetches a list that no
      // longer holds the template. A failure goes to the alert instead, and the card stays.
      onConfirm: () =>
        deleteTemplate(template.id).then(onDeleted, alertFailure('Error', "Couldn't delete the template.")),
    });

  // The broadcast flag is a number, so it is compared with 1: a bare 0 before `&&` would itself be
  // rendered, and React Native does not allow text outside a `Text`. The rate line is left out
  // when `positiveNumber` finds no usable rate.
  return (
    <View style={[layout.tile, layout.lines]}>
      <View style={layout.row}>
        <Text numberOfLines={1} style={[text.name, layout.fill]}>
          {template.label || 'Untitled template'}
        </Text>
        {template.is_broadcast === 1 && <Badge variant="accent">Broadcast</Badge>}
      </View>
      <Text style={text.body}>{roleName}</Text>
      <Text style={text.muted}>
        {formatTimeRange(template.shift_in, template.shift_out)} •{' '}
        {daysSummary(parseDaysOfWeek(template.days_of_week))}
      </Text>
      {positiveNumber(template.hourly_rate) && (
        <Text style={text.money}>{formatRate(template.hourly_rate, currency)}/hr</Text>
      )}
      <View style={styles.actions}>
        <Button size="sm" variant="soft" onPress={onUse} style={layout.fill}>
          Use this template
        </Button>
        <TextButton onPress={() => navigation.navigate('TemplateEdit', { templateId: template.id })}>
          Edit
        </TextButton>
        <TextButton tone="danger" onPress={askToDelete}>
          Delete
        </TextButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing[5], marginTop: spacing[2] },
});
