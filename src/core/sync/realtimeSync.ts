/*
 * Polls the service for changes and hands what is new to the event subscribers. At most one run is
 * current; it times each poll from the end of the one before, waits longer after failures, and
 * keeps the cursor and the seen ids in between. Going away clears the timer, and coming back polls
 * at once. The unread count lives outside the run, so it can be read and set without one.
 */
import { fetchSync } from '@/core/api/sync';
import { type AppNotification, type ChangedIds, rowsOf, type SyncResponse } from '@/core/domain';
import { addBreadcrumb } from '@/core/platform/errorReport';
import { isAway, onLifecycleChange } from '@/device/lifecycle';

import { emit, parseNotification } from './events';

const BASE_INTERVAL_MS = 15_000;
const MAX_INTERVAL_MS = 60_000;
const SEEN_ID_CAP = 2000;

/** Everything from one start to its stop. A poll holds on to its own run, so it cannot disturb the next. */
interface Run {
  cursor: string | null;
  interval: number;
  inFlight: boolean;
  firstPollDone: boolean;
  seenIds: Set<number>;
  timer?: ReturnType<typeof setTimeout>;
  stopListening: () => void;
}

let running: Run | null = null;
let unreadCount = 0;

export function startRealtimeSync(): void {
  if (running) return;
  const run: Run = {
    cursor: null,
    interval: BASE_INTERVAL_MS,
    inFlight: false,
    firstPollDone: false,
    seenIds: new Set(),
    stopListening: onLifecycleChange((state) => {
      if (state === 'active') pollAtOnce(run);
      else if (isAway(state)) clearTimeout(run.timer);
    }),
  };
  running = run;
  // When started while away, the run makes its first poll once the listener hears 'active'.
  if (!isAway()) pollAtOnce(run);
}

export function stopRealtimeSync(): void {
  clearTimeout(running?.timer);
  running?.stopListening();
  // A poll still waiting for its reply finds that its run is no longer this one, and drops the
  // reply.
  running = null;
  takeUnreadCount(0);
}

export function refreshNow(reason: string): void {
  addBreadcrumb(`realtime.refreshNow: ${reason}`);
  if (running) pollAtOnce(running);
}

export const getUnreadCount = () => unreadCount;

export function setUnreadCount(count: number): void {
  takeUnreadCount(Number.isFinite(count) ? Math.max(0, count) : 0);
}

function takeUnreadCount(count: number): void {
  if (count === unreadCount) return;
  // Stored before the event goes out, because subscribers read it through `getUnreadCount` while
  // they are being called.
  unreadCount = count;
  emit({ type: 'unread', count });
}

function pollAtOnce(run: Run): void {
  // This holds even if a poll is in flight and no new one starts: should that one fail, the next
  // wait is 30 s.
  run.interval = BASE_INTERVAL_MS;
  void runCycle(run);
}

async function runCycle(run: Run): Promise<void> {
  if (run.inFlight) return;
  // A poll can come ahead of its timer. Left set, that timer would start a second chain of polls.
  clearTimeout(run.timer);

  run.inFlight = true;
  try {
    const reply = await fetchSync(run.cursor);
    if (run !== running) return;
    if (!reply) throw new Error('The change feed sent no body.');
    run.interval = BASE_INTERVAL_MS;
    takeReply(run, reply);
  } catch {
    run.interval = Math.min(run.interval * 2, MAX_INTERVAL_MS);
  }
  run.inFlight = false;

  // Set only after the poll has ended, so that polls do not overlap. While away no timer is set,
  // and the return starts the loop again.
  if (run === running && !isAway()) run.timer = setTimeout(() => runCycle(run), run.interval);
}

function takeReply(run: Run, reply: SyncResponse): void {
  if (typeof reply.cursor === 'string' && reply.cursor) run.cursor = reply.cursor;

  // A missing count means 0, but one that is no number leaves the old count standing.
  const unread = Number(reply.unread_notifications ?? 0);
  if (Number.isFinite(unread)) takeUnreadCount(unread);

  // The first reply holds the notifications of the past, which are no news.
  const items = rowsOf(reply.notifications)
    .filter((notification) => seeFirstTime(run.seenIds, notification))
    .map(parseNotification);
  if (run.firstPollDone && items.length > 0) emit({ type: 'notifications', items });
  run.firstPollDone = true;

  const domains = changedIds(reply);
  if (Object.values(domains).some((ids) => ids.length > 0)) emit({ type: 'changed', domains });
}

/**
 * A filter with a side effect: it records the id as it asks, so an id that comes twice in one
 * reply passes once.
 */
function seeFirstTime(seenIds: Set<number>, { id }: AppNotification): boolean {
  if (typeof id !== 'number' || seenIds.has(id)) return false;
  seenIds.add(id);
  // A Set keeps the order of insertion, so its first entry is the oldest. With 2000 ids held, the
  // next makes 2001 and pushes that one out.
  const [oldest = id] = seenIds;
  if (seenIds.size > SEEN_ID_CAP) seenIds.delete(oldest);
  return true;
}

function changedIds({ changed }: SyncResponse): ChangedIds {
  const numbers = (ids?: number[] | null) => rowsOf(ids).filter((id) => typeof id === 'number');
  return {
    shift_requests: numbers(changed?.shift_requests),
    connections: numbers(changed?.connections),
    job_applications: numbers(changed?.job_applications),
    worker_invites: numbers(changed?.worker_invites),
  };
}
