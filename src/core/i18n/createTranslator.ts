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
const EXTRA_LIMIT = 600;

export type ReversePattern = {
  re: RegExp;
  names: string[];
  to: string;
  // Cheap necessary conditions, checked before the expression runs.
  prefix: string;
  suffix: string;
  /** The fixed texts between the placeholders, in order (each follows at least one character). */
  middles: string[];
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

function placeholderNames(text: string): string[] {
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

function buildPattern(key: string, to: string): ReversePattern {
  const names: string[] = [];
  let source = '^';
  let last = 0;
  let fixed = 0;
  let prefix: string | null = null;
  const middles: string[] = [];
  for (const m of key.matchAll(PLACEHOLDER)) {
    const literal = key.slice(last, m.index);
    if (prefix === null) prefix = literal;
    else middles.push(literal);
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
    middles,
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

/**
 * How many characters of a pattern key's fixed start and of its fixed end file it in the index:
 * the most of these that the start (or end) has. Few lengths keep the look-ups per text the same
 * for a dictionary of any size; the full checks of each candidate sort out the rest.
 */
const EDGE_LENGTHS: readonly number[] = [0, 2, 4, 8];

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
  /**
   * One bit for the code of each key of the dictionary, so that most texts without an entry
   * skip the look-up in the dictionary, whose cost grows with its size.
   */
  readonly keyBits: Uint32Array;
};

/** The place in EDGE_LENGTHS of the longest edge that fits in `length` characters. */
function edgeLevel(length: number): number {
  let level = 0;
  while (level + 1 < EDGE_LENGTHS.length && EDGE_LENGTHS[level + 1] <= length) level++;
  return level;
}

/**
 * Small numbers standing for the first `n` characters of `text` (`fromEnd` false) or its last
 * `n`, for each edge length n that fits, computed in one pass without making those strings. Two
 * stretches may share a number; the full checks of each candidate sort them out.
 */
function edgeCodes(text: string, fromEnd: boolean, out: number[]): number[] {
  const length = text.length;
  let h = 0;
  let k = 0;
  for (let e = 0; e < EDGE_LENGTHS.length; e++) {
    const n = EDGE_LENGTHS[e];
    if (n > length) {
      out[e] = -1;
      continue;
    }
    for (; k < n; k++) h = (Math.imul(h, 31) + text.charCodeAt(fromEnd ? length - 1 - k : k)) & 0x3fffffff;
    out[e] = (h + n) & 0x3fffffff;
  }
  return out;
}

/** The file of a start code and an end code. */
function fileCode(head: number, tail: number): number {
  return (Math.imul(head, 0x9e37) + tail) & 0x3fffffff;
}

/**
 * A text's code in the key table: its length and a few of its characters, from both ends and the
 * middle, so that it costs the same for a short text or a long one. Texts shorter than three
 * characters read some characters twice.
 */
function keyCode(text: string): number {
  const length = text.length;
  if (length === 0) return 0;
  const last = length - 1;
  const middle = length >> 1;
  let h = Math.imul(length, 0x2545f491);
  h = Math.imul(h ^ text.charCodeAt(0), 0x9e3779b1);
  h = Math.imul(h ^ text.charCodeAt(last), 0x9e3779b1);
  h = Math.imul(h ^ text.charCodeAt(middle), 0x9e3779b1);
  h = Math.imul(h ^ text.charCodeAt(last > 0 ? 1 : 0), 0x9e3779b1);
  h = Math.imul(h ^ text.charCodeAt(last > 1 ? last - 1 : last), 0x9e3779b1);
  h = Math.imul(h ^ text.charCodeAt(middle > 0 ? middle - 1 : 0), 0x9e3779b1);
  return (h ^ (h >>> 15)) & 0x3fffffff;
}

function bitTable(codes: readonly number[], bitsEach: number): Uint32Array {
  let size = 1024;
  while (size < codes.length * bitsEach) size *= 2;
  const bits = new Uint32Array(size >> 5);
  for (const code of codes) bits[(code & (size - 1)) >> 5] |= 1 << (code & 31);
  return bits;
}

function hasBit(bits: Uint32Array, code: number): boolean {
  const masked = code & (bits.length * 32 - 1);
  return (bits[masked >> 5] & (1 << (masked & 31))) !== 0;
}

/** The index of a dictionary's reverse patterns (in dictionary order) and of its keys. */
function indexPatterns(patterns: readonly ReversePattern[], keys: Iterable<string> = []): PatternIndex {
  const files = new Map<number, number[]>();
  const pairs = new Set<number>();
  const codes: number[] = [];
  const heads: number[] = [];
  const tails: number[] = [];
  patterns.forEach((p, i) => {
    const head = edgeLevel(p.prefix.length);
    const tail = edgeLevel(p.suffix.length);
    pairs.add(head * EDGE_LENGTHS.length + tail);
    const code = fileCode(edgeCodes(p.prefix, false, heads)[head], edgeCodes(p.suffix, true, tails)[tail]);
    codes.push(code);
    const list = files.get(code);
    if (list) list.push(i);
    else files.set(code, [i]);
  });
  // About 32 bits a pattern, so that few texts without a candidate get past the table; 8 bits
  // a key keep the key table small enough to stay in the processor's cache.
  const bits = bitTable(codes, 32);
  const keyCodes: number[] = [];
  for (const key of keys) keyCodes.push(keyCode(key));
  const keyBits = bitTable(keyCodes, 8);
  const edges = [...pairs]
    .sort((a, b) => a - b)
    .flatMap((pair) => [Math.floor(pair / EDGE_LENGTHS.length), pair % EDGE_LENGTHS.length]);
  return { patterns, edges, bits, files, keyBits };
}

const NONE: readonly number[] = [];
// Scratch space for the codes of the text being looked up (a look-up never runs inside another).
const textHeads: number[] = [];
const textTails: number[] = [];

/** False when the text is surely no key of the index's dictionary. */
function mayBeKey(index: PatternIndex, text: string): boolean {
  return hasBit(index.keyBits, keyCode(text));
}

/** The numbers of the patterns whose fixed start and end could fit the text, in dictionary order. */
function candidatesOf(index: PatternIndex, text: string): readonly number[] {
  const { edges, bits, files } = index;
  const heads = edgeCodes(text, false, textHeads);
  const tails = edgeCodes(text, true, textTails);
  let found: readonly number[] | null = null;
  let more: number[] | null = null;
  for (let i = 0; i < edges.length; i += 2) {
    const head = heads[edges[i]];
    const tail = tails[edges[i + 1]];
    if (head < 0 || tail < 0) continue;
    const code = fileCode(head, tail);
    if (!hasBit(bits, code)) continue;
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

/**
 * Whether the fixed texts between the placeholders occur in the text in order, each after at
 * least one character of value, and before the fixed end: true whenever the expression matches,
 * and found by a few searches, where a text that only starts and ends like the key would cost
 * the expression a long search.
 */
function middlesFit(p: ReversePattern, text: string): boolean {
  let at = p.prefix.length;
  for (const middle of p.middles) {
    const found = text.indexOf(middle, at + 1);
    if (found < 0) return false;
    at = found + middle.length;
  }
  return at < text.length - p.suffix.length;
}

/** The first pattern, in dictionary order, that matches the whole text, filled with its captures. */
function reverseTranslate(index: PatternIndex, text: string): string | null {
  const { patterns } = index;
  for (const n of candidatesOf(index, text)) {
    const p = patterns[n];
    if (text.length < p.minLength || !text.startsWith(p.prefix) || !text.endsWith(p.suffix)) continue;
    if (!middlesFit(p, text)) continue;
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
 * How many texts each language remembers at most with what they gave (an entry, a pattern's
 * translation, or themselves when nothing matched). They are kept in two generations of half as
 * many: when the newer one is full it becomes the older one and the older one is forgotten; a
 * text found in the older one moves to the newer one.
 */
export const MEMO_LIMIT = 2000;
/** Longer texts are not remembered, so that the memo stays small. */
const MEMO_TEXT_LIMIT = 256;

type Memo = { recent: Map<string, string>; older: Map<string, string> };

const emptyMemo = (): Memo => ({ recent: new Map(), older: new Map() });

function remember(memo: Memo, text: string, result: string): void {
  memo.recent.set(text, result);
  if (memo.recent.size >= MEMO_LIMIT / 2) {
    memo.older = memo.recent;
    memo.recent = new Map();
  }
}

/** What the text gave when it was looked up lately, if it was. */
function recall(memo: Memo, text: string): string | undefined {
  const result = memo.recent.get(text);
  if (result !== undefined) return result;
  const older = memo.older.get(text);
  if (older !== undefined) remember(memo, text, older);
  return older;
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
  // The dictionaries never change, so what a text gives stays the same until the extra
  // translations of its language change.
  const memos: Record<DictionaryLanguage, Memo> = { sn: emptyMemo(), nd: emptyMemo() };
  let loading: Promise<void> | null = null;

  const EMPTY: Dictionary = new Map();
  const NO_PATTERNS = indexPatterns([]);

  function patternsOf(lang: DictionaryLanguage): PatternIndex {
    let index = patterns[lang];
    if (!index) {
      const dictionary = dictionaries[lang];
      // A dictionary still being fetched gives no patterns yet; they are made when it is here.
      if (!dictionary) return NO_PATTERNS;
      index = indexPatterns(buildPatterns(dictionary), dictionary.keys());
      patterns[lang] = index;
    }
    return index;
  }

  /** Forgets what the texts of a language gave, when its extra translations change. */
  function forgetMemo(lang: DictionaryLanguage): void {
    memos[lang] = emptyMemo();
  }

  /** A text without values: its entry, else its extra translation, else what a pattern makes of it. */
  function lookUp(lang: DictionaryLanguage, key: string): string {
    const index = patternsOf(lang);
    // Most texts without an entry skip the dictionary, whose look-up costs more as it grows.
    const entry = mayBeKey(index, key) ? (dictionaries[lang] ?? EMPTY).get(key) : undefined;
    const result = entry || extra[lang].get(key) || key;
    if (result !== key) return result;
    return reverseTranslate(index, key) ?? key;
  }

  function translate(text: unknown, params?: TParams | null, lang: unknown = current): string | null | undefined {
    if (text === undefined || text === null) return text;
    const key = textOf(text);
    if (!isDictionaryLanguage(lang)) return params == null ? key : fillParams(key, params);
    if (params == null) {
      // A text looked up lately costs one look-up in the small memo, whatever the size of the
      // dictionary: labels are drawn again and again, names and amounts come back.
      const memo = memos[lang];
      const known = recall(memo, key);
      if (known !== undefined) return known;
      const result = lookUp(lang, key);
      if (key.length <= MEMO_TEXT_LIMIT && dictionaries[lang]) remember(memo, key, result);
      return result;
    }
    const result = (dictionaries[lang] ?? EMPTY).get(key) || extra[lang].get(key) || key;
    return fillParams(result, params);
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
          forgetMemo(lang);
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
    forgetMemo(lang);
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
