import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { TabRoutes } from '@/core/domain';

/**
 * Closes the calling screen and never another. For leaving after a reply: by then the user may have
 * moved on, and `goBack` would close whatever is on top.
 */
export function useCloseScreen(): () => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  return useCallback(() => {
    if (!mounted.current) return;
    navigation.dispatch({ ...StackActions.pop(), source: key, target: navigation.getState()?.key });
  }, [navigation, key]);
}

/**
 * Parameters for jumping into another tab: `navigate('Shifts', tabScreens.OpenShifts())`. A first screen
 * is returned to, whatever lies on it; any other gets the first screen put beneath it.
 */
export const tabScreens = {
  ShiftsList: () => ({ screen: 'ShiftsList', pop: true }),
  ConnectionsMain: () => ({ screen: 'ConnectionsMain', pop: true }),
  OpenShifts: () => ({ screen: 'OpenShifts', initial: false, pop: true }),
  EditProfile: () => ({ screen: 'EditProfile', initial: false, pop: true }),
} satisfies Record<string, () => TabRoutes['Home']>;
