/*
 * Holds the user's businesses, shifter profile and current side of the app in one zustand store. A
 * load fetches the account and the stored business id together, then picks the current business
 * from what came back. Saves go to the service first and are then merged into the copies held
 * here. Loads share a module counter, so that an overtaken one brings in no profiles, and neither
 * does one whose sign-in has ended.
 */
import { create } from 'zustand';

import { updateBusiness } from '@/core/api/businesses';
import { errorMessage } from '@/core/api/errors';
import { updateShifter } from '@/core/api/shifters';
import { currentSignInScope } from '@/core/api/signInScope';
import { getUserDetails } from '@/core/api/user';
import {
  type Business,
  type BusinessUpdate,
  rowsOf,
  type Shifter,
  type ShifterUpdate,
  ViewRole,
} from '@/core/domain';
import { reportFailure } from '@/core/platform/errorReport';
import { getActiveBusinessId, setActiveBusinessId } from '@/core/storage/storage';

interface AppState {
  currentBusiness: Business | null;
  currentShifter: Shifter | null;
  businesses: Business[];
  viewRole: ViewRole;
  isProfileLoading: boolean;
  profileError: string | null;
  /** Never fails: a failure is reported, and left in `profileError`. Only the newest load counts. */
  loadProfiles: () => Promise<void>;
  /** What the service has accepted holds here at once: the load that follows may be slow, or fail. */
  saveBusiness: (businessId: number, fields: BusinessUpdate) => Promise<void>;
  saveShifter: (shifterId: number, fields: ShifterUpdate) => Promise<void>;
  /** Lists a business that has just been created, unless a load has brought it already. */
  addBusiness: (business: Business) => void;
  switchBusiness: (businessId: number) => Promise<void>;
  switchRole: () => void;
  setViewRole: (viewRole: ViewRole) => void;
  setCurrentBusiness: (business: Business | null) => void;
  setCurrentShifter: (shifter: Shifter | null) => void;
}

export const defaultBusiness = (businesses: Business[]) =>
  businesses.find((business) => business.is_default === 1);

/**
 * A null or undefined id finds nothing, so an absent current business can be passed straight in
 * and the caller falls through with `??`.
 */
const withId = (businesses: Business[], id: number | null | undefined) =>
  businesses.find((business) => id != null && business.id === id);

/**
 * Gives back the same object when the id differs, so profiles that a save did not touch keep their
 * identity.
 */
const withSaved = <Profile extends { id: number }>(profile: Profile, id: number, fields: object): Profile =>
  profile.id === id ? { ...profile, ...fields } : profile;

/**
 * A load is the newest while its own number equals this. With loads 1 and 2 under way, load 1
 * finds 1 against 2 and drops its result.
 */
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
    // Read before the wait, so that the checks after it are about the sign-in that began this
    // load.
    const scope = currentSignInScope();
    const load = ++loadsStarted;
    const isNewest = () => load === loadsStarted;
    set({ isProfileLoading: true, profileError: null });
    try {
      const [account, storedId] = await Promise.all([getUserDetails(), getActiveBusinessId()]);
      if (scope.ended || !isNewest()) return;
      const businesses = rowsOf(account?.businesses);
      // The active business comes before the stored id: the user may have chosen it during this load.
      const chosen = withId(businesses, get().currentBusiness?.id) ?? withId(businesses, storedId);
      // With businesses 4 and 7, no current business and a stored id of 9, nothing is chosen: the
      // default business is taken, else the first, else null.
      set({
        businesses,
        currentBusiness: chosen ?? defaultBusiness(businesses) ?? businesses[0] ?? null,
        currentShifter: rowsOf(account?.shifter)[0] ?? null,
      });
    } catch (error) {
      if (scope.ended) return;
      reportFailure('appStore.loadProfiles', error);
      // The failure of an overtaken load is still reported above, but must not put an error over
      // the newer load's result.
      if (isNewest()) set({ profileError: errorMessage(error, "Couldn't load your profile.") });
    } finally {
      // This runs after the early returns too. An older load leaves the flag to the newest one,
      // which may still be waiting.
      if (isNewest()) set({ isProfileLoading: false });
    }
  },

  async saveBusiness(businessId, fields) {
    await updateBusiness(businessId, fields);
    // Reached only once the service has accepted; a refusal goes to the caller and leaves the
    // state as it was. The function form reads the state after the wait, so a load that ended
    // meanwhile is not overwritten.
    set(({ businesses, currentBusiness }) => ({
      businesses: businesses.map((business) => withSaved(business, businessId, fields)),
      currentBusiness: currentBusiness && withSaved(currentBusiness, businessId, fields),
    }));
  },

  async saveShifter(shifterId, fields) {
    await updateShifter(shifterId, fields);
    set(({ currentShifter }) => ({
      currentShifter: currentShifter && withSaved(currentShifter, shifterId, fields),
    }));
  },

  addBusiness(business) {
    const { businesses } = get();
    if (!withId(businesses, business.id)) set({ businesses: [...businesses, business] });
  },

  async switchBusiness(businessId) {
    const business = withId(get().businesses, businessId);
    if (!business || business.id === get().currentBusiness?.id) return;
    // Set before the write, so that a load ending meanwhile already finds the choice in the state.
    set({ currentBusiness: business });
    await setActiveBusinessId(business.id);
  },

  switchRole: () =>
    set({ viewRole: get().viewRole === ViewRole.SHIFTER ? ViewRole.BUSINESS : ViewRole.SHIFTER }),
  setViewRole: (viewRole) => set({ viewRole }),
  setCurrentBusiness: (currentBusiness) => set({ currentBusiness }),
  setCurrentShifter: (currentShifter) => set({ currentShifter }),
}));
