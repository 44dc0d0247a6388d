// The translation engine over a given pair of dictionaries: exact lookup, the server's extra
// translations, the reverse-pattern fallback for sentences whose values were filled in before
// they reached the engine, and filling of {name} placeholders.

export const LANGUAGE_CODES = Object.freeze(['en', 'sn', 'nd'] as const);
export type LanguageCode = (typeof LANGUAGE_CODES)[number];
/** The languages that have a dictionary (English is its own text). */
export type DictionaryLanguage = Exclude<LanguageCode, 'en'>;

export type Dictionary = ReadonlyMap<string, string>;
export type Dictionaries = { readonly en?: undefined; readonly sn?: Dictionary; readonly nd?: Dictionary };

export type TParamValue = string | number | boolean | null | undefined;
export type TParams = Readonly<Record<string, TParamValue>>;

/** A translate function bound to one language, as `t` of the language context. */
export type TFunction = {
  (text: string, params?: TParams | null): string;
  <T extends null | undefined>(text: T, params?: TParams | null): T;
  (text: unknown, params?: TParams | null): string | null | undefined;
};

/** The placeholder names whose values are numbers. */
export const NUMERIC_PLACEHOLDERS: readonly string[] = Object.freeze([
  'n',
  'count',
  'minutes',
  'size',
  'limit',
  'level',
  'reached',
  'done',
  'total',
  'share',
  'diff',
  'more',
  'drafts',
  'current',
]);
const NUMERIC = new Set(NUMERIC_PLACEHOLDERS);

/** Extra translations a language keeps at most. */
export const EXTRA_LIMIT = 600;

export type ReversePattern = {
  re: RegExp;
  names: string[];
  to: string;
  // Cheap necessary conditions, checked before the expression runs.
  prefix: string;
  suffix: string;
  minLength: number;
};

export type ExtraStore = {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
};

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;
const SPECIAL = /[\\^$.*+?()[\]{}|/-]/g;

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

export function isLanguageCode(code: unknown): code is LanguageCode {
  return code === 'en' || code === 'sn' || code === 'nd';
}

function isDictionaryLanguage(code: unknown): code is DictionaryLanguage {
  return code === 'sn' || code === 'nd';
}

