/*
 * Tests whether the app is in the background or inactive, and reports state changes through a
 * subscription whose returned function ends it.
 */
import { AppState, type AppStateStatus } from 'react-native';

export const isAway = (state: AppStateStatus = AppState.currentState) =>
  state === 'background' || state === 'inactive';

export function onLifecycleChange(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
