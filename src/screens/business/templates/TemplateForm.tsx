/*
 * Edits the draft of a shift template and saves it as a new template or over an existing one. The
 * fields, chips and shifter picker all write to one draft through `change` or `bind`, and nothing
 * is sent until save checks it and turns it into a request body. The screen closes after a
 * successful save. When the business changes under an open form, the choices tied to the old
 * business are cleared and the rest is kept.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createTemplate, updateTemplate } from '@/core/api/templates';
import type { Business, BusinessShiftRole, ShiftTemplate } from '@/core/domain';
import { isUnreadableRate, RATE_PROBLEM, roleName, withDefaultRate } from '@/screens/shared/businessRoles';
import { FlexibleCheckbox } from '@/screens/shared/FlexibleCheckbox';
import { ChosenShifter, ShifterPickerSheet, useShifterPicker } from '@/screens/shared/ShifterPicker';
import { spacing } from '@/theme';
import { alertFailure, showAlert } from '@/ui/alerts';
import { Chip, ChipRow } from '@/ui/Chip';
import { Labelled, StartAndEndFields } from '@/ui/fields';
import { shortWeekday, WEEKDAYS } from '@/ui/format';
import { Button, Input } from '@/ui/kit';
import { useCloseScreen } from '@/ui/navigation';
import { Screen } from '@/ui/Screen';
import { Segments } from '@/ui/Segments';
import { Spinner } from '@/ui/Spinner';
import { text } from '@/ui/styles';
import { useAction } from '@/ui/useAction';
import { useFields } from '@/ui/useFields';

import { draftOf, NEW_TEMPLATE, toTemplateBody } from './templateDraft';

const ASSIGNMENTS = [
  { value: true, label: 'Broadcast (open)' },
  { value: false, label: 'Default shifter' },
];

interface TemplateFormProps {
  business: Business;
  /** Null while they load. */
  roles: BusinessShiftRole[] | null;
  /** Without one, the form makes a new template. */
  template: ShiftTemplate | undefined;
}

