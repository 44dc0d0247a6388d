// The rules every part map must keep, whatever it holds. The dictionaries' check runs these with
// the tests, so a broken entry fails the build instead of showing wrong text on a phone.
import type { PartMap } from './assemble';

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
export function checkDictionaries(languages: Readonly<Record<string, readonly PartMap[]>>): string[] {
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
  return problems;
}
