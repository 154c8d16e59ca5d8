/*
 * Shows the dashboard of the current shifter: a leading card, the profile, two figures and
 * shortcuts. The summary comes from loadShifterSummary through useList, and realtime news of
 * shift_requests refreshes it. DashboardFrame covers loading, failure and a missing profile. A
 * running shift takes precedence over the next one, so at most one of those two cards is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuthStore } from '@/core/session/authStore';
import { useAppStore } from '@/core/state/appStore';
import { useRealtimeRefresh } from '@/core/sync/hooks';
import { SideBySide } from '@/ui/fields';
import { formatMoney, shifterDisplayName } from '@/ui/format';
import { Button } from '@/ui/kit';
import { useList } from '@/ui/list';
import { tabScreens } from '@/ui/navigation';
import { Notice } from '@/ui/Notice';
import { TextButton } from '@/ui/TextButton';

import { DashboardFrame } from './DashboardFrame';
import { Figure, ProfileCard, QuickActions } from './parts';
import { GetStarted, NextShift, OnTheClock } from './ShifterHeroes';
import { EMPTY_SUMMARY, isNewcomer, loadShifterSummary } from './shifterSummary';

export function ShifterDashboardScreen() {
  const { navigate } = useNavigation();
  const user = useAuthStore((state) => state.user);
  const shifter = useAppStore((state) => state.currentShifter);
  // Takes the whole shifter, since the loader reads its currency as well as its id. A new shifter
  // object therefore means a new loader.
  const fetchSummary = useCallback(() => loadShifterSummary(shifter), [shifter]);
  const load = useList(fetchSummary, { enabled: shifter !== null });
  useRealtimeRefresh(['shift_requests'], load.refresh);

  // Stands in while there is no data, because the children below read the summary before
  // DashboardFrame decides whether to show them. Its connectionsCount is null, not 0, so
  // isNewcomer is false and the lack of data is not taken for a newcomer.
  const summary = load.data ?? EMPTY_SUMMARY;

  return (
    <DashboardFrame summary={load} hasProfile={shifter !== null} withoutProfile={<NoShifter />}>
      {isNewcomer(summary) && <GetStarted />}
      {summary.activeShift ? (
        <OnTheClock shift={summary.activeShift} />
      ) : (
        summary.nextShift && <NextShift shift={summary.nextShift} />
      )}
      <ProfileCard
        name={shifterDisplayName(shifter, user)}
        picture={shifter?.shifter_photo}
        fallbackInitial="S"
        caption="Shifter profile"
      />
      <SideBySide>
        <Figure value={summary.upcomingCount} label="Upcoming shifts" />
        <Figure value={summary.currency + formatMoney(summary.monthlyEarnings, 0)} label="This month" />
      </SideBySide>
      <QuickActions
        actions={[
          {
            icon: 'B',
            title: 'Browse Shifts',
            subtitle: 'Find open broadcast shifts to claim',
            name: 'Browse shifts',
            onPress: () => navigate('Shifts', tabScreens.OpenShifts()),
          },
          {
            icon: 'S',
            title: 'My Schedule',
            subtitle: 'View your upcoming accepted shifts',
            name: 'My schedule',
            onPress: () => navigate('Shifts', tabScreens.ShiftsList()),
          },
          {
            icon: 'C',
            title: 'Connections',
            subtitle: 'See the businesses you work with',
            name: 'Connections',
            onPress: () => navigate('Connections', tabScreens.ConnectionsMain()),
          },
        ]}
      />
    </DashboardFrame>
  );
}

/**
 * Offers setup first and a reload second, since a profile can be absent either because it was
 * never made or because it has not been loaded. A load that ended in profileError is shown by
 * DashboardFrame instead.
 */
function NoShifter() {
  const { navigate } = useNavigation();
  const loadProfiles = useAppStore((state) => state.loadProfiles);

  return (
    <Notice
      title="Finish your profile"
      message="Your shifter profile isn't set up yet. It only takes a minute, and then businesses can start sending you shifts."
    >
      <Button onPress={() => navigate('Onboarding', { screen: 'ShifterSetup' })}>Set up your profile</Button>
      <TextButton onPress={loadProfiles}>Retry loading</TextButton>
    </Notice>
  );
}
