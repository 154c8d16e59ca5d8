import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { SyncDomain } from '@/core/domain';

import { type RealtimeEvent, subscribeToRealtimeEvents } from './events';
import { getUnreadCount } from './realtimeSync';

/** Hears the change feed for as long as the component is mounted. */
export function useRealtimeEvents(listener: (event: RealtimeEvent) => void): void {
  const onEvent = useEffectEvent(listener);
  useEffect(() => subscribeToRealtimeEvents((event) => onEvent(event)), []);
}

/** Calls back when one of the domains changes: at once if the screen is in view, else once when it returns. */
export function useRealtimeRefresh(domains: SyncDomain[], onChange: () => void): void {
  const navigation = useNavigation();
  const pending = useRef(false);
  const latestOnChange = useRef(onChange);
  useLayoutEffect(() => {
    latestOnChange.current = onChange;
  });

  useRealtimeEvents((event) => {
    if (event.type !== 'changed' || !domains.some((domain) => event.domains[domain].length > 0)) return;
    if (navigation.isFocused()) onChange();
    else pending.current = true;
  });

  useFocusEffect(
    useCallback(() => {
      if (!pending.current) return;
      pending.current = false;
      latestOnChange.current();
    }, []),
  );
}

export function useUnreadNotifications(): number {
  return useSyncExternalStore(subscribeToRealtimeEvents, getUnreadCount);
}
