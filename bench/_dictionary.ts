// A made-up dictionary shaped like the shipped ones, at any size: at 2,670 keys it has the shipped
// share of keys with placeholders (263: one to three names, most of them pattern keys) spread
// through its order, and unique texts of one to nine words. The same size always gives the same
// dictionary, so every run measures the same thing. Also the texts the benchmark looks up.

const WORDS = (
  'plan budget money task photo mentor cycle water crop seed feed market price sales stock loan ' +
  'saved sent phone review visit score team member report module guide field step answer total ' +
  'chicken garden harvest input costs income record ledger business trainee certificate'
).split(' ');

const NUMERIC_NAMES = ['n', 'n', 'n', 'n', 'n', 'total', 'level', 'limit', 'done', 'current', 'size', 'drafts'];
const OTHER_NAMES = ['name', 'amount', 'label', 'date', 'title', 'section', 'points', 'item', 'max', 'unit'];
const NUMERIC = new Set(NUMERIC_NAMES);

type Kind = 'numeric' | 'long' | 'short';

/** How many of the shipped dictionary's 2,670 keys have each shape of placeholders. */
const SHAPE: readonly [Kind, count: number, keys: number][] = [
  ['numeric', 1, 95],
  ['numeric', 2, 18],
  ['numeric', 3, 5],
  ['long', 1, 80],
  ['long', 2, 17],
  ['long', 3, 5],
  ['short', 1, 38],
  ['short', 2, 5],
];
const SHIPPED_SIZE = 2670;

/** A seeded generator of the pieces of texts. */
function texts(seed: number) {
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const words = (count: number) => Array.from({ length: count }, () => pick(WORDS)).join(' ');
  return { random, pick, words };
}

const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** A made-up translation: each longer word turned around its first letter; placeholders kept. */
function translated(text: string): string {
  return text
    .split(/(\{[A-Za-z0-9_]+\})/)
    .map((piece) => (piece.startsWith('{') ? piece : piece.replace(/[a-z]+/g, (w) => (w.length > 2 ? `${w.slice(1)}${w[0]}a` : w))))
    .join('');
}

export function benchDictionary(size: number): Map<string, string> {
  const { random, pick, words } = texts(20270101);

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

  const withPlaceholders: string[] = [];
  for (const [kind, count, keys] of SHAPE) {
    const scaled = Math.max(1, Math.round((keys * size) / SHIPPED_SIZE));
    for (let i = 0; i < scaled; i++) withPlaceholders.push(placeholderKey(kind, count, withPlaceholders.length));
  }
  // Spread the placeholder keys through the order, as the part maps do.
  const keys = new Set<string>();
  let p = 0;
  for (let i = 0; keys.size < size; i++) {
    if (p < withPlaceholders.length && i % 10 === 3) keys.add(withPlaceholders[p++]);
    else keys.add(`${capital(words(1 + (i % 9)))} ${i}${i % 3 === 0 ? '.' : ''}`);
  }
  return new Map([...keys].map((key) => [key, translated(key)]));
}

/** Values for a key's placeholders: a number for a numeric name, a name otherwise. */
export function paramsFor(key: string): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  for (const m of key.matchAll(/\{([A-Za-z0-9_]+)\}/g)) params[m[1]] = NUMERIC.has(m[1]) ? 1234 : 'Tendai';
  return params;
}

/** The key's English sentence with its values already written in, as a caller composes it. */
export function composed(key: string): string {
  const params = paramsFor(key);
  return key.replace(/\{([A-Za-z0-9_]+)\}/g, (_, n: string) => String(params[n]));
}

export type BenchTexts = {
  /** Keys without placeholders, looked up as they are. */
  hits: string[];
  /** Keys with placeholders, with their values. */
  withParams: [string, Record<string, string | number>][];
  /** Composed sentences of every key with placeholders (some match a pattern, some do not). */
  composedTexts: string[];
  /**
   * Texts without an entry: names and amounts, sentences of the dictionary's words, texts
   * already translated, and composed sentences with one word of their fixed text changed, which
   * start and end like a pattern key but do not match it.
   */
  misses: string[];
};

export function benchTexts(dictionary: ReadonlyMap<string, string>, count = 1000): BenchTexts {
  const { pick, words } = texts(19700101 + dictionary.size);
  const keys = [...dictionary.keys()];
  const plain = keys.filter((k) => !k.includes('{'));
  const placeholders = keys.filter((k) => k.includes('{'));
  const values = [...dictionary.values()].filter((v) => !v.includes('{') && !dictionary.has(v));
  const nearMiss = (key: string) => {
    const text = composed(key);
    const at = text.indexOf(' ', text.length >> 1);
    return at < 0 ? `${text}!` : `${text.slice(0, at)} zz${text.slice(at)}`;
  };
  const misses: string[] = [];
  for (let i = 0; misses.length < count; i++) {
    let text: string;
    switch (i % 5) {
      case 0:
        text = `${pick(['Tendai', 'Rudo', 'Nyasha', 'Sipho'])} ${pick(['Moyo', 'Ncube', 'Dube'])} ${i}`;
        break;
      case 1:
        text = `$${(i * 37.5).toFixed(2)}`;
        break;
      case 2:
        text = `${capital(words(2 + (i % 6)))} ${i}${i % 2 ? '.' : ''}`;
        break;
      case 3:
        text = `${pick(values)}${i >= values.length ? ` ${i}` : ''}`;
        break;
      default:
        text = `${nearMiss(pick(placeholders))}${i >= placeholders.length * 5 ? ` ${i}` : ''}`;
    }
    if (!dictionary.has(text)) misses.push(text);
  }
  return {
    hits: Array.from({ length: count }, () => pick(plain)),
    withParams: placeholders.map((key) => [key, paramsFor(key)]),
    composedTexts: placeholders.map(composed),
    misses,
  };
}
