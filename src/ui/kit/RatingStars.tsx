/*
 * Shows a rating as a row of stars, with the number and a count after it on request. Read-only
 * stars are grouped as one image with a single spoken label, while interactive ones are separate
 * touchables, each with its own label. The chosen rating is only reported, so the parent has to
 * pass it back for the stars to change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { numberOrZero } from '@/core/domain';
import { colors } from '@/theme';

import { countOf } from '../format';
import { touchArea } from '../styles';
import { Touchable } from '../Touchable';
import { Star } from './Star';

interface RatingStarsProps {
  rating: number;
  maxRating?: number;
  size?: number;
  showValue?: boolean;
  /**
   * Zero is shown as "(0)"; only null or undefined hides it.
   */
  count?: number;
  interactive?: boolean;
  onChange?: (rating: number) => void;
}

export function RatingStars({
  rating,
  maxRating = 5,
  size = 18,
  showValue,
  count,
  interactive,
  onChange,
}: RatingStarsProps) {
  const value = numberOrZero(rating);
  // Whole stars only: 4.5 fills five and 4.4 fills four, while the printed value keeps its
  // decimal.
  const filled = Math.round(value);
  // Numbered from 1, so a star's number is also the rating it reports.
  const stars = Array.from({ length: maxRating }, (_, index) => index + 1);

  return (
    <View style={styles.row}>
      {interactive ? (
        stars.map((star) => (
          <Touchable
            key={star}
            aria-label={countOf(star, 'star')}
            aria-selected={star <= filled}
            hitSlop={touchArea(size)}
            onPress={() => onChange?.(star)}
          >
            <Star filled={star <= filled} size={size} />
          </Touchable>
        ))
      ) : (
        <View accessible role="img" aria-label={`${filled} of ${maxRating} stars`} style={styles.row}>
          {stars.map((star) => (
            <Star key={star} filled={star <= filled} size={size} />
          ))}
        </View>
      )}
      {showValue && <Text style={styles.value}>{value.toFixed(1)}</Text>}
      {count != null && <Text style={styles.count}>({count})</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  value: { marginLeft: 6, fontSize: 14, fontWeight: '700', color: colors.slate[900] },
  count: { marginLeft: 4, fontSize: 12, color: colors.slate[400] },
});
