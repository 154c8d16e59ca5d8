/*
 * Draws the tiles of the reviews list: a rating summary with a bar for each star, and a card for a
 * single review. The summary leaves its arithmetic to ratingSummary and draws nothing when that
 * returns null. The card uses the tab to decide which side of the review to show. Neither keeps
 * state, so what they draw follows from their props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { numberOrZero, type Review, type ReviewTrend } from '@/core/domain';
import { colors, radii, spacing } from '@/theme';
import { countOf, formatFullDate } from '@/ui/format';
import { Avatar, ProgressBar, RatingStars } from '@/ui/kit';
import { layout, text } from '@/ui/styles';

import { ratingSummary, reviewSide } from './reviewRules';
import type { ReviewsTab } from './useReviews';

export function SummaryCard({ trend }: { trend: ReviewTrend | null }) {
  const summary = ratingSummary(trend);
  // A trend can be present and still count no reviews, so a caller's check that it isn't null
  // doesn't replace this one.
  if (!summary) return null;

  // The bars share longestBar as their maximum, which makes their lengths comparable: with a
  // maximum of 6, a count of 3 fills half. Each row is one accessible element, so a screen reader
  // hears a label such as '5 stars: 3' and not the separate pieces.
  return (
    <View style={[layout.tile, styles.card]}>
      <View style={layout.row}>
        <Text style={[text.title, styles.average]}>{summary.average.toFixed(1)}</Text>
        <View style={layout.lines}>
          <RatingStars rating={summary.average} size={16} />
          <Text style={text.muted}>{countOf(summary.total, 'review')}</Text>
        </View>
      </View>
      <View style={layout.lines}>
        {summary.bars.map(({ stars, count }) => (
          <View key={stars} accessible aria-label={`${countOf(stars, 'star')}: ${count}`} style={layout.row}>
            <Text style={text.small}>{stars}</Text>
            <View style={layout.fill}>
              <ProgressBar size="sm" variant="gold" value={count} max={summary.longestBar} />
            </View>
            <Text style={[text.small, styles.count]}>{count}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function ReviewCard({ review, tab }: { review: Review; tab: ReviewsTab }) {
  // Under 'given' the reader wrote the review, so the card shows whom it is about; otherwise it
  // shows who wrote it. Both fields hold a side, 'business' or 'shifter', and not an id.
  const { name, picture } = reviewSide(review, tab === 'given' ? review.review_on : review.review_by);

  // The optional texts use a ternary that ends in null. With && an empty string would become a
  // child of the View, and React Native allows text only inside Text.
  return (
    <View style={[layout.tile, styles.card]}>
      <View style={layout.row}>
        <Avatar src={picture} name={name} />
        <View style={[layout.fill, layout.lines]}>
          <Text numberOfLines={1} style={text.name}>
            {tab === 'given' ? `For ${name}` : name}
          </Text>
          <View style={layout.row}>
            <RatingStars rating={numberOrZero(review.rating)} size={14} />
            <Text style={text.small}>{formatFullDate(review.created_at)}</Text>
          </View>
        </View>
      </View>
      {review.review ? <Text style={text.body}>{review.review}</Text> : null}
      {review.response_text ? (
        <View style={[layout.lines, styles.response]}>
          <Text style={text.overline}>Response</Text>
          <Text style={text.body}>{review.response_text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The minimum width of count keeps the bars ending at the same place when one row has a count of 3
 * and another 12.
 */
const styles = StyleSheet.create({
  card: { gap: spacing[3] },
  average: { fontSize: 40 },
  count: { minWidth: 24, textAlign: 'right' },
  response: { padding: spacing[3], borderRadius: radii.md, backgroundColor: colors.slate[100] },
});
