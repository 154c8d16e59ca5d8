/*
 * Fetches the changes since a cursor; without one, `since` is left out.
 */
import type { SyncResponse } from '@/core/domain';

import { get } from './request';

export const fetchSync = (cursor?: string | null) =>
  get<SyncResponse>('/sync', { since: cursor || undefined });
