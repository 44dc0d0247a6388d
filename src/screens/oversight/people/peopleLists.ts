// The People tab's lists worked out on the phone: the searchable text of each entry, the marking
// of test entries, what is visible and what the search and filters leave, the place options of
// the pickers, the mentee counts, the default mentor and the body of an export. Plain data in,
// plain data out; every record may lack any field.
import { isRecord, metaDistrictLists, metaPlaces, refId, textOf } from '@/core';
import { inRange, localPhone, type OptionPair } from '@/ui';
import { metaTestPlace, inPlace, TEST_AREA, type Place } from '../shared/testPlace';
import { words, type Words } from '../shared/words';

export { firstNameOf, pinDigits, validPin } from '../shared/pins';

export { TEST_AREA, metaTestPlace, type Place };

export type ListKind = 'businesses' | 'mentors' | 'mentees' | 'accounts';
/** The three lists loaded whole and filtered on the phone. */
export type FilterKind = Exclude<ListKind, 'accounts'>;
export const FILTER_KINDS: readonly FilterKind[] = ['businesses', 'mentors', 'mentees'];

export type ListFilter = { q: string; province: string; district: string; from: string; to: string };
export const EMPTY_FILTER: ListFilter = Object.freeze({ q: '', province: '', district: '', from: '', to: '' });
export type Filters = Record<FilterKind, ListFilter>;
export const EMPTY_FILTERS: Filters = { businesses: EMPTY_FILTER, mentors: EMPTY_FILTER, mentees: EMPTY_FILTER };


type Rec = Record<string, unknown>;
/** A loaded entry with its searchable text and its test mark. */
export type Marked<T extends Rec = Rec> = T & { __hay: string; __test: boolean };

// ---------------------------------------------------------------------------------------------
// Searchable text

export const SEARCH_SKIP_KEYS: readonly string[] = ['id', '_id', 'photo', 'pinHash', 'location', 'addedBy', 'owner_id'];
const HEX_ID = /^[0-9a-fA-F]{24}$/;
const SEPARATOR = ' \u0001 ';

/** The texts of a record that a search may find, in walking order: its own fields and one level down. */
export function collect(record: unknown): string[] {
  const out: string[] = [];
  const walk = (value: unknown, key: string | null, depth: number) => {
    if (value === undefined || value === null || depth > 2) return;
    if (key !== null && (SEARCH_SKIP_KEYS.includes(key) || key.endsWith('Url'))) return;
    if (typeof value === 'string') {
      if (!value || HEX_ID.test(value)) return;
      out.push(value);
      if (key === 'phone') out.push(localPhone(value), value.replace(/\D/g, ''));
      return;
    }
    if (typeof value === 'number') {
      if (Number.isFinite(value)) out.push(String(value));
      return;
    }
    if (Array.isArray(value)) {
      for (const item of value) walk(item, key, depth + 1);
      return;
    }
    if (isRecord(value)) for (const [k, v] of Object.entries(value)) walk(v, k, depth + 1);
  };
  walk(record, null, 0);
  if (isRecord(record)) {
    const name = [textOf(record.firstName), textOf(record.lastName)].filter(Boolean).join(' ');
    if (name) out.push(name);
  }
  return out;
}

/** The lower-cased searchable text of a record. */
export function hayOf(record: unknown): string {
  return collect(record).join(SEPARATOR).toLowerCase();
}

/** The words of a search: trimmed, lower-cased, split at blanks; none for a blank search. */
export function searchWords(q: string): string[] {
  const text = q.trim().toLowerCase();
  return text ? text.split(/\s+/) : [];
}

/** True when every word of the search occurs in the text. */
export function matches(hay: string, q: string): boolean {
  return searchWords(q).every((w) => hay.includes(w));
}

// ---------------------------------------------------------------------------------------------
// Places and test marking

/** The test place the People tab marks by: `meta`'s, else `TEST_AREA`. */
export function testPlaceOf(meta: unknown): Place {
  return metaTestPlace(meta) ?? TEST_AREA;
}

const ownerOf = (b: Rec): Rec => (isRecord(b.owner) ? b.owner : {});

/** A business's place for the filters: its own province and district, each else its owner's. */
export function businessWhere(b: Rec): Place {
  const owner = ownerOf(b);
  return { province: textOf(b.province) || textOf(owner.province), district: textOf(b.district) || textOf(owner.district) };
}

/** A person's own place. */
export function personWhere(p: Rec): Place {
  return { province: textOf(p.province), district: textOf(p.district) };
}

/** A person (mentor, mentee, account) whose province or district is the test place's. */
export function isTestPerson(p: Rec, place: Place): boolean {
  return inPlace(p, place);
}

/** A business in the test place, by its own place (else its owner's) or by its owner's own place. */
export function isTestBusiness(b: Rec, place: Place): boolean {
  const where = businessWhere(b);
  return where.province === place.province || where.district === place.district || isTestPerson(ownerOf(b), place);
}

