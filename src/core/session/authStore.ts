import { create } from 'zustand';

import { setOnAuthFailure } from '@/core/api/client';
import { errorMessage, isNetworkishError } from '@/core/api/errors';
import { currentSignInScope, endSignInScope, type SignInScope } from '@/core/api/signInScope';
import * as userService from '@/core/api/user';
import { type AuthReply, type OtpLogin, type PasswordLogin, type UserDetails, ViewRole } from '@/core/domain';
import { reportFailure } from '@/core/platform/errorReport';
import { useAppStore } from '@/core/state/appStore';
import { useOnboardingStore } from '@/core/state/onboardingStore';
import { clearTokens, getToken, setActiveBusinessId, setTokens } from '@/core/storage/storage';

interface AuthState {
  user: UserDetails | null;
  /** Screens go by the app store's `viewRole`, not by this one. */
  viewRole: ViewRole;
  isAuthenticated: boolean;
  /** The stored sign-in is being restored. */
  isLoading: boolean;
  /** The restore failed because the service was out of reach. */
  hydrateError: boolean;
  /** A signed-in user lost the sign-in; the login screen says so once. */
  sessionExpired: boolean;
  /** The service may revoke every token at a deletion, and that is no expired session. */
  isDeletingAccount: boolean;
  /** A reply without `access_token` means that a code was sent. */
  loginWithOtp: (body: OtpLogin) => Promise<AuthReply | null>;
  loginWithPassword: (body: PasswordLogin) => Promise<void>;
  logout: (deviceId: string) => Promise<void>;
  /** Schedules the deletion, and then signs out whatever else fails. */
  deleteAccount: (deviceId: string) => ReturnType<typeof userService.deleteAccount>;
  refreshUser: () => Promise<void>;
  /** Restores the stored sign-in. Never fails. */
  hydrate: () => Promise<void>;
  setViewRole: (viewRole: ViewRole) => void;
}

const isNetworkError = (error: unknown) =>
  isNetworkishError(error) || /network/i.test(errorMessage(error, ''));

/** The scope in which somebody was last let in. */
let admittedIn: SignInScope | null = null;
let signInAttempts = 0;

/** The scope is over and another sign-in stands: what is left of its work is nothing to that user. */
export const hasSignedInSince = (scope: SignInScope) => scope.ended && admittedIn?.ended === false;

export const useAuthStore = create<AuthState>((set, get) => {
  async function admit(user: UserDetails | null, scope: SignInScope) {
    // Read first, so that the first signed-in screen already knows whether onboarding is due.
    if (user?.id && !scope.ended) await useOnboardingStore.getState().hydrateFor(user.id);
    if (scope.ended) return;
    admittedIn = scope;
    set({ user, isAuthenticated: true });
    void useAppStore.getState().loadProfiles();
  }

  /** Only the newest attempt can sign in: an earlier one may be somebody else's. */
  async function attemptSignIn(request: Promise<AuthReply | null>) {
    const attempt = ++signInAttempts;
    const reply = await request;
    if (reply?.access_token && attempt === signInAttempts) {
      endSignInScope();
      const scope = currentSignInScope();
      await setTokens(reply.access_token, reply.refresh_token);
      await admit(reply.user ?? null, scope);
    }
    return reply;
  }

  function forgetUser(more?: Partial<AuthState>) {
    useAppStore.setState({ currentBusiness: null, currentShifter: null, businesses: [] });
    useOnboardingStore.getState().reset();
    set({
      user: null,
      isAuthenticated: false,
      hydrateError: false,
      isDeletingAccount: false,
      viewRole: ViewRole.SHIFTER,
      ...more,
    });
  }

  setOnAuthFailure(() => forgetUser({ sessionExpired: get().isAuthenticated && !get().isDeletingAccount }));

  return {
    user: null,
    viewRole: ViewRole.SHIFTER,
    isAuthenticated: false,
    isLoading: true,
    hydrateError: false,
    sessionExpired: false,
    isDeletingAccount: false,

    loginWithOtp: (body) => attemptSignIn(userService.loginViaOtp(body)),

    async loginWithPassword(body) {
      const reply = await attemptSignIn(userService.loginViaPassword(body));
      if (!reply?.access_token) throw new Error('Login failed');
    },

    async logout(deviceId) {
      const scope = currentSignInScope();
      await userService.logout(deviceId).catch(() => {});
      // The call can take long enough for somebody to have signed in anew.
      if (hasSignedInSince(scope)) return;

      endSignInScope();
      await clearTokens();
      await setActiveBusinessId(null);
      forgetUser();
    },

    async deleteAccount(deviceId) {
      const scope = currentSignInScope();
      set({ isDeletingAccount: true });
      try {
        const reply = await userService.deleteAccount();
        if (!scope.ended)
          await get()
            .logout(deviceId)
            .catch(() => forgetUser());
        return reply;
      } catch (error) {
        set({ isDeletingAccount: false });
        throw error;
      }
    },

    async refreshUser() {
      const scope = currentSignInScope();
      const user = await userService.getUserDetails();
      if (!scope.ended) set({ user });
    },

    async hydrate() {
      const scope = currentSignInScope();
      set({ isLoading: true, hydrateError: false });
      try {
        const token = await getToken().catch(() => null);
        if (token) await admit(await userService.getUserDetails(), scope);
        set({ isLoading: false });
      } catch (error) {
        const unreachable = isNetworkError(error);
        reportFailure('authStore.hydrate', error, { kind: unreachable ? 'network' : 'auth' });
        set({ isLoading: false, hydrateError: unreachable && !scope.ended });
      }
    },

    setViewRole: (viewRole) => set({ viewRole }),
  };
});

/** An account without a name has not been through onboarding. */
export const hasNoName = (user: UserDetails | null) => !user?.first_name?.trim() && !user?.last_name?.trim();
