/*
 * Offers the location functions in a browser, through its geolocation and permission APIs. Address
 * lookup has no counterpart here and gives an empty list.
 */
import type * as Android from './location';

const locate = () =>
  new Promise<GeolocationPosition>((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { maximumAge: 10_000, timeout: 10_000 }),
  );

/**
 * A prompt that ends in a timeout or an unavailable position still returns true, because just
 * PERMISSION_DENIED means no access.
 */
export const requestLocationAccess: typeof Android.requestLocationAccess = async () => {
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state !== 'prompt') return state === 'granted';
  // A browser asks only when a position is read.
  return locate().then(
    () => true,
    (error: GeolocationPositionError) => error.code !== error.PERMISSION_DENIED,
  );
};

export const readPosition: typeof Android.readPosition = async () => {
  const { coords } = await locate();
  return { latitude: coords.latitude, longitude: coords.longitude };
};

export const findPositions: typeof Android.findPositions = async () => [];
