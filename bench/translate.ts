// The translation engine against i18next on a dictionary of the shipped size: 2,670 generated
// keys, 263 of them with placeholders (213 with one, 40 with two, 10 with three; 220 of them
// pattern keys, 118 because all their names are numeric).
import { createInstance } from 'i18next';
import { NUMERIC_PLACEHOLDERS, createTranslator, isPatternKey, type TParams } from '../src/core/i18n/createTranslator';
import { formatOps, measure, type Result } from './_measure';

const WORDS = (
  'plan budget money task photo mentor cycle water crop seed feed market price sales stock loan ' +
  'saved sent phone review visit score team member report module guide field step answer total ' +
  'chicken garden harvest input costs income record ledger business trainee certificate'
).split(' ');

// A fixed seed, so that every run measures the same dictionary.
let seed = 20270101;
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
const words = (count: number) => Array.from({ length: count }, () => pick(WORDS)).join(' ');
const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

const NUMERIC_NAMES = ['n', 'n', 'n', 'n', 'n', 'total', 'level', 'limit', 'done', 'current', 'size', 'drafts'];
const OTHER_NAMES = ['name', 'amount', 'label', 'date', 'title', 'section', 'points', 'item', 'max', 'unit'];

type Kind = 'numeric' | 'long' | 'short';

/** A key with `count` placeholders; `long` keys have at least 14 characters of fixed text. */
function placeholderKey(kind: Kind, count: number, index: number): string {
  const used = new Set<string>();
  const name = (numeric: boolean) => {
    for (;;) {
      const n = pick(numeric ? NUMERIC_NAMES : OTHER_NAMES);
      if (!used.has(n)) return (used.add(n), n);
    }
  };
  const names = Array.from({ length: count }, (_, i) =>
    name(kind === 'numeric' || (kind === 'long' && i > 0 && random() < 0.5)),
  );
  if (kind === 'short')
    return names.map((n, i) => (i === 0 ? `{${n}} ${pick(WORDS).slice(0, 4)}` : ` {${n}}`)).join('') + ` ${index % 10}`;
  const parts = names.map((n) => `{${n}} ${words(kind === 'long' ? 3 : 1 + Math.floor(random() * 3))}`);
  const lead = random() < 0.4 ? '' : `${capital(words(2))} `;
  return `${lead}${parts.join(' ')} ${index}.`;
}

function buildDictionary() {
  const shape: [Kind, number, number][] = [
    ['numeric', 1, 95],
    ['numeric', 2, 18],
    ['numeric', 3, 5],
    ['long', 1, 80],
    ['long', 2, 17],
    ['long', 3, 5],
    ['short', 1, 38],
    ['short', 2, 5],
  ];
  const withPlaceholders: string[] = [];
  for (const [kind, count, keys] of shape) {
    for (let i = 0; i < keys; i++) withPlaceholders.push(placeholderKey(kind, count, withPlaceholders.length));
  }
  // Spread the placeholder keys through the order, as the part maps do.
  const keys = new Set<string>();
  let p = 0;
  for (let i = 0; keys.size < 2670; i++) {
    if (p < withPlaceholders.length && i % 10 === 3) keys.add(withPlaceholders[p++]);
    else keys.add(`${capital(words(1 + (i % 9)))} ${i}${i % 3 === 0 ? '.' : ''}`);
  }
  // A made-up translation: each longer word turned around its first letter.
  const translateValue = (text: string) => text.replace(/[a-z]+/g, (w) => (w.length > 2 ? `${w.slice(1)}${w[0]}a` : w));
  const map = new Map<string, string>();
  for (const key of keys) {
    // Keep the placeholders exactly as in the key.
    const value = key
      .split(/(\{[A-Za-z0-9_]+\})/)
      .map((piece) => (piece.startsWith('{') ? piece : translateValue(piece)))
      .join('');
    map.set(key, value);
  }
  return map;
}

function paramsFor(key: string): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  for (const m of key.matchAll(/\{([A-Za-z0-9_]+)\}/g)) params[m[1]] = NUMERIC_NAMES.includes(m[1]) ? 1234 : 'Tendai';
  return params;
}

