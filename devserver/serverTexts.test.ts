/*
 * Checks that the texts gathered from the development server match the dictionaries the app
 * translates with. One harvest runs before the tests and its rows are shared: they are compared
 * with both dictionaries, with a table of known rows and with the plan steps read straight from
 * their module, so that a field the harvest passes over is noticed. Two further tests run the
 * translator and the post lookup themselves, to see that filled-in values survive and that English
 * does not show through.
 */
import { createTranslator } from '@/core/i18n/createTranslator';
import { localizedPost } from '@/core/i18n/localizedPost';
import { NDEBELE_DICTIONARY, SHONA_DICTIONARY } from '@/i18n';
import { createDevServer } from './handler';
import { PLAN_STEPS } from './planSteps';
import { harvestServerTexts, type ServerText } from './serverTexts';

/**
 * Empty until beforeAll has finished. The tests' tables are built before that, so rows may be read
 * only inside a test body.
 */
let rows: readonly ServerText[] = [];

beforeAll(async () => {
  rows = await harvestServerTexts();
});

/**
 * Matches the whole text exactly and gives undefined when there is none, which the test of
 * left-out texts relies on.
 */
const find = (text: string) => rows.find((r) => r.text === text);

// Fields of a plan step that name, link or score rather than show.
const NOT_SHOWN = new Set([
  'id',
  'type',
  'guide',
  'planSection',
  'calc',
  'link',
  'cycleLink',
  'field',
  'section',
  'nudgeIfMissing',
  'excludeFrom',
  'optionPoints',
  'showIf',
]);

/** Every text a step holds, wherever it stands, except in fields that are never shown. */
function stepStrings(value: unknown, out: string[] = []): string[] {
  // Numbers, booleans and null match none of the three branches and add nothing.
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) for (const v of value) stepStrings(v, out);
  else if (value && typeof value === 'object') {
    // The key is checked at every depth and a skipped key drops all that lies beneath it, so the
    // id of a nested part is left out just like the step's own.
    for (const [k, v] of Object.entries(value)) if (!NOT_SHOWN.has(k)) stepStrings(v, out);
  }
  // Nested calls append to the same array, so only the outermost call's result is used.
  return out;
}