/**
 * Copies of the loaded entries with their searchable text and test mark. The text is worked out
 * on the first search that reads it, not for every entry of a long list as it arrives.
 */
export function markList(list: unknown, kind: FilterKind, place: Place): Marked[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((r) => {
    let hay: string | undefined;
    const marked = { ...r, __test: kind === 'businesses' ? isTestBusiness(r, place) : isTestPerson(r, place) };
    Object.defineProperty(marked, '__hay', { enumerable: true, get: () => (hay ??= hayOf(r)) });
    return marked as Marked;
  });
}

const whereOf = (kind: FilterKind, r: Rec): Place => (kind === 'businesses' ? businessWhere(r) : personWhere(r));

// ---------------------------------------------------------------------------------------------
// Visible and filtered lists

/** Every entry with test entries shown, else those not in the test place. */
export function visibleList<T extends Marked>(list: readonly T[], showTest: boolean): T[] {
  return showTest ? [...list] : list.filter((r) => !r.__test);
}

/** True when the search holds more than blanks or a place or a day is set. */
export function filterActive(f: ListFilter): boolean {
  return !!(f.q.trim() || f.province || f.district || f.from || f.to);
}

/** The visible entries that pass the place, day and search tests, in the server's order. */
export function filteredList<T extends Marked>(visible: readonly T[], kind: FilterKind, f: ListFilter): T[] {
  return visible.filter((r) => {
    const where = whereOf(kind, r);
    if (f.province && where.province !== f.province) return false;
    if (f.district && where.district !== f.district) return false;
    if ((f.from || f.to) && !inRange(r.createdAt || undefined, { from: f.from, to: f.to })) return false;
    return !f.q.trim() || matches(r.__hay, f.q);
  });
}

/** The count line under the toolbar. */
export function countLine(filtered: number, total: number, f: ListFilter): Words {
  return filterActive(f) ? words('{n} of {total} shown', { n: filtered, total }) : words('{n} in total', { n: total });
}

// ---------------------------------------------------------------------------------------------
// Place options

/**
 * The province picker's options: "All provinces"; `meta`'s provinces but the test one; the test
 * province while test entries show; then the other provinces the visible entries name, in plain
 * character-code order.
 */
export function provinceOptions(meta: unknown, showTest: boolean, visible: Partial<Record<FilterKind, readonly Rec[]>>): OptionPair<string>[] {
  const test = testPlaceOf(meta).province;
  const ordered = metaPlaces(meta, '').provinces.filter((p) => p !== test);
  if (showTest && test) ordered.push(test);
  const known = new Set(ordered);
  const others = new Set<string>();
  for (const kind of FILTER_KINDS) {
    for (const r of visible[kind] ?? []) {
      const p = whereOf(kind, r).province;
      if (p && !known.has(p) && (showTest || p !== test)) others.add(p);
    }
  }
  const rest = [...others].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [{ value: '', label: 'All provinces' }, ...[...ordered, ...rest].map((p) => ({ value: p, label: p }))];
}

/** The district picker's options for one list under the chosen province. */
export function districtOptions(meta: unknown, province: string, kind: FilterKind, visible: readonly Rec[], showTest: boolean): OptionPair<string>[] {
  const test = testPlaceOf(meta).district;
  const names = province ? metaPlaces(meta, province).districts : Object.values(metaDistrictLists(meta)).flat();
  for (const r of visible) {
    const where = whereOf(kind, r);
    if (where.district && (!province || where.province === province)) names.push(where.district);
  }
  const unique = [...new Set(names)].filter((d) => showTest || d !== test);
  unique.sort((a, b) => a.localeCompare(b));
  return [{ value: '', label: 'All districts' }, ...unique.map((d) => ({ value: d, label: d }))];
}

/** The district picker offers a search box above this many options. */
export const DISTRICT_SEARCH_ABOVE = 12;

/**
 * One field of a list's filter changed. A new province keeps the chosen district only for "All
 * provinces" or when `meta` lists the district under it.
 */
export function changeFilter(f: ListFilter, field: keyof ListFilter, value: string, meta: unknown): ListFilter {
  const next = { ...f, [field]: value };
  if (field === 'province' && value !== f.province && f.district && value) {
    if (!metaPlaces(meta, value).districts.includes(f.district)) next.district = '';
  }
  return next;
}

