// All that differs between finding shifters and finding businesses.
import { findBusiness } from '@/core/api/businesses';
import { findShifters } from '@/core/api/shifters';
import type { Business, Place, ProfileSearch, Shifter, Side } from '@/core/domain';
import { businessDisplayName, shifterDisplayName } from '@/ui/format';
import { unwrapList } from '@/ui/list';

import { joinPlaces, placeName } from '../profileRules';

/**
 * The common shape of a result row, whichever side was searched. An empty `location` means there
 * is no second line to show.
 */
export interface Found {
  id: number;
  name: string;
  picture: string | null | undefined;
  location: string;
}

export interface Search {
  /**
   * The side being searched for, not the user's own. It picks the profile route and the kind in
   * the connection request.
   */
  side: Side;
  /**
   * A failed call is not caught by the two searches below, so the rejection reaches the list that
   * shows `errorTitle`.
   */
  find: (query: ProfileSearch) => Promise<Found[]>;
  placeholder: string;
  errorTitle: string;
  prompt: { title: string; description: string };
  nothingFound: string;
  /** The alert for a user who has no profile to connect with. */
  noProfile: [string, string];
  /**
   * Only the message. The screen supplies the title, whereas `noProfile` carries both.
   */
  alreadyConnected: string;
}

export function foundShifter(shifter: Shifter): Found {
  // `placeName` gives nothing for a place sent as plain text, so text is taken as it is before
  // falling back to it.
  const textOf = (place: Place | null | undefined) => (typeof place === 'string' ? place : placeName(place));
  const [city, state] = [textOf(shifter.city), textOf(shifter.state)];
  // A state is shown only behind a city: "Bath" and "Avon" give "Bath, Avon", "Bath" alone stays
  // "Bath", and "Avon" alone gives an empty text.
  const location = city && state ? `${city}, ${state}` : city || '';
  return { id: shifter.id, name: shifterDisplayName(shifter), picture: shifter.shifter_photo, location };
}

export function foundBusiness(business: Business): Found {
  // Blank parts are dropped before joining, so a business with just a state shows that state,
  // unlike a shifter.
  const location = joinPlaces(placeName(business.city), placeName(business.state));
  return { id: business.id, name: businessDisplayName(business), picture: business.business_logo, location };
}

export const SHIFTER_SEARCH: Search = {
  side: 'shifter',
  find: async (query) => unwrapList(await findShifters(query)).rows.map(foundShifter),
  placeholder: 'Search shifters by name...',
  errorTitle: "Couldn't search shifters",
  prompt: { title: 'Find Shifters', description: 'Search by name to discover available shifters' },
  nothingFound: 'No shifters found',
  noProfile: ['No business', "We couldn't find your business profile."],
  alreadyConnected: 'You already have a connection or pending request with this shifter.',
};

export const BUSINESS_SEARCH: Search = {
  side: 'business',
  find: async (query) => unwrapList(await findBusiness(query)).rows.map(foundBusiness),
  placeholder: 'Search businesses by name...',
  errorTitle: "Couldn't search businesses",
  prompt: { title: 'Find businesses', description: 'Search by name to find businesses to connect with' },
  nothingFound: 'No businesses found',
  noProfile: ['No shifter profile', "We couldn't find your shifter profile."],
  alreadyConnected: 'You already have a connection or pending request with this business.',
};
