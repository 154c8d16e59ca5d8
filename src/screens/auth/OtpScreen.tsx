/*
 * Checks the one-time code for the identifier in the route params, and can ask for a new one. Both
 * go through `loginWithOtp`: with an `otp` it verifies, without one it requests a code. A failed
 * check and a successful resend both end by emptying the boxes.
 */
import { useReducer } from 'react';

import type { ScreenProps } from '@/core/domain';
import { useAuthStore } from '@/core/session/authStore';
import { alertFailure, showAlert } from '@/ui/alerts';
import { Spinner } from '@/ui/Spinner';
import { useAction } from '@/ui/useAction';

import { AuthStep } from './AuthStep';
import { CodeBoxes } from './CodeBoxes';
import { ResendRow, useResendCountdown } from './Resend';
import { maskIdentifier } from './rules';

export function OtpScreen({ navigation, route }: ScreenProps<'Otp'>) {
  const { identifier, identifierType, countryCode, deviceId } = route.params;
  const loginWithOtp = useAuthStore((state) => state.loginWithOtp);
  const countdown = useResendCountdown({ running: true });
  // The reducer ignores its action and just counts up. The count is the key of `CodeBoxes`, so
  // going from 0 to 1 makes React mount a new, empty set.
  const [attempt, emptyBoxes] = useReducer((count: number) => count + 1, 0);

  const request = {
    device_id: deviceId,
    ...(identifierType === 'email'
      ? { email: identifier }
      : { mobile: identifier, country_name_code: countryCode || undefined }),
  };

  const verify = useAction(
    (otp: string) => loginWithOtp({ ...request, otp }),
    (error) => {
      alertFailure('Verification failed', 'Invalid OTP. Please try again.')(error);
      emptyBoxes();
    },
  );

  const resend = useAction(
    async () => {
      // The steps below wait for this call, so a failed resend leaves the countdown and the typed
      // digits as they were.
      await loginWithOtp(request);
      countdown.restart();
      emptyBoxes();
      showAlert('Code sent', 'A new verification code has been sent.');
    },
    alertFailure('Failed to resend', 'Please try again later.'),
  );

  return (
    <AuthStep
      title="Enter verification code"
      lead={`We sent a 5-digit code to ${maskIdentifier(identifierType, identifier)}`}
      onBack={navigation.goBack}
    >
      <CodeBoxes key={attempt} locked={verify.busy} onComplete={verify.run} />
      {verify.busy && <Spinner size="small" inline />}
      <ResendRow
        secondsLeft={countdown.secondsLeft}
        sending={resend.busy}
        // A resend is a newer attempt to sign in, and would void the code that is being checked.
        onResend={() => !verify.busy && resend.run()}
      />
    </AuthStep>
  );
}
