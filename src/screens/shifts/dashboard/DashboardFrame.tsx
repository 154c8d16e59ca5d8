import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '@/core/state/appStore';
import { spacing } from '@/theme';
import { ListError, type ListState } from '@/ui/list';
import { RoleSwitcher } from '@/ui/RoleSwitcher';
import { LoadingScreen, Screen } from '@/ui/Screen';
import { text } from '@/ui/styles';

interface DashboardFrameProps {
  summary: Omit<ListState<unknown>, 'update'>;
  hasProfile: boolean;
  /** Shown when the profiles have loaded and this side has none. */
  withoutProfile: ReactNode;
  /** Stands beside the role switcher. */
  picker?: ReactNode;
  children: ReactNode;
}

/** The states that both dashboards go through, and their top row. */
export function DashboardFrame({
  summary,
  hasProfile,
  withoutProfile,
  picker,
  children,
}: DashboardFrameProps) {
  const isProfileLoading = useAppStore((state) => state.isProfileLoading);
  const profileError = useAppStore((state) => state.profileError);
  const loadProfiles = useAppStore((state) => state.loadProfiles);

  if (summary.loading || isProfileLoading) return <LoadingScreen />;
  if (!hasProfile) {
    return (
      <Screen>
        {profileError ? (
          <ListError title="Couldn't load your profile" message={profileError} onRetry={loadProfiles} />
        ) : (
          withoutProfile
        )}
      </Screen>
    );
  }
  if (summary.error)
    return (
      <Screen>
        <ListError title="Couldn't load your dashboard" message={summary.error} onRetry={summary.retry} />
      </Screen>
    );

  return (
    <Screen scroll pull={summary}>
      <View style={styles.top}>
        <Text role="heading" numberOfLines={1} style={text.title}>
          Dashboard
        </Text>
        <View style={styles.controls}>
          {picker}
          <RoleSwitcher />
        </View>
      </View>
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  // On a phone the picker drops below the switcher, and keeps room for its name.
  controls: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing[2],
  },
});
