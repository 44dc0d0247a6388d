// Read-ahead for offline use: while the phone is online, read what the main screens show with
// exactly their paths and queries, so that each read leaves a fresh copy on the phone for the
// moment the connection goes. Two reads at a time, so the screens' own requests still get through.
import { platform } from '@/platform';
import { api } from '../rest';
import { hasConnection } from '../net';
import { recordId } from '../records';

export const PREFETCH_SPACING_MS = 15 * 60 * 1000;
export const PREFETCH_LIMITS = { businesses: 30, tasks: 80, posts: 40 };

export type PrefetchCounts = { businesses: number; tasks: number; guides: number };

type Read = () => Promise<unknown>;

let inFlight: Promise<PrefetchCounts | null> | null = null;
let lastUser: string | null = null;
let lastAt = 0;
// Moves on at every reset, so a run that started before a sign-out records nothing.
let epoch = 0;

/** Runs the reads in list order with two workers; a failed read counts as done. */
export async function inPairs(reads: Read[], workers = 2): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < reads.length) {
      const read = reads[next];
      next += 1;
      try {
        await read();
      } catch {
        // A single read that fails leaves the old copy; the run goes on.
      }
    }
  };
  await Promise.all(Array.from({ length: workers }, worker));
}

function listOf(v: unknown, key: string): unknown[] {
  const list = v && typeof v === 'object' ? (v as Record<string, unknown>)[key] : undefined;
  return Array.isArray(list) ? list : [];
}

function ids(entries: unknown[]): string[] {
  return entries.map(recordId).filter((id): id is string => !!id);
}

/** The 13 reads of one business, in the order and with the queries the screens use. */
function businessReads(id: string): Read[] {
  return [
    () => api.businesses.get(id),
    () => api.overview(id),
    () => api.plan.get(id),
    () => api.budget.template(id),
    () => api.plan.readiness(id),
    () => api.reminders.list(id),
    () => api.money.list({ business: id }),
    () => api.money.list({ business: id, limit: 1 }),
    () => api.money.trend({ business: id, days: 30 }),
    () => api.team.list(id),
    () => api.documents.list(id),
    () => api.documents.certificateStatus(id),
    () => api.validations.list(id),
  ];
}

async function run(userId: string, myEpoch: number): Promise<PrefetchCounts | null> {
  if (!(await hasConnection())) return null;
  let businesses: unknown;
  try {
    businesses = await api.businesses.list();
  } catch {
    return null;
  }
  const kept = listOf(businesses, 'businesses').slice(0, PREFETCH_LIMITS.businesses);
  const tasks = await api.milestones.list().catch(() => ({}));
  await inPairs(ids(kept).flatMap(businessReads));
  const taskIds = ids(listOf(tasks, 'milestones').slice(0, PREFETCH_LIMITS.tasks));
  await inPairs(taskIds.map((id) => () => api.milestones.get(id)));
  await api.feedback.mine().catch(() => undefined);
  const posts = await api.content.list({}).catch(() => ({}));
  const postList = Array.isArray((posts as { posts?: unknown })?.posts) ? listOf(posts, 'posts') : listOf(posts, 'items');
  const postIds = ids(postList).slice(0, PREFETCH_LIMITS.posts);
  await inPairs(postIds.map((id) => () => api.content.get(id)));
  if (myEpoch === epoch) {
    lastUser = userId;
    lastAt = platform.clock.now();
  }
  return { businesses: kept.length, tasks: taskIds.length, guides: postIds.length };
}

/**
 * Reads ahead for the user, at most once every 15 minutes unless forced. A call while a run is
 * in flight gets that run's result. Resolves with the counts of a completed run, or null.
 */
export function prefetchForOffline(userId: string | null | undefined, options: { force?: boolean } = {}): Promise<PrefetchCounts | null> {
  if (!userId) return Promise.resolve(null);
  if (inFlight) return inFlight;
  if (!options.force && lastUser === userId && platform.clock.now() - lastAt < PREFETCH_SPACING_MS) return Promise.resolve(null);
  const running = run(userId, epoch)
    .catch(() => null)
    .finally(() => {
      if (inFlight === running) inFlight = null;
    });
  inFlight = running;
  return running;
}

/** Forgets the last run, so the next call runs; a run in flight goes on but records nothing. */
export function resetPrefetch(): void {
  lastUser = null;
  lastAt = 0;
  epoch += 1;
}
