/*
 * Turns a list's refresh state into a pull-to-refresh control, or into undefined when there is
 * none.
 */
import { PullToRefresh } from '@/device/PullToRefresh';

export interface Refreshable {
  refreshing: boolean;
  refresh: () => void;
}

export function refreshControlFor(pull: Refreshable | undefined) {
  return pull && <PullToRefresh refreshing={pull.refreshing} onRefresh={() => pull.refresh()} />;
}
