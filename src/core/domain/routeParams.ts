/*
 * Types the params of each screen, so that a wrong name or a missing id in a navigation call fails
 * at compile time; nothing here exists at run time. The lists mirror the nesting of the
 * navigators: the root leads to the tabs, and a tab passes a target screen on to its stack through
 * `NavigatorScreenParams`. The lists are then merged into one, which types both the screens' props
 * and the library's global hooks. Names must stay unique across the lists, because the merge would
 * intersect the params of a name that occurs twice.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { IdentifierType } from './records/account';
import type { ShifterOption, Side } from './records/profiles';
import type { ShiftRequest, ShiftRequestId } from './records/shifts';

export type AuthRoutes = {
  Login: undefined;
  Otp: { identifier: string; identifierType: IdentifierType; countryCode?: string; deviceId: string };
  ForgotPassword: undefined;
};

export type OnboardingRoutes = {
  Welcome: undefined;
  RoleIntent: undefined;
  ShifterSetup: undefined;
  BusinessSetup: undefined;
};

/** `slug` wins when both are given. */
export type ProfileParams = { slug?: string; id?: number | null };

/** Every route of the four stacks inside the tabs. Which stack holds which is in app/stacks.tsx. */
export type StackRoutes = {
  DashboardMain: undefined;
  ShiftsList: undefined;
  /**
   * From a list the id is a number such as 42, while the link path `shift/42` yields the text
   * "42", so a strict comparison of the two fails.
   */
  ShiftDetail: { shiftRequestId: ShiftRequestId };
  /**
   * The object itself must be passed, even if empty: its fields are optional, the params are not.
   */
  Clock: { shiftRequestId?: ShiftRequestId; shift?: ShiftRequest };
  OpenShifts: undefined;
  SendShift: { shifter?: ShifterOption } | undefined;

  PayShift: { shiftRequestId: ShiftRequestId };
  Payouts: undefined;
  PayoutPortal: undefined;
  PaymentMethods: undefined;
  Invoices: undefined;

  ConnectionsMain: undefined;
  FindShifters: undefined;
  FindBusinesses: undefined;
  BusinessProfile: ProfileParams | undefined;
  ShifterProfile: ProfileParams | undefined;
  Inbox: undefined;
  NewMessage: undefined;
  Chat: { conversationId: number; title?: string };
  Reviews: undefined;
  GiveReview:
    | {
        reviewOf?: Side;
        business_id?: number | null;
        shifter_id?: number | null;
        name?: string | null;
        shift_request_id?: ShiftRequestId;
      }
    | undefined;

  Roles: undefined;
  Templates: undefined;
  TemplateEdit: { templateId?: number } | undefined;
  Copilot: undefined;

  MenuMain: undefined;
  EditProfile: undefined;
  CreateBusiness: undefined;
  NotificationPreferences: undefined;
  Settings: undefined;
};

export type TabRoutes = {
  /**
   * The type accepts any stack screen under this tab, and does not check that the tab's own stack
   * holds it.
   */
  Home: NavigatorScreenParams<StackRoutes> | undefined;
  Shifts: NavigatorScreenParams<StackRoutes> | undefined;
  Connections: NavigatorScreenParams<StackRoutes> | undefined;
  Notifications: undefined;
  Menu: NavigatorScreenParams<StackRoutes> | undefined;
};

export type RootRoutes = {
  Auth: undefined;
  Main: NavigatorScreenParams<TabRoutes> | undefined;
  Onboarding: NavigatorScreenParams<OnboardingRoutes> | undefined;
};

/** A route that a stack does not hold is handled by the nearest navigator above it that does. */
export type Routes = AuthRoutes & OnboardingRoutes & StackRoutes & TabRoutes & RootRoutes;

export type ScreenProps<Name extends keyof Routes> = NativeStackScreenProps<Routes, Name>;

/**
 * Types `useNavigation` and its like without a type argument. It has to be an interface, since a
 * type alias cannot merge into the library's declaration.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends Routes {}
  }
}
