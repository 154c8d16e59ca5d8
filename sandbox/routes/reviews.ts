/*
 * Lists, sums up and records the reviews that the two sides of a shift give each other. A stored
 * row says only which side it is about; the author is derived as the other side, and reviewView
 * adds it on the way out. The list and the trend share one selection, so they cover the same
 * reviews of a profile.
 */
import type { Side } from '@/core/domain';

import { involves, namedProfile, ownParty, type PublicCall, profileOf, type Routes } from '../call';
import type { Db, Review } from '../db';
import { ensure } from '../protocol';
import { stamp } from '../time';
import { withBothSides } from '../views';

const STARS = [1, 2, 3, 4, 5];

const otherSide = (side: Side): Side => (side === 'business' ? 'shifter' : 'business');

/**
 * For a review on the business, review_by becomes 'shifter', review_by_id the row's shifter_id and
 * review_on_id its business_id.
 */
function reviewView(db: Db, review: Review) {
  const review_by = otherSide(review.review_on);
  return {
    ...withBothSides(db, review),
    review_by,
    review_by_id: review[`${review_by}_id`],
    review_on_id: review[`${review.review_on}_id`],
  };
}

/**
 * The map has already made a new array, so reversing it leaves the stored rows in their order.
 */
const newestFirst = (db: Db, reviews: Review[]) => reviews.map((review) => reviewView(db, review)).reverse();

function reviewsAbout({ db, query }: PublicCall) {
  const profile = namedProfile(query);
  return db.reviews.rows.filter(involves(profile)).filter((review) => review.review_on === profile.kind);
}

export const reviewRoutes: Routes = {
  'GET /review/list': (call) => {
    const { data, total } = call.query.page(newestFirst(call.db, reviewsAbout(call)));
    return { reviews: data, total };
  },

  'GET /review/trend': (call) => {
    const ratings = reviewsAbout(call).map((review) => review.rating);
    // Without this return, reduce would throw on an empty list, as it is given no start value.
    if (ratings.length === 0) return {};
    return {
      average_rating: ratings.reduce((sum, rating) => sum + rating) / ratings.length,
      total_reviews: ratings.length,
      distribution: STARS.map((star) => ({
        rating: star,
        count: ratings.filter((rating) => rating === star).length,
      })),
    };
  },

  'GET /review/my_review': ({ db, user }) =>
    newestFirst(db, db.reviews.rows).filter(
      (review) => profileOf(db, { kind: review.review_by, id: review.review_by_id }).user_id === user.id,
    ),

  'POST /review/create': (call) => {
    const { db, body } = call;
    const shift = db.shifts.get(body.id('shift_request_id'));
    ensure(shift.shifter_id && shift.shift_end_at, 'You can review a shift once it has been worked.');
    // The body has to repeat the ids of the shift itself, so a review cannot be filed under
    // another pair.
    const pair = {
      business_id: body.oneOf('business_id', [shift.business_id]),
      shifter_id: body.oneOf('shifter_id', [shift.shifter_id]),
    };
    const review_on = body.oneOf('review_on', ['business', 'shifter']);
    const author = body.oneOf('review_by', [otherSide(review_on)]);
    body.oneOf('review_on_id', [pair[`${review_on}_id`]]);
    ownParty(call, { kind: author, id: body.oneOf('review_by_id', [pair[`${author}_id`]]) });

    // The limit is one review per shift and side reviewed, so the business and the shifter can
    // each write one about the other.
    const reviewed = db.reviews.rows.some(
      (review) => review.shift_request_id === shift.id && review.review_on === review_on,
    );
    ensure(!reviewed, 'You have already reviewed this shift.');
    const review = db.reviews.add({
      ...pair,
      review_on,
      rating: body.oneOf('rating', STARS),
      review: body.anyText('review'),
      shift_request_id: shift.id,
      created_at: stamp(db.now()),
    });
    return reviewView(db, review);
  },
};
