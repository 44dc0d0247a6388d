/*
 * Checks the order, the end marks and the keys of the flat list that `flattenGroups` builds, using
 * groups whose rows are plain strings.
 */
import { flattenGroups } from './listItems';

type G = { key: string; rows: string[] };
/**
 * Writes each item as a short string, so an expected layout reads as a list: a heading becomes `#
 * a`, and a group's only row carries both marks, as in `4 first last`.
 */
const flat = (groups: G[], keepEmpty = false) =>
  flattenGroups(
    groups,
    (g) => g.rows,
    (g) => g.key,
    (r) => r,
    keepEmpty,
  ).map((item) =>
    item.kind === 'head'
      ? `# ${item.group.key}`
      : `${item.row}${item.first ? ' first' : ''}${item.last ? ' last' : ''}`,
  );

describe('flattenGroups', () => {
  it.each<[string, G[], boolean, string[]]>([
    [
      'each heading before its rows, the ends marked',
      [
        { key: 'a', rows: ['1', '2', '3'] },
        { key: 'b', rows: ['4'] },
      ],
      false,
      ['# a', '1 first', '2', '3 last', '# b', '4 first last'],
    ],
    [
      'a group without rows left out',
      [
        { key: 'a', rows: [] },
        { key: 'b', rows: ['1'] },
      ],
      false,
      ['# b', '1 first last'],
    ],
    ['a group without rows kept when asked', [{ key: 'a', rows: [] }], true, ['# a']],
  ])('lays out %s', (_what, groups, keepEmpty, expected) => {
    expect(flat(groups, keepEmpty)).toEqual(expected);
  });

  it('keys a row by its group too, so the same row under two headings stays apart', () => {
    const keys = flattenGroups(
      [
        { key: 'a', rows: ['x'] },
        { key: 'b', rows: ['x'] },
      ],
      (g) => g.rows,
      (g) => g.key,
      (r) => r,
    ).map((i) => i.key);
    // The set drops duplicates, so equal sizes mean distinct keys: `head:a`, `row:a:x`, `head:b`
    // and `row:b:x` make four.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
