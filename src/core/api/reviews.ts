import type { NewReview, Paging, ProfileFilter, Review, ReviewList, ReviewTrend } from '@/core/domain';

import { get, post } from './request';

export const createReview = (body: NewReview) => post('/review/create', body);

export const listReviews = (query: ProfileFilter & Paging) => get<ReviewList>('/review/list', query);

/** The service sends a list, a record with `reviews`, or a single review. */
export async function myReviews(query?: ProfileFilter): Promise<Review[]> {
  const body = await get<Review[] | (Review & ReviewList)>('/review/my_review', query);
  if (Array.isArray(body)) return body;
  if (Array.isArray(body?.reviews)) return body.reviews;
  return body?.id ? [body] : [];
}

/** Null for a profile without ratings. */
export async function getReviewTrend(query: ProfileFilter): Promise<ReviewTrend | null> {
  const body = await get<ReviewTrend>('/review/trend', query);
  return body?.average_rating === undefined ? null : body;
}
