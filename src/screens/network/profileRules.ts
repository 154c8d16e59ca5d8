import { sendConnection } from '@/core/api/connections';
import { errorCode } from '@/core/api/errors';
import { ErrorCode, isRecord, type Party, type Place } from '@/core/domain';
import { trimmed } from '@/ui/format';

export const PROFILE_ROUTES = { business: 'BusinessProfile', shifter: 'ShifterProfile' } as const;

/** A place's `name`. One given as plain text has none. */
export const placeName = (place: Place | null | undefined) => (isRecord(place) ? place.name : undefined);

export const joinPlaces = (...parts: unknown[]) => parts.map(trimmed).filter(Boolean).join(', ');

/** Asks `other` to connect with the user's profile of the opposite side. */
export function requestConnection(ownId: number, other: Party) {
  return sendConnection(
    other.kind === 'business'
      ? { business_id: other.id, shifter_id: ownId }
      : { business_id: ownId, shifter_id: other.id },
  );
}

export const isAlreadyConnected = (error: unknown) => errorCode(error) === ErrorCode.CONNECTION_EXISTS;
