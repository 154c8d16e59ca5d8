// All that differs between the public profile of a business and that of a shifter.
import { getBusinessBySlug, getBusinessDetails } from '@/core/api/businesses';
import { getReviewTrend, listReviews } from '@/core/api/reviews';
import { getShifterBySlug, getShifterDetails } from '@/core/api/shifters';
import { type Party, type ProfileParams, rowsOf, type Side } from '@/core/domain';
import { filterFor } from '@/screens/shared/actingProfile';
import { businessDisplayName, shifterDisplayName } from '@/ui/format';

import { joinPlaces, placeName } from '../profileRules';

/**
 * Both loaders below fill this one shape, so the code that follows them needs no branch on the
 * kind. The picture and the about text may be missing, while the name and the location are
 * strings.
 */
export interface PublicProfile extends Party {
  name: string;
  picture: string | null | undefined;
  location: string;
  about: string | null | undefined;
}

async function fetchBusiness({ slug, id }: ProfileParams): Promise<PublicProfile> {
  // A slug wins when both are given, and an empty one counts as none. The id goes through Number,
  // so '12' is asked for as 12.
  const business = await (slug ? getBusinessBySlug(slug) : getBusinessDetails(Number(id)));
  // A reply without an id counts as a failure, so later code can filter by profile.id without
  // checking it.
  if (!business?.id) throw new Error('Business not found');
  return {
    kind: 'business',
    id: business.id,
    name: businessDisplayName(business),
    picture: business.business_logo || business.logo,
    location: joinPlaces(business.stree_address, placeName(business.city), placeName(business.state)),
    about: business.about_business || business.business_description,
  };
}

async function fetchShifter({ slug, id }: ProfileParams): Promise<PublicProfile> {
  // The same precedence as for a business: the slug first, then the id as a number.
  const shifter = await (slug ? getShifterBySlug(slug) : getShifterDetails(Number(id)));
  if (!shifter?.id) throw new Error('Shifter not found');
  return {
    kind: 'shifter',
    id: shifter.id,
    name: shifterDisplayName(shifter),
    picture: shifter.shifter_photo || shifter.photo,
    location: joinPlaces(placeName(shifter.city), placeName(shifter.state)),
    about: shifter.about_shifter || shifter.about,
  };
}

export const PROFILE_ERROR_TITLES = {
  business: "Couldn't load this business",
  shifter: "Couldn't load this shifter",
};

/** The profile does without its rating and its reviews when they cannot be loaded. */
export async function loadPublicProfile(side: Side, params: ProfileParams) {
  // This has to finish first, because the filters below are built from the loaded profile, and a
  // link that carries a slug need not carry an id. An error here rejects the whole load.
  const profile = await (side === 'business' ? fetchBusiness(params) : fetchShifter(params));
  // Each request has its own catch, so one that fails becomes null and leaves the other's result
  // alone. With no catches, Promise.all would reject on the first failure.
  const [trend, page] = await Promise.all([
    getReviewTrend(filterFor(profile)).catch(() => null),
    listReviews({ ...filterFor(profile), limit: 3 }).catch(() => null),
  ]);
  // After a failed list request page is null, and rowsOf is handed undefined.
  return { profile, trend, reviews: rowsOf(page?.reviews) };
}
