/*
 * Draws the account menu for the side the user is viewing as. The view role in the app store
 * decides which entries appear, whether the business chooser can show and what the switch row
 * offers, so pressing that row turns the menu to the other side. Entries navigate by route name,
 * and Logout asks before it signs out.
 */
import { type ScreenProps, ViewRole } from '@/core/domain';
import { useAuthStore } from '@/core/session/authStore';
import { useAppStore } from '@/core/state/appStore';
import { BusinessChoices } from '@/screens/shared/BusinessChoices';
import { colors } from '@/theme';
import { confirmDestructive } from '@/ui/alerts';
import { userFullName } from '@/ui/format';
import { BrandHeader } from '@/ui/headers';
import { Pill } from '@/ui/Pill';
import { SIDE_NAMES } from '@/ui/RoleSwitcher';
import { Screen } from '@/ui/Screen';

import { DangerRow, LegalRows, MenuRow, Section } from './MenuRow';
import { signOut } from './signOut';

const { SHIFTER, BUSINESS } = ViewRole;

/**
 * An entry without `only` appears on both sides. Labels must stay unique because they serve as
 * React keys; routes need not be, as Invoices is Earnings to a shifter and Payments to a business.
 * `as const` keeps the route names literal, so that navigate can check them.
 */
const ENTRIES = [
  { label: 'My profile', route: 'EditProfile' },
  { label: 'Add a business', route: 'CreateBusiness' },
  { label: 'Reviews', route: 'Reviews' },
  { label: 'Messages', route: 'Inbox' },
  { label: 'Getting paid', route: 'Payouts', only: SHIFTER },
  { label: 'Shift roles', route: 'Roles', only: BUSINESS },
  { label: 'Shift templates', route: 'Templates', only: BUSINESS },
  { label: 'Payment methods', route: 'PaymentMethods', only: BUSINESS },
  { label: 'Earnings', route: 'Invoices', only: SHIFTER },
  { label: 'Payments', route: 'Invoices', only: BUSINESS },
  { label: 'Notification settings', route: 'NotificationPreferences' },
  { label: 'Settings', route: 'Settings' },
] as const;

const askToLogOut = () =>
  confirmDestructive({ title: 'Logout', message: 'Are you sure?', confirm: 'Logout', onConfirm: signOut });

export function MenuScreen({ navigation }: ScreenProps<'MenuMain'>) {
  const user = useAuthStore((state) => state.user);
  const viewRole = useAppStore((state) => state.viewRole);
  const switchRole = useAppStore((state) => state.switchRole);
  const hasSeveralBusinesses = useAppStore((state) => state.businesses.length > 1);

  // The switch row names the opposite side and its pill the present one: in the business view it
  // offers the shifter side.
  return (
    <Screen scroll header={<BrandHeader title="Menu" subtitle={userFullName(user)} />}>
      <MenuRow
        label={`Switch to ${SIDE_NAMES[viewRole === BUSINESS ? SHIFTER : BUSINESS]}`}
        trailing={
          <Pill
            label={`Currently: ${SIDE_NAMES[viewRole]}`}
            color={colors.slate[900]}
            background={colors.gold[500]}
          />
        }
        onPress={switchRole}
      />
      {viewRole === BUSINESS && hasSeveralBusinesses && (
        <Section label="Your businesses">
          <BusinessChoices />
        </Section>
      )}
      <Section>
        {ENTRIES.filter((entry) => !('only' in entry) || entry.only === viewRole).map(({ label, route }) => (
          <MenuRow key={label} label={label} onPress={() => navigation.navigate(route)} />
        ))}
        <LegalRows />
      </Section>
      <Section danger>
        <DangerRow label="Logout" onPress={askToLogOut} />
      </Section>
    </Screen>
  );
}