export function TemplateForm({ business, roles, template }: TemplateFormProps) {
  const close = useCloseScreen();
  const picker = useShifterPicker(business.id);
  // The draft is a copy of the template in form terms, so edits leave the stored template
  // untouched until it is saved.
  const { values: draft, change, bind } = useFields(() => (template ? draftOf(template) : NEW_TEMPLATE));

  // The role and the shifter belong to one business. The rest of the draft belongs to none.
  const [draftedFor, setDraftedFor] = useState(business.id);
  // Setting state during render makes React run this component again before it renders the
  // children, so the old business's role and shifter are not shown under the new one. `draftedFor`
  // must be updated in the same branch, or the condition would stay true and loop.
  if (draftedFor !== business.id) {
    setDraftedFor(business.id);
    change({ roleId: null, shifter: null });
  }

  // Called without a role for "Any role", which stores null. The rate goes through
  // `withDefaultRate` along with the role: with a blank rate, a role that pays 22 fills in 22,
  // while going to "Any role" leaves a rate of 24 in place.
  const chooseRole = (role?: BusinessShiftRole) =>
    change({ roleId: role?.shiftrole_id ?? null, rate: withDefaultRate(draft.rate, role?.hourly_rate) });

  // Going to broadcast clears the shifter, so switching back does not bring up an old choice. The
  // other way opens the picker at once, and the shifter is set later by its `onChoose`.
  function assign(broadcast: boolean) {
    if (broadcast) return change({ broadcast, shifter: null });
    change({ broadcast });
    picker.open();
  }

  const save = useAction(
    async () => {
      // The checks run in order and stop at the first failure, so the user gets one alert at a
      // time and no request is sent.
      if (!draft.label.trim()) return showAlert('Label', 'Give the template a name.');
      if (draft.days.length === 0) return showAlert('Days', 'Pick at least one day of the week.');
      // Text such as "24,50" is refused here, before the body is built. A blank rate passes, as
      // the field is optional, and is left out of the body.
      if (isUnreadableRate(draft.rate)) return showAlert(...RATE_PROBLEM);
      const body = toTemplateBody(draft, business);
      // Closing waits for the request. If it fails, the error skips `close()` and goes to the
      // alert, and the form stays with everything typed, ready for another try.
      await (template ? updateTemplate(template.id, body) : createTemplate(body));
      close();
    },
    alertFailure('Error', "Couldn't save the template."),
  );

  return (
    <Screen scroll title={template ? 'Edit template' : 'New template'}>
      <Input
        label="Template name"
        placeholder="Friday closing bar"
        autoCapitalize="sentences"
        {...bind('label')}
      />
      <Labelled label="Role">
        {roles ? (
          <RoleChips roles={roles} chosenId={draft.roleId} onChoose={chooseRole} />
        ) : (
          <Spinner size="small" inline />
        )}
      </Labelled>
      <StartAndEndFields start={draft.start} end={draft.end} onChange={change} />
      <Input label="Hourly rate (optional)" placeholder="25" keyboardType="decimal-pad" {...bind('rate')} />
      <Labelled label="Repeats on">
        <DayChips days={draft.days} onChange={(days) => change({ days })} />
      </Labelled>
      <FlexibleCheckbox checked={draft.flexible} onChange={(flexible) => change({ flexible })} />
      <Labelled label="Assignment">
        <Segments options={ASSIGNMENTS} value={draft.broadcast} onChange={assign} />
        {!draft.broadcast && <ChosenShifter shifter={draft.shifter} onPress={picker.open} />}
      </Labelled>
      <Button fullWidth loading={save.busy} onPress={save.run}>
        {template ? 'Save changes' : 'Create template'}
      </Button>
      <ShifterPickerSheet
        picker={picker}
        title="Default shifter"
        emptyHint="Connect with shifters, or use Broadcast instead."
        chosen={draft.shifter}
        onChoose={(shifter) => change({ shifter })}
      />
    </Screen>
  );
}

interface RoleChipsProps {
  roles: BusinessShiftRole[];
  chosenId: number | null;
  onChoose: (role?: BusinessShiftRole) => void;
}

/**
 * An empty list means that the roles have loaded and there are none; loading is the parent's null,
 * which never gets here.
 */
function RoleChips({ roles, chosenId, onChoose }: RoleChipsProps) {
  if (roles.length === 0)
    return <Text style={text.muted}>No roles yet. Add roles from the Menu to tag templates.</Text>;
  // The active chip is found by `shiftrole_id`, the value kept in the draft. `role.id` serves as
  // the key, with the index in its place when it is missing.
  return (
    <ChipRow>
      <Chip label="Any role" active={chosenId === null} onPress={onChoose} />
      {roles.map((role, index) => (
        <Chip
          key={role.id ?? index}
          label={roleName(role)}
          active={role.shiftrole_id === chosenId}
          onPress={() => onChoose(role)}
        />
      ))}
    </ChipRow>
  );
}

function DayChips({ days, onChange }: { days: number[]; onChange: (days: number[]) => void }) {
  // Builds a new array each time, which matters because a new draft's `days` is the shared
  // `WORKING_DAYS` array. Days are kept in the order they were tapped: Fri then Mon gives [5, 1],
  // and `toTemplateBody` sorts them.
  const toggle = (day: number) =>
    onChange(days.includes(day) ? days.filter((other) => other !== day) : [...days, day]);
  // The position in `WEEKDAYS` is the stored day number, with 0 for Sunday and 6 for Saturday.
  return (
    <View style={styles.week}>
      {WEEKDAYS.map((name, day) => (
        <Chip
          key={name}
          label={shortWeekday(day)}
          active={days.includes(day)}
          onPress={() => toggle(day)}
          style={styles.day}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row', gap: spacing[1] },
  day: { flex: 1, paddingHorizontal: 0 },
});
