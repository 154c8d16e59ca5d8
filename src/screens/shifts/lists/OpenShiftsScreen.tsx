/*
 * Lists the broadcast shifts from today on and lets a shifter claim one after confirming. Each row
 * receives the list itself, because the outcome of a claim changes it: success takes the row out,
 * and failure loads everything again.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { claimRequest, listBroadcasts } from '@/core/api/shiftRequests';
import { rowsOf, type ShiftRequest } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';
import { useRealtimeRefresh } from '@/core/sync/hooks';
import { announceOwnChange } from '@/core/sync/ownChanges';
import { spacing } from '@/theme';
import { alertFailure, showAlert } from '@/ui/alerts';
import { localDateString } from '@/ui/format';
import { Button, EmptyState } from '@/ui/kit';
import { type ListState, LoadedList, useList } from '@/ui/list';
import { Screen } from '@/ui/Screen';
import { layout, text } from '@/ui/styles';
import { useAction } from '@/ui/useAction';

import { Fact } from '../Facts';
import { businessNameOf, hourlyRateOf, noteOf, timeRangeOf } from '../shiftRules';
import { LIST_PAGE } from './ShiftBrowser';

export function OpenShiftsScreen() {
  const shifterId = useAppStore((state) => state.currentShifter?.id);

  const fetchShifts = useCallback(async () => {
    // The date is worked out at each fetch rather than once, so a reload after midnight starts
    // from the new day.
    const reply = await listBroadcasts({ shifter_id: shifterId, from_date: localDateString(), ...LIST_PAGE });
    return rowsOf(reply?.data);
  }, [shifterId]);
  const shifts = useList(fetchShifts, {
    enabled: Boolean(shifterId),
    fallbackError: "We couldn't load open shifts.",
  });
  useRealtimeRefresh(['shift_requests'], shifts.reload);

  return (
    <Screen background="gray">
      <LoadedList
        list={shifts}
        errorTitle="Couldn't load open shifts"
        empty={
          <EmptyState title="No open shifts" description="Available broadcast shifts will appear here" />
        }
        renderRow={(shift) => <OpenShift shift={shift} shifterId={shifterId} list={shifts} />}
      />
    </Screen>
  );
}

interface OpenShiftProps {
  shift: ShiftRequest;
  shifterId: number | undefined;
  list: ListState<ShiftRequest[]>;
}

function OpenShift({ shift, shifterId, list }: OpenShiftProps) {
  const note = noteOf(shift);

  // Each row has an action of its own, so a claim under way disables its own button and leaves the
  // other rows usable.
  const claim = useAction(
    async (claimant: number) => {
      // Everything after this line depends on the claim having succeeded. If it rejects, the row
      // stays, nothing is announced, and the failure handler below takes over.
      await claimRequest(shift.id, claimant);
      announceOwnChange(shift.id);
      // Removes the claimed shift without waiting for a reload. It filters the rows handed to the
      // updater, not those from the render in which the claim began, which may be out of date by
      // now.
      list.update((rows) => rowsOf(rows).filter((row) => row.id !== shift.id));
      showAlert('Claimed', 'You have successfully claimed this shift.');
    },
    (error) => {
      // alertFailure returns a handler, hence the second call with the error.
      alertFailure("Couldn't claim this shift", 'It may have already been taken.')(error);
      // Someone else may have taken the shift, so the list is fetched again to drop rows that are
      // gone. The reload is not awaited, which void makes explicit.
      void list.reload();
    },
  );

  // Sends nothing by itself: the claim runs only from the confirming button. The check on the id
  // also narrows its type, so the action receives a plain number.
  function askToClaim() {
    if (!shifterId) return;
    showAlert('Claim this shift?', 'You will be assigned to this shift once claimed.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Claim', onPress: () => claim.run(shifterId) },
    ]);
  }

  return (
    <View style={[layout.tile, styles.card]}>
      <Text style={text.heading}>{businessNameOf(shift)}</Text>
      <Fact inline label="Date" value={shift.shift_date || 'TBD'} />
      <Fact inline label="Time" value={timeRangeOf(shift)} />
      <Fact inline highlight label="Rate" value={hourlyRateOf(shift)} />
      {note ? <Text style={[text.muted, styles.note]}>{note}</Text> : null}
      <Button disabled={claim.busy} onPress={askToClaim} style={styles.claim}>
        {claim.busy ? 'Claiming...' : 'Claim Shift'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing[2] },
  note: { fontStyle: 'italic' },
  claim: { marginTop: spacing[2] },
});
