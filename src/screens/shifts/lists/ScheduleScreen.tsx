/*
 * Shows the accepted shifts of the current shifter in the shared browser, either as a list from
 * today on or as the month being viewed. The view supplies the month page, the fetch turns it into
 * a request, and changes made in the app trigger a reload.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { listShiftRequests } from '@/core/api/shiftRequests';
import { RequestStatus, type ShiftRequest } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';
import { useOwnChangeRefresh } from '@/core/sync/ownChanges';
import { colors, radii } from '@/theme';
import { localDateString, readDate } from '@/ui/format';
import { EmptyState } from '@/ui/kit';
import { unwrapList, useList } from '@/ui/list';
import { layout, text } from '@/ui/styles';

import { businessNameOf, hourlyRateOf, timeRangeOf } from '../shiftRules';
import { LIST_PAGE, ShiftBrowser, useShiftView } from './ShiftBrowser';

export function ScheduleScreen() {
  const shifter = useAppStore((state) => state.currentShifter);
  const view = useShiftView();
  // Taken out of the view so that the fetch depends on the month page alone and not on every
  // change to the view object.
  const { monthPage } = view;

  const fetchShifts = useCallback(async () => {
    // Today's date limits only the plain list. A month page is sent as it stands, without that
    // limit.
    const page = monthPage ?? { from_date: localDateString(), ...LIST_PAGE };
    return unwrapList(
      await listShiftRequests({
        shifter_id: shifter?.id,
        request_status: RequestStatus.REQUEST_ACCEPTED,
        ...page,
      }),
    ).rows;
  }, [shifter, monthPage]);
  const shifts = useList(fetchShifts, { enabled: shifter !== null });
  // No shift id is passed, unlike on the detail screen, since a change to any shift can add a row
  // here or alter one.
  useOwnChangeRefresh(() => shifts.reload({ optional: true }));

  return (
    <ShiftBrowser
      view={view}
      shifts={shifts}
      errorTitle="Couldn't load your schedule"
      errorFirst
      empty={<EmptyState title="No upcoming shifts" description="Accepted shifts will show up here" />}
      renderShiftItem={(shift) => <ScheduledShift shift={shift} />}
    />
  );
}

function ScheduledShift({ shift }: { shift: ShiftRequest }) {
  // Without a readable date the block shows "TBD" and leaves out the day number. Otherwise the
  // weekday is written in the device's own language, because the locale is left undefined.
  const date = readDate(shift.shift_date);

  return (
    <View style={layout.row}>
      <View style={[layout.centered, styles.dateBlock]}>
        <Text style={[text.overline, styles.dateText]}>
          {date?.toLocaleDateString(undefined, { weekday: 'short' }) ?? 'TBD'}
        </Text>
        {date && <Text style={[text.title, styles.dateText]}>{date.getDate()}</Text>}
      </View>
      <View style={[layout.fill, layout.lines]}>
        <Text numberOfLines={1} style={text.name}>
          {businessNameOf(shift)}
        </Text>
        <Text style={text.muted}>{timeRangeOf(shift)}</Text>
        <Text style={text.money}>{hourlyRateOf(shift)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dateBlock: { width: 60, minHeight: 64, borderRadius: radii.md, backgroundColor: colors.emerald[50] },
  dateText: { color: colors.emerald[900] },
});
