/*
 * Tests the shipped chiShona and isiNdebele dictionaries, the checker that holds them to their
 * rules, and the two ways of turning part maps into one read-only map. The real part maps go
 * through the checker together with the shipped exceptions and have to come back with no problems.
 * The checker itself is then tried on small invented part maps, a pair for each fault, with the
 * fault's message looked for in its list. The last group compares a dictionary assembled on first
 * read with one assembled at once. The languages are kept as parallel lists, so an entry changed
 * in one nearly always touches the other.
 */
import { assembleDictionary, isAssembled, lazyDictionary, type PartMap } from '../../i18n/assemble';
import { checkDictionaries } from './checkDictionaries';
import { SHIPPED_RULES } from './dictionaryExceptions';
import { NDEBELE_DICTIONARY, SHONA_DICTIONARY } from '../../i18n';
import { NDEBELE_PARTS } from '../../i18n/nd';
import { SHONA_PARTS } from '../../i18n/sn';

describe('the shipped dictionaries', () => {
  it('keep every rule of the part maps', () => {
    // Comparing with an empty list, not a count, makes a failing run print the problems
    // themselves.
    expect(checkDictionaries({ sn: SHONA_PARTS, nd: NDEBELE_PARTS }, SHIPPED_RULES)).toEqual([]);
  });

  it('are nine part maps each, assembled in order into read-only maps', () => {
    // A part map added to one language needs its partner in the other, and both counts changed
    // here.
    expect(SHONA_PARTS).toHaveLength(9);
    expect(NDEBELE_PARTS).toHaveLength(9);
    for (const [dictionary, parts] of [
      [SHONA_DICTIONARY, SHONA_PARTS],
      [NDEBELE_DICTIONARY, NDEBELE_PARTS],
    ] as const) {
      // This holds only while no key repeats across the part maps: a second 'Back' would stand
      // twice in the flat list but once in the map. Spreading into arrays also makes the order
      // count, which Jest ignores when it compares two maps.
      expect([...dictionary]).toEqual(parts.flat());
      expect(dictionary).toBeInstanceOf(Map);
      // The cast drops the read-only type, so these lines test the refusal at run time and not
      // just the one by the type checker.
      expect(() => (dictionary as Map<string, string>).set('Back', 'x')).toThrow(TypeError);
      expect(() => (dictionary as Map<string, string>).delete('Back')).toThrow(TypeError);
      expect(() => (dictionary as Map<string, string>).clear()).toThrow(TypeError);
    }
    // The checker compares the part maps pair by pair; this compares the assembled key lists,
    // again as arrays so that the order counts.
    expect([...SHONA_DICTIONARY.keys()]).toEqual([...NDEBELE_DICTIONARY.keys()]);
  });
});

describe('assembly', () => {
  it('keeps keys that a plain object would break or reorder', () => {
    // A plain object would list the number-like keys first, as '2', '10', 'constructor', and
    // setting '__proto__' to a string on it would add no key at all.
    const d = assembleDictionary([
      [
        ['10', 'gumi'],
        ['constructor', 'muvaki'],
        ['2', 'piri'],
        ['__proto__', 'x'],
      ],
    ]);
    expect([...d.keys()]).toEqual(['10', 'constructor', '2', '__proto__']);
    // On a plain object this lookup would find the inherited function; a map finds only what was
    // put into it.
    expect(d.get('toString')).toBeUndefined();
  });

  it('gives a key added again the later value at its first place', () => {
    // 'A' comes first with '1' and again in the second part map with '4'. It takes the '4' but
    // stays ahead of 'B', as a key set again in a Map does.
    const d = assembleDictionary([
      [
        ['A', '1'],
        ['B', '2'],
      ],
      [
        ['C', '3'],
        ['A', '4'],
      ],
    ]);
    expect([...d]).toEqual([
      ['A', '4'],
      ['B', '2'],
      ['C', '3'],
    ]);
  });
});

