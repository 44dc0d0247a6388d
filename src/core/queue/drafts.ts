// What the user typed into a plan step or the summary that the server refused (a text too long,
// say). The refused entry leaves the queue, but its words stay on the phone as the step's draft:
// reads lay it over the server's answers, under any newer queued save, with the server's message,
// so the screen shows the text again and nothing typed is lost. The next save of the same step
// (or summary) by its owner replaces the draft.
import { isRecord } from '../records';
import { readStoredRecord, withStoredRecord } from './storedList';
import type { QueueEntry } from './types';

export const DRAFTS_KEY = 'boskavine.queue.drafts';

export type RefusedDraft = {
  owner: string;
  key: string;
  kind: QueueEntry['kind'];
  business: string;
  sub: string | null;
  payload: Record<string, unknown>;
  /** The server's message. */
  error: string;
  title?: string;
  savedAt: number;
};

const draftId = (owner: string, key: string) => `${owner} ${key}`;

function isDraft(d: unknown): d is RefusedDraft {
  return (
    isRecord(d) &&
    typeof d.owner === 'string' &&
    typeof d.key === 'string' &&
    typeof d.kind === 'string' &&
    typeof d.business === 'string' &&
    isRecord(d.payload) &&
    typeof d.error === 'string'
  );
}

/** Keeps the words of a refused entry as its step's draft, with the server's message. */
export async function keepDraft(e: QueueEntry, error: string): Promise<void> {
  const draft: RefusedDraft = {
    owner: e.owner,
    key: e.key,
    kind: e.kind,
    business: e.business,
    sub: e.sub,
    payload: e.payload,
    error,
    ...(e.title ? { title: e.title } : {}),
    savedAt: e.savedAt,
  };
  await withStoredRecord<Record<string, unknown>>(DRAFTS_KEY, (all) => ({ ...all, [draftId(e.owner, e.key)]: draft }));
}

/** Forgets the owner's draft of this key (a newer save replaces it); true when there was one. */
export async function dropDraft(owner: string, key: string): Promise<boolean> {
  const id = draftId(owner, key);
  // Read first: nearly every save has no draft to drop, and then writes nothing.
  if (!(id in (await readStoredRecord<Record<string, unknown>>(DRAFTS_KEY)))) return false;
  let dropped = false;
  await withStoredRecord<Record<string, unknown>>(DRAFTS_KEY, (all) => {
    if (!(id in all)) return null;
    const next = { ...all };
    delete next[id];
    dropped = true;
    return next;
  });
  return dropped;
}

/** The owner's drafts of one business, oldest first; none when the store cannot be read. */
export async function draftsOf(owner: string | null, business: string): Promise<RefusedDraft[]> {
  if (!owner) return [];
  let all: Record<string, unknown>;
  try {
    all = await readStoredRecord<Record<string, unknown>>(DRAFTS_KEY);
  } catch {
    return [];
  }
  return Object.values(all)
    .filter((d): d is RefusedDraft => isDraft(d) && d.owner === owner && d.business === business)
    .sort((a, b) => (Number(a.savedAt) || 0) - (Number(b.savedAt) || 0));
}
