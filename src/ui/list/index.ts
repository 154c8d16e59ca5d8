export { ListError } from './ListError';
export { Loaded } from './Loaded';
export { LoadedList } from './LoadedList';
export { RowList } from './RowList';
export { unwrapList } from './unwrapList';
export { type ListState, useList } from './useList';
