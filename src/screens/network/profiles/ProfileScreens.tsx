/*
 * Shows the public profile of a business or a shifter, with rating, recent reviews and buttons to
 * connect and message. Both screens feed one component, which loads profile, trend and reviews
 * together and passes the loaded profile to the hook behind the buttons. Loading and failure each
 * replace the whole screen. Rating, reviews and the about text are optional and leave no gap when
 * missing.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { numberOrZero, type ProfileParams, type Review, type ScreenProps, type Side } from '@/core/domain';
import { otherSide } from '@/screens/shared/actingProfile';
import { spacing } from '@/theme';
import { BackHeader } from '@/ui/headers';
import { Avatar, Button, Card, RatingStars } from '@/ui/kit';
import { ListError, useList } from '@/ui/list';
import { LoadingScreen, Screen, ScrollColumn } from '@/ui/Screen';
import { layout, text } from '@/ui/styles';

import { ConnectButton } from '../ConnectButton';
import { loadPublicProfile, PROFILE_ERROR_TITLES } from './publicProfile';
import { useProfileActions } from './useProfileActions';
import { reviewSide } from '../reviews/reviewRules';

// A link can turn an open screen into another profile: the key starts it afresh, without "Requested".
const profileFor = (side: Side, { slug, id }: ProfileParams = {}) => (
  <Profile key={`${slug}/${id}`} side={side} slug={slug} id={id} />
);

/**
 * A link with the slug "harbor-cafe" and no id gives the key "harbor-cafe/undefined", so another
 * slug or id means a new component.
 */
export const BusinessProfileScreen = ({ route }: ScreenProps<'BusinessProfile'>) =>
  profileFor('business', route.params);

export const ShifterProfileScreen = ({ route }: ScreenProps<'ShifterProfile'>) =>
  profileFor('shifter', route.params);

function Profile({ side, slug, id }: ProfileParams & { side: Side }) {
  // The callback changes with the side, slug or id, so the load belongs to the profile that was
  // asked for.
  const fetchProfile = useCallback(() => loadPublicProfile(side, { slug, id }), [side, slug, id]);
  // With neither a slug nor an id there is no profile to ask for, so nothing is loaded.
  const load = useList(fetchProfile, { enabled: Boolean(slug || id) });
  // React needs hooks to run in the same order on every render, so this stands above the early
  // returns and gets undefined until a profile has loaded.
  const { canConnect, requested, connect, message } = useProfileActions(load.data?.profile);

  if (load.loading) return <LoadingScreen />;
  // Missing data counts as a failure even without an error message, so the code below can rely on
  // a loaded profile.
  if (load.error || !load.data)
    return (
      <Screen>
        <ListError title={PROFILE_ERROR_TITLES[side]} message={load.error} onRetry={load.retry} />
      </Screen>
    );

  const { profile, trend, reviews } = load.data;
  // A missing trend counts as zero reviews, which hides the stars instead of showing a rating of
  // 0.
  const reviewCount = numberOrZero(trend?.total_reviews);
  return (
    <Screen header={<BackHeader title={profile.name} />}>
      <ScrollColumn pull={load}>
        <View style={styles.identity}>
          <Avatar size="xl" src={profile.picture} name={profile.name} />
          <Text style={[text.title, text.centered]}>{profile.name}</Text>
          {profile.location ? <Text style={[text.muted, text.centered]}>{profile.location}</Text> : null}
          {reviewCount > 0 && (
            <RatingStars rating={numberOrZero(trend?.average_rating)} showValue count={reviewCount} />
          )}
        </View>
        <View style={styles.actions}>
          {canConnect && <ConnectButton requested={requested} loading={connect.busy} onPress={connect.run} />}
          <Button variant="secondary" loading={message.busy} onPress={message.run}>
            Message
          </Button>
        </View>
        {profile.about ? (
          <Card title="About">
            <Text style={text.body}>{profile.about}</Text>
          </Card>
        ) : null}
        {reviews.length > 0 && <RecentReviews reviews={reviews} authors={otherSide(side)} />}
      </ScrollColumn>
    </Screen>
  );
}

/**
 * `authors` is the side that wrote the reviews, opposite to the profile's own: shifters review a
 * business. It tells which name to show below a review. A review without an id falls back to its
 * position as key.
 */
function RecentReviews({ reviews, authors }: { reviews: Review[]; authors: Side }) {
  return (
    <Card title="Recent reviews">
      <View style={layout.stack}>
        {reviews.map((review, index) => (
          <View key={review.id ?? index} style={layout.lines}>
            <RatingStars rating={numberOrZero(review.rating)} size={14} />
            {review.review ? <Text style={text.body}>{review.review}</Text> : null}
            <Text style={text.small}>{reviewSide(review, authors).name}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  identity: { alignItems: 'center', gap: spacing[2], paddingVertical: spacing[2] },
  actions: { gap: spacing[2] },
});
