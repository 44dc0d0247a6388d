/*
 * Pins how a text finds its translation: by its exact entry first, then, when no params are given,
 * by the pattern keys in dictionary order. Small hand-made dictionaries set up the edge cases one
 * by one; generated ones and the app's own two are then searched and compared with a plain loop
 * over the patterns, so that a quicker search cannot change a result. Learned translations run
 * against a store held in memory that can be made to fail. The last test hands the engine its
 * dictionary late.
 */
import { NDEBELE_DICTIONARY, SHONA_DICTIONARY } from '@/i18n';
import { benchDictionary, benchTexts, composed, paramsFor } from '../../../bench/_dictionary';
import {
  MEMO_LIMIT,
  buildPatterns,
  createTranslator,
  isPatternKey,
  plainNumber,
  type Dictionary,
  type ExtraStore,
} from './createTranslator';

// A small dictionary whose order matters: the first matching pattern key wins.
const SN = new Map<string, string>([
  ['Back', 'Dzokera'],
  ['Same in both', 'Same in both'],
  ['Empty entry', ''],
  ['{n} days ago', 'Mazuva {n} apfuura'],
  ['Pay ${total} before the date {date}', 'Bhadhara ${total} zuva {date} risati rasvika'],
  ['{name} asks', '{name} anobvunza'],
  ['Module {n} · {label}', 'Module {n} · {label}'],
  ['Your answer for {item} is saved now.', 'Mhinduro ye{item} yachengetwa.'],
  ['Your answer for item {n} is saved now.', 'Mhinduro yechinhu {n} yachengetwa.'],
  ['{who} wrote to {who} about the plan', '{who} akanyora nezvechirongwa'],
  ['constructor', 'muvaki'],
  ['Costs (a+b)*2 {n}', 'Mari (a+b)*2 {n}'],
  ['Hello {name}, welcome back to the app', 'Mhoro {name}, mauya zvakare'],
  ['1 days ago', 'Zuva rimwe rapfuura'],
]);
/**
 * Holds no pattern key, so "3 days ago" stays English in this language: patterns are not borrowed
 * from the other dictionary.
 */
const ND = new Map<string, string>([['Back', 'Emuva']]);

/**
 * Each call gives a new engine, so the current language, learned entries and remembered misses of
 * one case cannot reach the next.
 */
function fresh(store?: ExtraStore) {
  return createTranslator({ sn: SN, nd: ND }, store);
}

