/*
 * Builds the four stacks that sit behind the tabs. Routes that several stacks need are kept as
 * shared fragments, so a shift, profile or chat opens inside the current tab and going back stays
 * there. A route name is looked up in the current stack first and then in the navigators around
 * it, so a screen can go straight to the names its own stack registers, and has to go through a
 * tab for the others.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { Routes } from '@/core/domain';
import { MenuScreen } from '@/screens/account/MenuScreen';
import { NotificationPreferencesScreen } from '@/screens/account/notifications/NotificationPreferencesScreen';
import { CreateBusinessScreen } from '@/screens/account/profile/CreateBusinessScreen';
import { EditProfileScreen } from '@/screens/account/profile/EditProfileScreen';
import { SettingsScreen } from '@/screens/account/SettingsScreen';
import { CopilotScreen } from '@/screens/business/CopilotScreen';
import { RolesScreen } from '@/screens/business/roles/RolesScreen';
import { TemplateEditScreen } from '@/screens/business/templates/TemplateEditScreen';
import { TemplatesScreen } from '@/screens/business/templates/TemplatesScreen';
import { ConnectionsScreen } from '@/screens/network/connections/ConnectionsScreen';
import { FindBusinessesScreen, FindShiftersScreen } from '@/screens/network/connections/FindScreens';
import { ChatScreen } from '@/screens/network/messages/ChatScreen';
import { InboxScreen } from '@/screens/network/messages/InboxScreen';
import { NewMessageScreen } from '@/screens/network/messages/NewMessageScreen';
import { BusinessProfileScreen, ShifterProfileScreen } from '@/screens/network/profiles/ProfileScreens';
import { GiveReviewScreen } from '@/screens/network/reviews/GiveReviewScreen';
import { ReviewsScreen } from '@/screens/network/reviews/ReviewsScreen';
import { InvoicesScreen } from '@/screens/payments/InvoicesScreen';
import { PayoutsScreen } from '@/screens/payments/PayoutsScreen';
import { PayShiftScreen } from '@/screens/payments/PayShiftScreen';
import { PaymentMethodsScreen, PayoutPortalScreen } from '@/screens/payments/PortalScreens';
import { useIsBusinessView } from '@/screens/shared/actingProfile';
import { ClockScreen } from '@/screens/shifts/clock/ClockScreen';
import { BusinessDashboardScreen } from '@/screens/shifts/dashboard/BusinessDashboardScreen';
import { ShifterDashboardScreen } from '@/screens/shifts/dashboard/ShifterDashboardScreen';
import { ShiftDetailScreen } from '@/screens/shifts/detail/ShiftDetailScreen';
import { BusinessShiftsScreen } from '@/screens/shifts/lists/BusinessShiftsScreen';
import { OpenShiftsScreen } from '@/screens/shifts/lists/OpenShiftsScreen';
import { ScheduleScreen } from '@/screens/shifts/lists/ScheduleScreen';
import { SendShiftScreen } from '@/screens/shifts/send/SendShiftScreen';

/**
 * One factory serves all four stacks, yet each rendered Stack.Navigator keeps its own history.
 */
const Stack = createNativeStackNavigator<Routes>();

// Screens draw their own titles.
const noHeader = { headerShown: false };

/**
 * The choice is made inside one route, so a change of view swaps the screen in place and leaves
 * the stack's history alone. The component is defined at module level because one made anew in
 * each render would remount its screen every time.
 */
const Dashboard = () => (useIsBusinessView() ? <BusinessDashboardScreen /> : <ShifterDashboardScreen />);
/**
 * Works as Dashboard does: the business view gets its own list, any other view the schedule.
 */
const ShiftsList = () => (useIsBusinessView() ? <BusinessShiftsScreen /> : <ScheduleScreen />);

/**
 * A navigator takes only screens, groups and fragments as children. These are therefore plain
 * elements in a fragment, which it flattens; a wrapper component such as <ProfileRoutes /> in
 * their place would throw.
 */
