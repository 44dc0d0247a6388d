/*
 * Checks the rules behind registration editing as plain functions, without drawing a screen.
 * Replies are built by hand, often incomplete or with wrong types, and go through `fillFrom` or
 * `lockOf`; the resulting form and rows then feed the items check, the change of kind and the
 * request body. Messages are compared in English, the language of the texts in the code.
 */
import { businessTypesOf, type BusinessReply } from '@/core';
import {
  changeType,
  fillFrom,
  fullBody,
  itemsProblem,
  itemsSnapshot,
  lockOf,
  nameHint,
  ONCE_HINT,
  USED_HINT,
} from './editRegistrationTexts';

/**
 * The cast lets a case leave fields out or give them the wrong type, which `fillFrom` and `lockOf`
 * have to cope with.
 */
const reply = (business: Record<string, unknown>, extra: Partial<BusinessReply> = {}) =>
  ({ business, ...extra }) as BusinessReply;
/**
 * The value is a string, because a row holds what was typed; it becomes a number only when checked
 * or sent.
 */
const row = (key: string, name: string, value: string, unit: string) => ({ key, name, value, unit });

describe('filling the form', () => {
  // "Eggs" has no value or unit and gets empty strings, so its row can still be edited. The
  // snapshot matches the fresh rows, so an untouched form counts as unchanged.
  it('takes the stored values, "general" for a missing kind, and one row per stored item', () => {
    const f = fillFrom(
      reply({ name: 'Moyo Poultry', items: [{ name: 'Broilers', value: 100, unit: 'birds' }, { name: 'Eggs' }] }),
    )!;
    expect(f.form).toMatchObject({ name: 'Moyo Poultry', businessType: 'general', category: '', address: '' });
    expect(f.rows).toEqual([row('saved-0', 'Broilers', '100', 'birds'), row('saved-1', 'Eggs', '', '')]);
    expect(f.snapshot).toBe(itemsSnapshot(f.rows));
  });

  // Without a usable item the form still gets one row, filled from the scale: 8 beds gives "8" and
  // "beds", while a zero leaves the value empty. In the last case the item is a record, so its
  // name and unit stay and just the value is dropped.
  it.each([
    ['a stored scale', { scale: { value: 8, unit: 'beds' } }, row('saved-0', '', '8', 'beds')],
    ['a zero scale', { scale: { value: 0, unit: 'beds' } }, row('saved-0', '', '', 'beds')],
    ['items that are not a list', { items: 'many', scale: 'big' }, row('saved-0', '', '', '')],
    ['items that are not records', { items: [3, null] }, row('saved-0', '', '', '')],
    [
      'a value that is not a number',
      { items: [{ name: 'Maize', value: { n: 1 }, unit: 'kg' }] },
      row('saved-0', 'Maize', '', 'kg'),
    ],
  ])('without usable items, from %s', (_, business, first) => {
    expect(fillFrom(reply(business))!.rows).toEqual([first]);
  });

  it('waits for a reply that holds a business', () => {
    expect(fillFrom(undefined)).toBeNull();
    expect(fillFrom({} as BusinessReply)).toBeNull();
  });
});

describe('the lock', () => {
  // Each entry gives the business, the plan status, the facilitator flag, the expected lock and
  // the hint. A rename counts as used only under a lock, so the draft plan with a `nameChange`
  // gets no hint. A mentor may be an id or a record, and `nameChange` a record or plain true.
  it.each([
    [
      'a facilitator',
      { mentor: 'u-m', nameChange: { at: 'x' } },
      'approved',
      true,
      { locked: false, nameOnly: false },
      undefined,
    ],
    [
      'no mentor, a draft plan',
      { nameChange: { at: 'x' } },
      'draft',
      false,
      { locked: false, nameOnly: false },
      undefined,
    ],
    [
      'no mentor, the plan in review',
      {},
      'mentor_review',
      false,
      { locked: true, nameOnly: false, renameUsed: false },
      ONCE_HINT,
    ],
    [
      'no mentor, approved, renamed once',
      { nameChange: { at: 'x' } },
      'approved',
      false,
      { locked: true, nameOnly: false, renameUsed: true },
      USED_HINT,
    ],
    [
      'a mentor',
      { mentor: { id: 'u-m' } },
      'draft',
      false,
      { locked: true, nameOnly: true, renameUsed: false },
      ONCE_HINT,
    ],
    [
      'a mentor, renamed once',
      { mentor: 'u-m', nameChange: true },
      'draft',
      false,
      { locked: true, nameOnly: true, renameUsed: true },
      USED_HINT,
    ],
  ])('%s', (_, business, status, isFacilitator, expected, hint) => {
    const lock = lockOf(reply(business, { plan: { status }, access: { isFacilitator } }));
    expect(lock).toMatchObject(expected);
    expect(nameHint(lock)).toBe(hint);
  });

  // Missing access means not a facilitator, and a missing plan gives an empty status, which is not
  // among the locking ones.
  it('reads a reply without access or plan as unlocked for the owner', () => {
    expect(lockOf(reply({ name: 'X' }))).toMatchObject({ facilitator: false, locked: false, storedType: 'general' });
  });
});