// Two cases turn on order and captures. "Your answer for item 4 is saved now." meets the {item}
// key first, which captures "item 4" and gives "yeitem 4"; the {n} key after it fits more closely
// but is not reached. "Ana wrote to Tino about the plan" fills {who} twice, and the later capture,
// Tino, is the one inserted.
describe('translate', () => {
  // Params of undefined and of {} are different cases: without params a missing entry goes on to
  // the pattern search, while an empty object already stops it. The expected value is typed
  // unknown because undefined and null come back as they are, not as text.
  const cases: [string, unknown, Record<string, unknown> | undefined, string | undefined, unknown][] = [
    // [what, text, params, lang, expected]
    ['exact entry', 'Back', undefined, 'sn', 'Dzokera'],
    ['the other dictionary', 'Back', undefined, 'nd', 'Emuva'],
    ['English is the text itself', 'Back', undefined, 'en', 'Back'],
    ['English fills params and never runs the fallback', '3 days ago', undefined, 'en', '3 days ago'],
    ['English fills params', '{n} days ago', { n: 3 }, 'en', '3 days ago'],
    ['unknown language is English', 'Back', undefined, 'fr', 'Back'],
    ['a code that is an object member is English', 'Back', undefined, 'constructor', 'Back'],
    ['a code that is an object member is English (proto)', 'Back', undefined, '__proto__', 'Back'],
    ['a key named like an object member', 'constructor', undefined, 'sn', 'muvaki'],
    ['absent text stays absent', undefined, undefined, 'sn', undefined],
    ['null text stays null', null, undefined, 'sn', null],
    ['a number is used by its text', 42, undefined, 'sn', '42'],
    [
      'a record that cannot be turned into text shows its generic form',
      { toString: 'x' },
      undefined,
      'sn',
      '[object Object]',
    ],
    ['a param that cannot be turned into text', 'Hi {a}', { a: { toString: 'x' } }, 'en', 'Hi [object Object]'],
    ['no entry shows English', 'Unknown text', undefined, 'sn', 'Unknown text'],
    ['an empty entry counts as none', 'Empty entry', undefined, 'sn', 'Empty entry'],
    ['an entry equal to its key', 'Same in both', undefined, 'sn', 'Same in both'],
    ['case and final mark count', 'back', undefined, 'sn', 'back'],
    ['params fill the translation', '{n} days ago', { n: 3 }, 'sn', 'Mazuva 3 apfuura'],
    ['zero is a value', '{n} days ago', { n: 0 }, 'sn', 'Mazuva 0 apfuura'],
    ['null leaves the placeholder', '{n} days ago', { n: null }, 'sn', 'Mazuva {n} apfuura'],
    ['a missing param leaves the placeholder', '{n} days ago', {}, 'sn', 'Mazuva {n} apfuura'],
    ['an inherited member is no param', 'Hi {constructor}', {}, 'en', 'Hi {constructor}'],
    [
      'numbers in plain form',
      '{a}|{b}|{c}|{d}',
      { a: 1500, b: 2.5, c: -3, d: 1e21 },
      'en',
      '1500|2.5|-3|1000000000000000000000',
    ],
    ['true and false', '{a} {b}', { a: true, b: false }, 'en', 'true false'],
    ['inserted text is not scanned again', '{a} {b}', { a: '{b}', b: 'x' }, 'en', '{b} x'],
    ['params without an entry: English filled, no fallback', 'Unknown {n}', { n: 2 }, 'sn', 'Unknown 2'],
    ['params stop the fallback even when empty', '3 days ago', {}, 'sn', '3 days ago'],
    ['fallback: a composed numeric sentence', '3 days ago', undefined, 'sn', 'Mazuva 3 apfuura'],
    [
      'a text that is itself a key takes its entry, though a pattern matches it too',
      '1 days ago',
      undefined,
      'sn',
      'Zuva rimwe rapfuura',
    ],
    ['fallback: grouping and decimals', '1,200.50 days ago', undefined, 'sn', 'Mazuva 1,200.50 apfuura'],
    ['fallback: a number spelled in letters', 'three days ago', undefined, 'sn', 'three days ago'],
    ['fallback: a minus sign', '-3 days ago', undefined, 'sn', '-3 days ago'],
    ['fallback: a leading full stop', '.5 days ago', undefined, 'sn', '.5 days ago'],
    [
      'fallback: dollar before a placeholder',
      'Pay $40 before the date 3 May',
      undefined,
      'sn',
      'Bhadhara $40 zuva 3 May risati rasvika',
    ],
    ['fallback: short fixed text with a name never serves', 'Tendai asks', undefined, 'sn', 'Tendai asks'],
    [
      'fallback: numeric and non-numeric with short text never serves',
      'Module 2 · Money',
      undefined,
      'sn',
      'Module 2 · Money',
    ],
    [
      'fallback: first matching key in order wins',
      'Your answer for item 4 is saved now.',
      undefined,
      'sn',
      'Mhinduro yeitem 4 yachengetwa.',
    ],
    [
      'fallback: a twice-used name takes the later capture',
      'Ana wrote to Tino about the plan',
      undefined,
      'sn',
      'Tino akanyora nezvechirongwa',
    ],
    ['fallback: regex signs in the key are literal', 'Costs (a+b)*2 7', undefined, 'sn', 'Mari (a+b)*2 7'],
    ['fallback: regex signs are not wildcards', 'Costs (aab)*2 7', undefined, 'sn', 'Costs (aab)*2 7'],
    ['fallback: the whole text must match', 'Oh, 3 days ago', undefined, 'sn', 'Oh, 3 days ago'],
    [
      'fallback: never across a line break',
      'Hello Ana\nMoyo, welcome back to the app',
      undefined,
      'sn',
      'Hello Ana\nMoyo, welcome back to the app',
    ],
    [
      'fallback: never across a line separator',
      'Hello Ana\u2028Moyo, welcome back to the app',
      undefined,
      'sn',
      'Hello Ana\u2028Moyo, welcome back to the app',
    ],
    [
      'fallback: a name with blanks',
      'Hello Ana Moyo, welcome back to the app',
      undefined,
      'sn',
      'Mhoro Ana Moyo, mauya zvakare',
    ],
    ['fallback: the entry equal to English still tries patterns', 'Same in both', undefined, 'sn', 'Same in both'],
    ['fallback: none in the other language without patterns', '3 days ago', undefined, 'nd', '3 days ago'],
  ];

  it.each(cases)('%s', (_what, text, params, lang, expected) => {
    expect(fresh().translate(text, params as never, lang)).toEqual(expected);
  });

  // setCurrentLanguage returns the language it applied. An unknown code moves the engine from "sn"
  // to English instead of leaving it where it was.
  it('uses the current language when none is given; anything outside the three is English', () => {
    const engine = fresh();
    expect(engine.translate('Back')).toBe('Back');
    expect(engine.setCurrentLanguage('sn')).toBe('sn');
    expect(engine.translate('Back')).toBe('Dzokera');
    expect(engine.currentLanguage()).toBe('sn');
    expect(engine.setCurrentLanguage('xx')).toBe('en');
    expect(engine.translate('Back')).toBe('Back');
  });

  // With no dictionary a lookup still answers with the English text, and "sn" still accepts
  // learned entries.
  it('works with no dictionaries at all', () => {
    const engine = createTranslator({});
    expect(engine.translate('3 days ago', undefined, 'sn')).toBe('3 days ago');
    engine.addTranslations('sn', { Hello: 'Mhoro' });
    expect(engine.translate('Hello', undefined, 'sn')).toBe('Mhoro');
  });
});

