/*
 * Shows the user's contact details with their verification, and leads to notification settings,
 * the legal pages, signing out and account deletion. The user comes from the auth store, and both
 * details pass through Contact, which decides on the placeholder and the badge. Sign-out is
 * confirmed here, deletion inside its own row.
 */
import { Text, View } from 'react-native';

import type { ScreenProps } from '@/core/domain';
import { useAuthStore } from '@/core/session/authStore';
import { confirmDestructive } from '@/ui/alerts';
import { BrandHeader } from '@/ui/headers';
import { Badge, Divider } from '@/ui/kit';
import { Screen } from '@/ui/Screen';
import { layout, text } from '@/ui/styles';

import { DeleteAccountRow } from './DeleteAccountRow';
import { LegalRows, MenuRow, Section } from './MenuRow';
import { signOut } from './signOut';

const askToSignOut = () =>
  confirmDestructive({
    title: 'Sign out',
    message: 'Are you sure you want to sign out?',
    confirm: 'Sign out',
    onConfirm: signOut,
  });

export function SettingsScreen({ navigation }: ScreenProps<'Settings'>) {
  // The `is_` flags used below win whenever they are present, even as 0: is_email_verified 0
  // beside email_verified 1 shows "Not verified".
  const user = useAuthStore((state) => state.user);
  // Country code +44 and mobile 555 give "+44 555"; without a code the bare number is shown.
  const mobile = user?.mobile && (user.country_code ? `${user.country_code} ${user.mobile}` : user.mobile);

  return (
    <Screen scroll header={<BrandHeader title="Settings" />}>
      <Section label="Account">
        <View style={layout.tile}>
          <Contact
            label="Email"
            value={user?.email}
            verification={user?.is_email_verified ?? user?.email_verified}
          />
          <Divider spacing={12} />
          <Contact
            label="Mobile"
            value={mobile}
            verification={user?.is_mobile_verified ?? user?.mobile_verified}
          />
        </View>
      </Section>
      <Section label="Preferences">
        <MenuRow
          label="Notification settings"
          onPress={() => navigation.navigate('NotificationPreferences')}
        />
        <MenuRow label="Sign out" trailing={null} onPress={askToSignOut} />
      </Section>
      <Section label="Legal">
        <LegalRows />
      </Section>
      <Section label="Danger zone" danger>
        <DeleteAccountRow />
        <Text style={text.small}>
          Deleting your account signs you out on every device and permanently removes your data after a 7 day
          grace window.
        </Text>
      </Section>
    </Screen>
  );
}

/**
 * An empty value reads "Not set" and gets no badge, since there is nothing to verify.
 */
function Contact({
  label,
  value,
  verification,
}: {
  label: string;
  value: string | null | undefined;
  /**
   * Number comes before Boolean because a string '0' would otherwise count as true. So 1, '1' and
   * true are verified, while 0, '0', null and undefined are not.
   */
  verification: unknown;
}) {
  return (
    <View style={layout.row}>
      <View style={layout.fill}>
        <Text style={text.small}>{label}</Text>
        <Text numberOfLines={1} style={text.name}>
          {value || 'Not set'}
        </Text>
      </View>
      {value ? <VerifiedBadge verified={Boolean(Number(verification))} /> : null}
    </View>
  );
}

function VerifiedBadge({ verified }: { verified: boolean }) {
  return (
    <View>
      {verified ? <Badge variant="success">Verified</Badge> : <Badge variant="accent">Not verified</Badge>}
    </View>
  );
}
