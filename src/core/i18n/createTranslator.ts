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

/** The first pattern, in dictionary order, that matches the whole text, filled with its captures. */
export function reverseTranslate(patterns: readonly ReversePattern[], text: string): string | null {
  for (const p of patterns) {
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

export type Translator = ReturnType<typeof createTranslator>;

/**
 * An engine over the given dictionaries. The extra translations are kept in `store` when one is
 * given; without one they live in memory only.
 */
export function createTranslator(dictionaries: Dictionaries, store?: ExtraStore) {
  let current: LanguageCode = 'en';
  const extra: Record<DictionaryLanguage, Map<string, string>> = { sn: new Map(), nd: new Map() };
  const patterns: Partial<Record<DictionaryLanguage, ReversePattern[]>> = {};
  let loading: Promise<void> | null = null;

  const EMPTY: Dictionary = new Map();

  function patternsOf(lang: DictionaryLanguage): ReversePattern[] {
    let list = patterns[lang];
    if (!list) {
      const dictionary = dictionaries[lang];
      list = dictionary ? buildPatterns(dictionary) : [];
      patterns[lang] = list;
    }
    return list;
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
        return reverseTranslate(patternsOf(lang), key) ?? key;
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
