// The rules every part map must keep, whatever it holds. The dictionaries' check runs these with
// the tests, so a broken entry fails the build instead of showing wrong text on a phone.
import { buildPatterns, isPatternKey } from './createTranslator';
import type { PartMap } from '../../i18n/assemble';

/** A rule that a listed entry may break, with the reason it does. */
export type RuleName = 'final mark' | 'signs' | 'case' | 'figures' | 'apostrophe';

export type DictionaryRules = {
  /**
   * The keys whose value may be the English key itself, per language (kept words, names,
   * examples). isiNdebele's must be among chiShona's; no other value may be the same in both.
   */
  sameAsKey?: Readonly<Record<string, ReadonlySet<string>>>;
  /** Entries that may break a rule: `${language} ${rule}` to the keys, each with its reason. */
  exceptions?: Readonly<Record<string, Readonly<Record<string, string>>>>;
};

/** Signs that a value writes as often as its key. */
const COUNTED: readonly (readonly [sign: string, name: string])[] = [
  [' \u2014 ', 'em dash'],
  ['\u00b7', 'middle dot'],
  ['\u00d7', 'multiplication sign'],
  ['\u00f7', 'division sign'],
  ['\u2212', 'minus sign'],
  ['$', 'dollar sign'],
  ['%', 'percent sign'],
  ['+', 'plus sign'],
  ['!', 'exclamation mark'],
  ['?', 'question mark'],
  ['"', 'double quote'],
  ['\u2026', 'ellipsis'],
  ['...', 'three full stops'],
];

const KEPT_NAMES = ['Boskavine', 'Velka', 'Soranthe'];
const FINAL_MARKS = ['...', '.', '?', '!', ':', '\u2026', ',', ')', '"'];

const count = (text: string, sign: string) => text.split(sign).length - 1;
const finalMark = (text: string) => FINAL_MARKS.find((m) => text.endsWith(m)) ?? null;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;
// Beside printable ASCII: em dash, middle dot, ellipsis, multiplication, division and minus signs,
// and the right single quotation mark.
const ALLOWED = /^[\x20-\x7e\u2014\u00b7\u2026\u00d7\u00f7\u2212\u2019]*$/;

const names = (text: string) => [...text.matchAll(PLACEHOLDER)].map((m) => m[1]);
const show = (text: string) => JSON.stringify(text.length > 60 ? `${text.slice(0, 57)}...` : text);

function textProblems(text: string, what: string): string[] {
  const out: string[] = [];
  if (text === '') out.push(`${what} is empty`);
  if (text !== text.trim()) out.push(`${what} ${show(text)} has a blank at an end`);
  if (/[\n\r\u2028\u2029]/.test(text)) out.push(`${what} ${show(text)} has a line break`);
  if (!ALLOWED.test(text)) {
    const bad = [...text]
      .filter((c) => !ALLOWED.test(c))
      .map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);
    out.push(`${what} ${show(text)} has characters outside the allowed set: ${[...new Set(bad)].join(' ')}`);
  }
  if (/[{}]/.test(text.replace(PLACEHOLDER, ''))) out.push(`${what} ${show(text)} has a brace outside a placeholder`);
  return out;
}

/** Every broken rule, one line each; an empty list when both languages are sound. */
export function checkDictionaries(
  languages: Readonly<Record<string, readonly PartMap[]>>,
  rules: DictionaryRules = {},
): string[] {
  const problems: string[] = [];
  const codes = Object.keys(languages);
  const [first, ...others] = codes;
  if (!first) return problems;

  for (const code of others) {
    if (languages[code].length !== languages[first].length) {
      problems.push(`${code} has ${languages[code].length} part maps, ${first} ${languages[first].length}`);
    }
  }

  for (const code of codes) {
    const allKeys = new Set<string>();
    languages[code].forEach((part, p) => {
      const where = `${code} part map ${p + 1}`;
      const ref = languages[first][p];
      if (code !== first && ref) {
        const a = part.map(([k]) => k);
        const b = ref.map(([k]) => k);
        const i = a.findIndex((k, j) => k !== b[j]);
        if (a.length !== b.length || i >= 0) {
          const at = i >= 0 ? i : Math.min(a.length, b.length);
          problems.push(
            `${where} differs from ${first} at entry ${at + 1}: ${show(a[at] ?? '(none)')} against ${show(b[at] ?? '(none)')}`,
          );
        }
      }
      part.forEach(([key, value], e) => {
        const entry = `${where}, entry ${e + 1}`;
        if (allKeys.has(key)) problems.push(`${entry}: key ${show(key)} stands twice`);
        allKeys.add(key);
        problems.push(...textProblems(key, `${entry}: key`), ...textProblems(value, `${entry}: value of ${show(key)}`));
        const keyNames = names(key);
        if (new Set(keyNames).size !== keyNames.length)
          problems.push(`${entry}: key ${show(key)} uses a placeholder twice`);
        const valueNames = names(value);
        if (keyNames.join(',') !== valueNames.join(',')) {
          problems.push(
            `${entry}: value of ${show(key)} has placeholders {${valueNames.join('}{')}}, the key {${keyNames.join('}{')}}`,
          );
        }
        if (code === first) problems.push(...keyProblems(key, entry));
        problems.push(...valueProblems(code, key, value, entry, rules));
      });
    });
    // A value that is another key would be translated again wherever a translated text is
    // handed to a component that translates it.
    for (const part of languages[code]) {
      for (const [key, value] of part) {
        if (value !== key && allKeys.has(value))
          problems.push(`${code}: value of ${show(key)} is itself the key ${show(value)}`);
      }
    }
  }
  problems.push(...sharedValueProblems(languages, rules));
  return problems;
}

