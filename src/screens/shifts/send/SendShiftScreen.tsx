/*
 * Lets a business offer a shift to one connected shifter or post it for all of them to claim. The
 * form's values live in one draft that `change` patches and `bind` ties to the text inputs.
 * Sending runs the draft through `draftProblem`, turns it into a request body, and closes the
 * screen after a success. Roles and the shifter picker both depend on the current business.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { sendShiftRequest } from '@/core/api/shiftRequests';
import type { ScreenProps } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';
import { loadOptionalRoles, withDefaultRate } from '@/screens/shared/businessRoles';
import { FlexibleCheckbox } from '@/screens/shared/FlexibleCheckbox';
import { ChosenShifter, ShifterPickerSheet, useShifterPicker } from '@/screens/shared/ShifterPicker';
import { alertFailure, showAlert } from '@/ui/alerts';
import { Chip, ChipRow } from '@/ui/Chip';
import { DateField, Labelled, StartAndEndFields } from '@/ui/fields';
import { Button, Card, Input } from '@/ui/kit';
import { useList } from '@/ui/list';
import { useCloseScreen } from '@/ui/navigation';
import { Screen } from '@/ui/Screen';
import { Segments } from '@/ui/Segments';
import { layout } from '@/ui/styles';
import { TextArea } from '@/ui/TextArea';
import { useAction } from '@/ui/useAction';
import { useFields } from '@/ui/useFields';

import { draftProblem, newDraft, type RoleChip, toNewShiftRequest, toRoleChips } from './shiftDraft';

/**
 * The values are the draft's `broadcast` flag itself, so `Segments` can show and change it without
 * a mapping.
 */
const MODES = [
  { value: false, label: 'Send to a shifter' },
  { value: true, label: 'Broadcast (open)' },
];

/**
 * Without a business the id falls back to 0, which switches the load off. Roles are optional:
 * while there is no data the result is an empty array, and the form leaves out the role row.
 */
function useRoleChips(businessId = 0): RoleChip[] {
  // Its identity changes with the business alone, so a redraw does not pass `useList` a new
  // loader.
  const fetchChips = useCallback(() => loadOptionalRoles(businessId).then(toRoleChips), [businessId]);
  return useList(fetchChips, { enabled: businessId !== 0 }).data ?? [];
}

export function SendShiftScreen({ route }: ScreenProps<'SendShift'>) {
  const close = useCloseScreen();
  const business = useAppStore((state) => state.currentBusiness);
  const roles = useRoleChips(business?.id);
  const picker = useShifterPicker(business?.id);
  // A shifter handed over by the route starts a direct offer; without one the form opens as a
  // broadcast.
  const { values: draft, change, bind } = useFields(() => newDraft(route.params?.shifter ?? null));

  // Choosing the direct mode opens the picker straight away, even if a shifter was picked before.
  // Going to broadcast leaves `target` alone, so it is there again on the way back.
  function chooseMode(broadcast: boolean) {
    change({ broadcast });
    if (!broadcast) picker.open();
  }

  // A press on the active role clears it but leaves the rate. Another role offers its own rate,
  // which `withDefaultRate` puts only into an empty field: '' becomes 22, while a typed 12.5
  // stays.
  function toggleRole(role: RoleChip) {
    if (role.id === draft.roleId) change({ roleId: null });
    else change({ roleId: role.id, rate: withDefaultRate(draft.rate, role.hourly_rate) });
  }

  // The two early returns end the action with an alert and leave the form open. If the request
  // throws, the success alert and `close` are skipped and `alertFailure` reports it, so the draft
  // is kept for another try.
  const send = useAction(async () => {
    // Checked before the draft, because `toNewShiftRequest` needs the business for its id and
    // currency.
    if (!business?.id) return showAlert('No business', 'Switch to a business profile first.');
    const problem = draftProblem(draft);
    if (problem) return showAlert(...problem);

    await sendShiftRequest(toNewShiftRequest(draft, business));
    if (draft.broadcast) showAlert('Open shift posted', 'Your connected shifters can now claim it.');
    else showAlert('Shift sent', `Sent to ${draft.target?.name || 'the shifter'}.`);
    // Comes after the awaited send, when the user may have left already; a late reply must not
    // close the screen they went to.
    close();
  }, alertFailure('Error'));

  // `StartAndEndFields` hands its changes directly to `change`, so the keys it reports have to be
  // the draft's own `start` and `end`. The picker sheet stands outside the card and touches
  // nothing but `target`.
  return (
    <Screen
      scroll
      title={draft.broadcast ? 'Post an open shift' : 'Send a shift'}
      subtitle={
        draft.broadcast
          ? 'Broadcast to your connected shifters. First to claim it gets it.'
          : `To ${draft.target?.name || 'a shifter'}.`
      }
    >
      <Card>
        <View style={layout.stack}>
          <Segments options={MODES} value={draft.broadcast} onChange={chooseMode} />
          {!draft.broadcast && <ChosenShifter shifter={draft.target} onPress={picker.open} />}
          {roles.length > 0 && (
            <Labelled label="Role (optional)">
              <ChipRow>
                {roles.map((role) => (
                  <Chip
                    key={role.id}
                    label={role.name}
                    active={role.id === draft.roleId}
                    onPress={() => toggleRole(role)}
                  />
                ))}
              </ChipRow>
            </Labelled>
          )}
          <DateField
            label="Date"
            withYear
            fromToday
            value={draft.date}
            onChange={(date) => change({ date })}
          />
          <StartAndEndFields day={draft.date} start={draft.start} end={draft.end} onChange={change} />
          <Input label="Hourly rate" placeholder="25" keyboardType="decimal-pad" {...bind('rate')} />
          <FlexibleCheckbox checked={draft.flexible} onChange={(flexible) => change({ flexible })} />
          <TextArea
            lines={3}
            label="Notes (optional)"
            placeholder="Anything the shifter should know"
            {...bind('notes')}
          />
          <Button fullWidth loading={send.busy} onPress={send.run}>
            {draft.broadcast ? 'Post open shift' : 'Send shift'}
          </Button>
        </View>
      </Card>
      <ShifterPickerSheet
        picker={picker}
        title="Send to a shifter"
        emptyHint="Connect with shifters first, or broadcast an open shift."
        chosen={draft.target}
        onChoose={(target) => change({ target })}
      />
    </Screen>
  );
}
