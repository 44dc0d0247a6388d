// The figures and lines of the feedback results. Pure: no React, no platform.
import type { FeedbackAmountCount, FeedbackAnswerRow, FeedbackSummary } from '@/core';

type Translate = (text: string, params?: Record<string, string | number>) => string;

/** "{n} of {total} students answered", or nothing without a summary. */
export function subtitleOf(summary: FeedbackSummary | null, t: Translate): string | undefined {
  return summary ? t('{n} of {total} students answered', { n: summary.total, total: summary.students }) : undefined;
}

/** The yes and no shares of all answers, in whole per cent, each rounded on its own. */
export function sharesOf(summary: Pick<FeedbackSummary, 'total' | 'yes' | 'no'>): { yes: number; no: number } {
  if (!(summary.total > 0)) return { yes: 0, no: 0 };
  return { yes: Math.round((summary.yes / summary.total) * 100), no: Math.round((summary.no / summary.total) * 100) };
}

/** Each amount's bar as a share of the full width: its count over the largest count (at least 1). */
export function barsOf(amounts: readonly FeedbackAmountCount[]): number[] {
  const largest = Math.max(1, ...amounts.map((a) => a.count));
  return amounts.map((a) => Math.min(1, a.count / largest));
}

/** The answers that say something, in the server's order. */
export function commentsOf(answers: readonly FeedbackAnswerRow[]): FeedbackAnswerRow[] {
  return answers.filter((a) => a.comments.trim() !== '');
}

/**
 * Who wrote a comment and what they answered: the name, the district, the amount for "yes" or
 * "Would not subscribe", and when; those present, joined by " · ".
 */
export function commentLine(a: FeedbackAnswerRow, t: Translate, when: (date: string) => string): string {
  const answer = a.willingToPay === 'yes' ? (a.amountLabel ? t(a.amountLabel) : '') : t('Would not subscribe');
  return [a.name, a.district, answer, a.updatedAt ? when(a.updatedAt) : ''].filter((p) => p !== '').join(' · ');
}
