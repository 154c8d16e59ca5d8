/*
 * Shows the acting profile's reviews under two tabs, with the rating summary above the rows. The
 * chosen tab is the only state held here; together with the party it goes to useReviews, which
 * hands back the rows, the summary and the means to load more. A spinner takes the list's place
 * during a load. When there are no rows, renderEmpty tells a failure, a missing profile and a
 * truly empty list apart.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActingSide, usePartyFromStore } from '@/screens/shared/actingProfile';
import { Button, EmptyState } from '@/ui/kit';
import { RowList } from '@/ui/list';
import { FixedTop, Screen } from '@/ui/Screen';
import { Segments } from '@/ui/Segments';
import { Spinner } from '@/ui/Spinner';

import { ReviewCard, SummaryCard } from './ReviewCards';
import { type ReviewsTab, useReviews } from './useReviews';

/**
 * Without as const the values would widen to string, which is not a ReviewsTab.
 */
const TABS = [
  { value: 'received', label: 'Received' },
  { value: 'given', label: 'Given' },
] as const;

/**
 * Only wording that depends on the side is kept here; the text for an empty 'given' tab is the
 * same for both.
 */
const TEXTS = {
  business: {
    subtitle: 'What shifters are saying about your business.',
    noneReceived: 'Reviews from shifters will show up here after they work with you.',
  },
  shifter: {
    subtitle: 'Your reputation and feedback from businesses.',
    noneReceived: 'Reviews from businesses will show up here after your shifts.',
  },
};

export function ReviewsScreen() {
  // The side comes from its own hook and not from party, so the subtitle can be shown while party
  // is still null.
  const texts = TEXTS[useActingSide()];
  const party = usePartyFromStore();
  const [tab, setTab] = useState<ReviewsTab>('received');
  const { rows, trend, list, hasMore, loadingMore, loadMore } = useReviews(party, tab);

  function renderEmpty() {
    // The error has to be tested first. A failed load also empties the rows, and would otherwise
    // read as 'No reviews yet'.
    if (list.error) {
      return (
        <EmptyState
          title="Something went wrong"
          description={list.error}
          action={
            <Button variant="soft" size="sm" onPress={list.retry}>
              Try again
            </Button>
          }
        />
      );
    }
    // Without a party nothing is loaded, so the lack of rows says nothing about whether reviews
    // exist.
    if (!party)
      return (
        <EmptyState
          title="Profile still loading"
          description="Pull down to refresh once your profile has loaded."
        />
      );
    // From here on the load has succeeded and the list really is empty.
    if (tab === 'received') return <EmptyState title="No reviews yet" description={texts.noneReceived} />;
    return (
      <EmptyState
        title="Nothing here yet"
        description="Reviews you write will show up here. You can leave one after a shift wraps up."
      />
    );
  }

  // The tabs stand outside the loading branch, so they can still be switched during a load. The
  // summary can outlive the rows after a failed reload, in which case it stays above the error
  // text. The footer is there only while more rows remain, and its spinner only while a page is on
  // its way.
  return (
    <Screen title="Reviews" subtitle={texts.subtitle}>
      <FixedTop>
        <Segments options={TABS} value={tab} onChange={setTab} />
      </FixedTop>
      {list.loading ? (
        <Spinner />
      ) : (
        <RowList
          rows={rows}
          pull={list}
          header={trend && <SummaryCard trend={trend} />}
          footer={hasMore ? <View style={styles.more}>{loadingMore && <Spinner size="small" />}</View> : null}
          empty={renderEmpty()}
          renderRow={(review) => <ReviewCard review={review} tab={tab} />}
          onEndReached={loadMore}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Always this high: a list that changes length reports its end again, and would retry a failed page forever.
  more: { height: 52 },
});
