// The wording and rows of the People tab: its segments, its empty lists, the detail line of a
// person's card, and the rows each list shows.
import { recordId, textOf, type useT } from '@/core';
import { localPhone } from '@/ui';
import { groupBusinesses, menteeCount, menteeCountText, placeText, type FilterKind, type ListKind, type Marked } from './peopleLists';
import type { PeopleState } from './usePeople';

export const EMPTY: Record<FilterKind, { title: string; body: string }> = {
  businesses: { title: 'No businesses yet', body: 'Once trainees register their businesses they appear here for you to assign.' },
  mentors: { title: 'No mentors yet', body: 'Mentor accounts appear here once they sign up, with the chance to block anyone you judge unreputable.' },
  mentees: {
    title: 'No mentees yet',
    body: 'Trainee accounts appear here once they sign up, with the chance to block anyone you judge unreputable — obscene photos, abuse toward a mentor, and so on.',
  },
};

/** The lists the tab switches between; an admin also sees the accounts. */
export function peopleSegments(isAdmin: boolean): { value: ListKind; label: string }[] {
  // The order here is the order of the segments, with accounts last, and the test file pins it.
  return [
    { value: 'businesses', label: 'Businesses' },
    { value: 'mentors', label: 'Mentors' },
    { value: 'mentees', label: 'Mentees' },
    ...(isAdmin ? [{ value: 'accounts' as const, label: 'Accounts' }] : []),
  ];
}

/** The detail line of a mentor's or a mentee's card. */
export function personDetail(t: ReturnType<typeof useT>, list: FilterKind, person: Marked, showTest: boolean): string {
  // `placeText` drops a repeated name, so a district and province both called "Harare" give
  // "Harare" once.
  const place = placeText(textOf(person.district), textOf(person.province));
  const phone = localPhone(textOf(person.phone));
  if (list === 'mentors') {
    const n = menteeCountText(menteeCount(person, showTest));
    // Empty parts are removed before joining, so a mentor without a place or phone reads "3
    // mentees" with no stray dots.
    return [t(n.text, n.params), place, phone].filter(Boolean).join(' · ');
  }
  // The record's shape is not assured: a value that is no list counts as no names, and entries
  // that are empty or not text are dropped. `['Moyo Poultry', '', 7, 'Moyo Eggs']` leaves two
  // names.
  const names = Array.isArray(person.businessNames) ? person.businessNames.filter((x): x is string => typeof x === 'string' && x !== '') : [];
  const mentor = textOf(person.mentorName);
  return [names.length ? names.join(', ') : t('No business yet'), mentor ? t('Mentor: {name}', { name: mentor }) : '', place, phone].filter(Boolean).join(' · ');
}

/**
 * `kind` tells the rows apart, and the prefix of `key` keeps rows of different kinds from sharing
 * a key.
 */
export type Item =
  | { kind: 'group'; key: string; needsMentor: boolean }
  | { kind: 'business'; key: string; business: Marked; needsMentor: boolean }
  | { kind: 'person'; key: string; person: Marked; list: FilterKind }
  | { kind: 'account'; key: string; account: Record<string, unknown> };

export const keyOf = (item: Item) => item.key;

/** The rows of a filtered list: businesses under their two headings, else people in order. */
export function filteredItems(p: PeopleState, list: FilterKind): Item[] {
  const rows = p.filtered[list];
  // The position stands in for a missing id, so such a row's key changes when filtering moves it.
  if (list !== 'businesses') return rows.map((person, i) => ({ kind: 'person', key: `p:${recordId(person) ?? i}`, person, list }));
  const groups = groupBusinesses(rows, p.meta);
  const items: Item[] = [];
  const add = (businesses: readonly Marked[], needsMentor: boolean) => {
    // A group without businesses adds no heading, so an empty filtered list gives no rows at all.
    if (!businesses.length) return;
    items.push({ kind: 'group', key: `g:${needsMentor}`, needsMentor });
    // Positions restart at 0 in both groups. With `needsMentor` in the key, two businesses without
    // ids become `b:true:0` and `b:false:0` instead of clashing.
    businesses.forEach((business, i) => items.push({ kind: 'business', key: `b:${needsMentor}:${recordId(business) ?? i}`, business, needsMentor }));
  };
  // Businesses still needing a mentor come first, above those already assigned.
  add(groups.needs, true);
  add(groups.assigned, false);
  return items;
}

export function accountItems(p: PeopleState): Item[] {
  // Accounts are taken as loaded, with no marking or filtering on the phone.
  return p.accounts.map((account, i) => ({ kind: 'account', key: `a:${recordId(account) ?? i}`, account }));
}
