/*
 * Renders rows in a `FlatList` that builds cards as they near the screen, with optional elements
 * for the top, the end and the empty case.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { spacing } from '@/theme';

import { type Refreshable, refreshControlFor } from '../refreshControl';
import { contentWidth } from '../styles';

export interface RowListProps<Row> {
  /**
   * Null counts as no rows, so `empty` is shown for it too.
   */
  rows: readonly Row[] | null;
  renderRow: (row: Row) => ReactElement;
  empty?: ReactElement | null;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  pull?: Refreshable;
  onEndReached?: () => void;
}

/** A virtualised column of cards at the content width. */
export function RowList<Row extends { id?: number | null }>({
  rows,
  renderRow,
  empty,
  header,
  footer,
  pull,
  onEndReached,
}: RowListProps<Row>) {
  // A row without an id is keyed by position, as 'at-2', and the prefix keeps that apart from a
  // real id of 2.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => String(row.id ?? `at-${index}`)}
      renderItem={({ item }) => renderRow(item)}
      ListEmptyComponent={empty}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshControl={refreshControlFor(pull)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[contentWidth, styles.content]}
    />
  );
}

/**
 * `flexGrow` stretches short content to the height of the list, so an `empty` element has the room
 * to centre itself.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, gap: spacing[3], padding: spacing[4] } });
