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
import { useIncomingLinks } from './useIncomingLinks';
import { useNotificationTaps } from './useNotificationTaps';

export function App() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const linking = useIncomingLinks();
  useNotificationTaps();

  useEffect(() => {
    if (isAuthenticated) void registerPushToken();
  }, [isAuthenticated]);

  return (
    <GestureHandlerRootView style={layout.fill}>
      <SafeAreaProvider>
        <ErrorBoundary>
          <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ enabled: false }}>
            <RootNavigator />
            <LightStatusBar />
          </NavigationContainer>
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