describe('pattern keys', () => {
  // A key serves as a pattern when its placeholders all take numbers, however short the rest, or
  // when enough fixed text surrounds them. The two padded keys mark the limit: "abcdefg ijklmn"
  // has 14 characters and passes, "abcdefg ijklm" has 13 and does not. Counted with its outer
  // blanks the second would have 18, so it also shows that the trimming comes before the count.
  it.each([
    ['{n} days ago', true],
    ['{name} asks', false],
    ['Module {n} · {label}', false],
    ['  {name} abcdefg ijklmn  ', true], // 14 characters of fixed text once trimmed
    ['  {name} abcdefg ijklm  ', false],
    ['Plain text', false],
  ])('%s → %s', (key, expected) => {
    expect(isPatternKey(key)).toBe(expected);
  });

  it('are derived once per language, from the dictionary alone and in its order', () => {
    const patterns = buildPatterns(SN);
    // The translations show which keys became patterns and in what order. Left out are the entries
    // without placeholders, and "{name} asks" and "Module {n} · {label}", whose fixed text is too
    // short for a placeholder that is not a number.
    expect(patterns.map((p) => p.to)).toEqual([
      'Mazuva {n} apfuura',
      'Bhadhara ${total} zuva {date} risati rasvika',
      'Mhinduro ye{item} yachengetwa.',
      'Mhinduro yechinhu {n} yachengetwa.',
      '{who} akanyora nezvechirongwa',
      'Mari (a+b)*2 {n}',
      'Mhoro {name}, mauya zvakare',
    ]);
    const engine = fresh();
    // This key would qualify as a pattern by its form, having a number as its one placeholder. The
    // sentence stays English because learned entries do not join the pattern search.
    engine.addTranslations('sn', { 'Learned {n} times': 'Zvakadzidzwa ka{n}' });
    expect(engine.translate('Learned 3 times', undefined, 'sn')).toBe('Learned 3 times');
  });
});

describe('plainNumber', () => {
  // JavaScript's own conversion writes 1e21 as "1e+21" and 1.5e-7 as "1.5e-7"; a person reading a
  // sentence should see neither. The last row checks that the sign survives when the zeros are
  // written out.
  it.each([
    [0, '0'],
    [-0, '0'],
    [1500, '1500'],
    [2.5, '2.5'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e22, '-25000000000000000000000'],
  ])('%p → %s', (n, s) => {
    expect(plainNumber(n)).toBe(s);
  });
});

