import type { ReactNode } from 'react';

import { Spinner } from '../Spinner';
import { ListError } from './ListError';
import type { ListState } from './useList';

export interface LoadedProps {
  list: Pick<ListState<unknown>, 'loading' | 'error' | 'retry'>;
  errorTitle: string;
  /** Keeps the error panel up while "Try again" runs, in place of the spinner. */
  errorFirst?: boolean;
}

/** The spinner while a first load runs, else the error panel, else the children. */
export function Loaded({ list, errorTitle, errorFirst, children }: LoadedProps & { children: ReactNode }) {
  if (list.loading && !(errorFirst && list.error)) return <Spinner />;
  if (list.error) return <ListError title={errorTitle} message={list.error} onRetry={list.retry} />;
  return children;
}
