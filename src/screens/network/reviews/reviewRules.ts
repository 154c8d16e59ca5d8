/*
 * Turns review data from the service into what the cards show: the name and picture of one side,
 * and the figures of a rating summary. Figures may arrive as text or null, so they are converted
 * before use.
 */
import { numberOrZero, type Review, type ReviewTrend, rowsOf, type Side } from '@/core/domain';

/**
 * Any side other than 'business', null included, is read as the shifter. An empty name gives way
 * to the general wording just as a missing one does.
 */
export function reviewSide({ business, shifter }: Review, side: Side | null | undefined) {
  return side === 'business'
    ? { name: business?.business_name || 'A business', picture: business?.business_logo }
    : { name: shifter?.display_name || 'A shifter', picture: shifter?.shifter_photo };
}

/** The summary card's figures, or null when there is nothing to sum up. */
export function ratingSummary(trend: ReviewTrend | null) {
  // A total of 0, '0' or null ends here. A missing total becomes NaN, which is not below 1, so the
  // summary is still built, with a total of 0.
  if (!trend || Number(trend.total_reviews) < 1) return null;

  // Ratings are compared as numbers, so an entry with '5' matches 5 stars. A star without an entry
  // counts 0.
  const distribution = rowsOf(trend.distribution);
  const countOf = (stars: number) =>
    numberOrZero(distribution.find((entry) => Number(entry.rating) === stars)?.count);
  // The longest bar is at least 1, so it can serve as a divisor even when there are no entries. It
  // looks at all entries, also those whose rating has no bar.
  return {
    average: numberOrZero(trend.average_rating),
    total: numberOrZero(trend.total_reviews),
    bars: [5, 4, 3, 2, 1].map((stars) => ({ stars, count: countOf(stars) })),
    longestBar: Math.max(1, ...distribution.map((entry) => numberOrZero(entry.count))),
  };
}