describe('extra translations', () => {
  function memoryStore(initial: string | null = null) {
    const store = {
      text: initial,
      writes: 0,
      failRead: false,
      // Looks at failRead when called, so a test can switch the failure on after the store is
      // made.
      read: async () => {
        if (store.failRead) throw new Error('read failed');
        return store.text;
      },
      // Counts the calls as well as keeping the text, so a test can tell "nothing was written"
      // from "the same text was written again".
      write: async (t: string) => {
        store.writes += 1;
        store.text = t;
      },
    };
    return store;
  }

  it('fill gaps of the dictionary, which always wins', async () => {
    const store = memoryStore();
    const engine = fresh(store);
    // Looked up before it is learned: the remembered miss must not hide the new entry.
    expect(engine.translate('Only learned', undefined, 'sn')).toBe('Only learned');
    // Two of these five entries are kept. The blank key, the blank value and the value that is not
    // a text are dropped; "Back" is kept and stored, although the dictionary's own entry hides it
    // in lookups.
    engine.addTranslations('sn', {
      Back: 'Wrong',
      'Only learned': 'Zvakadzidzwa',
      '  ': 'x',
      Blank: '   ',
      N: 5,
    } as never);
    expect(engine.translate('Back', undefined, 'sn')).toBe('Dzokera');
    expect(engine.translate('Only learned', undefined, 'sn')).toBe('Zvakadzidzwa');
    expect(engine.translate('Only learned', undefined, 'nd')).toBe('Only learned');
    await engine.loadExtraTranslations();
    // Gives a write that follows the load one turn of the microtask queue before the stored text
    // is read.
    await Promise.resolve();
    expect(JSON.parse(store.text!)).toEqual({ sn: { Back: 'Wrong', 'Only learned': 'Zvakadzidzwa' }, nd: {} });
  });

  it('ignore English, other codes and maps that are not objects, and write nothing for them', async () => {
    const store = memoryStore();
    const engine = fresh(store);
    engine.addTranslations('en', { Back: 'x' });
    // An inherited member name: a bare property lookup on a plain object would find something
    // under it and take the code for a language.
    engine.addTranslations('constructor', { Back: 'x' });
    engine.addTranslations('sn', null);
    // An array is also an object to typeof, so without a check of its own its indexes "0" and "1"
    // would be learned as keys.
    engine.addTranslations('sn', ['a', 'b'] as never);
    // Additions made before the load are written after it, so the count means something only once
    // the load is done.
    await engine.loadExtraTranslations();
    expect(store.writes).toBe(0);
  });

  it('keep the newest 600 keys; an updated key keeps its place', () => {
    const engine = fresh();
    const first: Record<string, string> = {};
    for (let i = 0; i < 600; i++) first[`Text ${i}`] = `V ${i}`;
    engine.addTranslations('nd', first);
    // Makes 601 different keys, one over the limit. Updating "Text 0" does not move it, so it is
    // still the oldest and is the one dropped, new value and all; "Text 1" to "Text 600" remain.
    engine.addTranslations('nd', { 'Text 0': 'updated', 'Text 600': 'new' });
    const keys = [...engine.extraTranslations('nd').keys()];
    expect(keys).toHaveLength(600);
    expect(keys[0]).toBe('Text 1');
    expect(keys[599]).toBe('Text 600');
    expect(engine.translate('Text 0', undefined, 'nd')).toBe('Text 0');
  });

  it('load once: stored first, entries added meanwhile after them and winning; bad entries skipped', async () => {
    // Mixes good entries with a value that is not a text, an empty key, a language that is not a
    // map and an unknown code. The bad parts are skipped singly, so "Old" and "Both" still load.
    const store = memoryStore(
      JSON.stringify({ sn: { Old: 'Zvekare', Both: 'stored', Bad: 5, '': 'x' }, nd: 'not an object', fr: { a: 'b' } }),
    );
    const engine = fresh(store);
    engine.addTranslations('sn', { Both: 'memory', New: 'Zvitsva' });
    // Also leaves a remembered miss for "Old", which the load has to clear for the same lookup to
    // succeed below.
    expect(engine.translate('Old', undefined, 'sn')).toBe('Old');
    await engine.loadExtraTranslations();
    // The order counts because the oldest keys are dropped first when the limit is reached: stored
    // entries are older than those added in this run.
    expect([...engine.extraTranslations('sn')]).toEqual([
      ['Old', 'Zvekare'],
      ['Both', 'memory'],
      ['New', 'Zvitsva'],
    ]);
    expect(engine.translate('Old', undefined, 'sn')).toBe('Zvekare');
    await Promise.resolve();
    // The early addition is written after the load, so what earlier runs learned is kept.
    expect(JSON.parse(store.text!).sn).toEqual({ Old: 'Zvekare', Both: 'memory', New: 'Zvitsva' });
  });

  // The first text fails to parse. The others are valid JSON of the wrong shape, and null is the
  // one on which reading a language would throw.
  it.each([['not json'], ['null'], ['[1,2]'], ['"text"']])('a stored %s is ignored', async (text) => {
    const engine = fresh(memoryStore(text));
    await engine.loadExtraTranslations();
    expect(engine.extraTranslations('sn').size).toBe(0);
  });

  it('a failing store leaves the memory serving the run', async () => {
    const store = memoryStore();
    store.failRead = true;
    // Replaced before the engine is made, so the failure applies whether the engine keeps the
    // store or its functions.
    store.write = async () => {
      throw new Error('disk full');
    };
    const engine = fresh(store);
    engine.addTranslations('sn', { Hello: 'Mhoro' });
    // Must resolve although the read throws; a rejection here would fail the test before the
    // lookup.
    await engine.loadExtraTranslations();
    expect(engine.translate('Hello', undefined, 'sn')).toBe('Mhoro');
  });
});

