/*
 * Draws the read-only cards of one shift: its agreed facts, its clock times and its payment. Each
 * card takes the whole shift and leaves out optional rows that have no value. Whether the clock
 * and paid cards appear at all is up to the screen that renders them.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ShiftRequest } from '@/core/domain';
import { colors } from '@/theme';
import { formatDateTime, formatRate } from '@/ui/format';
import { Card } from '@/ui/kit';
import { layout, text } from '@/ui/styles';

import { directionsTargetOf } from '../directions';
import { Fact, LocationFact } from '../Facts';
import { businessNameOf, hourlyRateOf, noteOf, timeRangeOf } from '../shiftRules';
import { formatDuration, hoursOf } from './hours';

/**
 * The business name is used twice: as a row of its own and as the label of the directions target,
 * where it names the point on the map. An empty date falls back to "TBD" just as a missing one
 * does.
 */
export function DetailsCard({ shift }: { shift: ShiftRequest }) {
  const note = noteOf(shift);
  return (
    <Card>
      <View style={layout.stack}>
        <Fact label="Business" value={businessNameOf(shift)} />
        {shift.shifter_name ? <Fact label="Shifter" value={shift.shifter_name} /> : null}
        <Fact label="Date" value={shift.shift_date || 'TBD'} />
        <Fact label="Time" value={timeRangeOf(shift)} />
        <Fact label="Rate" value={hourlyRateOf(shift)} />
        <LocationFact
          target={directionsTargetOf(shift, businessNameOf(shift))}
          withoutAddress="Location on file"
        />
        {note ? <Fact label="Notes" value={note} /> : null}
      </View>
    </Card>
  );
}

/**
 * Clock-out and hours worked appear together once there is an end time. The hours are the clocked
 * ones, not the approved ones, and an end before the start shows as "—".
 */
export function ClockCard({ shift }: { shift: ShiftRequest }) {
  return (
    <Card>
      <View style={layout.stack}>
        <Fact label="Clock In" value={formatDateTime(shift.shift_start_at)} />
        {shift.shift_end_at ? (
          <>
            <Fact label="Clock Out" value={formatDateTime(shift.shift_end_at)} />
            <Fact label="Hours worked" value={formatDuration(hoursOf(shift).clocked)} />
          </>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * An amount of 0 is still shown, because only null and undefined leave it out.
 */
export function PaidCard({ shift }: { shift: ShiftRequest }) {
  return (
    <Card style={styles.paid}>
      <View style={layout.spread}>
        <Text style={[text.heading, styles.paidText]}>✓ Paid</Text>
        {shift.payment_amount != null && (
          <Text style={[text.heading, styles.paidText]}>
            {formatRate(shift.payment_amount, shift.currency)}
          </Text>
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  paid: { borderColor: colors.emerald[200], backgroundColor: colors.emerald[50] },
  paidText: { color: colors.emerald[800] },
});
