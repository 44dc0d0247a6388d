// The visit form's data and its pure rules: what a draft restores, how the business's details
// prefill the form, how an exact-points entry is cleaned, and the visit as it is sent.
// No storage and no React here.
import { exactPoints, isRecord, ITEMS, textOf, type KeptFile } from '@/core';

/** The key of a business's visit draft on the phone, followed by the business id. */
export const DRAFT_KEY = 'boskavine.validation.draft.';

/** Gallery photos a visit takes at most; the camera may add more. */
export const GALLERY_LIMIT = 10;

export const DETAIL_FIELDS = ['businessName', 'kind', 'ownerName', 'phone', 'district', 'ward'] as const;
export type DetailField = (typeof DETAIL_FIELDS)[number];
export type VisitDetails = Record<DetailField | 'othersPresent', string>;
const DETAIL_KEYS: readonly (keyof VisitDetails)[] = [...DETAIL_FIELDS, 'othersPresent'];

export type VisitPhoto = {
  localUri: string;
  latitude: number | null;
  longitude: number | null;
  accuracyM: number | null;
  placeName: string;
  source: 'camera' | 'gallery';
  capturedAt: string;
  url?: string;
  file?: string;
};

/** A paper copy of the form, kept on the phone until the save sends it. */
export type PaperCopy = KeptFile;

export type VisitForm = {
  scores: Record<string, 0 | 1 | 2>;
  points: Record<string, string>;
  photos: VisitPhoto[];
  papers: PaperCopy[];
  flags: string[];
  recommendation: string;
  details: VisitDetails | null;
  visitDate: string;
  notes: string;
};

export const emptyDetails = (): VisitDetails => ({ businessName: '', kind: '', ownerName: '', phone: '', district: '', ward: '', othersPresent: '' });

export function emptyForm(now: Date = new Date()): VisitForm {
  return { scores: {}, points: {}, photos: [], papers: [], flags: [], recommendation: '', details: null, visitDate: now.toISOString(), notes: '' };
}

const finiteOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const isText = (v: unknown): v is string => typeof v === 'string';
const validDate = (v: unknown): v is string => isText(v) && v !== '' && !Number.isNaN(Date.parse(v));

function photoOf(p: unknown): VisitPhoto | null {
  if (!isRecord(p) || !isText(p.localUri) || !p.localUri) return null;
  return {
    localUri: p.localUri,
    latitude: finiteOrNull(p.latitude),
    longitude: finiteOrNull(p.longitude),
    accuracyM: finiteOrNull(p.accuracyM),
    placeName: textOf(p.placeName),
    source: p.source === 'gallery' ? 'gallery' : 'camera',
    capturedAt: validDate(p.capturedAt) ? p.capturedAt : '',
    ...(isText(p.url) && p.url ? { url: p.url } : {}),
    ...(isText(p.file) && p.file ? { file: p.file } : {}),
  };
}

function paperOf(p: unknown): PaperCopy | null {
  if (!isRecord(p) || !isText(p.localUri) || !p.localUri) return null;
  return {
    localUri: p.localUri,
    name: textOf(p.name),
    contentType: textOf(p.contentType),
    ...(isText(p.url) && p.url ? { url: p.url } : {}),
    ...(isText(p.file) && p.file ? { file: p.file } : {}),
  };
}

function detailsOf(d: unknown): VisitDetails | null {
  if (!isRecord(d)) return null;
  const out = emptyDetails();
  for (const key of DETAIL_KEYS) out[key] = isText(d[key]) ? d[key] : '';
  return out;
}

const joinFilled = (parts: unknown[], by: string) =>
  parts
    .map((p) => textOf(p).trim())
    .filter(Boolean)
    .join(by);

export type RestoredDraft = { form: VisitForm; announce: boolean };

/**
 * The form a stored draft gives back: each part that reads as its type restores, the rest start
 * empty (a photo without its file address is dropped). Says whether the kept visit is worth a word:
 * it holds a level or a photo. Null for no draft at all.
 */
