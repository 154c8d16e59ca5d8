import { getActionFromState, getStateFromPath } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import {
  linking,
  linkingConfig,
  pathFromDeepLink,
  setPendingDeepLink,
  takePendingDeepLink,
} from '@/core/platform/deepLinks';
import { useAuthStore } from '@/core/session/authStore';
import { getLaunchLink } from '@/device/launchLink';
import { onIncomingLink } from '@/device/links';

import { navigationRef, whenNavigationReady } from './navigationRef';

function stateFor(link: string | null) {
  const path = pathFromDeepLink(link);
  try {
    return path ? getStateFromPath(path, linkingConfig) : undefined;
  } catch {
    // A link with a broken escape names no route.
    return undefined;
  }
}

function replay(link: string | null): void {
  const state = stateFor(link);
  if (!state) return;
  whenNavigationReady(() => {
    const action = getActionFromState(state, linkingConfig);
    if (action) navigationRef.dispatch(action);
    else navigationRef.resetRoot(state);
  });
}

/**
 * The container opens links by itself while somebody is signed in. This holds a link that comes while
 * nobody is, and replays it after the sign-in. Returns the container's link options.
 */
export function useIncomingLinks() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isLoading = useAuthStore((state) => state.isLoading);
  const launchLink = useRef<string | null>(null);
  const firstSettleDone = useRef(false);

  useEffect(() => {
    getLaunchLink().then(
      (link) => (launchLink.current = link),
      () => {},
    );
    return onIncomingLink((link) => {
      if (link && !useAuthStore.getState().isAuthenticated) setPendingDeepLink(link);
    });
  }, []);

  useEffect(() => {
    if (isLoading) return;
    if (isAuthenticated) replay(takePendingDeepLink());
    else if (!firstSettleDone.current && launchLink.current) setPendingDeepLink(launchLink.current);
    firstSettleDone.current = true;
  }, [isAuthenticated, isLoading]);

  return useMemo(
    (): typeof linking => ({
      ...linking,
      // A container that is mounted anew after a crash must not open the launch link again.
      getInitialURL: () => (firstSettleDone.current ? null : getLaunchLink().catch(() => null)),
      subscribe: (open) => onIncomingLink((link) => useAuthStore.getState().isAuthenticated && open(link)),
    }),
    [],
  );
}
