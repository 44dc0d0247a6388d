import { isRecord, recordId, textOf, type Palette } from '@/core';
import type { IconName } from '@/ui';

export type DocKind = { icon: IconName; tone: 'magenta' | 'verdant' | 'ochre' | 'muted'; label: string };

/** How each kind of stored document looks; any other kind takes the row `other`. */
const DOC_KINDS: Readonly<Record<'plan' | 'report' | 'evidence' | 'other', DocKind>> = Object.freeze({
  plan: { icon: 'document-text', tone: 'magenta', label: 'Business plan' },
  report: { icon: 'bar-chart', tone: 'verdant', label: 'Progress report' },
  evidence: { icon: 'images', tone: 'ochre', label: 'Evidence' },
  other: { icon: 'document', tone: 'muted', label: 'Document' },
});

export function docKind(kind: unknown): DocKind {
  return kind === 'plan' || kind === 'report' || kind === 'evidence' ? DOC_KINDS[kind] : DOC_KINDS.other;
}

/** The faint wash behind a kind's icon. */
export function kindWash(tone: DocKind['tone'], c: Palette): string {
  if (tone === 'magenta') return c.magentaSoft;
  if (tone === 'verdant') return c.verdantSoft;
  if (tone === 'ochre') return c.ochreSoft;
  return c.sunken;
}

/** A count the server sends as a number; a text, even one of digits, is not taken for one. */
const countOf = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** One stored document as the screen shows it. */
export type StoredDocument = { id: string; kind: string; title: string; url: string; createdAt: string; sizeBytes?: number };

/** The listed documents in the order of the reply; rows without an id are left out. */
export function readDocuments(reply: unknown): StoredDocument[] {
  const rows = isRecord(reply) && Array.isArray(reply.documents) ? reply.documents : [];
  const out: StoredDocument[] = [];
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const id = recordId(row);
    if (!id) continue;
    out.push({
      id,
      kind: textOf(row.kind),
      title: textOf(row.title),
      url: textOf(row.url),
      createdAt: textOf(row.createdAt),
      sizeBytes: countOf(row.sizeBytes),
    });
  }
  return out;
}

/** "1 KB" and up: the size in whole kilobytes, at least 1; null for no size or 0. */
export function sizeText(sizeBytes: number | undefined): string | null {
  if (sizeBytes === undefined || !Number.isFinite(sizeBytes) || sizeBytes <= 0) return null;
  return `${Math.max(1, Math.round(sizeBytes / 1024))} KB`;
}

export type CertificateStep = { level: number; title: string; detail: string; done: boolean };
export type CertificateStatus = { level: number; canGenerate: boolean; steps: CertificateStep[] };

export function readCertificate(reply: unknown): CertificateStatus | null {
  if (!isRecord(reply)) return null;
  const level = countOf(reply.level);
  const steps = Array.isArray(reply.steps) ? reply.steps : [];
  return {
    level: level !== undefined && Number.isInteger(level) && level > 0 ? level : 0,
    canGenerate: reply.canGenerate === true,
    steps: steps.filter(isRecord).map((s) => ({
      level: countOf(s.level) ?? 0,
      title: textOf(s.title),
      detail: textOf(s.detail),
      done: s.done === true,
    })),
  };
}

/** What sits under the ladder: the button for the reached level, or one of two hints. */
export function certificateFoot(c: CertificateStatus): { button: number } | { hint: string; values?: Record<string, number> } {
  if (c.level <= 0) return { hint: 'Finish the business plan to earn the first level.' };
  if (c.canGenerate) return { button: c.level };
  return { hint: 'Ready for a level {level} certificate — the owner or a facilitator can generate it.', values: { level: c.level } };
}

/** What is being generated: none, "plan", "report" or "certificate-" and the level. */
export type Generation = null | 'plan' | 'report' | `certificate-${number}`;
