import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useSyncExternalStore } from 'react';

import type { SyncDomain } from '@/core/domain';

import { type RealtimeEvent, subscribeToRealtimeEvents } from './events';
import { getUnreadCount } from './realtimeSync';

/** Hears the change feed for as long as the component is mounted. */
export function useRealtimeEvents(listener: (event: RealtimeEvent) => void): void {
  const onEvent = useEffectEvent(listener);
  useEffect(() => subscribeToRealtimeEvents((event) => onEvent(event)), []);
}

/** The returned function calls back at once if the screen is in view, else once when it returns. */
export function useWhenInView(callback: () => void): () => void {
  const navigation = useNavigation();
  const pending = useRef(false);

  const onFocus = useEffectEvent(() => {
    if (!pending.current) return;
    pending.current = false;
    callback();
  });
  // Not `useFocusEffect`: that misses the return to a screen which a jump into its tab covered as it mounted.
  useEffect(() => navigation.addListener('focus', () => onFocus()), [navigation]);

  return () => {
    if (navigation.isFocused()) callback();
    else pending.current = true;
  };
}

/** Calls back when the screen is next in view after one of the domains has changed. */
export function useRealtimeRefresh(domains: SyncDomain[], onChange: () => void): void {
  const refresh = useWhenInView(onChange);
  useRealtimeEvents((event) => {
    if (event.type === 'changed' && domains.some((domain) => event.domains[domain].length > 0)) refresh();
  });
}

export function useUnreadNotifications(): number {
  return useSyncExternalStore(subscribeToRealtimeEvents, getUnreadCount);
}
