/*
 * Works out from the app store which profile the user acts as, and turns it into a filter by that
 * profile's id.
 */
import { useMemo } from 'react';

import { type Party, type ProfileFilter, type Side, ViewRole } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';

export const useIsBusinessView = () => useAppStore((state) => state.viewRole === ViewRole.BUSINESS);

/**
 * Any role other than BUSINESS counts as the shifter side.
 */
export const useActingSide = (): Side => (useIsBusinessView() ? 'business' : 'shifter');

export const otherSide = (side: Side): Side => (side === 'business' ? 'shifter' : 'business');

/** The profile that the app acts as in the current view, or null while there is none. */
export function usePartyFromStore(): Party | null {
  const kind = useActingSide();
  const id = useAppStore((state) => (kind === 'business' ? state.currentBusiness : state.currentShifter)?.id);
  // The memo keeps one object while kind and id stay the same, so hooks that depend on it do not
  // run again.
  return useMemo(() => (id ? { kind, id } : null), [kind, id]);
}

export function filterFor(party: Party | null): ProfileFilter {
  if (!party) return {};
  return party.kind === 'business' ? { business_id: party.id } : { shifter_id: party.id };
}