export function restoreDraft(draft: Record<string, unknown> | null, now: Date = new Date()): RestoredDraft | null {
  if (!draft) return null;
  const form = emptyForm(now);
  if (isRecord(draft.scores)) {
    for (const [id, level] of Object.entries(draft.scores)) if (level === 0 || level === 1 || level === 2) form.scores[id] = level;
  }
  if (isRecord(draft.points)) {
    for (const [id, entry] of Object.entries(draft.points)) {
      if (isText(entry) && entry !== '') form.points[id] = cleanExact(entry);
      else if (typeof entry === 'number' && Number.isFinite(entry)) form.points[id] = String(entry);
    }
  }
  if (Array.isArray(draft.photos)) form.photos = draft.photos.map(photoOf).filter((p): p is VisitPhoto => p !== null);
  if (Array.isArray(draft.papers)) form.papers = draft.papers.map(paperOf).filter((p): p is PaperCopy => p !== null);
  if (Array.isArray(draft.flags)) form.flags = [...new Set(draft.flags.filter(isText))];
  if (isText(draft.recommendation)) form.recommendation = draft.recommendation;
  if (validDate(draft.visitDate)) form.visitDate = draft.visitDate;
  if (isText(draft.notes)) form.notes = draft.notes;
  form.details = detailsOf(draft.details);
  // An older draft named the people present in two texts of its own.
  if (!form.details && textOf(draft.coName).trim()) form.details = { ...emptyDetails(), othersPresent: joinFilled([draft.coName, draft.coOrg], ', ') };
  return { form, announce: Object.keys(form.scores).length > 0 || form.photos.length > 0 };
}

/** The business as the form reads it. */
export type BusinessLook = { details: VisitDetails; category: string };

/** The details the app holds for a business; `kindLabel` is its category as the app shows it. */
export function appDetailsOf(business: unknown, kindLabel: string): BusinessLook {
  const b = isRecord(business) ? business : {};
  const owner = isRecord(b.owner) ? b.owner : {};
  return {
    details: {
      businessName: textOf(b.name),
      kind: kindLabel,
      ownerName: joinFilled([owner.firstName, owner.lastName], ' '),
      phone: textOf(owner.phone),
      district: textOf(b.district),
      ward: textOf(b.ward),
      othersPresent: '',
    },
    category: textOf(b.category),
  };
}

/** The app's details overlaid with every held field that is not empty. */
export function prefill(app: VisitDetails, held: VisitDetails | null): VisitDetails {
  const out = { ...app };
  if (held) for (const key of DETAIL_KEYS) if (held[key]) out[key] = held[key];
  return out;
}

/** An exact-points entry as typed: the first comma becomes a point, then only digits and points stay. */
export function cleanExact(text: string): string {
  return text.replace(',', '.').replace(/[^0-9.]/g, '');
}

const photoBody = (rest: VisitPhoto) => ({
  latitude: rest.latitude,
  longitude: rest.longitude,
  accuracyM: rest.accuracyM,
  placeName: rest.placeName,
  source: rest.source,
  capturedAt: rest.capturedAt,
  url: rest.url,
  file: rest.file,
});

/** The visit as the server takes it, fields in the server's order. */
export function visitBody(form: VisitForm, app: VisitDetails | null): Record<string, unknown> {
  const points: Record<string, number> = {};
  for (const item of ITEMS) {
    const p = exactPoints(item, form.points[item.id]);
    if (p !== null) points[item.id] = p;
  }
  return {
    scores: { ...form.scores },
    points,
    photos: form.photos.map(photoBody),
    paperCopies: form.papers.map((p) => ({ name: p.name, contentType: p.contentType, url: p.url, file: p.file })),
    redFlags: [...form.flags],
    recommendation: form.recommendation,
    coValidators: [],
    details: form.details ?? app ?? {},
    notes: form.notes.trim(),
    visitedAt: form.visitDate,
  };
}
