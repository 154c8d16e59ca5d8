import { useCallback } from 'react';

import { getReviewTrend, listReviews, myReviews } from '@/core/api/reviews';
import { numberOrZero, type Party, type Review, type ReviewTrend, rowsOf } from '@/core/domain';
import { filterFor } from '@/screens/shared/actingProfile';
import { useList } from '@/ui/list';
import { useAction } from '@/ui/useAction';

const PAGE_SIZE = 20;

export type ReviewsTab = 'received' | 'given';

interface Reviews {
  rows: Review[];
  total: number;
  trend: ReviewTrend | null;
  /** Whom the trend is about. */
  trendOf?: Party;
}

const NONE: Reviews = { rows: [], total: 0, trend: null };

async function fetchPage(party: Party, skip: number) {
  const reply = await listReviews({ ...filterFor(party), skip, limit: PAGE_SIZE });
  const rows = rowsOf(reply?.reviews);
  return { rows, total: numberOrZero(reply?.total ?? rows.length) };
}

async function fetchReceived(party: Party): Promise<Reviews> {
  const [page, trend] = await Promise.all([fetchPage(party, 0), getReviewTrend(filterFor(party))]);
  return { ...page, trend, trendOf: party };
}

/** The service lists what all of the user's profiles have written, in one piece. */
async function fetchGiven(party: Party): Promise<Reviews> {
  const rows = rowsOf(await myReviews()).filter(
    (review) => review.review_by === party.kind && review.review_by_id === party.id,
  );
  return { rows, total: rows.length, trend: null };
}

export function useReviews(party: Party | null, tab: ReviewsTab) {
  const fetchReviews = useCallback(
    async () => party && (tab === 'received' ? fetchReceived(party) : fetchGiven(party)),
    [party, tab],
  );
  const list = useList(fetchReviews, {
    enabled: party !== null,
    fallbackError: 'Could not load reviews. Please try again.',
  });
  const reviews = (party && !list.error && list.data) || NONE;
  // A failed load takes the rows away, and leaves the summary if that is still the right one.
  const trend = tab === 'received' && list.data?.trendOf === party ? list.data.trend : null;
  const hasMore = reviews.rows.length < reviews.total;

  // A page that fails changes nothing, and is asked for again when the end is next reached.
  const more = useAction(async () => {
    if (!party) return;
    const page = await fetchPage(party, reviews.rows.length);
    // A page belongs to the rows that it follows, and is dropped if a newer load has replaced them.
    list.update((current) =>
      current === reviews
        ? { ...current, rows: [...current.rows, ...page.rows], total: page.total }
        : current,
    );
  });

  return {
    rows: reviews.rows,
    trend,
    list,
    hasMore,
    loadingMore: more.busy,
    loadMore: () => hasMore && !list.loading && more.run(),
  };
}
