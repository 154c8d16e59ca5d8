/*
 * Shows one shift with its summary and the button for clocking in or out. useClock supplies the
 * shift, the measured lines and the punch action; stageOf derives from the shift whether the next
 * step is in, out or done, and that one value selects the title, button and hint. A punch that
 * changes the shift therefore moves the whole screen on.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps, ShiftRequest, StackRoutes } from '@/core/domain';
import { colors, radii, spacing } from '@/theme';
import { formatDateTime, formatTimeRange } from '@/ui/format';
import { Button, Card } from '@/ui/kit';
import { LoadingScreen, Screen } from '@/ui/Screen';
import { layout, text } from '@/ui/styles';

import { directionsTargetOf } from '../directions';
import { Fact, LocationFact } from '../Facts';
import { hourlyRateOf } from '../shiftRules';
import { placeOf, stageOf } from './clockRules';
import { useClock } from './useClock';

const TITLES = { in: 'Clock in', out: 'Clock out', done: 'Shift complete' };

/**
 * There is no entry for 'done', so the type checker demands that this stage be handled before a
 * look-up here. The const assertion keeps each variant a literal type and not a plain string.
 */
const PUNCH_BUTTONS = {
  in: { label: 'Clock in now', variant: 'primary', hint: "We'll confirm your location when you clock in." },
  out: { label: 'Clock out now', variant: 'danger', hint: "We'll confirm your location when you clock out." },
} as const;

/** The key starts the screen afresh for another shift, so that its button cannot act on the earlier one. */
export function ClockScreen({ route }: ScreenProps<'Clock'>) {
  return <Clock key={route.params.shiftRequestId} {...route.params} />;
}

function Clock(params: StackRoutes['Clock']) {
  const { shift, lines, punch, pull, loading } = useClock(params);
  const stage = stageOf(shift);

  // An undefined shift gives the stage 'in', so without this check clocking in would be offered
  // while the shift is still loading. It stands after useClock because hooks must run on each
  // render.
  if (loading) return <LoadingScreen />;
  return (
    <Screen scroll pull={pull} title={TITLES[stage]} subtitle={placeOf(shift)}>
      <ShiftSummary shift={shift} />
      {lines.length > 0 && (
        <View style={[layout.lines, styles.box]}>
          {lines.map((line) => (
            <Text key={line} style={text.body}>
              {line}
            </Text>
          ))}
        </View>
      )}
      {stage === 'done' ? (
        <Text style={[text.body, styles.box, styles.done]}>
          ✓ You're all done. Payment follows once the business approves.
        </Text>
      ) : (
        <>
          <Button
            size="lg"
            fullWidth
            variant={PUNCH_BUTTONS[stage].variant}
            loading={punch.busy}
            onPress={() => punch.run(stage)}
          >
            {PUNCH_BUTTONS[stage].label}
          </Button>
          <Text style={[text.small, text.centered]}>{PUNCH_BUTTONS[stage].hint}</Text>
        </>
      )}
    </Screen>
  );
}

/**
 * The shift may be undefined; date and rate then read 'TBD' and the location is left out.
 */
function ShiftSummary({ shift }: { shift: ShiftRequest | undefined }) {
  const start = shift?.shift_start_time || shift?.shift_in;
  const end = shift?.shift_end_time || shift?.shift_out;

  // The clock times use a ternary with null because a bare && could leave an empty string inside a
  // View, which React Native rejects outside a Text.
  return (
    <Card>
      <View style={layout.stack}>
        <Fact inline label="Date" value={shift?.shift_date || shift?.shift_date_start || 'TBD'} />
        <Fact inline label="Time" value={formatTimeRange(start, end)} />
        <Fact inline label="Rate" value={shift?.hourly_rate ? hourlyRateOf(shift) : 'TBD'} />
        {shift && (
          <LocationFact
            inline
            target={directionsTargetOf(shift, placeOf(shift))}
            withoutAddress="Tap Directions to navigate"
          />
        )}
        {shift?.shift_start_at ? (
          <Fact inline label="Clocked in" value={formatDateTime(shift.shift_start_at)} />
        ) : null}
        {shift?.shift_end_at ? (
          <Fact inline label="Clocked out" value={formatDateTime(shift.shift_end_at)} />
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing[4], borderRadius: radii.lg, backgroundColor: colors.slate[100] },
  done: { fontWeight: '600', color: colors.emerald[800], backgroundColor: colors.emerald[50] },
});
