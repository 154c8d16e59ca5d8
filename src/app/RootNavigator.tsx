/*
 * Picks the top-level route from the session state: a loading screen during a restore, an error
 * gate when hydrating failed and nobody is signed in, the auth stack when signed out, and
 * otherwise the main tabs with onboarding. Its effects follow the same state, running the realtime
 * feed and asking for the user's onboarding record.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { Routes } from '@/core/domain';
import { ErrorGate } from '@/core/platform/ErrorGate';
import { hasNoName, useAuthStore } from '@/core/session/authStore';
import { useOnboardingStore } from '@/core/state/onboardingStore';
import { startRealtimeSync, stopRealtimeSync } from '@/core/sync/realtimeSync';
import { AuthStack } from '@/screens/auth/AuthStack';
import { OnboardingStack } from '@/screens/onboarding/OnboardingStack';
import { LoadingScreen, Screen } from '@/ui/Screen';

import { MainTabs } from './MainTabs';

const Root = createNativeStackNavigator<Routes>();

export function RootNavigator({ restoring }: { restoring: boolean }) {
  const { user, isAuthenticated, hydrateError, hydrate } = useAuthStore();
  const { completed, hydrateFor } = useOnboardingStore();
  const userId = user?.id;

  // Not before the restore has ended: until then an earlier tree may still stop the feed.
  useEffect(() => {
    if (restoring || !isAuthenticated) return;
    startRealtimeSync();
    // The cleanup stops the feed at sign-out, at unmount and when a later restore begins.
    return stopRealtimeSync;
  }, [restoring, isAuthenticated]);

  useEffect(() => {
    // Only a null asks, so a known true or false is not fetched again.
    if (isAuthenticated && userId && completed === null) void hydrateFor(userId);
  }, [isAuthenticated, userId, completed, hydrateFor]);

  // A later restore comes through here too, and unmounts the navigator with every screen in it.
  if (restoring) return <LoadingScreen background="white" />;
  if (!isAuthenticated && hydrateError)
    return (
      <Screen background="gray">
        <ErrorGate onRetry={hydrate} />
      </Screen>
    );

  // The route listed first is the one shown at sign-in. A later change of order moves nobody.
  const needsOnboarding = user !== null && hasNoName(user) && !completed;
  // While completed is still null, a user without a name counts as needing onboarding.
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {isAuthenticated ? (
        <>
          {needsOnboarding && (
            <Root.Screen name="Onboarding" component={OnboardingStack} options={{ gestureEnabled: false }} />
          )}
          <Root.Screen name="Main" component={MainTabs} />
          {!needsOnboarding && <Root.Screen name="Onboarding" component={OnboardingStack} />}
        </>
      ) : (
        <Root.Screen name="Auth" component={AuthStack} />
      )}
    </Root.Navigator>
  );
}
