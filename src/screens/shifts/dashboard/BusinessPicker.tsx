/*
 * Shows the current business as a chip that opens an overlay for switching to another or adding
 * one. Whether the overlay is open is local state, cleared both by choosing and by adding. The
 * selection itself is read from the app store, so the dashboard follows a switch without a
 * callback from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppStore } from '@/core/state/appStore';
import { BusinessChoices } from '@/screens/shared/BusinessChoices';
import { colors, radii, spacing } from '@/theme';
import { businessDisplayName } from '@/ui/format';
import { Button } from '@/ui/kit';
import { Overlay } from '@/ui/Sheet';
import { text, touchArea } from '@/ui/styles';
import { Touchable } from '@/ui/Touchable';

export function BusinessPicker() {
  const navigation = useNavigation();
  const hasChoice = useAppStore((state) => state.businesses.length > 1);
  const business = useAppStore((state) => state.currentBusiness);
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  function addBusiness() {
    // Closed before leaving, because a dashboard that stays mounted under the new screen would
    // otherwise still have its overlay open on return.
    close();
    navigation.navigate('CreateBusiness');
  }

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // hasChoice can change between renders.
  if (!hasChoice) return null;
  return (
    <>
      <Touchable
        aria-label="Switch business"
        hitSlop={touchArea(32)}
        onPress={() => setOpen(true)}
        style={styles.chip}
      >
        <Text numberOfLines={1} style={[text.label, styles.name]}>
          {businessDisplayName(business)}
        </Text>
        <Text style={text.small}>▾</Text>
      </Touchable>
      <Overlay visible={open} onClose={close} placement="center" closeOnBackdrop>
        <ScrollView contentContainerStyle={styles.list}>
          <Text role="heading" style={text.heading}>
            Your businesses
          </Text>
          <BusinessChoices onChosen={close} />
          <Button variant="soft" aria-label="Add a business" onPress={addBusiness}>
            {'+  Add a business'}
          </Button>
        </ScrollView>
      </Overlay>
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    minHeight: 32,
    paddingHorizontal: spacing[3],
    borderWidth: 1,
    borderColor: colors.slate[200],
    borderRadius: radii.full,
    backgroundColor: colors.white,
  },
  name: { flexShrink: 1 },
  list: { gap: spacing[3] },
});
