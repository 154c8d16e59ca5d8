/*
 * Shows the dashboard of the business that is selected in the app store. Its summary is loaded
 * through useList and refreshed on two occasions: realtime news of shift_requests, and an approval
 * made in an AttentionRow. DashboardFrame decides whether the content, a loading screen, an error
 * or NoBusiness appears, so the content built here need not deal with those states.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { useAppStore } from '@/core/state/appStore';
import { useRealtimeRefresh } from '@/core/sync/hooks';
import { SideBySide } from '@/ui/fields';
import { businessDisplayName } from '@/ui/format';
import { Button } from '@/ui/kit';
import { useList } from '@/ui/list';
import { tabScreens } from '@/ui/navigation';
import { Notice } from '@/ui/Notice';
import { text } from '@/ui/styles';

import { AttentionRow } from './AttentionRow';
import { BusinessPicker } from './BusinessPicker';
import { loadBusinessSummary } from './businessSummary';
import { DashboardFrame } from './DashboardFrame';
import { Figure, hero, ProfileCard, QuickActions } from './parts';

export function BusinessDashboardScreen() {
  const { navigate } = useNavigation();
  const business = useAppStore((state) => state.currentBusiness);
  // Depends on the business, so that a switch in BusinessPicker gives useList a loader for the new
  // id. With a stale callback the figures of the previous business would be fetched again.
  const fetchSummary = useCallback(() => loadBusinessSummary(business?.id), [business]);
  // While no business is selected the id would be undefined, so loading is held back rather than
  // sent without one.
  const summary = useList(fetchSummary, { enabled: business !== null });
  useRealtimeRefresh(['shift_requests'], summary.refresh);

  // The defaults are needed even though DashboardFrame hides the content while loading: the
  // children below are built before the frame chooses what to show, so attention.map runs when
  // there is no data yet.
  const { todayShifts = 0, pendingRequests = 0, attention = [] } = summary.data ?? {};

  return (
    <DashboardFrame
      summary={summary}
      hasProfile={business !== null}
      withoutProfile={<NoBusiness />}
      picker={<BusinessPicker />}
    >
      <View style={[hero.card, hero.onGreen]}>
        <Text role="heading" style={[hero.title, hero.lightTitle]}>
          Run your shifts
        </Text>
        <Text style={[text.muted, hero.lightText]}>
          {attention.length > 0
            ? 'A few things need you. Tap to handle them, or schedule your next shift.'
            : "You're all caught up. Schedule your next shift in one tap."}
        </Text>
        <Button
          variant="accent"
          aria-label="Schedule a shift"
          onPress={() => navigate('SendShift')}
          style={hero.action}
        >
          {'+  Schedule a shift'}
        </Button>
      </View>
      {attention.map((item, index) => (
        <AttentionRow key={item.id ?? index} item={item} onApproved={summary.refresh} />
      ))}
      <ProfileCard
        name={businessDisplayName(business, 'My Business')}
        picture={business?.business_logo || business?.logo}
        fallbackInitial="B"
        caption="Business profile"
      />
      <SideBySide>
        <Figure value={todayShifts} label="Today's shifts" />
        <Figure value={pendingRequests} label="Pending requests" />
      </SideBySide>
      <QuickActions
        actions={[
          {
            icon: 'S',
            title: 'Post a shift',
            subtitle: 'Send to a shifter or broadcast an open shift',
            name: 'Post a shift',
            onPress: () => navigate('SendShift'),
          },
          {
            icon: 'F',
            title: 'Find Shifters',
            subtitle: 'Search for available shifters',
            name: 'Find shifters',
            onPress: () => navigate('FindShifters'),
          },
          {
            icon: '✨',
            title: 'AI assistant',
            subtitle: 'Ask about availability or draft a shift',
            name: 'AI assistant',
            onPress: () => navigate('Copilot'),
          },
          {
            icon: 'C',
            title: 'Connections',
            subtitle: 'Manage the shifters who work with you',
            name: 'Connections',
            onPress: () => navigate('Connections', tabScreens.ConnectionsMain()),
          },
        ]}
      />
    </DashboardFrame>
  );
}

/**
 * Appears when there is no business, no load is running and the store holds no profileError. With
 * an error, DashboardFrame shows that message and its own retry instead.
 */
function NoBusiness() {
  const loadProfiles = useAppStore((state) => state.loadProfiles);
  return (
    <Notice
      title="Finish your profile"
      message="We couldn't load your business profile. Tap retry, or open the Menu tab to complete your profile."
    >
      <Button onPress={loadProfiles}>Retry</Button>
    </Notice>
  );
}