/** Hiding test entries again: filters set to the test province or district go back to all. */
export function dropTestPlace(filters: Filters, place: Place): Filters {
  const out = { ...filters };
  for (const kind of FILTER_KINDS) {
    const f = out[kind];
    const province = f.province === place.province ? '' : f.province;
    const district = f.district === place.district ? '' : f.district;
    if (province !== f.province || district !== f.district) out[kind] = { ...f, province, district };
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Rows

/** The district and province joined, a repeat dropped; empty when both are missing. */
export function placeText(district: string, province: string): string {
  return [district, province].filter((x, i, all) => x && all.indexOf(x) === i).join(', ');
}

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** A mentor's mentees, test mentees left out while test entries are hidden. */
export function menteeCount(mentor: Rec, showTest: boolean): number {
  const all = count(mentor.menteeCount);
  return showTest ? all : Math.max(0, all - count(mentor.testMenteeCount));
}

export function menteeCountText(n: number): Words {
  return n === 1 ? words('1 mentee') : words('{n} mentees', { n });
}

/** The id of the business's mentor: of the record, or the reference itself. */
export function mentorIdOf(b: Rec): string | null {
  return refId(b.mentor);
}

export function defaultMentorIdOf(meta: unknown): string | null {
  const id = isRecord(meta) ? meta.defaultMentorId : undefined;
  return (typeof id === 'string' && id) || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : null;
}

/** True when `meta` names a default mentor and the business has that one. */
export function hasDefaultMentor(b: Rec, meta: unknown): boolean {
  const dflt = defaultMentorIdOf(meta);
  return !!dflt && mentorIdOf(b) === dflt;
}

export function mentorName(b: Rec): string {
  return isRecord(b.mentor) ? textOf(b.mentor.fullName) : '';
}

/** The businesses that still need a mentor (none, or the default one) and those assigned. */
export function groupBusinesses<T extends Rec>(filtered: readonly T[], meta: unknown): { needs: T[]; assigned: T[] } {
  const needs: T[] = [];
  const assigned: T[] = [];
  for (const b of filtered) (!mentorIdOf(b) || hasDefaultMentor(b, meta) ? needs : assigned).push(b);
  return { needs, assigned };
}

/** The mentor line of a business row: who it is and whether the action says "Change" or "Assign". */
export function mentorLine(b: Rec, meta: unknown): { text: Words; action: 'Change' | 'Assign'; tone: 'clay' | 'ochre' | 'verdant' } {
  if (!mentorIdOf(b)) return { text: words('No mentor assigned'), action: 'Assign', tone: 'clay' };
  const name = mentorName(b);
  if (hasDefaultMentor(b, meta)) return { text: words('{name} (default mentor)', { name }), action: 'Assign', tone: 'ochre' };
  return { text: words(name || 'Mentor'), action: 'Change', tone: 'verdant' };
}

/** The row's owner line: the owner's name and the business's own place (the province else the owner's). */
export function businessPlace(b: Rec): string {
  const owner = ownerOf(b);
  return placeText(textOf(b.district), textOf(b.province) || textOf(owner.province));
}

/** The mentors the assign sheet offers for a business, in the server's order. */
export function assignableMentors<T extends Marked>(mentors: readonly T[], business: Marked, showTest: boolean): T[] {
  const current = mentorIdOf(business);
  return mentors.filter((m) => !m.__test || showTest || business.__test || (current !== null && refId(m.id ?? m._id) === current));
}


// ---------------------------------------------------------------------------------------------
// Export

export type ExportFormat = 'pdf' | 'photos' | 'xlsx';

export const EXPORT_LABELS: Record<FilterKind, string> = { businesses: 'Businesses', mentors: 'Mentors', mentees: 'Mentees' };

/** What the export sends: the rows' ids in order, the search and only the filter values that are set, and the total. */
export function exportBody(kind: FilterKind, rows: readonly Rec[], total: number, format: ExportFormat, f: ListFilter): Rec {
  const body: Rec = { kind, format, ids: rows.map((r) => refId(r.id ?? r._id) ?? '') };
  const q = f.q.trim();
  if (q) body.query = q;
  for (const key of ['province', 'district', 'from', 'to'] as const) if (f[key]) body[key] = f[key];
  body.total = total;
  return body;
}

/** The PDF viewer's title: the translated label, and the filter's district (else its province). */
export function exportTitle(label: string, f: ListFilter): string {
  const place = f.district || f.province;
  return place ? `${label} - ${place}` : label;
}

export function exportFailure(format: ExportFormat): string {
  return format === 'xlsx' ? 'Could not create the spreadsheet.' : 'Could not create the PDF.';
}

/** The export sheet's line under its title. */
export function recordsLine(n: number): Words {
  return n === 1 ? words('1 record, with the search and filters you have set.') : words('{n} records, with the search and filters you have set.', { n });
}

/** The account row's second line: the role with a capital, the local phone, the district when set. */
export function accountLine(u: Rec): string {
  const role = textOf(u.role);
  const parts = [role ? role.charAt(0).toUpperCase() + role.slice(1) : '', localPhone(textOf(u.phone))].join(' · ');
  const district = textOf(u.district);
  return district ? `${parts} · ${district}` : parts;
}
