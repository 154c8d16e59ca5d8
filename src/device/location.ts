/*
 * Asks for location access while the app is in use, reads a position as bare coordinates, and
 * turns an address into zero or more positions.
 */
import * as Location from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

export async function requestLocationAccess(): Promise<boolean> {
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

export async function readPosition(): Promise<Position> {
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

export function findPositions(address: string): Promise<Position[]> {
  return Location.geocodeAsync(address);
}
