/*
 * Reads, searches and edits business and shifter profiles, and creates further businesses. Reads
 * look across the profiles of all users, while edits first pass through ownBusiness or ownShifter
 * and then change the returned row in place. Profiles go out through withCurrency. Uploaded
 * pictures are kept in db.pictures under a random name, and the profile stores only the URL.
 */
import { randomUUID } from 'node:crypto';

import { type Call, DONE, ownBusiness, ownShifter, type Routes } from '../call';
import type { Business, Shifter } from '../db';
import { ensure, Fields } from '../protocol';
import { CURRENCIES, withCurrency } from '../views';

const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif'];

/**
 * Each run of characters other than a-z, 0-9 and underscore becomes one hyphen, accented letters
 * included: "Joe's Café Bar" gives "joe-s-caf-bar".
 */
export const slugOf = (name: string) => name.toLowerCase().replace(/\W+/g, '-');

/** An update leaves alone what it does not name. */
const given = (fields: object) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

/**
 * The type is checked before anything is stored. The random name keeps uploads from overwriting
 * one another, whatever the files were called.
 */
function storePicture({ db, body, origin }: Call): string {
  const file = body.file('file');
  ensure(PICTURE_TYPES.includes(file.type), 'That file is not a picture.');
  const name = randomUUID();
  db.pictures.set(name, file);
  return `${origin}/pictures/${name}`;
}

/**
 * Serves both kinds of profile, with nameOf picking the field to match. Profiles without a name,
 * and those whose user is scheduled for deletion, are left out before the term is matched, so they
 * count neither in the page nor in its total.
 */
function search<Profile extends Business | Shifter>(
  { db, body }: Call,
  profiles: Profile[],
  nameOf: (profile: Profile) => string,
) {
  // A term of nothing but spaces is trimmed away and then matches every listed name.
  const term = body.optional('anyText', 'search')?.trim().toLowerCase() ?? '';
  const listed = profiles.filter(
    (profile) => nameOf(profile) && !db.users.get(profile.user_id).scheduledForDeletion,
  );
  return body.page(
    listed.filter((profile) => nameOf(profile).toLowerCase().includes(term)).map(withCurrency),
  );
}

/**
 * Shared by create and update. The optional fields may come back undefined: create stores them so,
 * while update strips them with given() to keep the old values.
 */
const businessFields = (body: Fields) => ({
  business_name: body.text('business_name'),
  about_business: body.optional('anyText', 'about_business'),
  business_phone: body.optional('anyText', 'business_phone'),
  stree_address: body.optional('anyText', 'stree_address'),
  latitude: body.optional('number', 'latitude'),
  longitude: body.optional('number', 'longitude'),
});

export const businessRoutes: Routes = {
  'GET /business/all_business': ({ db }) => db.businesses.rows.map(withCurrency),
  'GET /business/details': ({ db, query }) => withCurrency(db.businesses.get(query.id('business_id'))),
  'GET /business/details/by_slug': ({ db, query }) =>
    withCurrency(db.businesses.one((row) => row.slug === query.text('slug'))),
  'GET /business/of_user': ({ db, query }) =>
    db.businesses.rows.filter((row) => row.user_id === query.id('user_id')).map(withCurrency),
  'POST /business/find_business': (call) => search(call, call.db.businesses.rows, (row) => row.business_name),

  'POST /business/create': ({ db, user, body }) => {
    const fields = businessFields(body);
    // The slug ends in the number of businesses present before this one is added, which sets apart
    // businesses of the same name: with 4 rows, "Cafe" becomes cafe-4. is_default is 0 because
    // createAccount has already made the user's default business.
    const business = db.businesses.add({
      ...fields,
      user_id: user.id,
      slug: `${slugOf(fields.business_name)}-${db.businesses.rows.length}`,
      business_email: body.has('business_email') ? body.email('business_email') : undefined,
      currency_id: body.has('currency_id')
        ? body.oneOf('currency_id', Object.keys(CURRENCIES).map(Number))
        : 1,
      country_name_code: body.optional('anyText', 'country_name_code'),
      is_default: 0,
    });
    return withCurrency(business);
  },

  'PUT /business/update': (call) => {
    // Renaming a business leaves its slug as it was, so look-ups by the old slug go on working.
    Object.assign(ownBusiness(call, call.query.id('business_id')), given(businessFields(call.body)));
    return DONE;
  },

  'POST /business/update_logo': (call) => {
    // The left side of an assignment is evaluated first, so ownership is checked before the
    // picture is stored.
    ownBusiness(call, call.query.id('business_id')).business_logo = storePicture(call);
    return DONE;
  },
};

export const shifterRoutes: Routes = {
  'GET /shifter/all_shifters': ({ db }) => db.shifters.rows.map(withCurrency),
  'GET /shifter/details': ({ db, query }) => withCurrency(db.shifters.get(query.id('shifter_id'))),
  'GET /shifter/details/by_slug': ({ db, query }) =>
    withCurrency(db.shifters.one((row) => row.slug === query.text('slug'))),
  'GET /shifter/of_user': ({ db, query }) =>
    db.shifters.rows.filter((row) => row.user_id === query.id('user_id')).map(withCurrency),
  'POST /shifter/find_shifters': (call) => search(call, call.db.shifters.rows, (row) => row.display_name),

  'PUT /shifter/update': (call) => {
    const fields = {
      display_name: call.body.text('display_name'),
      about_shifter: call.body.optional('anyText', 'about_shifter'),
      shifter_phone: call.body.optional('anyText', 'shifter_phone'),
    };
    Object.assign(ownShifter(call, call.query.id('shifter_id')), given(fields));
    return DONE;
  },

  'POST /shifter/update_photo': (call) => {
    ownShifter(call, call.query.id('shifter_id')).shifter_photo = storePicture(call);
    return DONE;
  },

  'PUT /shifter/update_availability': (call) => {
    const days = call.body.list('availability').map((day) => new Fields(day));
    ensure(days.length === 7, 'Availability takes all seven days.');
    // Each entry may only name its own position as day_of_week, so the days must come in order
    // from 0 to 6, with none missing or doubled. The whole week is replaced at once; there is no
    // update of a single day.
    ownShifter(call, call.query.id('shifter_id')).availability = days.map((day, index) => ({
      day_of_week: day.oneOf('day_of_week', [index]),
      start_time: day.time('start_time'),
      end_time: day.time('end_time'),
      is_available: day.flag('is_available'),
    }));
    return DONE;
  },
};
