/*
 * Collects the user's name and an optional password as the first step of onboarding. Pressing
 * Continue checks the fields locally, saves them, refreshes the signed-in user and then moves on
 * to RoleIntent. A refused password is shown at its own field, and another failure becomes an
 * alert. The last name may stay empty.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorCode, errorMessage } from '@/core/api/errors';
import { setPassword } from '@/core/api/user';
import { ErrorCode, type ScreenProps } from '@/core/domain';
import { useAuthStore } from '@/core/session/authStore';
import { useAppStore } from '@/core/state/appStore';
import { colors, spacing } from '@/theme';
import { alertFailure } from '@/ui/alerts';
import { joinNames } from '@/ui/format';
import { PageTitle } from '@/ui/headers';
import { Button, Input } from '@/ui/kit';
import { Screen } from '@/ui/Screen';
import { text } from '@/ui/styles';
import { useAction } from '@/ui/useAction';
import { useFields } from '@/ui/useFields';

/**
 * PASSWORD_TOO_SHORT and the hint under the field spell out this number, so the three have to
 * change together.
 */
const MIN_PASSWORD_LENGTH = 8;
const PASSWORD_TOO_SHORT = 'Password must be at least 8 characters.';

/** An error without a message of its own carries its code in that place. */
function weakPasswordText(error: unknown): string {
  const message = errorMessage(error, PASSWORD_TOO_SHORT);
  // The bare code would mean nothing to the user, so the length text takes its place. A real
  // message, such as "That password is too easy to guess.", is shown as it came.
  return message === ErrorCode.WEAK_PASSWORD ? PASSWORD_TOO_SHORT : message;
}

export function WelcomeScreen({ navigation }: ScreenProps<'Welcome'>) {
  const user = useAuthStore((state) => state.user);
  const refreshUser = useAuthStore((state) => state.refreshUser);
  const loadProfiles = useAppStore((state) => state.loadProfiles);
  const { values, bind } = useFields({
    firstName: user?.first_name ?? '',
    lastName: user?.last_name ?? '',
    password: '',
  });
  const [errors, setErrors] = useState<{ firstName?: string; password?: string }>({});

  const save = useAction(
    async () => {
      // A first name of spaces alone becomes empty and counts as missing. The password is left
      // untrimmed, since spaces may be part of it.
      const [first_name, last_name, password] = [
        values.firstName.trim(),
        values.lastName.trim(),
        values.password,
      ];
      // Both checks run before either can stop the save, so both messages can show at once. Seven
      // characters are refused and eight pass, while an empty password passes because it is
      // optional.
      const found = {
        firstName: first_name ? undefined : 'Please enter your first name.',
        password: password && password.length < MIN_PASSWORD_LENGTH ? PASSWORD_TOO_SHORT : undefined,
      };
      // This is set even when nothing was found, which clears the messages of an earlier try.
      setErrors(found);
      if (found.firstName || found.password) return;

      // An empty password becomes undefined, so none is sent.
      await setPassword({
        first_name,
        last_name,
        name: joinNames(first_name, last_name),
        password: password || undefined,
      });
      // The next screen waits for the refreshed user but not for the profiles, which go on loading
      // behind it.
      await refreshUser();
      void loadProfiles();
      // The user may have left during the requests, and must not be pulled to the next step then.
      if (navigation.isFocused()) navigation.navigate('RoleIntent');
    },
    (error) => {
      if (errorCode(error) === ErrorCode.WEAK_PASSWORD) setErrors({ password: weakPasswordText(error) });
      else alertFailure("Couldn't save")(error);
    },
  );

  return (
    <Screen
      scroll
      background="white"
      footer={
        <Button size="lg" fullWidth loading={save.busy} onPress={save.run}>
          Continue
        </Button>
      }
    >
      <View style={styles.head}>
        <Text style={[text.overline, styles.welcome]}>WELCOME TO VANTELLO</Text>
        <PageTitle
          title="Let's get you set up"
          subtitle="First, tell us your name. It's how businesses and shifters will know you."
        />
      </View>
      <Input
        label="First name"
        placeholder="Jordan"
        autoCapitalize="words"
        autoComplete="given-name"
        autoFocus
        error={errors.firstName}
        {...bind('firstName')}
      />
      <Input
        label="Last name"
        placeholder="Lee"
        autoCapitalize="words"
        autoComplete="family-name"
        {...bind('lastName')}
      />
      <Input
        label="Password (optional)"
        placeholder="Create a password"
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        error={errors.password}
        hint="At least 8 characters. You can always sign in with a one-time code instead."
        {...bind('password')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { gap: spacing[2], marginTop: spacing[6], marginBottom: spacing[2] },
  welcome: { color: colors.gold[600] },
});
