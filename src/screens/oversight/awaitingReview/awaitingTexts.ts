// The lines of a task waiting for review.
import { textOf, type AwaitingReviewItem } from '@/core';
import { relativeDateInSentence } from '@/ui';

export function ownerLine(item: AwaitingReviewItem): string {
  return [textOf(item.businessName), textOf(item.ownerName)].filter(Boolean).join(' · ');
}

/** "Submitted {date}" with a relative day in lower case, then the district when there is one. */
export function submittedLine(item: AwaitingReviewItem, t: (text: string, params?: Record<string, string>) => string): string {
  const date = relativeDateInSentence(item.submittedAt);
  const sent = t('Submitted {date}', { date });
  const district = textOf(item.district);
  return district ? `${sent} · ${district}` : sent;
}
