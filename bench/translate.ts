// The translation engine against i18next, on made-up dictionaries of 300, 3,000 and 30,000 keys
// shaped like the shipped ones (2,670 keys). Each case runs in a loop of its own whose results
// are summed; both sides must give the same texts before their speed means anything. Seven
// rounds alternate between the engine and i18next, and the median of each is shown.
import { createInstance } from 'i18next';
import { MEMO_LIMIT, createTranslator, isPatternKey } from '../src/core/i18n/createTranslator';
import { benchDictionary, benchTexts } from './_dictionary';
import { consumedTotal, formatNs, runCases, type BenchOptions, type Case, type CaseResult } from './_measure';

/**
 * Keep the sizes in ascending order: the closing summary takes the first as the small size and the
 * last as the large one, and looks up results for each of them.
 */
export const SIZES = [300, 3000, 30000];

type I18n = ReturnType<typeof createInstance>;

async function i18nextOver(dictionary: ReadonlyMap<string, string>): Promise<I18n> {
  const i18n = createInstance();
  // The keys are whole sentences, so both separators are off; otherwise a full stop or a colon
  // inside a key would be read as a path or a namespace. With no fallback language a missing key
  // comes back as itself, which is what the engine gives for a miss, so the checksums can agree.
  // Single braces match the dictionary's `{name}` form, values go in unescaped, and `initAsync:
  // false` loads the resources without deferring.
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
  return i18n;
}

/** The cases at one dictionary size, with a description of the dictionary. */
async function casesAt(size: number): Promise<{ about: string; cases: Case[] }> {
  const dictionary = benchDictionary(size);
  // The count sets the number of hits and of misses alike; it is a multiple of the memo's limit so
  // that the misses can overflow the memo.
  const texts = benchTexts(dictionary, 4 * MEMO_LIMIT);
  const engine = createTranslator({ sn: dictionary });
  const i18n = await i18nextOver(dictionary);
  // A second engine sorts the texts, so that the measured one starts with nothing remembered.
  const checker = createTranslator({ sn: dictionary });
  // A text counts as a miss when it comes back unchanged. This check is needed because
  // `benchTexts` leaves out only exact keys, and a made-up text could still match a pattern key.
  const isMiss = (text: string) => checker.translate(text, undefined, 'sn') === text;

  const hits = texts.hits.slice(0, 1000);
  const withParams = texts.withParams;
  // Seen again and again: they fit in the engine's memo of recent texts (as do the hits).
  const misses = texts.misses.filter(isMiss).slice(0, MEMO_LIMIT / 2);
  // Four times as many as it remembers, taken in turn: never seen before when they come back.
  const newMisses = texts.misses.filter(isMiss);
  // Filtering may have shortened the list. If it fitted in the memo, the "not seen lately" case
  // would time remembered texts instead of fresh lookups.
  if (newMisses.length < 2 * MEMO_LIMIT) throw new Error('too few misses');
  // `composedTexts` and `withParams` are built from the same keys in the same order, so index `i`
  // pairs a sentence with its key and values. For example, `Plan crop 1234 seed 7.` goes with
  // `Plan crop {n} seed 7.` and `{ n: 1234 }`. Pair them before filtering, or the indexes no
  // longer line up.
  const found = texts.composedTexts
    .map((text, i) => [text, ...withParams[i]] as const)
    .filter(([text]) => !isMiss(text));
  const foundTexts = found.map(([text]) => text);
  // Same order and length as `foundTexts`, so one pass over either list covers the same sentences
  // and gives comparable sums.
  const foundKeys = found.map(([, key, params]) => [key, params] as const);

  // The cases share one engine and run in this order, so what it remembers carries over from one
  // case to the next.
  const cases: Case[] = [
    {
      name: 'exact hit',
      inputs: hits.length,
      ours: (n) => {
        let sum = 0;
        // `j` wraps to 0 at the end of the list without a division in the timed loop: with 1,000
        // hits and `n` = 2,500 it makes two full passes and then takes the first 500 again.
        for (let i = 0, j = 0; i < n; i++, j = j + 1 === hits.length ? 0 : j + 1)
          sum += engine.translate(hits[j], undefined, 'sn').length;
        return sum;
      },
      theirs: (n) => {
        let sum = 0;
        for (let i = 0, j = 0; i < n; i++, j = j + 1 === hits.length ? 0 : j + 1) sum += (i18n.t(hits[j]) as string).length;
        return sum;
      },
    },
    {
      name: 'hit with params',
      inputs: withParams.length,
      ours: (n) => {
        let sum = 0;
        for (let i = 0, j = 0; i < n; i++, j = j + 1 === withParams.length ? 0 : j + 1)
          sum += engine.translate(withParams[j][0], withParams[j][1], 'sn').length;
        return sum;
      },
      theirs: (n) => {
        let sum = 0;
        for (let i = 0, j = 0; i < n; i++, j = j + 1 === withParams.length ? 0 : j + 1)
          sum += (i18n.t(withParams[j][0], withParams[j][1]) as string).length;
        return sum;
      },
    },
    {
      name: 'miss, seen before',
      inputs: misses.length,
      ours: (n) => {
        let sum = 0;
        for (let i = 0, j = 0; i < n; i++, j = j + 1 === misses.length ? 0 : j + 1)
          sum += engine.translate(misses[j], undefined, 'sn').length;
        return sum;
      },
      theirs: (n) => {
        let sum = 0;
        for (let i = 0, j = 0; i < n; i++, j = j + 1 === misses.length ? 0 : j + 1) sum += (i18n.t(misses[j]) as string).length;
        return sum;
      },
    },
    {
      name: 'miss, not seen lately',
      inputs: newMisses.length,
      ours: (n) => {
        let sum = 0;
        for (let i = 0, j = 0; i < n; i++, j = j + 1 === newMisses.length ? 0 : j + 1)
          sum += engine.translate(newMisses[j], undefined, 'sn').length;
        return sum;
      },
      theirs: (n) => {
        let sum = 0;
        for (let i = 0, j = 0; i < n; i++, j = j + 1 === newMisses.length ? 0 : j + 1)
          sum += (i18n.t(newMisses[j]) as string).length;
        return sum;
      },
    },
    {
      name: 'composed text found by a pattern (i18next: key and values)',
      inputs: foundTexts.length,
      ours: (n) => {
        let sum = 0;
        for (let i = 0, j = 0; i < n; i++, j = j + 1 === foundTexts.length ? 0 : j + 1)
          sum += engine.translate(foundTexts[j], undefined, 'sn').length;
        return sum;
      },
      theirs: (n) => {
        let sum = 0;
        for (let i = 0, j = 0; i < n; i++, j = j + 1 === foundKeys.length ? 0 : j + 1)
          sum += (i18n.t(foundKeys[j][0], foundKeys[j][1]) as string).length;
        return sum;
      },
    },
    {
      name: 'Map.get alone, for scale',
      inputs: hits.length,
      // With no `theirs`, `runCases` compares no checksum and reports null, which leaves the
      // i18next columns blank.
      ours: (n) => {
        let sum = 0;
        for (let i = 0, j = 0; i < n; i++, j = j + 1 === hits.length ? 0 : j + 1) sum += dictionary.get(hits[j])!.length;
        return sum;
      },
    },
  ];

  const keys = [...dictionary.keys()];
  const placeholders = keys.filter((k) => k.includes('{'));
  const about =
    `${dictionary.size.toLocaleString('en-US')} keys, ${placeholders.length} with placeholders, ` +
    `${placeholders.filter(isPatternKey).length} pattern keys; ${foundTexts.length} composed texts found by a pattern`;
  return { about, cases };
}

