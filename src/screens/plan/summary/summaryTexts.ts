// The summary screen's wording and the readings of its replies, without rendering.
import { isRecord, textOf } from '@/core';

export const SAVED_SENT = 'Summary saved.';
export const SAVED_WAITING = 'Summary saved on this phone. It will sync when you are back online.';
export const SAVE_REFUSED = 'Could not send "{title}": {error}';
/** What a refused summary is called in the refusal's toast. */
export const SUMMARY_TITLE = 'Your summary';
export const WRITE_FIRST = 'Write your summary first.';
export const USE_DRAFT_NOTE = 'Read it through and change anything that is not true.';

/** The languages the summary can be read in, by code, with names shown as they stand. */
export const READ_IN = [
  { lang: 'sn', name: 'chiShona', eyebrow: 'Shona translation' },
  { lang: 'nd', name: 'isiNdebele', eyebrow: 'Ndebele translation' },
] as const;
export type ReadInLang = (typeof READ_IN)[number]['lang'];

/** The count line: `{n} words` of the trimmed text, or null when nothing is written. */
export function wordCount(text: string): number | null {
  const trimmed = text.trim();
  return trimmed ? trimmed.split(/\s+/).length : null;
}

export type Draft = { summary: string; strengths: string[]; watchOut: string[]; labels: Record<string, string> | null };

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => textOf(v)).filter((v) => v.trim() !== '') : [];
}

/** A drafting reply as the card shows it: lists that are not lists count as none. */
export function readDraft(reply: unknown): Draft {
  const r = isRecord(reply) ? reply : {};
  return {
    summary: textOf(r.summary),
    strengths: texts(r.strengths),
    watchOut: texts(r.watchOut),
    labels: isRecord(r.labels)
      ? Object.fromEntries(Object.entries(r.labels).filter((e): e is [string, string] => typeof e[1] === 'string'))
      : null,
  };
}

/** The translation of a reply, or null when it holds none. */
export function readTranslation(reply: unknown): string | null {
  const text = isRecord(reply) ? reply.translation : undefined;
  return typeof text === 'string' && text.trim() ? text : null;
}