/** Rules of the keys themselves (the English side). */
function keyProblems(key: string, entry: string): string[] {
  const out: string[] = [];
  const keyNames = names(key);
  if (keyNames.length > 3) out.push(`${entry}: key ${show(key)} has more than three placeholders`);
  if (/\}\{/.test(key)) out.push(`${entry}: key ${show(key)} puts two placeholders side by side`);
  if (keyNames.length > 0 && key.replace(PLACEHOLDER, '').trim() === '')
    out.push(`${entry}: key ${show(key)} is placeholders alone`);
  return out;
}

function excused(rules: DictionaryRules, code: string, rule: RuleName, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(rules.exceptions?.[`${code} ${rule}`] ?? {}, key);
}

function valueProblems(code: string, key: string, value: string, entry: string, rules: DictionaryRules): string[] {
  const out: string[] = [];
  const of = `${entry}: value of ${show(key)}`;
  const may = (rule: RuleName) => !excused(rules, code, rule, key);
  if (value.includes('  ')) out.push(`${of} has a double blank`);
  if (/<\/?[A-Za-z][^>]*>|&[a-z]+;/.test(value)) out.push(`${of} has markup`);
  // An e-mail address is no web address.
  if (/https?:|www\.|(?<![@\w.-])[a-z0-9-]+\.(com|org|net|zw|io)\b/i.test(value)) out.push(`${of} has a web address`);
  const dollars = (text: string) => [...text.matchAll(/\$\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]).join(',');
  if (dollars(key) !== dollars(value))
    out.push(`${of} puts "$" before {${dollars(value)}}, the key before {${dollars(key)}}`);
  if (may('signs')) {
    for (const [sign, name] of COUNTED) {
      const k = count(key, sign);
      const v = count(value, sign);
      if (k !== v) out.push(`${of} has ${v} ${name}, the key ${k}`);
    }
  }
  if (may('final mark') && value !== key) {
    const mark = finalMark(key);
    const own = finalMark(value);
    if (mark && !value.endsWith(mark)) out.push(`${of} does not end with the key's "${mark}"`);
    if (!mark && own && own !== ')' && own !== '"') out.push(`${of} ends with "${own}", the key with no mark`);
  }
  if (may('apostrophe')) {
    const apostrophes = value.match(/['\u2019]/g) ?? [];
    const inWord = value.match(/[A-Za-z]'[A-Za-z]/g) ?? [];
    if (apostrophes.length > 0 && (code !== 'sn' || inWord.length !== apostrophes.length)) {
      out.push(`${of} has an apostrophe${code === 'sn' ? ' outside a word' : ''}`);
    }
  }
  if (may('case')) {
    const letters = key.replace(PLACEHOLDER, '').replace(/[^A-Za-z]/g, '');
    const firstKey = key.replace(PLACEHOLDER, '').match(/[A-Za-z]/)?.[0];
    const firstValue = value.replace(PLACEHOLDER, '').match(/[A-Za-z]/)?.[0];
    const capitals = letters.length >= 2 && letters === letters.toUpperCase();
    const valueLetters = value.replace(PLACEHOLDER, '').replace(/[^A-Za-z]/g, '');
    if (capitals && valueLetters !== valueLetters.toUpperCase()) out.push(`${of} is not in capitals like its key`);
    else if (
      !capitals &&
      firstKey &&
      firstValue &&
      /^[A-Za-z]/.test(key) &&
      /[A-Z]/.test(firstKey) !== /[A-Z]/.test(firstValue)
    ) {
      out.push(`${of} starts in another case than its key`);
    }
  }
  if (may('figures')) {
    const figures = key.replace(PLACEHOLDER, ' ').match(/\d+/g) ?? [];
    const own: string[] = value.replace(PLACEHOLDER, ' ').match(/\d+/g) ?? [];
    for (const f of figures) if (!own.includes(f)) out.push(`${of} lacks the figure ${f}`);
  }
  for (const name of KEPT_NAMES) {
    if (key.includes(name) && !value.includes(name)) out.push(`${of} lacks the name ${name}`);
  }
  const allowed = rules.sameAsKey?.[code];
  if (allowed && value === key && !allowed.has(key)) out.push(`${of} is the English key itself`);
  return out;
}

/**
 * Values that a language shares with the other, or with a pattern key: a value without
 * placeholders that a pattern key matches would be turned into another text when a translated
 * text is looked up again.
 */
function sharedValueProblems(
  languages: Readonly<Record<string, readonly PartMap[]>>,
  rules: DictionaryRules,
): string[] {
  const out: string[] = [];
  const codes = Object.keys(languages);
  for (const code of codes) {
    const entries = languages[code].flat();
    const patterns = buildPatterns(new Map(entries.filter(([k]) => isPatternKey(k)).map(([k]) => [k, k])));
    for (const [key, value] of entries) {
      if (value === key || value.includes('{')) continue;
      const match = patterns.find((p) => p.re.test(value));
      if (match) out.push(`${code}: value of ${show(key)} is matched by a pattern key (${show(match.to)})`);
    }
  }
  const same = rules.sameAsKey;
  if (same && same.sn && same.nd) {
    for (const key of same.nd) if (!same.sn.has(key)) out.push(`nd leaves ${show(key)} in English where sn does not`);
  }
  if (codes.length === 2) {
    const [a, b] = codes;
    const other = new Map(languages[b].flat());
    for (const [key, value] of languages[a].flat()) {
      if (other.get(key) === value && value !== key)
        out.push(`${a} and ${b} share the value of ${show(key)}: ${show(value)}`);
    }
  }
  return out;
}