function ratio(a: number | null | undefined, b: number | null | undefined): string {
  // Null, undefined and 0 all give an empty text, so a missing side prints nothing; 500 against
  // 100 gives `5.00×`.
  return a && b ? `${(a / b).toFixed(2)}×` : '';
}

export default async function run(options: BenchOptions = { quick: false }): Promise<void> {
  const sizes = options.quick ? [300, 3000] : SIZES;
  const results = new Map<number, CaseResult[]>();
  for (const size of sizes) {
    const { about, cases } = await casesAt(size);
    const rows = runCases(cases, options);
    results.set(size, rows);
    // `runCases` has already thrown if the checksums differed, and in a quick run its times are
    // all 0, so there is no table to print.
    if (options.quick) continue;
    console.log(`\n${about}`);
    const width = Math.max(...rows.map((r) => r.name.length));
    console.log(`${'case'.padEnd(width)}  ${'engine'.padStart(10)}  ${'i18next'.padStart(10)}  i18next / engine`);
    for (const r of rows) {
      console.log(
        `${r.name.padEnd(width)}  ${formatNs(r.oursNs).padStart(10)}  ${(r.theirsNs === null ? '' : formatNs(r.theirsNs)).padStart(10)}  ${ratio(r.theirsNs, r.oursNs)}`,
      );
    }
  }
  if (options.quick) {
    console.log(`translate: ${sizes.join(', ')} keys, every case ran and agreed with i18next`);
    return;
  }
  // Cases are found by their exact name, so renaming one in `casesAt` means changing it here too;
  // otherwise the lookups below read from undefined.
  const at = (size: number, name: string) => results.get(size)?.find((r) => r.name === name);
  const small = SIZES[0];
  const large = SIZES[SIZES.length - 1];
  console.log(`\nper call, median of seven rounds (checksum ${consumedTotal()})`);
  for (const name of ['miss, seen before', 'miss, not seen lately']) {
    // Time per call at the largest size over that at the smallest: 300 ns against 200 ns gives
    // 1.50×, though the dictionary is 100 times larger.
    const growth = at(large, name)!.oursNs / at(small, name)!.oursNs;
    console.log(`  ${name}: ${large.toLocaleString('en-US')} keys vs ${small} keys ${growth.toFixed(2)}× (target at most 2×)`);
  }
  for (const size of SIZES) {
    const hit = at(size, 'exact hit')!;
    console.log(`  exact hit at ${size.toLocaleString('en-US')} keys: ${ratio(hit.theirsNs, hit.oursNs)} faster than i18next (target at least 50×)`);
  }
}
