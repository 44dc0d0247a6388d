// The reader of a business's saved field visits as the server lists them. An absent or odd field
// reads as empty (a score as null, a list as empty), so one odd visit never hides the others.
import { isRecord, numberOf, recordId, recordsOf, textOf } from './read';

export type SavedPaperCopy = { id: string; name: string; contentType: string; url: string; file: string; uploadedByName: string; uploadedAt: string };
/** A visit photo; the position and its accuracy are null when the photo has none. */
export type SavedVisitPhoto = { url: string; placeName: string; source: string; latitude: number | null; longitude: number | null; accuracyM: number | null };

export type SavedVisit = {
  id: string;
  visitedAt: string;
  validatorName: string;
  coValidators: { name: string; organisation: string }[];
  othersPresent: string;
  /** Out of 100 and out of 35 as the server worked them out; null for a visit without a score. */
  total: number | null;
  water: number | null;
  recommendation: string;
  redFlags: string[];
  notes: string;
  photos: SavedVisitPhoto[];
  paperCopies: SavedPaperCopy[];
};

export type VisitList = { visits: SavedVisit[]; canValidate: boolean };

const figureOf = (v: unknown): number | null => numberOf(v) ?? null;

export function savedVisitOf(v: Record<string, unknown>): SavedVisit {
  const details = isRecord(v.details) ? v.details : {};
  return {
    id: recordId(v) ?? '',
    visitedAt: textOf(v.visitedAt),
    validatorName: textOf(v.validatorName),
    coValidators: recordsOf(v.coValidators).map((c) => ({ name: textOf(c.name), organisation: textOf(c.organisation) })),
    othersPresent: textOf(details.othersPresent),
    total: figureOf(v.total),
    water: figureOf(v.water),
    recommendation: textOf(v.recommendation),
    redFlags: Array.isArray(v.redFlags) ? v.redFlags.filter((f): f is string => typeof f === 'string' && f !== '') : [],
    notes: textOf(v.notes),
    photos: recordsOf(v.photos).map((p) => ({
      url: textOf(p.url),
      placeName: textOf(p.placeName),
      source: textOf(p.source),
      latitude: figureOf(p.latitude),
      longitude: figureOf(p.longitude),
      accuracyM: figureOf(p.accuracyM),
    })),
    paperCopies: recordsOf(v.paperCopies).map((p) => ({
      id: recordId(p) ?? '',
      name: textOf(p.name),
      contentType: textOf(p.contentType),
      url: textOf(p.url),
      file: textOf(p.file),
      uploadedByName: textOf(p.uploadedByName),
      uploadedAt: textOf(p.uploadedAt),
    })),
  };
}

export function visitListOf(reply: unknown): VisitList {
  const r = isRecord(reply) ? reply : {};
  return { visits: recordsOf(r.validations).map(savedVisitOf), canValidate: r.canValidate === true };
}
