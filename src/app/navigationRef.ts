import { createNavigationContainerRef } from '@react-navigation/native';

import type { Routes } from '@/core/domain';

const RETRY_MS = 100;
const MAX_RETRIES = 20;

/** How code outside the screens drives the navigation. */
export const navigationRef = createNavigationContainerRef<Routes>();

/** Navigates as soon as the container is ready, and gives up after about two seconds. */
export function whenNavigationReady(navigate: () => void, retries = 0): void {
  if (navigationRef.isReady()) navigate();
  else if (retries < MAX_RETRIES) setTimeout(() => whenNavigationReady(navigate, retries + 1), RETRY_MS);
}
