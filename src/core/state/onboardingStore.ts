import { create } from 'zustand';

import { currentSignInScope } from '@/core/api/signInScope';
import { getOnboardingDone, setOnboardingDone } from '@/core/storage/storage';

interface OnboardingState {
  /** Whether the signed-in user has finished onboarding on this phone; null until that has been read. */
  completed: boolean | null;
  hydrateFor: (userId: number) => Promise<void>;
  complete: (userId: number) => Promise<void>;
  reset: () => void;
}

export const useOnboardingStore = create<OnboardingState>((set) => ({
  completed: null,

  async hydrateFor(userId) {
    const scope = currentSignInScope();
    const completed = await getOnboardingDone(userId).catch(() => false);
    if (!scope.ended) set({ completed });
  },

  async complete(userId) {
    set({ completed: true });
    // If it cannot be stored, the flag holds for this sign-in only.
    await setOnboardingDone(userId).catch(() => {});
  },

  reset: () => set({ completed: null }),
}));
