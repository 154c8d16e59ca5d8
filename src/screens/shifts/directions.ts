/*
 * Finds where a shift takes place and builds a link to it, preferring coordinates to a written
 * address. buildDirectionsUrl alone decides whether there is anywhere to go, and both the check
 * and the opener go by its null.
 */
import { type Loose, type Numeric, numberOrZero, type ShiftRequest } from '@/core/domain';
import { openExternalLink } from '@/device/links';
import { trimmed } from '@/ui/format';

export type DirectionsTarget = Loose<{
  latitude: Numeric;
  longitude: Numeric;
  address: string;
  label: string;
}>;

/**
 * Each field falls back to the nested business separately, and only when it is null or undefined.
 */
export function directionsTargetOf(shift: ShiftRequest, label: string): DirectionsTarget {
  return {
    latitude: shift.business_latitude ?? shift.business?.latitude,
    longitude: shift.business_longitude ?? shift.business?.longitude,
    address: shift.business_address ?? shift.business?.stree_address,
    label,
  };
}

export function buildDirectionsUrl(target: DirectionsTarget): string | null {
  // Exactly 0 is how the service says "no position".
  const [latitude, longitude] = [numberOrZero(target.latitude), numberOrZero(target.longitude)];
  const [address, label] = [trimmed(target.address), trimmed(target.label)];

  // Both coordinates are needed. Latitude 0 with longitude 5 moves on to the address.
  if (latitude && longitude) {
    const pair = `${latitude},${longitude}`;
    // A blank label adds no brackets, while "Harbor Cafe" adds "(Harbor%20Cafe)".
    return `geo:${pair}?q=${pair}${label && `(${encodeURIComponent(label)})`}`;
  }
  return address ? `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(address)}` : null;
}

export const hasDirections = (target: DirectionsTarget) => buildDirectionsUrl(target) !== null;

/** False when there is nowhere to go. Fails when no app can open the link. */
export async function openDirections(target: DirectionsTarget): Promise<boolean> {
  const url = buildDirectionsUrl(target);
  if (url) await openExternalLink(url);
  return url !== null;
}