describe('the server texts that the app translates', () => {
  it('each have an entry in both dictionaries', () => {
    // Lists each gap with its place instead of counting, so a failure shows which entry to write.
    // The lookup is by exact text, and a changed comma is therefore a gap too.
    const missing = (d: ReadonlyMap<string, string>) =>
      rows.filter((r) => !d.has(r.text)).map((r) => `${r.from}: ${r.text}`);
    expect(missing(SHONA_DICTIONARY)).toEqual([]);
    expect(missing(NDEBELE_DICTIONARY)).toEqual([]);
  });

  it('are harvested once each, with a place and a known group', () => {
    // A repeated text would make the set smaller than the list.
    expect(new Set(rows.map((r) => r.text)).size).toBe(rows.length);
    for (const r of rows) {
      expect(['plan', 'roles', 'commonErrors', 'signInErrors']).toContain(r.group);
      expect(r.from).not.toBe('');
      expect(r.text).toBe(r.text.trim());
    }
  });

  // A text met in several places keeps the place where it was first met, so changing the order of
  // the harvest can change the expected place here. Some rows also rest on seed data: "Beekeeping"
  // is found through the category of business b-7.
  it.each<[string, string, string]>([
    ['Where does your water come from?', 'plan step wash, waterSource: question', 'plan'],
    ['I help run and maintain our community water (O&M)', 'plan step wash, waterCare: option', 'plan'],
    [
      'Answer one question at a time. Everything you type is kept on this phone, even without a signal.',
      'plan step product, name: intro',
      'plan',
    ],
    ['Vaccinate on time and keep the run clean', 'plan step risks, risks: suggested answer', 'plan'],
    ['Lock the premises and keep a watchman', 'plan step risks, risks: suggested answer', 'plan'],
    ['Just me for now', 'plan step team, team: label', 'plan'],
    ['From the day you order to the day it arrives.', 'plan step workplan, buying, lead: note', 'plan'],
    ['Grow with what you make: stock, seed, feed, packaging.', 'cost type variable: explanation', 'plan'],
    ['Watering cans and hose', 'budget template horticulture: item', 'plan'],
    ['Number of birds', 'business type poultry: size question', 'plan'],
    ['Beekeeping', 'demo business b-7: category', 'plan'],
    ['{name} — certificate (level {level})', 'document title: certificate', 'plan'],
    ['Bookkeeper', 'team role bookkeeper: name', 'roles'],
    ['Please sign in again.', 'error: a request without a sign-in', 'commonErrors'],
    ['This account is blocked. Contact support.', 'error: signing in to a blocked account', 'commonErrors'],
    ['Wrong PIN. Try again.', 'error: sign-in with a wrong PIN', 'signInErrors'],
    [
      'That district is not in {province}. Choose your district again.',
      'error: registering in a district of another province',
      'signInErrors',
    ],
  ])('find %j (%s)', (text, from, group) => {
    expect(find(text)).toEqual({ text, from, group });
  });

  it('hold every text that the plan steps show', () => {
    const harvested = new Set(rows.map((r) => r.text));
    // Drops strings without letters and "kg", which the harvest leaves out as well. Another word
    // from its list of English-only texts would be reported as missing if a plan step used it.
    const shown = PLAN_STEPS.flatMap((s) => stepStrings(s)).filter((s) => /[A-Za-z]/.test(s) && s !== 'kg');
    expect(shown.filter((s) => !harvested.has(s))).toEqual([]);
  });

  // "Feed" and "kg" are on the harvest's English-only list and "100" has no letters; the other two
  // come from kinds of text it does not collect.
  it('leave out what shows in English everywhere and the error texts of other kinds', () => {
    for (const text of ['Feed', 'kg', '100', 'Only the owner can answer the plan.', 'Work on tasks and add photos'])
      expect(find(text)).toBeUndefined();
  });

  it('translate a document title and a district error with the values filled in', () => {
    // The dictionaries hold patterns such as "{name} — certificate (level {level})", while the
    // engine is given finished sentences. It has to recognise the pattern and carry the values
    // over, here the business name and the 2.
    const engine = createTranslator({ sn: SHONA_DICTIONARY, nd: NDEBELE_DICTIONARY });
    for (const lang of ['sn', 'nd'] as const) {
      const title = engine.translate('Moyo Poultry — certificate (level 2)', null, lang);
      expect(title).toContain('Moyo Poultry');
      expect(title).toContain('2');
      expect(title).not.toBe('Moyo Poultry — certificate (level 2)');
      const place = engine.translate('That district is not in Harare. Choose your district again.', null, lang);
      expect(place).toContain('Harare');
      expect(place).not.toContain('Choose your district');
    }
  });
});

describe('the seeded posts', () => {
  it('carry chiShona and isiNdebele versions of every text they have in English', () => {
    const { world } = createDevServer();
    // Without this check an empty list of posts would pass, as the loops would run no assertions.
    expect(world.posts.length).toBeGreaterThan(0);
    for (const post of world.posts) {
      for (const lang of ['sn', 'nd'] as const) {
        const shown = localizedPost(post, lang);
        for (const field of ['title', 'summary', 'body'] as const) {
          // An empty English field needs no translation.
          if (!post[field]) continue;
          // The id, language and field are on both sides only so that a failure names the text
          // that lacks a version; ok is the real check.
          expect({ id: post.id, lang, field, ok: !!post.translations[lang]?.[field] }).toEqual({
            id: post.id,
            lang,
            field,
            ok: true,
          });
          // A version that exists could still be a copy of the English or not be picked by
          // localizedPost; both would show here.
          expect(shown[field]).not.toBe(post[field]);
          // Paragraphs stay paragraphs in every language.
          expect(shown[field]!.split('\n').length).toBe(post[field].split('\n').length);
        }
      }
    }
  });
});
