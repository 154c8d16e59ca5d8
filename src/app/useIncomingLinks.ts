import { getActionFromState, getStateFromPath } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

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

function replayPendingLink() {
  const state = stateFor(takePendingDeepLink());
  if (!state) return;
  return whenNavigationReady(() => {
    const action = getActionFromState(state, linkingConfig);
    if (action) navigationRef.dispatch(action);
    else navigationRef.resetRoot(state);
  });
}

/** The container is told of no link: it would read one by rules of its own, and lose it while signed out. */
export const containerLinking: typeof linking = {
  ...linking,
  getInitialURL: () => null,
  subscribe: () => () => {},
};

/** The one way in for every link: into the pending slot, and out again once the signed-in routes show. */
export function useIncomingLinks(restoring: boolean): void {
  const canOpen = useAuthStore((state) => state.isAuthenticated) && !restoring;

  const receive = useEffectEvent((link: string | null) => {
    if (!link) return;
    setPendingDeepLink(link);
    if (canOpen) replayPendingLink();
  });

  useEffect(() => {
    getLaunchLink().then(
      (link) => receive(link),
      () => {},
    );
    return onIncomingLink((link) => receive(link));
  }, []);

  useEffect(() => (canOpen ? replayPendingLink() : undefined), [canOpen]);
}