describe('the items check', () => {
  // A unit alone does not make a row filled, and empty rows are not counted: the nameless row "c"
  // is fourth in the list but is called item 3. For one row a missing name is reported first, then
  // a bad quantity, then a missing unit.
  it.each([
    ['only empty rows', [row('a', ' ', '', 'kg'), row('b', '', '', '')], 'Keep at least one crop or item.'],
    ['a main item without a name', [row('a', '', '3', 'kg')], 'Give your main item a name.'],
    [
      'the third filled row without a name',
      [row('a', 'Maize', '3', 'kg'), row('x', '', '', ''), row('b', 'Beans', '2', 'kg'), row('c', '', '5', 'kg')],
      'Give item 3 a name.',
    ],
    ['a quantity without a unit', [row('a', ' Maize ', '3', ' ')], 'Say what "Maize" is measured in.'],
    ['a zero quantity', [row('a', 'Maize', '0', 'kg')], 'Enter a number greater than zero for "Maize".'],
    ['no quantity', [row('a', 'Maize', '', 'kg')], 'Enter a number greater than zero for "Maize".'],
    [
      'a quantity that is no number',
      [row('a', 'Maize', '1.2.3', 'kg')],
      'Enter a number greater than zero for "Maize".',
    ],
    ['good rows', [row('a', 'Maize', '3', 'kg'), row('b', '', '', '')], null],
  ])('%s', (_, rows, message) => {
    expect(itemsProblem(rows)).toBe(message);
  });
});

describe('the full body', () => {
  // The padded name and ward show the trimming. The leftover `categoryOther` shows that it is sent
  // only with the category "Other".
  const form = fillFrom(
    reply({ name: ' Moyo ', businessType: 'poultry', category: 'Layers', categoryOther: 'stale', ward: ' W4 ' }),
  )!.form;

  it('carries the registration and no items when they did not change', () => {
    expect(fullBody(form, [], false)).toEqual({
      name: 'Moyo',
      businessType: 'poultry',
      category: 'Layers',
      categoryOther: '',
      description: '',
      province: '',
      district: '',
      ward: 'W4',
      address: '',
    });
  });

  // Row "b" has just a unit, so it is left out; "3.5" becomes the number 3.5.
  it('sends only the filled rows, trimmed and as numbers, when the items changed', () => {
    expect(fullBody(form, [row('a', ' Maize ', '3.5', ' kg '), row('b', '', '', 'kg')], true).items).toEqual([
      { name: 'Maize', value: 3.5, unit: 'kg' },
    ]);
  });
});

describe('changing the kind', () => {
  // The last kind has neither categories nor a scale, so picking it must leave the rows and the
  // category alone.
  const [POULTRY, HORTI, GENERAL] = businessTypesOf({
    businessTypes: [
      { id: 'poultry', categories: ['Broilers', 'Layers'], scale: { unit: 'birds', units: ['birds', 'trays'] } },
      { id: 'horticulture', categories: ['Vegetables'], scale: { unit: 'beds', units: ['beds'] } },
      { id: 'general' },
    ],
  });
  // One unit that belongs to poultry, one that belongs to none of the kinds, and one empty.
  const rows = [row('a', 'Eggs', '3', 'trays'), row('b', 'Manure', '2', 'sacks'), row('c', '', '', '')];

  // "trays" is a poultry unit and the empty one has no meaning to keep, so both become "beds";
  // "sacks" was the user's own and stays. "Layers" is not offered by horticulture, so its first
  // category takes over.
  it('moves units of the earlier kind and empty ones to the new default, keeping others', () => {
    const next = changeType(fillFrom(reply({ category: 'Layers' }))!.form, rows, POULTRY, HORTI);
    expect(next.rows.map((r) => r.unit)).toEqual(['beds', 'sacks', 'beds']);
    expect(next.form).toMatchObject({ businessType: 'horticulture', category: 'Vegetables' });
  });

  // With no earlier kind there are no units to recognise, so "trays" is kept like a unit of the
  // user's own.
  it('changes only empty units when the earlier kind is unknown, nothing for a kind without a scale, and keeps "Other"', () => {
    expect(changeType(fillFrom(reply({}))!.form, rows, null, HORTI).rows.map((r) => r.unit)).toEqual([
      'trays',
      'sacks',
      'beds',
    ]);
    const other = changeType(
      fillFrom(reply({ category: 'Other', categoryOther: 'Quails' }))!.form,
      rows,
      HORTI,
      GENERAL,
    );
    // `toBe` asks for the very same array: without a scale the rows are handed back uncopied.
    expect(other.rows).toBe(rows);
    expect(other.form).toMatchObject({ category: 'Other', categoryOther: 'Quails' });
    // "Other" stays even where the new kind has categories that do not list it.
    expect(changeType(fillFrom(reply({ category: 'Other' }))!.form, rows, GENERAL, HORTI).form.category).toBe('Other');
  });
});
