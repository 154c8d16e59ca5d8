/*
 * Holds the onboarding screens in one native stack and picks where it begins: at Welcome for a
 * user without a name, and at the choice of role for the rest.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { Routes } from '@/core/domain';
import { hasNoName, useAuthStore } from '@/core/session/authStore';
import { flowOptions } from '@/screens/shared/flowOptions';

import { BusinessSetupScreen } from './BusinessSetupScreen';
import { RoleIntentScreen } from './RoleIntentScreen';
import { ShifterSetupScreen } from './ShifterSetupScreen';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * The Routes type lets the compiler check the screen names used below.
 */
const Stack = createNativeStackNavigator<Routes>();

export function OnboardingStack() {
  // The navigator reads its initial route only when it mounts, so a name that arrives later
  // re-renders this component without moving the user to another screen.
  const nameless = useAuthStore((state) => hasNoName(state.user));

  return (
    <Stack.Navigator initialRouteName={nameless ? 'Welcome' : 'RoleIntent'} screenOptions={flowOptions}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="RoleIntent" component={RoleIntentScreen} />
      <Stack.Screen name="ShifterSetup" component={ShifterSetupScreen} />
      <Stack.Screen name="BusinessSetup" component={BusinessSetupScreen} />
    </Stack.Navigator>
  );
}
