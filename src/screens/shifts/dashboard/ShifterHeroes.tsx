/*
 * Provides the cards that can lead the shifter's dashboard: a shift in progress, the next shift,
 * or a first step for a newcomer. The first two share the workplace name and the way into the
 * Clock screen; they start or end nothing themselves, since the punch is made there. The running
 * time is kept in its own state and redrawn by a timer, apart from the summary.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ShiftRequest } from '@/core/domain';
import { colors, spacing } from '@/theme';
import { formatTimeRange } from '@/ui/format';
import { Button } from '@/ui/kit';
import { tabScreens } from '@/ui/navigation';
import { text } from '@/ui/styles';
import { TextButton } from '@/ui/TextButton';

import { hero } from './parts';
import { formatElapsed } from './shifterSummary';

/**
 * Uses || and not ??, so an empty name also falls through to the next source.
 */
const workplaceOf = (shift: ShiftRequest) =>
  shift.business?.business_name || shift.business_name || 'Your shift';

/**
 * Passes the shift along with its id, so that the Clock screen has something to show before its
 * own load is done. As a hook it must be called on each render, which the cards do by calling it
 * unconditionally in their JSX.
 */
function useOpenClock(shift: ShiftRequest) {
  const navigation = useNavigation();
  return () => navigation.navigate('Clock', { shiftRequestId: shift.id, shift });
}

/** A component of its own, so that each tick redraws only this figure. */
function Elapsed({ since }: { since: ShiftRequest['shift_start_at'] }) {
  // Date.now is passed uncalled, so React runs it once for the first render.
  const [now, setNow] = useState(Date.now);

  // One interval serves the whole life of the component. It needs no restart when since changes,
  // because the elapsed time is worked out anew in each render; the cleanup stops it once the card
  // is gone.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <Text role="timer" style={styles.elapsed}>
      {formatElapsed(since, now)}
    </Text>
  );
}

export function OnTheClock({ shift }: { shift: ShiftRequest }) {
  return (
    <View style={[hero.card, hero.onGreen]}>
      <View style={styles.live}>
        <View style={styles.dot} />
        <Text style={[text.overline, hero.lightText]}>ON THE CLOCK</Text>
      </View>
      <Text style={[hero.title, hero.lightTitle]}>{workplaceOf(shift)}</Text>
      <Elapsed since={shift.shift_start_at} />
      <Button variant="danger" onPress={useOpenClock(shift)} style={hero.action}>
        End shift
      </Button>
    </View>
  );
}

export function NextShift({ shift }: { shift: ShiftRequest }) {
  // The date is shown as the server wrote it, and an empty one falls through like a missing one.
  const day = shift.shift_date_start || shift.shift_date || 'Soon';
  const times = formatTimeRange(
    shift.shift_in || shift.shift_start_time,
    shift.shift_out || shift.shift_end_time,
  );

  return (
    <View style={[hero.card, hero.onWhite, styles.next]}>
      <Text style={[text.overline, styles.nextTag]}>YOUR NEXT SHIFT</Text>
      <Text style={hero.title}>{workplaceOf(shift)}</Text>
      <Text style={text.muted}>
        {day} · {times}
      </Text>
      <Button variant="accent" onPress={useOpenClock(shift)} style={hero.action}>
        Start shift
      </Button>
    </View>
  );
}

export function GetStarted() {
  const { navigate } = useNavigation();

  return (
    <View style={[hero.card, hero.onWhite]}>
      <Text style={text.overline}>GET STARTED</Text>
      <Text role="heading" style={hero.title}>
        Find your first shift
      </Text>
      <Text style={text.muted}>
        Browse open shifts near you, and set up your profile so businesses know who they're booking.
      </Text>
      <Button onPress={() => navigate('Shifts', tabScreens.OpenShifts())} style={hero.action}>
        Browse open shifts
      </Button>
      <TextButton onPress={() => navigate('Menu', tabScreens.EditProfile())} style={hero.action}>
        Set up your profile
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  live: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.emerald[400] },
  elapsed: { fontSize: 44, fontWeight: '800', fontVariant: ['tabular-nums'], color: colors.white },
  next: { borderColor: colors.gold[500] },
  nextTag: { color: colors.gold[700] },
});
