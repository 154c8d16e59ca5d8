/*
 * Mounts the providers, the error boundary and the navigation, in the newest React tree alone. One
 * restoring flag, taken from the restore of the stored sign-in, goes to the link hook, the
 * notification hook and the navigator, so that all three wait for the same moment.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerPushToken } from '@/core/platform/pushNotifications';
import { useAuthStore } from '@/core/session/authStore';
import { LightStatusBar } from '@/device/LightStatusBar';
import { layout } from '@/ui/styles';

import { ErrorBoundary } from './ErrorBoundary';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import { useIsNewestTree, useRestoring } from './startUp';
import { containerLinking, useIncomingLinks } from './useIncomingLinks';
import { useNotificationTaps } from './useNotificationTaps';

export function App() {
  // The hooks live in Root, so a tree that is no longer the newest unmounts it here and runs their
  // cleanups.
  return useIsNewestTree() ? <Root /> : null;
}

function Root() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const hydrate = useAuthStore((state) => state.hydrate);
  const restoring = useRestoring();
  useIncomingLinks(restoring);
  useNotificationTaps(restoring);

  useEffect(() => {
    // Runs at mount if already signed in, and again after each change from signed out to signed
    // in.
    if (isAuthenticated) void registerPushToken();
  }, [isAuthenticated]);

  return (
    <GestureHandlerRootView style={layout.fill}>
      <SafeAreaProvider>
        <ErrorBoundary onRetry={hydrate}>
          <NavigationContainer
            ref={navigationRef}
            linking={containerLinking}
            documentTitle={{ enabled: false }}
          >
            <RootNavigator restoring={restoring} />
            <LightStatusBar />
          </NavigationContainer>
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