const profileRoutes = (
  <>
    <Stack.Screen name="BusinessProfile" component={BusinessProfileScreen} />
    <Stack.Screen name="ShifterProfile" component={ShifterProfileScreen} />
    <Stack.Screen name="Chat" component={ChatScreen} />
  </>
);

/**
 * Part of the Home and Shifts stacks. The notification tap handler navigates to "ShiftDetail" by
 * name, so a rename has to be made there too.
 */
const shiftRoutes = (
  <>
    <Stack.Screen name="ShiftDetail" component={ShiftDetailScreen} />
    <Stack.Screen name="Clock" component={ClockScreen} />
    <Stack.Screen name="GiveReview" component={GiveReviewScreen} />
    <Stack.Screen name="SendShift" component={SendShiftScreen} />
    <Stack.Screen name="PayShift" component={PayShiftScreen} />
  </>
);

/**
 * Part of the Home and Menu stacks only. From another tab they are reached through one that has
 * them, for example navigate('Menu', { screen: 'Payouts' }).
 */
const payoutRoutes = (
  <>
    <Stack.Screen name="Payouts" component={PayoutsScreen} />
    <Stack.Screen name="PayoutPortal" component={PayoutPortalScreen} />
    <Stack.Screen name="PaymentMethods" component={PaymentMethodsScreen} />
  </>
);

/**
 * The first route is the one the tab opens on; the order of the others does not matter. This stack
 * takes all three shared groups, so whatever the dashboard leads to among shifts, profiles and
 * payouts goes back to the dashboard.
 */
export function HomeStackScreen() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="DashboardMain" component={Dashboard} />
      <Stack.Screen name="FindShifters" component={FindShiftersScreen} />
      <Stack.Screen name="FindBusinesses" component={FindBusinessesScreen} />
      <Stack.Screen name="CreateBusiness" component={CreateBusinessScreen} />
      <Stack.Screen name="Copilot" component={CopilotScreen} />
      {shiftRoutes}
      {profileRoutes}
      {payoutRoutes}
    </Stack.Navigator>
  );
}

/**
 * ShiftsList has to stay first. A notification tap opens ShiftDetail here with initial set to
 * false, which puts the first route beneath it when the stack is not mounted yet, so that going
 * back leads to the list.
 */
export function ShiftsStackScreen() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="ShiftsList" component={ShiftsList} />
      <Stack.Screen name="OpenShifts" component={OpenShiftsScreen} />
      <Stack.Screen name="FindBusinesses" component={FindBusinessesScreen} />
      {shiftRoutes}
      {profileRoutes}
    </Stack.Navigator>
  );
}

/**
 * The two Find routes are registered in the Home stack as well. The copies are independent: a
 * search left open in one tab does not show in the other.
 */
export function ConnectionsStackScreen() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="ConnectionsMain" component={ConnectionsScreen} />
      <Stack.Screen name="FindShifters" component={FindShiftersScreen} />
      <Stack.Screen name="FindBusinesses" component={FindBusinessesScreen} />
      {profileRoutes}
    </Stack.Navigator>
  );
}

/**
 * Inbox and NewMessage are registered in this stack alone, while Chat comes with the profile
 * routes, so a conversation opened from the inbox goes back to it.
 */
export function MenuStackScreen() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="MenuMain" component={MenuScreen} />
      <Stack.Screen name="Reviews" component={ReviewsScreen} />
      <Stack.Screen name="Invoices" component={InvoicesScreen} />
      <Stack.Screen name="NotificationPreferences" component={NotificationPreferencesScreen} />
      <Stack.Screen name="Inbox" component={InboxScreen} />
      <Stack.Screen name="NewMessage" component={NewMessageScreen} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="CreateBusiness" component={CreateBusinessScreen} />
      <Stack.Screen name="Roles" component={RolesScreen} />
      <Stack.Screen name="Templates" component={TemplatesScreen} />
      <Stack.Screen name="TemplateEdit" component={TemplateEditScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      {profileRoutes}
      {payoutRoutes}
    </Stack.Navigator>
  );
}
