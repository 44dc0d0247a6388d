// The dictionaries against the app: every text the app hands to the engine has an entry in both
// languages (but for the few that stay English everywhere), and every entry is a text that the
// app or the development server can show.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { NDEBELE_DICTIONARY, SHONA_DICTIONARY } from '@/i18n';
import { SHONA_PARTS } from '@/i18n/sn';
import { harvestServerTexts } from '../devserver/serverTexts';
import { extractTexts, partMapOf, sourceFiles, STAYS_ENGLISH, type Place } from './i18n-extract';
import { REVIEWED } from './i18n-reviewed';

const ROOT = path.resolve(__dirname, '..');

/** Texts found in translating places that are no text of a language, each with its reason. */
const NOT_TEXTS: Readonly<Record<string, string>> = {
  Boskavine: "the product's name as the logo speaks it, the same in every language",
  '{n}. {label}': 'a number before a label the caller has translated; nothing of it is a word',
  'https://www.facebook.com/yourprogramme': 'an example web address inside an empty field; no language changes it',
};

/** The texts that builders compose and then look up whole, from each module that builds some. */
function builtKeys(): Map<string, string> {
  const out = new Map<string, string>();
  for (const file of sourceFiles(ROOT)) {
    if (!fs.readFileSync(file, 'utf8').includes('export const BUILT_KEYS')) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const keys: readonly string[] = require(file).BUILT_KEYS;
    for (const key of keys) out.set(key, path.relative(ROOT, file));
  }
  return out;
}

const where = (places: readonly Place[]) =>
  places
    .slice(0, 3)
    .map((p) => `${p.file}:${p.line} (${p.sink})`)
    .join(', ') + (places.length > 3 ? ` and ${places.length - 3} more` : '');

describe('the dictionaries cover the app', () => {
  const extraction = extractTexts(ROOT);
  const built = builtKeys();
  let server: readonly { text: string; from: string; group: string }[] = [];
  beforeAll(async () => {
    server = await harvestServerTexts();
  });
  const stays = new Set(STAYS_ENGLISH);
  const partOf = new Map<string, number>();
  SHONA_PARTS.forEach((part, i) => part.forEach(([key]) => partOf.set(key, i + 1)));

  it('finds every text where it is handed over: no template with values, no bare JSX text', () => {
    expect(extraction.failures).toEqual([]);
  });

  it('knows where each other argument of a translating call gets its text', () => {
    const seen = new Set(extraction.others.map((o) => `${o.file}: ${o.expression}`));
    const unreviewed = [...seen].filter((k) => !REVIEWED.has(k));
    const gone = [...REVIEWED.keys()].filter((k) => !seen.has(k));
    expect({ unreviewed, gone }).toEqual({ unreviewed: [], gone: [] });
  });

  it('has an entry for every text of the app, its builders and the server', () => {
    const missing: string[] = [];
    for (const [text, places] of extraction.texts) {
      if (stays.has(text) || text in NOT_TEXTS || SHONA_DICTIONARY.has(text)) continue;
      missing.push(`${JSON.stringify(text)} at ${where(places)}: part map ${partMapOf(places[0].file)}`);
    }
    for (const [text, file] of built) {
      if (!SHONA_DICTIONARY.has(text)) missing.push(`${JSON.stringify(text)} built by ${file}`);
    }
    for (const { text, from } of server) {
      if (!stays.has(text) && !SHONA_DICTIONARY.has(text))
        missing.push(`${JSON.stringify(text)} from the server: ${from}`);
    }
    expect(missing).toEqual([]);
  });

  it('holds no entry for a text that stays English, and none that nothing shows', () => {
    expect(STAYS_ENGLISH.filter((t) => SHONA_DICTIONARY.has(t) || NDEBELE_DICTIONARY.has(t))).toEqual([]);
    const shown = new Set([...extraction.literals, ...built.keys(), ...server.map((s) => s.text)]);
    const orphans = [...SHONA_DICTIONARY.keys()]
      .filter((key) => !shown.has(key))
      .map((key) => `${JSON.stringify(key)} (part map ${partOf.get(key)})`);
    expect(orphans).toEqual([]);
  });
});
