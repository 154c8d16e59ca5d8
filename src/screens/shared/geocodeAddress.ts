/*
 * Turns a typed address into a map position through the device's location module, taking the first
 * match.
 */
import { findPositions, type Position, requestLocationAccess } from '@/device/location';

/** Null whenever the address cannot be placed, for whatever reason. */
export async function geocodeAddress(address: string): Promise<Position | null> {
  try {
    // Blank text is ruled out first, so it never causes a permission request.
    if (!address.trim() || !(await requestLocationAccess())) return null;
    const [found] = await findPositions(address.trim());
    if (typeof found?.latitude !== 'number' || typeof found.longitude !== 'number') return null;
    return { latitude: found.latitude, longitude: found.longitude };
  } catch {
    return null;
  }
}
