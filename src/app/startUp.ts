// At a change of font size or language Android makes the activity anew. The stores survive that, and the
// new activity's tree can mount before the old one's unmounts.
import { useEffect, useLayoutEffect, useState } from 'react';

import { useAuthStore } from '@/core/session/authStore';

let tellNewestTree = (_isNewest: boolean) => {};

/** False once another tree has mounted: there is one navigation handle, one change feed and one link slot. */
export function useIsNewestTree(): boolean {
  const [isNewest, setIsNewest] = useState(true);
  useLayoutEffect(() => {
    // Fast Refresh runs this again in the same tree.
    if (tellNewestTree !== setIsNewest) tellNewestTree(false);
    tellNewestTree = setIsNewest;
  }, []);
  return isNewest;
}

/** Restores the stored sign-in. True until this tree's own restore has ended, and during any later one. */
export function useRestoring(): boolean {
  const isLoading = useAuthStore((state) => state.isLoading);
  const hydrate = useAuthStore((state) => state.hydrate);
  const [restored, setRestored] = useState(false);
  useEffect(() => void hydrate().then(() => setRestored(true)), [hydrate]);
  return isLoading || !restored;
}
