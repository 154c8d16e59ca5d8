import { createNavigationContainerRef } from '@react-navigation/native';

import type { Routes } from '@/core/domain';

const RETRY_MS = 100;
const MAX_RETRIES = 20;

/** How code outside the screens drives the navigation. */
export const navigationRef = createNavigationContainerRef<Routes>();

/** Navigates as soon as the container is ready, and gives up after about two seconds. Returns the way to stop. */
export function whenNavigationReady(navigate: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;

  function attempt(retries: number) {
    if (navigationRef.isReady()) navigate();
    else if (retries < MAX_RETRIES) timer = setTimeout(() => attempt(retries + 1), RETRY_MS);
  }

  attempt(0);
  return () => clearTimeout(timer);
}
