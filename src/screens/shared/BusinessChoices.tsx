import { StyleSheet, Text } from 'react-native';

import { useAppStore } from '@/core/state/appStore';
import { colors } from '@/theme';
import { businessDisplayName } from '@/ui/format';
import { Pill } from '@/ui/Pill';
import { layout, text } from '@/ui/styles';
import { Touchable } from '@/ui/Touchable';

/** A row for each of the user's businesses. A press makes it the active one. */
export function BusinessChoices({ onChosen }: { onChosen?: () => void }) {
  const businesses = useAppStore((state) => state.businesses);
  const activeId = useAppStore((state) => state.currentBusiness?.id);
  const switchBusiness = useAppStore((state) => state.switchBusiness);

  function choose(id: number) {
    // If the choice cannot be stored, it still holds until the app is closed.
    switchBusiness(id).catch(() => {});
    onChosen?.();
  }

  return businesses.map((business, index) => (
    <Touchable
      key={business.id ?? index}
      aria-label={businessDisplayName(business)}
      aria-selected={business.id === activeId}
      onPress={() => choose(business.id)}
      style={[layout.tile, layout.row, business.id === activeId && styles.active]}
    >
      <Text numberOfLines={1} style={[text.name, layout.fill]}>
        {businessDisplayName(business)}
      </Text>
      {business.id === activeId && (
        <Pill label="Active" color={colors.emerald[900]} background={colors.emerald[50]} />
      )}
    </Touchable>
  ));
}

const styles = StyleSheet.create({ active: { borderColor: colors.emerald[900] } });