describe('the check', () => {
  // A sound pair with the same keys in the same order. The rows below reuse it or replace one
  // side, so that the fault sits where the row's name says.
  const good: PartMap = [
    ['Back', 'Dzokera'],
    ['{n} days ago', 'Mazuva {n} apfuura'],
  ];
  const nd: PartMap = [
    ['Back', 'Emuva'],
    ['{n} days ago', 'Insuku ezingu-{n} ezedlulayo'],
  ];

  // Each row gives the chiShona part maps, the isiNdebele part maps and a pattern for the message.
  // Messages count part maps and entries from 1: with the second entry missing in `nd`, the lists
  // first differ at entry 2.
  it.each<[string, PartMap[], PartMap[], RegExp]>([
    ['a different number of part maps', [good], [nd, []], /nd has 2 part maps, sn 1/],
    ['keys in another order', [good], [[nd[1], nd[0]]], /nd part map 1 differs from sn at entry 1/],
    ['a key missing in one language', [good], [[nd[0]]], /nd part map 1 differs from sn at entry 2/],
    [
      'a key twice in one part map',
      [[...good, ['Back', 'Zvakare']]],
      [[...nd, ['Back', 'Futhi']]],
      /key "Back" stands twice/,
    ],
    [
      'a key in two part maps',
      [good, [['Back', 'B']]],
      [nd, [['Back', 'B']]],
      /part map 2, entry 1: key "Back" stands twice/,
    ],
    ['an empty value', [[['Back', '']]], [[['Back', 'Emuva']]], /value of "Back" is empty/],
    [
      'a blank at an end',
      [[['Back', 'Dzokera ']]],
      [[['Back', 'Emuva']]],
      /value of "Back" "Dzokera " has a blank at an end/,
    ],
    ['a blank at the start of a key', [[[' Back', 'D']]], [[[' Back', 'E']]], /key " Back" has a blank/],
    ['a line break', [[['Back', 'Dzo\nkera']]], [[['Back', 'Emuva']]], /has a line break/],
    ['a lost placeholder', [[['{n} days ago', 'Mazuva apfuura']]], [[nd[1]]], /has placeholders \{\}, the key \{n\}/],
    [
      'a renamed placeholder',
      [[['{n} days ago', 'Mazuva {m} apfuura']]],
      [[nd[1]]],
      /has placeholders \{m\}, the key \{n\}/,
    ],
    [
      'placeholders out of order',
      [[['{a} to {b}', '{b} ku{a}']]],
      [[['{a} to {b}', '{a} ku-{b}']]],
      /has placeholders \{b\}\{a\}/,
    ],
    [
      'a placeholder twice in a value',
      [[['{a} x', '{a} {a} x']]],
      [[['{a} x', '{a} x']]],
      /has placeholders \{a\}\{a\}, the key \{a\}/,
    ],
    [
      'a placeholder twice in a key',
      [[['{a} {a}', '{a} {a}']]],
      [[['{a} {a}', '{a} {a}']]],
      /uses a placeholder twice/,
    ],
    ['a stray brace', [[['Back', 'Dzokera }']]], [[['Back', 'Emuva']]], /brace outside a placeholder/],
    ['a character outside the set', [[['Back', 'Dzokéra']]], [[['Back', 'Emuva']]], /outside the allowed set: U\+00E9/],
    ['a curly double quote', [[['Back', '\u201cDzokera\u201d']]], [[['Back', 'Emuva']]], /U\+201C U\+201D/],
    [
      'a value that is another key',
      [
        [
          ['Back', 'Save'],
          ['Save', 'Chengetedza'],
        ],
      ],
      [
        [
          ['Back', 'E'],
          ['Save', 'G'],
        ],
      ],
      /sn: value of "Back" is itself the key "Save"/,
    ],
  ])('finds %s', (_what, sn, ndParts, problem) => {
    // No rules are passed, so no key is listed as staying in English and no entry is excepted.
    const problems = checkDictionaries({ sn, nd: ndParts });
    // The messages are joined and searched, so a row passes when its problem is among those found.
    // It does not show that the problem is the only one.
    expect(problems.join('\n')).toMatch(problem);
  });

  it('accepts the allowed signs and a value equal to its own key', () => {
    // The key holds the special signs next to figures, a dollar sign and a percent sign. Both
    // values have to keep its figures 2, 3, 1, 5 and 50, or the rule on lost figures would report
    // them.
    const key = 'A \u2014 B \u00b7 C\u2026 2\u00d73 \u00f7 \u22121 it\u2019s "x" $5 50%';
    const sn: PartMap = [
      ['PIN', 'PIN'],
      [key, 'Ok\u2026 \u2014 \u00b7 2\u00d73 \u00f7 \u22121 "x" $5 n\'anga 50%'],
    ];
    // The chiShona value has an apostrophe inside a word, which is accepted. This one has none,
    // because isiNdebele values may not contain an apostrophe.
    const nd: PartMap = [
      ['PIN', 'PIN'],
      [key, 'Kulungile\u2026 \u2014 \u00b7 2\u00d73 \u00f7 \u22121 "x" $5 50%'],
    ];
    // 'PIN' has to be listed for both languages; unlisted, a value equal to its key is reported as
    // the English key itself.
    const same = { sn: new Set(['PIN']), nd: new Set(['PIN']) };
    expect(checkDictionaries({ sn: [sn], nd: [nd] }, { sameAsKey: same })).toEqual([]);
  });

  // Each case: a chiShona entry, the isiNdebele entry of the same key, and the problem found.
  it.each<[string, [string, string], [string, string], RegExp]>([
    [
      'four placeholders',
      ['{a} {b} {c} {d}', 'a{a} {b} {c} {d}'],
      ['{a} {b} {c} {d}', 'e{a} {b} {c} {d}'],
      /more than three/,
    ],
    ['placeholders side by side', ['{a}{b} x', 'y{a}{b}'], ['{a}{b} x', 'z{a}{b}'], /side by side/],
    ['placeholders alone', ['{a} {b}', '{a} {b}'], ['{a} {b}', '{a} {b}'], /placeholders alone/],
    [
      'a moved dollar sign',
      ['Pay ${amount}', 'Bhadhara {amount} $'],
      ['Pay ${amount}', 'Khokha ${amount}'],
      /puts "\$" before \{\}/,
    ],
    ['a double blank', ['Save it', 'Chengetedza  izvo'], ['Save it', 'Kugcine'], /double blank/],
    ['markup', ['Save it', 'Chengetedza <b>izvo</b>'], ['Save it', 'Kugcine'], /has markup/],
    ['a web address', ['Save it', 'Chengetedza pa www.boskavine.zw'], ['Save it', 'Kugcine'], /web address/],
    ['a lost final mark', ['Saved.', 'Zvachengetedzwa'], ['Saved.', 'Kugciniwe.'], /does not end with the key's "\."/],
    [
      'a final mark the key lacks',
      ['Saved', 'Zvachengetedzwa.'],
      ['Saved', 'Kugciniwe'],
      /ends with "\.", the key with no mark/,
    ],
    [
      'a lost em dash',
      ['Plan \u2014 2 steps', 'Chirongwa 2 matanho'],
      ['Plan \u2014 2 steps', 'Uhlelo \u2014 2 izinyathelo'],
      /0 em dash, the key 1/,
    ],
    ['an added question mark', ['Saved', 'Zvachengetedzwa?'], ['Saved', 'Kugciniwe'], /1 question mark, the key 0/],
    [
      'an apostrophe in isiNdebele',
      ['Save it', 'Chengetedza'],
      ['Save it', "Ugcine'"],
      /nd part map 1.*has an apostrophe/,
    ],
    [
      'an apostrophe outside a chiShona word',
      ['Save it', "Chengetedza 'izvo'"],
      ['Save it', 'Kugcine'],
      /apostrophe outside a word/,
    ],
    ['another first case', ['Save it', 'chengetedza'], ['Save it', 'Kugcine'], /starts in another case/],
    ['capitals lost', ['YOUR PLAN', 'Chirongwa chako'], ['YOUR PLAN', 'UHLELO LWAKHO'], /not in capitals/],
    [
      'a lost figure',
      ['Step 2 of 8', 'Danho rechipiri pa8'],
      ['Step 2 of 8', 'Isinyathelo 2 ku-8'],
      /lacks the figure 2/,
    ],
    [
      'a lost product name',
      ['Open Boskavine', 'Vhura app'],
      ['Open Boskavine', 'Vula i-Boskavine'],
      /lacks the name Boskavine/,
    ],
    ['a shared value', ['Save it', 'Gcina'], ['Save it', 'Gcina'], /share the value of "Save it"/],
  ])('finds %s', (_what, sn, nd, problem) => {
    // Each side is one part map holding one entry. Both entries of a row have the same key, so
    // that no message about differing keys joins the one looked for.
    const problems = checkDictionaries({ sn: [[sn]], nd: [[nd]] });
    // The dot in a pattern does not match a line break, so a pattern such as the one for the
    // isiNdebele apostrophe has to find both its halves in the same message.
    expect(problems.join('\n')).toMatch(problem);
  });

  it('finds values left in English off the list, and a value a pattern key would turn', () => {
    // 'Saved' is left in English here without being listed. The value of 'Next' fits the key 'Step
    // {n} of 8' with n = 3, so translating it a second time could turn it into 'Danho 3 pa8'.
    const sn: PartMap = [
      ['Excel', 'Excel'],
      ['Saved', 'Saved'],
      ['Step {n} of 8', 'Danho {n} pa8'],
      ['Next', 'Step 3 of 8'],
    ];
    const nd: PartMap = [
      ['Excel', 'Excel'],
      ['Saved', 'Kugciniwe'],
      ['Step {n} of 8', 'Isinyathelo {n} ku-8'],
      ['Next', 'Okulandelayo'],
    ];
    // 'Saved' is listed for isiNdebele alone, although its isiNdebele value is translated. The
    // third message therefore comes from comparing the two lists, not the values.
    const problems = checkDictionaries(
      { sn: [sn], nd: [nd] },
      { sameAsKey: { sn: new Set(['Excel']), nd: new Set(['Excel', 'Saved']) } },
    );
    // The whole list is compared, so a further message or another order fails too. The listed
    // 'Excel' must not appear in it.
    expect(problems).toEqual([
      'sn part map 1, entry 2: value of "Saved" is the English key itself',
      'sn: value of "Next" is matched by a pattern key ("Step {n} of 8")',
      'nd leaves "Saved" in English where sn does not',
    ]);
  });

  // An exception is filed under the language code and the rule's name, then under the key, with
  // its reason as the value. Both languages spell out the 2 and keep the 8, yet only isiNdebele is
  // reported, because the exception names 'sn figures'.
  it('lets a listed entry break its rule, in that language only', () => {
    const sn: PartMap = [['Step 2 of 8', 'Danho rechipiri pa8']];
    const nd: PartMap = [['Step 2 of 8', 'Isinyathelo sesibili ku-8']];
    const exceptions = { 'sn figures': { 'Step 2 of 8': 'a small number spelt out' } };
    expect(checkDictionaries({ sn: [sn], nd: [nd] }, { exceptions })).toEqual([
      'nd part map 1, entry 1: value of "Step 2 of 8" lacks the figure 2',
    ]);
  });
});

describe('assembly on first read', () => {
  // 'A' repeats across the part maps, so the late assembly also has to give it the later value at
  // its first place: A 4, B 2, C 3.
  const PARTS: PartMap[] = [
    [
      ['A', '1'],
      ['B', '2'],
    ],
    [
      ['C', '3'],
      ['A', '4'],
    ],
  ];

  // Each way of reading gets a dictionary of its own, so each one has to set off the assembly by
  // itself.
  it.each([
    ['get', (d: ReadonlyMap<string, string>) => d.get('C')],
    ['has', (d: ReadonlyMap<string, string>) => d.has('C')],
    ['size', (d: ReadonlyMap<string, string>) => d.size],
    ['keys', (d: ReadonlyMap<string, string>) => [...d.keys()]],
    ['values', (d: ReadonlyMap<string, string>) => [...d.values()]],
    ['entries', (d: ReadonlyMap<string, string>) => [...d.entries()]],
    ['iteration', (d: ReadonlyMap<string, string>) => [...d]],
    ['forEach', (d: ReadonlyMap<string, string>) => d.forEach(() => undefined)],
  ])('%s assembles the dictionary and reads as the assembled one does', (_, read) => {
    const lazy = lazyDictionary(PARTS);
    // Asking whether it is assembled must not assemble it.
    expect(isAssembled(lazy)).toBe(false);
    const eager = assembleDictionary(PARTS);
    // `forEach` returns undefined for both dictionaries, so in that row this line proves nothing
    // and the checks after it carry the test.
    expect(read(lazy)).toEqual(read(eager));
    // This has to stand before the spread below, which reads the dictionary and would assemble it
    // anyway.
    expect(isAssembled(lazy)).toBe(true);
    expect([...lazy]).toEqual([...eager]);
  });

  it('cannot be changed, before or after its first read', () => {
    const lazy = lazyDictionary(PARTS) as Map<string, string>;
    // A refused write is not a read: it throws and leaves the dictionary unassembled. The `get`
    // further down is what assembles it, and the same refusals are then tried on the filled map.
    expect(() => lazy.set('D', '5')).toThrow(TypeError);
    expect(isAssembled(lazy)).toBe(false);
    expect(lazy.get('A')).toBe('4');
    expect(() => lazy.set('A', 'x')).toThrow(TypeError);
    expect(() => lazy.delete('A')).toThrow(TypeError);
    expect(() => lazy.clear()).toThrow(TypeError);
    expect(lazy.get('A')).toBe('4');
  });
});