describe('the pattern search over a large dictionary', () => {
  // The plain reading of the rule: every pattern key in dictionary order, whole-text match only.
  function reference(dictionary: Dictionary) {
    // Uses the module's own patterns, so the comparison is about the search alone. Which keys
    // become patterns, and what they match, is pinned by the small dictionary above.
    const patterns = buildPatterns(dictionary);
    return (text: string): string => {
      const entry = dictionary.get(text);
      // An empty entry, or one equal to its key, does not end the lookup: the text still goes
      // through the patterns.
      if (entry && entry !== text) return entry;
      for (const p of patterns) {
        const m = p.re.exec(text);
        if (!m) continue;
        const captured: Record<string, string> = {};
        // Name i belongs to capture group i + 1, since group 0 is the whole match. A name used
        // twice is overwritten, which gives the later capture.
        p.names.forEach((name, i) => (captured[name] = m[i + 1]));
        // Replaces in one pass over the translation, so a captured "{n}" is inserted as it stands
        // and not filled again.
        return p.to.replace(/\{([A-Za-z0-9_]+)\}/g, (whole, name: string) => captured[name] ?? whole);
      }
      return text;
    };
  }

  /** Sentences that fit each key with placeholders, nearly fit it, or fit it with odd values. */
  function textsFor(dictionary: Dictionary, every = 1): string[] {
    const keys = [...dictionary.keys()];
    const texts = keys.filter((_, i) => i % every === 0);
    // Filters before sampling, so with a step of 25 the sample is one in 25 of the keys with
    // placeholders, not whichever of them fell into the sample above.
    keys
      .filter((k) => k.includes('{'))
      .filter((_, i) => i % every === 0)
      .forEach((key) => {
        const sentence = composed(key);
        // Beside the fitting sentence go its near misses: first or last character gone, a blank
        // added, capitals lost, and the raw key with its braces. A search that narrows its
        // candidates by part of the text could slip on these.
        texts.push(sentence, sentence.slice(1), sentence.slice(0, -1), `${sentence} `, sentence.toLowerCase(), key);
        // Values at the edge of what a placeholder takes. For "{n} days ago", "1,234.5" fits while
        // "-5", ".5" and "x" do not; the line break must stop any placeholder, and "{n}" looks
        // like one itself.
        for (const odd of ['-5', '.5', '1,234.5', 'x', 'two\nlines', '{n}', '']) {
          const values: Record<string, string> = {};
          // Only the names are taken from paramsFor; each gets the same odd value.
          for (const name of Object.keys(paramsFor(key))) values[name] = odd;
          texts.push(key.replace(/\{([A-Za-z0-9_]+)\}/g, (_, n: string) => values[n]));
        }
      });
    texts.push(...benchTexts(dictionary, 500).misses.filter((_, i) => i % every === 0));
    return texts;
  }

  // The last column is the sampling step. The reference tries the patterns one after another for
  // each text, so its work grows with texts times patterns, and the largest dictionary is sampled
  // at one in 25.
  it.each([
    ['the bench dictionary of 300 keys', benchDictionary(300), 1],
    ['the bench dictionary of 3,000 keys', benchDictionary(3000), 1],
    ['a sample of the bench dictionary of 30,000 keys', benchDictionary(30000), 25],
    ['the chiShona dictionary', SHONA_DICTIONARY, 1],
    ['the isiNdebele dictionary', NDEBELE_DICTIONARY, 1],
  ])('gives the same texts as trying every pattern key in turn: %s', (_, dictionary, every) => {
    const expected = reference(dictionary);
    // The isiNdebele dictionary is also passed as "sn": the code just selects the map, so one slot
    // serves all five rows.
    const engine = createTranslator({ sn: dictionary });
    const texts = textsFor(dictionary, every);
    // Returns the differing rows whole, with round, text, result and expected result, so a failure
    // shows what to look for.
    const mismatches = (round: string) =>
      texts
        .map((text) => [text, engine.translate(text, undefined, 'sn'), expected(text)])
        .filter(([, got, want]) => got !== want)
        .map((row) => [round, ...row]);
    // The second round meets texts that the first remembered as misses, and some it forgot.
    expect([...mismatches('first'), ...mismatches('again')]).toEqual([]);
    // Two searches that both translate nothing would agree as well; this makes sure that some
    // texts were really translated.
    expect(texts.filter((t) => engine.translate(t, undefined, 'sn') !== t).length).toBeGreaterThan(0);
  });

  it('forgets the oldest misses without changing any result', () => {
    const dictionary = benchDictionary(300);
    const engine = createTranslator({ sn: dictionary });
    // Three times as many different texts as the memo holds, so the early ones are already
    // forgotten when the second round asks for them again.
    const misses = Array.from({ length: 3 * MEMO_LIMIT }, (_, i) => `Nothing like ${i} here`);
    const found = composed([...dictionary.keys()].find((k) => k.includes('{') && isPatternKey(k))!);
    const translated = engine.translate(found, undefined, 'sn');
    // Without a real translation here, the comparisons in the loop would prove nothing about the
    // patterns.
    expect(translated).not.toBe(found);
    for (let round = 0; round < 2; round++) {
      expect(misses.filter((t) => engine.translate(t, undefined, 'sn') !== t)).toEqual([]);
      // Asked after each flood of misses, to show that dropping old ones does not disturb a text
      // that has a translation.
      expect(engine.translate(found, undefined, 'sn')).toBe(translated);
    }
  });
});

describe('a dictionary that arrives after the engine starts', () => {
  it('translates nothing before it is here and everything after, patterns included', () => {
    const held: { sn?: ReadonlyMap<string, string> } = {};
    const engine = createTranslator({
      // A getter, so the engine sees the new map only if it reads the property again after it has
      // started.
      get sn() {
        return held.sn;
      },
    });
    engine.setCurrentLanguage('sn');
    // These two lookups miss, and the same texts are asked again below. Neither a remembered miss
    // nor a pattern list built while the dictionary was absent may outlive its arrival.
    expect(engine.translate('Back')).toBe('Back');
    expect(engine.translate('3 days ago')).toBe('3 days ago');
    held.sn = new Map([
      ['Back', 'Dzokera'],
      ['{n} days ago', 'Mazuva {n} apfuura'],
    ]);
    expect(engine.translate('Back')).toBe('Dzokera');
    expect(engine.translate('3 days ago')).toBe('Mazuva 3 apfuura');
  });
});
