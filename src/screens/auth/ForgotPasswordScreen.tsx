/*
 * Resets a forgotten password in three steps kept in one component: request a code, enter it,
 * choose a new password. The steps share the identifier, the typed values and the countdown, so
 * going back loses nothing. Only the first and last steps call the service, and the code is sent
 * along with the new password. A successful reset returns to the login screen once its alert is
 * confirmed.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { errorDetail, errorMessage } from '@/core/api/errors';
import { forgotPassword, resetPassword } from '@/core/api/user';
import type { ScreenProps } from '@/core/domain';
import { showAlert } from '@/ui/alerts';
import { Button, Input } from '@/ui/kit';
import { useCloseScreen } from '@/ui/navigation';
import { useAction } from '@/ui/useAction';
import { useFields } from '@/ui/useFields';

import { AuthStep } from './AuthStep';
import { IdentifierFields, useIdentifier } from './IdentifierFields';
import { ResendRow, useResendCountdown } from './Resend';
import { CODE_LENGTH, codeDigits, identityOf, maskIdentifier, MIN_PASSWORD_LENGTH } from './rules';

/**
 * Builds the failure handler for an action. The detail carried by the error is preferred, and the
 * fallback text is used only when there is none to show.
 */
const alertRefusal = (fallback: string) => (error: unknown) =>
  showAlert('Error', errorDetail(error) ?? errorMessage(error, fallback));

export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  const backToLogin = useCloseScreen();
  const [step, setStep] = useState<'request' | 'verify' | 'reset'>('request');
  // The initializer runs once per mount, so a resent request carries the same id as the first one.
  // Computing it in the render body would give a new value each time.
  const [deviceId] = useState(() => `android-${Date.now()}`);
  const identifier = useIdentifier();
  const { values, change, bind } = useFields({ code: '', password: '', confirmation: '' });
  const countdown = useResendCountdown({ running: false });
  // Derived again on each render from the visible identifier, so both requests use what is typed
  // at that moment.
  const identity = identityOf(identifier.type, identifier.typed);

  // Also serves the resend link. The step changes and the countdown restarts only after the
  // service has accepted the request, so a refusal leaves the user where they were.
  const requestCode = useAction(async () => {
    await forgotPassword({ device_id: deviceId, ...identity });
    setStep('verify');
    countdown.restart();
  }, alertRefusal('Could not send reset code. Please check your input and try again.'));

  // The screen stays until OK is pressed. After a refusal the user can still go back and correct
  // the code, because `values` keeps it.
  const reset = useAction(async () => {
    await resetPassword({ otp: values.code, password: values.password, ...identity });
    showAlert('Password reset', 'Your password has been updated. You can now log in.', [
      { text: 'OK', onPress: backToLogin },
    ]);
  }, alertRefusal('Reset failed. The code may have expired. Please try again.'));

  const busy = requestCode.busy || reset.busy;

  if (step === 'request') {
    return (
      <AuthStep
        title="Reset your password"
        lead="Enter your email or phone number and we will send you a verification code."
        onBack={navigation.goBack}
      >
        <IdentifierFields identifier={identifier} />
        <Button size="lg" disabled={!identifier.typed.trim()} loading={busy} onPress={requestCode.run}>
          Send code
        </Button>
      </AuthStep>
    );
  }

  // The service judges the code only together with the new password.
  if (step === 'verify') {
    // The steps render the same `AuthStep` in the same place, so React would reuse its inputs. The
    // different `key` on the first input of this step and the next makes each one mount anew,
    // which lets `autoFocus` work and keeps the plain code field apart from the password field. A
    // resend pressed while a request is running is ignored.
    return (
      <AuthStep
        title="Enter verification code"
        lead={`We sent a 5-digit code to ${maskIdentifier(identifier.type, identifier.typed)}`}
        onBack={() => setStep('request')}
      >
        <Input
          key="code"
          aria-label="Verification code"
          placeholder="12345"
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          autoFocus
          value={values.code}
          onChangeText={(typed) => change({ code: codeDigits(typed) })}
          style={styles.code}
        />
        <Button size="lg" disabled={values.code.length !== CODE_LENGTH} onPress={() => setStep('reset')}>
          Verify
        </Button>
        <ResendRow secondsLeft={countdown.secondsLeft} onResend={() => !busy && requestCode.run()} />
      </AuthStep>
    );
  }

  // Equality alone is not enough, since two empty fields are equal too; the length check rules
  // that out.
  const acceptable = values.password.length >= MIN_PASSWORD_LENGTH && values.password === values.confirmation;
  return (
    <AuthStep
      title="Create new password"
      lead="Choose a strong password with at least 6 characters."
      onBack={() => setStep('verify')}
    >
      <Input
        key="password"
        label="New password"
        placeholder="At least 6 characters"
        secureTextEntry
        autoCapitalize="none"
        autoFocus
        {...bind('password')}
      />
      <Input
        label="Confirm password"
        placeholder="Re-enter your password"
        secureTextEntry
        autoCapitalize="none"
        {...bind('confirmation')}
      />
      <Button size="lg" disabled={!acceptable} loading={busy} onPress={reset.run}>
        Reset password
      </Button>
    </AuthStep>
  );
}

const styles = StyleSheet.create({
  code: { fontSize: 28, fontWeight: '700', letterSpacing: 12, textAlign: 'center' },
});