/** A number in its shortest plain decimal form: no grouping and no exponent. */
export function plainNumber(n: number): string {
  const s = String(n);
  if (!/e/i.test(s) || !Number.isFinite(n)) return s;
  const [mantissa, expText] = s.split(/e/i);
  const exp = Number(expText);
  const negative = mantissa.startsWith('-');
  const [whole, frac = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + frac;
  const point = whole.length + exp;
  let out: string;
  if (point <= 0) out = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) out = digits + '0'.repeat(point - digits.length);
  else out = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${out}` : out;
}

/**
 * The text form of any value. A value whose own conversion fails (a record from a server reply
 * holding a "toString" field, say) gives its generic form instead of breaking the screen.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function paramText(v: TParamValue): string {
  return typeof v === 'number' ? plainNumber(v) : textOf(v);
}

/** Replaces each placeholder that has a value; inserted text is never scanned again. */
export function fillParams(text: string, params: TParams): string {
  if (text.indexOf('{') < 0) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!hasOwn(params, name)) return whole;
    const v = params[name];
    return v == null ? whole : paramText(v);
  });
}

export function placeholderNames(text: string): string[] {
  const names: string[] = [];
  for (const m of text.matchAll(PLACEHOLDER)) names.push(m[1]);
  return names;
}

/** Whether a dictionary key may serve as a reverse pattern. */
export function isPatternKey(key: string): boolean {
  const names = placeholderNames(key);
  if (names.length === 0) return false;
  if (names.every((n) => NUMERIC.has(n))) return true;
  return key.replace(PLACEHOLDER, '').trim().length >= 14;
}

export function buildPattern(key: string, to: string): ReversePattern {
  const names: string[] = [];
  let source = '^';
  let last = 0;
  let fixed = 0;
  let prefix: string | null = null;
  for (const m of key.matchAll(PLACEHOLDER)) {
    const literal = key.slice(last, m.index);
    if (prefix === null) prefix = literal;
    source += literal.replace(SPECIAL, '\\$&');
    fixed += literal.length;
    source += NUMERIC.has(m[1]) ? '(\\d[\\d.,]*)' : '(.+?)';
    names.push(m[1]);
    last = m.index! + m[0].length;
  }
  const suffix = key.slice(last);
  source += suffix.replace(SPECIAL, '\\$&') + '$';
  return {
    re: new RegExp(source),
    names,
    to,
    prefix: prefix ?? '',
    suffix,
    minLength: fixed + suffix.length + names.length,
  };
}

export function buildPatterns(dictionary: Dictionary): ReversePattern[] {
  const out: ReversePattern[] = [];
  for (const [key, value] of dictionary) {
    if (key.indexOf('{') >= 0 && isPatternKey(key)) out.push(buildPattern(key, value));
  }
  return out;
}

/** How many characters of a pattern key's fixed start and of its fixed end file it in the index. */
const EDGE = 8;

/**
 * The reverse patterns of one dictionary, filed by the first and last few characters of their
 * fixed text, so that a text is tried only against the patterns that could match its start and
 * end. Finding them costs a few look-ups in a small bit table, whatever the number of patterns.
 */
export type PatternIndex = {
  readonly patterns: readonly ReversePattern[];
  /** The (start length, end length) pairs that the patterns' files use, as flat pairs. */
  readonly edges: readonly number[];
  /** One bit for each file code that holds a pattern (a quick "no" for most texts). */
  readonly bits: Uint32Array;
  /** File code → pattern numbers, ascending. */
  readonly files: ReadonlyMap<number, readonly number[]>;
};

/**
 * A small number standing for `text.slice(from, to)`, computed without making that string. Two
 * stretches may share a number; the full checks of each candidate sort them out.
 */
function edgeCode(text: string, from: number, to: number): number {
  let h = to - from;
  for (let i = from; i < to; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) & 0x3fffffff;
  return h;
}

/** The file of the first `head` characters of `start` and the last `tail` characters of `end`. */
function fileCode(start: string, head: number, end: string, tail: number): number {
  return (edgeCode(start, 0, head) * 0x9e37 + edgeCode(end, end.length - tail, end.length)) & 0x3fffffff;
}

export function indexPatterns(patterns: readonly ReversePattern[]): PatternIndex {
  const files = new Map<number, number[]>();
  const pairs = new Set<number>();
  const codes: number[] = [];
  patterns.forEach((p, i) => {
    const head = Math.min(EDGE, p.prefix.length);
    const tail = Math.min(EDGE, p.suffix.length);
    pairs.add(head * (EDGE + 1) + tail);
    const code = fileCode(p.prefix, head, p.suffix, tail);
    codes.push(code);
    const list = files.get(code);
    if (list) list.push(i);
    else files.set(code, [i]);
  });
  // About 32 bits a pattern, so that few texts without a candidate get past the table.
  let size = 1024;
  while (size < patterns.length * 32) size *= 2;
  const bits = new Uint32Array(size >> 5);
  for (const code of codes) bits[(code & (size - 1)) >> 5] |= 1 << (code & 31);
  const edges = [...pairs].sort((a, b) => a - b).flatMap((pair) => [Math.floor(pair / (EDGE + 1)), pair % (EDGE + 1)]);
  return { patterns, edges, bits, files };
}

const NONE: readonly number[] = [];

/** The numbers of the patterns whose fixed start and end could fit the text, in dictionary order. */
function candidatesOf(index: PatternIndex, text: string): readonly number[] {
  const { edges, bits, files } = index;
  const mask = bits.length * 32 - 1;
  const length = text.length;
  let found: readonly number[] | null = null;
  let more: number[] | null = null;
  for (let i = 0; i < edges.length; i += 2) {
    const head = edges[i];
    const tail = edges[i + 1];
    if (head > length || tail > length) continue;
    const code = fileCode(text, head, text, tail);
    if ((bits[(code & mask) >> 5] & (1 << (code & 31))) === 0) continue;
    const list = files.get(code);
    if (!list) continue;
    if (found === null) found = list;
    else (more ??= [...found]).push(...list);
  }
  if (found === null) return NONE;
  // Files found under several pairs are merged back into dictionary order (the first match
  // wins); a pattern reached twice through a shared code is tried once.
  return more === null ? found : [...new Set(more)].sort((a, b) => a - b);
}

/** The first pattern, in dictionary order, that matches the whole text, filled with its captures. */
export function reverseTranslate(index: PatternIndex, text: string): string | null {
  const { patterns } = index;
  for (const n of candidatesOf(index, text)) {
    const p = patterns[n];
    if (text.length < p.minLength || !text.startsWith(p.prefix) || !text.endsWith(p.suffix)) continue;
    const m = p.re.exec(text);
    if (!m) continue;
    const captured: Record<string, string> = Object.create(null);
    // A name that occurs twice takes the later capture.
    p.names.forEach((name, i) => (captured[name] = m[i + 1]));
    return p.to.replace(PLACEHOLDER, (whole, name: string) => (name in captured ? captured[name] : whole));
  }
  return null;
}

/**
 * How many texts that matched no pattern each language remembers at most. They are kept in two
 * generations of half as many: when the newer one is full it becomes the older one and the
 * older one is forgotten; a text found in the older one moves to the newer one.
 */
export const MISS_MEMO_LIMIT = 2000;
/** Longer texts are not remembered, so that the memo stays small. */
const MISS_MEMO_TEXT_LIMIT = 256;

type MissMemo = { recent: Set<string>; older: Set<string> };

function remember(memo: MissMemo, text: string): void {
  memo.recent.add(text);
  if (memo.recent.size >= MISS_MEMO_LIMIT / 2) {
    memo.older = memo.recent;
    memo.recent = new Set();
  }
}

export type Translator = ReturnType<typeof createTranslator>;

/**
 * An engine over the given dictionaries. The extra translations are kept in `store` when one is
 * given; without one they live in memory only.
 */
export function createTranslator(dictionaries: Dictionaries, store?: ExtraStore) {
  let current: LanguageCode = 'en';
  const extra: Record<DictionaryLanguage, Map<string, string>> = { sn: new Map(), nd: new Map() };
  const patterns: Partial<Record<DictionaryLanguage, PatternIndex>> = {};
  // The dictionaries never change, so a text that matched no pattern never will.
  const misses: Record<DictionaryLanguage, MissMemo> = {
    sn: { recent: new Set(), older: new Set() },
    nd: { recent: new Set(), older: new Set() },
  };
  let loading: Promise<void> | null = null;

  const EMPTY: Dictionary = new Map();

  function patternsOf(lang: DictionaryLanguage): PatternIndex {
    let index = patterns[lang];
    if (!index) {
      const dictionary = dictionaries[lang];
      index = indexPatterns(dictionary ? buildPatterns(dictionary) : []);
      patterns[lang] = index;
    }
    return index;
  }

  function reverse(lang: DictionaryLanguage, key: string): string {
    const memo = misses[lang];
    if (memo.recent.has(key)) return key;
    if (memo.older.has(key)) {
      remember(memo, key);
      return key;
    }
    const found = reverseTranslate(patternsOf(lang), key);
    if (found !== null) return found;
    if (key.length <= MISS_MEMO_TEXT_LIMIT) remember(memo, key);
    return key;
  }

  function translate(text: unknown, params?: TParams | null, lang: unknown = current): string | null | undefined {
    if (text === undefined || text === null) return text;
    const key = textOf(text);
    let result = key;
    if (isDictionaryLanguage(lang)) {
      const entry = (dictionaries[lang] ?? EMPTY).get(key);
      if (entry) result = entry;
      else {
        const learned = extra[lang].get(key);
        if (learned) result = learned;
      }
      if (result === key && params == null) {
        return reverse(lang, key);
      }
    }
    return params == null ? result : fillParams(result, params);
  }

  function keep(target: Map<string, string>, key: unknown, value: unknown) {
    if (typeof key === 'string' && typeof value === 'string' && key.trim() && value.trim()) target.set(key, value);
  }

  function cap(map: Map<string, string>): Map<string, string> {
    if (map.size <= EXTRA_LIMIT) return map;
    return new Map([...map].slice(map.size - EXTRA_LIMIT));
  }

  function serialise(): string {
    return JSON.stringify({ sn: Object.fromEntries(extra.sn), nd: Object.fromEntries(extra.nd) });
  }

  /** Reads the stored extra translations once; entries added in memory meanwhile stay and win. */
  function loadExtraTranslations(): Promise<void> {
    if (!loading) {
      loading = (async () => {
        if (!store) return;
        let parsed: unknown;
        try {
          const text = await store.read();
          if (text == null) return;
          parsed = JSON.parse(text);
        } catch {
          return;
        }
        if (typeof parsed !== 'object' || parsed === null) return;
        for (const lang of ['sn', 'nd'] as const) {
          const stored = (parsed as Record<string, unknown>)[lang];
          if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) continue;
          const merged = new Map<string, string>();
          for (const [k, v] of Object.entries(stored)) keep(merged, k, v);
          for (const [k, v] of extra[lang]) {
            merged.delete(k);
            merged.set(k, v);
          }
          extra[lang] = cap(merged);
        }
      })();
    }
    return loading;
  }

  function addTranslations(lang: unknown, map: unknown): void {
    if (!isDictionaryLanguage(lang) || typeof map !== 'object' || map === null || Array.isArray(map)) return;
    const copy = new Map(extra[lang]);
    for (const [k, v] of Object.entries(map)) keep(copy, k, v);
    extra[lang] = cap(copy);
    if (!store) return;
    // Written after the stored entries are in memory, so that an early addition never
    // overwrites what earlier runs learned.
    void loadExtraTranslations()
      .then(() => store.write(serialise()))
      .catch(() => undefined);
  }

  return {
    translate: translate as {
      (text: string, params?: TParams | null, lang?: unknown): string;
      <T extends null | undefined>(text: T, params?: TParams | null, lang?: unknown): T;
      (text: unknown, params?: TParams | null, lang?: unknown): string | null | undefined;
    },
    currentLanguage: (): LanguageCode => current,
    /** Only the language context changes the language; anything outside the three is English. */
    setCurrentLanguage(code: unknown): LanguageCode {
      current = isLanguageCode(code) ? code : 'en';
      return current;
    },
    addTranslations: addTranslations as (
      lang: string,
      map: Readonly<Record<string, string>> | null | undefined,
    ) => void,
    loadExtraTranslations,
    /** The extra translations of one language, in order (for the settings' diagnostics and tests). */
    extraTranslations: (lang: DictionaryLanguage): ReadonlyMap<string, string> => extra[lang],
  };
}
