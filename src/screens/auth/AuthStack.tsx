import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { Routes } from '@/core/domain';
import { flowOptions } from '@/screens/shared/flowOptions';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { OtpScreen } from './OtpScreen';

const Stack = createNativeStackNavigator<Routes>();

/** None of these screens navigates after a sign-in: the root navigator replaces the whole stack. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={flowOptions}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Otp" component={OtpScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