function composed(key: string): string {
  const params = paramsFor(key);
  return key.replace(/\{([A-Za-z0-9_]+)\}/g, (_, n: string) => String(params[n]));
}

export default async function run() {
  const dictionary = buildDictionary();
  const keys = [...dictionary.keys()];
  const plain = keys.filter((k) => !k.includes('{'));
  const placeholders = keys.filter((k) => k.includes('{'));

  const engine = createTranslator({ sn: dictionary, nd: dictionary });
  const i18n = createInstance();
  await i18n.init({
    lng: 'sn',
    fallbackLng: false,
    resources: { sn: { translation: Object.fromEntries(dictionary) } },
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
    initAsync: false,
  });

  const hits = Array.from({ length: 1000 }, () => pick(plain));
  const withParams = placeholders.map((key) => [key, paramsFor(key)] as const);
  const misses = Array.from(
    { length: 1000 },
    (_, i) => `${capital(words(2 + (i % 6)))} ${WORDS[i % WORDS.length]}${i % 2 ? '.' : ''} not here`,
  );
  const patternTexts = placeholders.filter((k) => engine.translate(composed(k), undefined, 'sn') !== composed(k));

  // Both engines must give the same answers before their speed means anything.
  for (const key of hits)
    if (engine.translate(key, undefined, 'sn') !== i18n.t(key)) throw new Error(`differs: ${key}`);
  for (const [key, params] of withParams) {
    if (engine.translate(key, params, 'sn') !== i18n.t(key, params as TParams)) throw new Error(`differs: ${key}`);
  }
  for (const text of misses)
    if (engine.translate(text, undefined, 'sn') !== text) throw new Error(`not a miss: ${text}`);

  const rows: [string, Result, Result | null][] = [
    [
      'exact hit',
      measure('engine', hits, (k) => engine.translate(k, undefined, 'sn')),
      measure('i18next', hits, (k) => i18n.t(k)),
    ],
    [
      'hit with params',
      measure('engine', withParams, ([k, p]) => engine.translate(k, p, 'sn')),
      measure('i18next', withParams, ([k, p]) => i18n.t(k, p)),
    ],
    [
      'miss, whole pattern search',
      measure('engine', misses, (t) => engine.translate(t, undefined, 'sn')),
      measure('i18next', misses, (t) => i18n.t(t)),
    ],
    [
      'composed text found by pattern (i18next: key and params)',
      measure('engine', patternTexts.map(composed), (t) => engine.translate(t, undefined, 'sn')),
      measure(
        'i18next',
        patternTexts.map((k) => [k, paramsFor(k)] as const),
        ([k, p]) => i18n.t(k, p),
      ),
    ],
    ['Map.get alone, for scale', measure('map', hits, (k) => dictionary.get(k)), null],
  ];

  const patternKeys = placeholders.filter(isPatternKey);
  const numericOnly = patternKeys.filter((k) =>
    [...k.matchAll(/\{(\w+)\}/g)].every((m) => NUMERIC_PLACEHOLDERS.includes(m[1])),
  );
  console.log(
    `dictionary: ${dictionary.size} keys, ${placeholders.length} with placeholders, ${patternKeys.length} pattern keys ` +
      `(${numericOnly.length} all numeric), ${patternTexts.length} composed texts found by a pattern`,
  );
  const width = Math.max(...rows.map(([n]) => n.length));
  console.log(`${'case'.padEnd(width)}  ${'engine ops/s'.padStart(14)}  ${'i18next ops/s'.padStart(14)}  ratio`);
  for (const [name, ours, theirs] of rows) {
    const ratio = theirs ? `${(ours.opsPerSecond / theirs.opsPerSecond).toFixed(2)}x` : '';
    console.log(
      `${name.padEnd(width)}  ${formatOps(ours.opsPerSecond).padStart(14)}  ${(theirs ? formatOps(theirs.opsPerSecond) : '').padStart(14)}  ${ratio}`,
    );
  }
}
