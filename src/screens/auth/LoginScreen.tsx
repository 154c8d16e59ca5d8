/*
 * Signs a user in by email or phone, with either a password or a one-time code. Both ways share
 * one submit action, which builds the identity from the visible identifier, waits for the device
 * id and then calls the session store. A password login ends there; a code request goes on to the
 * Otp route, handing over what that screen needs to check the code. The country, the password and
 * the chosen way are local state, so they last while the screen stays mounted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/core/domain';
import { useAuthStore } from '@/core/session/authStore';
import { getDeviceId } from '@/core/storage/deviceId';
import { colors, radii, spacing, typography } from '@/theme';
import { alertFailure } from '@/ui/alerts';
import { Button, Input } from '@/ui/kit';
import { Screen } from '@/ui/Screen';
import { layout } from '@/ui/styles';
import { TextButton } from '@/ui/TextButton';
import { Touchable } from '@/ui/Touchable';
import { useAction } from '@/ui/useAction';

import { IdentifierFields, useIdentifier } from './IdentifierFields';
import { identityOf, MIN_PASSWORD_LENGTH } from './rules';

/**
 * US and CA share +1, so requests carry the two-letter code and not the dialling prefix. The first
 * row is the default.
 */
const COUNTRIES = [
  { code: 'US', label: 'US +1' },
  { code: 'CA', label: 'CA +1' },
  { code: 'GB', label: 'GB +44' },
  { code: 'AU', label: 'AU +61' },
  { code: 'IN', label: 'IN +91' },
] as const;

/** Takes the store's flag down, so that only this login screen shows the notice. */
function useExpiredNotice(): boolean {
  // The initializer reads the flag once, before the effect below clears it. A subscription to the
  // store would make the notice vanish as soon as the flag went down.
  const [expired] = useState(() => useAuthStore.getState().sessionExpired);
  useEffect(() => useAuthStore.setState({ sessionExpired: false }), []);
  return expired;
}

export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const expired = useExpiredNotice();
  const identifier = useIdentifier();
  const [countryRow, setCountryRow] = useState(0);
  // Decides three things together: which login call is made, whether the password field is drawn,
  // and whether its length counts towards `ready`.
  const [withPassword, setWithPassword] = useState(false);
  const [password, setPassword] = useState('');

  const country = COUNTRIES[countryRow] ?? COUNTRIES[0];
  const typed = identifier.typed.trim();
  // The identifier is trimmed but the password is counted as typed, spaces included. A half-typed
  // password does not block the code way, because its length matters just while that field is
  // shown.
  const ready = typed !== '' && (!withPassword || password.length >= MIN_PASSWORD_LENGTH);

  const submit = useAction(
    async () => {
      const { loginWithOtp, loginWithPassword } = useAuthStore.getState();
      // The country row keeps its value while the user is on the email tab, so it is left out here
      // for an email.
      const countryCode = identifier.type === 'mobile' ? country.code : undefined;
      const identity = identityOf(identifier.type, typed, countryCode);
      const deviceId = await getDeviceId();
      // Returning the promise keeps the action running until the reply is in, and passes a
      // rejection on to the failure alert.
      if (withPassword) return loginWithPassword({ ...identity, password, device_id: deviceId });

      const reply = await loginWithOtp({ ...identity, device_id: deviceId });
      // A reply that already holds a token needs no code step. The focus check is for slow
      // replies: if the user has moved on to another screen, navigating now would pull them away
      // from it.
      if (reply?.access_token || !navigation.isFocused()) return;
      navigation.navigate('Otp', {
        identifier: typed,
        identifierType: identifier.type,
        countryCode,
        deviceId,
      });
    },
    alertFailure('Login failed', 'Something went wrong. Please try again.'),
  );

  // The country button steps through the rows and wraps round: from IN at row 4, (4 + 1) % 5 gives
  // 0, which is US again.
  return (
    <Screen scroll background="white">
      <View style={styles.brand}>
        <Text role="heading" style={styles.wordMark}>
          Vantello
        </Text>
        <Text style={styles.tagline}>Your shifts, simplified</Text>
      </View>
      {expired && (
        <Text role="alert" style={styles.expired}>
          Your session expired. Sign in again.
        </Text>
      )}
      <IdentifierFields
        identifier={identifier}
        countryButton={
          <Touchable
            aria-label={`Country, ${country.label}`}
            onPress={() => setCountryRow((countryRow + 1) % COUNTRIES.length)}
            style={layout.field}
          >
            <Text style={styles.country}>{country.label}</Text>
          </Touchable>
        }
      />
      {withPassword && (
        <Input
          label="Password"
          placeholder="Enter your password"
          secureTextEntry
          autoCapitalize="none"
          autoComplete="password"
          value={password}
          onChangeText={setPassword}
        />
      )}
      <Button size="lg" disabled={!ready} loading={submit.busy} onPress={submit.run}>
        {withPassword ? 'Log in' : 'Send OTP'}
      </Button>
      <TextButton onPress={() => setWithPassword(!withPassword)} style={styles.link}>
        {withPassword ? 'Use OTP instead' : 'Use password instead'}
      </TextButton>
      {withPassword && (
        <TextButton tone="muted" onPress={() => navigation.navigate('ForgotPassword')} style={styles.link}>
          Forgot password?
        </TextButton>
      )}
    </Screen>
  );
}

/**
 * In `wordMark` the order of keys matters: a size or colour in the display typography would
 * replace the 40 before it, but not the emerald after it.
 */
const styles = StyleSheet.create({
  brand: { alignItems: 'center', gap: spacing[1], marginTop: spacing[16], marginBottom: spacing[6] },
  wordMark: { fontSize: 40, ...typography.display, color: colors.emerald[900] },
  tagline: { fontSize: 16, color: colors.gray[500] },
  expired: {
    padding: spacing[3],
    borderRadius: radii.md,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.gold[800],
    backgroundColor: colors.gold[100],
  },
  country: { minWidth: 76, fontSize: 15, fontWeight: '600', textAlign: 'center', color: colors.gray[900] },
  link: { marginTop: spacing[2] },
});
