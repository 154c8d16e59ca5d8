/*
 * Keeps a typed street together with the map position found for it, and draws the field with its
 * look-up button. Typing goes through setStreet, which drops the position; findLocation puts one
 * back for the current text; toSave yields the fields to send. The component holds no state and
 * works on the object that useAddress returns.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Position } from '@/device/location';
import { spacing } from '@/theme';
import { showAlert } from '@/ui/alerts';
import { Button, Input } from '@/ui/kit';
import { useAction } from '@/ui/useAction';

import { geocodeAddress } from './geocodeAddress';

export const GEOFENCE_HINT = 'Used to place your shift location and geofence on the map.';

/** A street address, and the map position that was found for exactly that text. */
export function useAddress(initialStreet = '') {
  const [address, setAddress] = useState<{ street: string; point?: Position }>({ street: initialStreet });
  const street = address.street.trim();
  // A look-up keeps the address of the render it started from, so it needs a ref to see text typed
  // since.
  const latestText = useRef(initialStreet);

  function setStreet(typed: string) {
    latestText.current = typed;
    // Leaving out the point keeps an old position from being saved with a new street.
    setAddress({ street: typed });
  }

  const findLocation = useAction(async () => {
    if (!street) return;
    const point = await geocodeAddress(street);
    // The text may have been changed during the look-up.
    if (latestText.current !== address.street) return;
    if (!point)
      return showAlert(
        "Couldn't locate",
        "We couldn't find that address on the map. You can still save it as text.",
      );
    setAddress({ ...address, point });
    showAlert('Location found', 'We matched this address to a map location.');
  });

  /** The address as it is sent. A street that is new and not yet placed is looked up now. */
  async function toSave(storedStreet?: string | null) {
    // With "1 Pier Rd" stored and unchanged, no look-up runs and spreading null adds nothing, so
    // the street goes out without a position. A failed look-up ends the same way.
    const point = address.point ?? (street === (storedStreet ?? '') ? null : await geocodeAddress(street));
    return { stree_address: street, ...point };
  }

  return { ...address, setStreet, findLocation, toSave };
}

interface AddressFieldProps {
  address: ReturnType<typeof useAddress>;
  label: string;
  hint?: string;
}

export function AddressField({ address, label, hint }: AddressFieldProps) {
  return (
    <View style={styles.field}>
      <Input
        label={label}
        hint={hint}
        placeholder="Street, city, region"
        autoCapitalize="words"
        value={address.street}
        onChangeText={address.setStreet}
      />
      <Button variant="soft" loading={address.findLocation.busy} onPress={address.findLocation.run}>
        {address.point ? 'Location found' : 'Find location'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ field: { gap: spacing[2] } });
