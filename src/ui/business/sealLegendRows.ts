// The seal legend's layout and wording, without drawing.
import type { SealSection } from './sealGeometry';

/** The rows cut into lines of `columns`; a short last line is padded with nulls so every item keeps its width. */
export function legendLines<T>(rows: readonly T[], columns = 2): (T | null)[][] {
  const n = Math.max(1, Math.floor(columns) || 1);
  const lines: (T | null)[][] = [];
  for (let i = 0; i < rows.length; i += n) {
    const line: (T | null)[] = rows.slice(i, i + n);
    while (line.length < n) line.push(null);
    lines.push(line);
  }
  return lines;
}

/** "3. " before a label when the row has a number other than 0. */
export function numberPrefix(row: Pick<SealSection, 'number'>): string {
  const n = row.number;
  if (n === undefined || n === null || n === '' || Number(n) === 0) return '';
  return `${n}. `;
}

export type CredentialState = { certified: boolean; next: SealSection | null };

/**
 * Where a record stands: the first section neither done nor private is the next step; the record
 * is certified only when at least one section counts and every counted one is done.
 */
export function credentialState(sections: readonly SealSection[] | null | undefined): CredentialState {
  const rows = Array.isArray(sections) ? sections.filter((s) => s && typeof s === 'object') : [];
  const counted = rows.filter((s) => !s.excluded);
  const remaining = counted.filter((s) => !s.done);
  return { certified: counted.length > 0 && remaining.length === 0, next: remaining[0] ?? null };
}

/** The hint under the next step. */
export function nextStepHint(next: Pick<SealSection, 'key'>): string {
  return next.key === 'mentorReview'
    ? 'Reaches 100% when your mentor approves one of your tasks'
    : 'Answer a few questions to fill this in';
}
