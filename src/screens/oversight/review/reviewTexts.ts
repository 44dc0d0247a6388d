// What the review queue says about its tasks: waits, pills, the header and each card's footer.
import { isRecord, numberOf, recordsOf, textOf, type EvidencePhoto, type QueueItem } from '@/core';
import { elapsedDays } from '../shared/elapsed';
import { words, type Words } from '../shared/words';

/** From this many days a wait is marked. */
export const LONG_WAIT_DAYS = 4;

/** The queue's tasks in the server's order; anything but a list, and entries that are no records, dropped. */
export function queueOf(reply: unknown): QueueItem[] {
  return recordsOf<QueueItem>(isRecord(reply) ? reply.queue : undefined);
}

/** Days the task has waited since it was sent; null when its sending time cannot be read. */
export function waitDays(item: QueueItem, now: number): number | null {
  return elapsedDays(item.submittedAt, now);
}

/** The pill of a wait: "Today" or "{n}d" (shown in capitals), marked from four days. */
export function waitPill(days: number): { label: Words; tone: 'clay' | 'ochre' } {
  return { label: days === 0 ? words('Today') : words('{n}d', { n: days }), tone: days >= LONG_WAIT_DAYS ? 'clay' : 'ochre' };
}

/** Eyebrow and title of the tab: the first task's wait (the oldest, by the server's order) and the count. */
export function reviewHeader(queue: readonly QueueItem[], now: number): { eyebrow: Words | null; title: Words } {
  if (!queue.length) return { eyebrow: words('Nothing waiting'), title: words('Review') };
  const title = words('{n} to review', { n: queue.length });
  for (const item of queue) {
    const days = waitDays(item, now);
    if (days === null) continue;
    return { eyebrow: days === 1 ? words('Longest wait: 1 day') : words('Longest wait: {n} days', { n: days }), title };
  }
  return { eyebrow: null, title };
}

export function photoCount(n: number): Words {
  return n === 1 ? words('1 photo') : words('{n} photos', { n });
}

/** The evidence photos of a task in their order, each with its address as text (empty when it has none). */
export function photosOf(item: QueueItem): (EvidencePhoto & { url: string })[] {
  return recordsOf<EvidencePhoto>(item.evidence).map((p) => ({ ...p, url: textOf(p.url) }));
}

export type PlaceBadge = 'none' | 'near' | 'far';

/** Where a photo was taken, as its badge tells: no place, near the business, or far from it. */
export function placeBadge(photo: EvidencePhoto): PlaceBadge {
  if (numberOf(photo.latitude) === undefined) return 'none';
  return photo.farFromBusiness === true ? 'far' : 'near';
}

/** "Name · District" of the business, leaving out what is missing. */
export function businessLine(item: QueueItem): string {
  const b = isRecord(item.business) ? item.business : {};
  return [textOf(b.name), textOf(b.district)].filter(Boolean).join(' · ');
}

export function ownerOf(item: QueueItem): { name: string; photoUrl: string } {
  const o = isRecord(item.owner) ? item.owner : {};
  return { name: textOf(o.fullName), photoUrl: textOf(o.photoUrl) };
}
