/*
 * Collects a star rating and an optional comment about one side of a shift and posts them as a
 * review. The route parameters say which side is reviewed and carry the ids of both, and the
 * author is taken to be the other side. Rating and comment are local state; posting reads them,
 * sends a single request, then thanks the user and closes the screen. If the request fails the
 * screen stays open with what was entered.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createReview } from '@/core/api/reviews';
import type { ScreenProps } from '@/core/domain';
import { otherSide } from '@/screens/shared/actingProfile';
import { colors } from '@/theme';
import { alertFailure, showAlert } from '@/ui/alerts';
import { countOf } from '@/ui/format';
import { Button, Card } from '@/ui/kit';
import { useCloseScreen } from '@/ui/navigation';
import { Screen } from '@/ui/Screen';
import { layout, text } from '@/ui/styles';
import { TextArea } from '@/ui/TextArea';
import { Touchable } from '@/ui/Touchable';
import { useAction } from '@/ui/useAction';

/**
 * Indexed by the rating itself: 0 gives the prompt shown before a star is picked, and 4 gives
 * 'Great'. The order must follow the stars, with one entry for each after the first.
 */
const RATING_WORDS = ['Tap to rate', 'Poor', 'Fair', 'Good', 'Great', 'Excellent'];
const UNNAMED = { business: 'this business', shifter: 'this shifter' };

export function GiveReviewScreen({ route }: ScreenProps<'GiveReview'>) {
  // Opened without parameters, the screen falls back to the review of a business, and the title
  // uses the general wording from UNNAMED.
  const { reviewOf = 'business', business_id, shifter_id, name, shift_request_id } = route.params ?? {};
  const close = useCloseScreen();
  // 0 means that nothing is picked yet. The stars set 1 to 5, so a rating can be changed but not
  // cleared.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');

  const post = useAction(async () => {
    // Returning here ends the action before the request and before close, so the user can pick a
    // star and post again.
    if (rating === 0) return showAlert('Pick a rating', 'Tap the stars to rate from 1 to 5.');
    // Lets the subject and the author be looked up in the same way. With reviewOf 'business',
    // business_id 7 and shifter_id 3, review_on_id becomes 7, the author is 'shifter' and
    // review_by_id becomes 3.
    const ids = { business: business_id, shifter: shifter_id };
    const author = otherSide(reviewOf);
    await createReview({
      business_id,
      shifter_id,
      rating,
      review: comment.trim(),
      review_on: reviewOf,
      review_on_id: ids[reviewOf],
      review_by: author,
      review_by_id: ids[author],
      shift_request_id,
    });
    // Reached only once createReview has resolved, since a rejection leaves the action at the
    // await.
    showAlert('Thanks!', 'Your review was posted.');
    close();
  }, alertFailure('Error'));

  // A star is lit when its number is at most the rating: tapping the third lights 1, 2 and 3, and
  // tapping the second afterwards puts the third out. The same comparison sets aria-selected.
  return (
    <Screen
      scroll
      title={`Rate ${name ?? UNNAMED[reviewOf]}`}
      subtitle="Your honest feedback helps everyone on Vantello."
    >
      <Card>
        <View style={layout.stack}>
          <View>
            <View style={styles.stars}>
              {[1, 2, 3, 4, 5].map((star) => (
                <Touchable
                  key={star}
                  aria-label={countOf(star, 'star')}
                  aria-selected={star <= rating}
                  onPress={() => setRating(star)}
                  style={[layout.centered, styles.star]}
                >
                  <Text style={[styles.glyph, star <= rating && styles.lit]}>★</Text>
                </Touchable>
              ))}
            </View>
            <Text style={[text.muted, text.centered]}>{RATING_WORDS[rating]}</Text>
          </View>
          <TextArea
            lines={4}
            label="Comments (optional)"
            placeholder="What stood out about working with them?"
            value={comment}
            onChangeText={setComment}
          />
          <Button fullWidth loading={post.busy} onPress={post.run}>
            Post review
          </Button>
        </View>
      </Card>
    </Screen>
  );
}

/**
 * The minimum of 48 keeps the touch area larger than the glyph, which is drawn at 38.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { minWidth: 48, minHeight: 48 },
  glyph: { fontSize: 38, color: colors.slate[300] },
  lit: { color: colors.gold[400] },
});
