import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '@/theme';

/** For a scroll view's `refreshControl`. Android wraps the scroll view in it, so every prop is passed on. */
export function PullToRefresh(props: RefreshControlProps) {
  return <RefreshControl colors={[colors.emerald[900]]} {...props} />;
}
