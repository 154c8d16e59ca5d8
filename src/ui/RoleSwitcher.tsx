/*
 * Draws a two-part tab list that shows and changes which side of the app is in view. The role
 * lives in the app store: a press writes it through `setViewRole`, and the new `viewRole` then
 * redraws both tabs. No copy is kept here, so a change made elsewhere shows as well.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ViewRole } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';
import { colors } from '@/theme';

import { touchArea } from './styles';
import { Touchable } from './Touchable';

/**
 * The visible text and the spoken label share one entry: 'Business' also gives "Switch to business
 * view".
 */
export const SIDE_NAMES = { [ViewRole.SHIFTER]: 'Shifter', [ViewRole.BUSINESS]: 'Business' };

export function RoleSwitcher() {
  const viewRole = useAppStore((state) => state.viewRole);
  const setViewRole = useAppStore((state) => state.setViewRole);

  return (
    <View role="tablist" style={styles.pill}>
      {[ViewRole.SHIFTER, ViewRole.BUSINESS].map((role) => (
        <Touchable
          key={role}
          role="tab"
          aria-label={`Switch to ${SIDE_NAMES[role].toLowerCase()} view`}
          aria-selected={role === viewRole}
          hitSlop={touchArea(28)}
          pressedOpacity={0.8}
          onPress={() => setViewRole(role)}
          style={[styles.segment, role === viewRole && styles.selected]}
        >
          <Text style={[styles.label, role === viewRole && styles.selectedLabel]}>{SIDE_NAMES[role]}</Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', padding: 3, borderRadius: 999, backgroundColor: colors.slate[100] },
  segment: { paddingVertical: 6, paddingHorizontal: 14, borderRadius: 999 },
  selected: { backgroundColor: colors.emerald[900] },
  label: { fontSize: 13, fontWeight: '700', color: colors.slate[600] },
  selectedLabel: { color: colors.white },
});
