/*
 * Joins `Loaded` and `RowList` around one list state, which supplies both the rows and the
 * pull-to-refresh. An error replaces the rows, even when data from an earlier load is still held.
 */
import { Loaded, type LoadedProps } from './Loaded';
import { RowList, type RowListProps } from './RowList';
import type { ListState } from './useList';

type LoadedListProps<Row> = Omit<LoadedProps, 'list'> &
  Omit<RowListProps<Row>, 'rows' | 'pull'> & { list: ListState<Row[]> };

/** The usual list: spinner, error panel, or rows with pull-to-refresh. */
export function LoadedList<Row extends { id?: number | null }>({
  list,
  errorTitle,
  errorFirst,
  ...rest
}: LoadedListProps<Row>) {
  return (
    <Loaded list={list} errorTitle={errorTitle} errorFirst={errorFirst}>
      <RowList rows={list.data} pull={list} {...rest} />
    </Loaded>
  );
}
