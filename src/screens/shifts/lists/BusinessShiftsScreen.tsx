/*
 * Lists the shifts of the current business, with chips to filter them. The chosen filter and the
 * page from the shared view both feed the fetch, so changing either produces a new fetch function.
 * Filtering has two halves: the status goes to the service, and keeps then sorts out the rows that
 * came back.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { listShiftRequests } from '@/core/api/shiftRequests';
import { RequestStatus, type ShiftRequest } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';
import { useRealtimeRefresh } from '@/core/sync/hooks';
import { Chip, ChipRow } from '@/ui/Chip';
import { EmptyState } from '@/ui/kit';
import { unwrapList, useList } from '@/ui/list';
import { Pill } from '@/ui/Pill';
import { layout, text } from '@/ui/styles';

import { hourlyRateOf, timeRangeOf } from '../shiftRules';
import { assigneeOf, statusBadge } from './businessRow';
import { LIST_PAGE, ShiftBrowser, useShiftView } from './ShiftBrowser';

interface Filter {
  label: string;
  /**
   * Left unset by the filter for all shifts, which then puts no status into the request.
   */
  status?: RequestStatus;
  /** Narrows what the service cannot. */
  keeps?: (shift: ShiftRequest) => boolean;
}

const ALL: Filter = { label: 'All' };

const FILTERS: Filter[] = [
  ALL,
  { label: 'Pending', status: RequestStatus.REQUEST_SENT },
  { label: 'Active', status: RequestStatus.REQUEST_ACCEPTED, keeps: (shift) => !shift.shift_end_at },
  {
    label: 'Completed',
    status: RequestStatus.REQUEST_ACCEPTED,
    // Active and Completed request the same accepted status. Only the clock-out time tells them
    // apart, so the two conditions have to stay exact opposites, or a shift could fall into both
    // or neither.
    keeps: (shift) => Boolean(shift.shift_end_at),
  },
];

export function BusinessShiftsScreen() {
  const business = useAppStore((state) => state.currentBusiness);
  // Has to be the very object listed in FILTERS, because a chip is active by identity. An equal
  // copy would leave no chip marked at the start.
  const [filter, setFilter] = useState(ALL);
  const view = useShiftView();
  // The fetch below depends on page by identity. LIST_PAGE is a shared constant, so using it does
  // not create a new fetch function on each render.
  const page = view.monthPage ?? LIST_PAGE;

  const fetchShifts = useCallback(async () => {
    const { rows } = unwrapList(
      await listShiftRequests({ business_id: business?.id, request_status: filter.status, ...page }),
    );
    return filter.keeps ? rows.filter(filter.keeps) : rows;
  }, [business, filter, page]);
  // Without a business the request would go out with an undefined business_id, so the list stays
  // disabled until one is set.
  const shifts = useList(fetchShifts, { enabled: business !== null });
  useRealtimeRefresh(['shift_requests'], shifts.refresh);

  return (
    <ShiftBrowser
      view={view}
      shifts={shifts}
      errorTitle="Couldn't load your shifts"
      filters={
        <ChipRow>
          {FILTERS.map((choice) => (
            <Chip
              key={choice.label}
              label={choice.label}
              active={choice === filter}
              onPress={() => setFilter(choice)}
            />
          ))}
        </ChipRow>
      }
      empty={<EmptyState title="No shifts found" description="Shifts you create will appear here" />}
      renderShiftItem={(shift) => <BusinessShift shift={shift} />}
    />
  );
}

function BusinessShift({ shift }: { shift: ShiftRequest }) {
  return (
    <View style={layout.lines}>
      <View style={layout.row}>
        <Text numberOfLines={1} style={[text.name, layout.fill]}>
          {assigneeOf(shift)}
        </Text>
        <Pill {...statusBadge(shift)} />
      </View>
      <View style={layout.row}>
        {shift.shift_date ? <Text style={text.muted}>{shift.shift_date}</Text> : null}
        <Text style={text.muted}>{timeRangeOf(shift)}</Text>
      </View>
      <Text style={text.money}>{hourlyRateOf(shift)}</Text>
    </View>
  );
}
