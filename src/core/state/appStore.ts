import { create } from 'zustand';

import { errorMessage } from '@/core/api/errors';
import { currentSignInScope } from '@/core/api/signInScope';
import { getUserDetails } from '@/core/api/user';
import { type Business, rowsOf, type Shifter, ViewRole } from '@/core/domain';
import { reportFailure } from '@/core/platform/errorReport';
import { getActiveBusinessId, setActiveBusinessId } from '@/core/storage/storage';

interface AppState {
  currentBusiness: Business | null;
  currentShifter: Shifter | null;
  businesses: Business[];
  viewRole: ViewRole;
  isProfileLoading: boolean;
  profileError: string | null;
  /** Never fails: a failure is reported, and left in `profileError`. */
  loadProfiles: () => Promise<void>;
  switchBusiness: (businessId: number) => Promise<void>;
  switchRole: () => void;
  setViewRole: (viewRole: ViewRole) => void;
  setCurrentBusiness: (business: Business | null) => void;
  setCurrentShifter: (shifter: Shifter | null) => void;
}

export const defaultBusiness = (businesses: Business[]) =>
  businesses.find((business) => business.is_default === 1);

async function fetchProfiles() {
  const [account, storedId] = await Promise.all([getUserDetails(), getActiveBusinessId()]);
  const businesses = rowsOf(account?.businesses);
  const stored = businesses.find((business) => storedId !== null && business.id === storedId);
  return {
    businesses,
    currentBusiness: stored ?? defaultBusiness(businesses) ?? businesses[0] ?? null,
    currentShifter: rowsOf(account?.shifter)[0] ?? null,
  };
}

let loadsStarted = 0;

/** The profiles that the user acts as, and the side that the app shows. */
export const useAppStore = create<AppState>((set, get) => ({
  currentBusiness: null,
  currentShifter: null,
  businesses: [],
  viewRole: ViewRole.SHIFTER,
  isProfileLoading: false,
  profileError: null,

  async loadProfiles() {
    const scope = currentSignInScope();
    const load = ++loadsStarted;
    set({ isProfileLoading: true, profileError: null });
    try {
      const profiles = await fetchProfiles();
      if (!scope.ended) set({ ...profiles, isProfileLoading: false, profileError: null });
    } catch (error) {
      if (!scope.ended) {
        reportFailure('appStore.loadProfiles', error);
        set({ isProfileLoading: false, profileError: errorMessage(error, "Couldn't load your profile.") });
      }
    }
    // A dropped load still takes its spinner down, unless a later load has taken that over.
    if (scope.ended && load === loadsStarted) set({ isProfileLoading: false });
  },

  async switchBusiness(businessId) {
    const business = get().businesses.find(({ id }) => id === businessId);
    if (!business || business.id === get().currentBusiness?.id) return;
    set({ currentBusiness: business });
    await setActiveBusinessId(business.id);
  },

  switchRole: () =>
    set({ viewRole: get().viewRole === ViewRole.SHIFTER ? ViewRole.BUSINESS : ViewRole.SHIFTER }),
  setViewRole: (viewRole) => set({ viewRole }),
  setCurrentBusiness: (currentBusiness) => set({ currentBusiness }),
  setCurrentShifter: (currentShifter) => set({ currentShifter }),
}));
