/*
 * Guards the kit's public face in two ways. The first test looks up a fixed list of names on the
 * namespace object imported from the entry. The second never runs the kit's modules: it reads
 * their source as text, turns the import and export statements into a graph of files, and searches
 * that graph for cycles and for files that import the entry. The steps depend on their order,
 * since paths resolve only against the finished file list and the search needs the finished graph.
 */
import fs from 'fs';
import path from 'path';
import * as kit from './index';

/**
 * The tests' own folder is the root of the walk, so this file has to stay beside the entry it
 * checks.
 */
const UI = __dirname;

describe('the kit entry', () => {
  it('offers every kit component and function that screens take from it', () => {
    const names = [
      // layout pieces, scrolling, buttons and pills
      'Press',
      'Screen',
      'Card',
      'Eyebrow',
      'SectionHeader',
      'Loading',
      'Divider',
      'KeyboardAwareScrollView',
      'useScrollHost',
      'useKeyboardHeight',
      'Button',
      'Pill',
      'StatusPill',
      'BusinessStatusPill',
      'Avatar',
      'ProgressBar',
      'StatTile',
      // form inputs, sheets, confirm sheet, date range, plan-change note, task row
      'Field',
      'PinField',
      'Segmented',
      'Select',
      'Chips',
      'MoneyField',
      'AmountUnit',
      'Empty',
      'Sheet',
      'ActionSheet',
      'CashflowBand',
      'ConfirmSheet',
      'DateRangeField',
      'inRange',
      'rangeLabel',
      'ChangedNote',
      'ChangedTag',
      'TaskRow',
      'MODULES',
      'moduleOf',
      'moduleForCategory',
      // formatters
      'money',
      'compactMoney',
      'relativeDate',
      'relativeDateInSentence',
      'dueLabel',
      'shortDate',
      'shortDateYear',
      'fullDate',
      'monthName',
      'weekdayHeads',
      'isoDay',
      'parseIsoDay',
      'greeting',
      'localPhone',
      'categoryLabel',
      'formatCoords',
      'decimalCoords',
      'shortCoords',
      'mapsUrl',
      'accuracyLabel',
      'distanceLabel',
      'areaFromPlace',
      'firstName',
      // frame
      'Header',
      'TabHeader',
      'TabHeaderAction',
      'Logo',
      'Wordmark',
      'Activity',
      'SyncBanner',
      // screen helpers
      'useAsync',
      'useAction',
      'askChoice',
      'ChoiceHost',
      // plan coaching
      'CycleInfo',
      // the budget, lent to the plan screens
      'BudgetEditor',
      'toEditable',
      'toSaved',
      'COST_TYPES_FALLBACK',
      'BudgetBreakdown',
      'PeerHelp',
      // points and celebrations
      'WATER',
      'CONFETTI_COLOURS',
      'useRollingNumber',
      'useReducedMotion',
      'Confetti',
      'WaterCelebration',
      'PointsPill',
      'GuideAvatar',
      'TankSavings',
      'SectionQuiz',
      'QuizFab',
      // business workspace
      'Seal',
      'SealLegend',
      'Credential',
      'sealArcs',
      'useCountUp',
      'CategoryField',
      'ItemsEditor',
      'MAX_ITEMS',
      'ITEM_EXAMPLES',
      'scaleLabelFor',
    ];
    // Gathering the absent names into an array makes a failure print all of them at once. Types
    // cannot be listed above, because they do not exist at run time and would read as undefined.
    const missing = names.filter((name) => (kit as Record<string, unknown>)[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('is imported by nothing inside the kit, and the kit has no import cycles', () => {
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        // Test files are left out, so this file's own import of the entry does not count as an
        // offence.
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(full);
      }
    };
    walk(UI);

    // Turns an import path into one of the walked files, or null for packages and for anything
    // outside the kit. For example '@/ui' becomes the kit folder itself and then matches its
    // index.ts, so the alias is caught as well as a relative path.
    const resolve = (from: string, spec: string): string | null => {
      let base: string;
      if (spec.startsWith('@/')) base = path.join(UI, '..', spec.slice(2));
      else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
      else return null;
      for (const candidate of [
        base,
        `${base}.ts`,
        `${base}.tsx`,
        path.join(base, 'index.ts'),
        path.join(base, 'index.tsx'),
      ]) {
        if (files.includes(candidate)) return candidate;
      }
      return null;
    };

    const entry = path.join(UI, 'index.ts');
    const edges = new Map<string, string[]>();
    const intoEntry: string[] = [];
    for (const file of files) {
      const text = fs.readFileSync(file, 'utf8');
      // Matches only statements with a single-quoted `from`. Statements that start with `import
      // type` or `export type` are dropped because they vanish at run time and cannot form a real
      // cycle; a mixed `import { a, type B }` still counts.
      const specs = [...text.matchAll(/(?:import|export)\s[^'"]*?from\s+'([^']+)'/g)]
        .filter((m) => !/^(?:import|export)\s+type\s/.test(m[0]))
        .map((m) => m[1]);
      const targets = specs.map((s) => resolve(file, s)).filter((t): t is string => !!t);
      if (file !== entry && targets.includes(entry)) intoEntry.push(path.relative(UI, file));
      edges.set(file, targets);
    }
    expect(intoEntry).toEqual([]);

    const cycles: string[] = [];
    // 'open' marks a file on the path now being followed, 'done' one whose imports have all been
    // followed.
    const state = new Map<string, 'open' | 'done'>();
    const visit = (file: string, trail: string[]) => {
      if (state.get(file) === 'done') return;
      if (state.get(file) === 'open') {
        // The trail is cut to start at the repeated file: a trail of a, b, c that meets b again is
        // reported as "b → c → b", without a.
        cycles.push([...trail.slice(trail.indexOf(file)), file].map((f) => path.relative(UI, f)).join(' → '));
        return;
      }
      state.set(file, 'open');
      for (const next of edges.get(file) ?? []) visit(next, [...trail, file]);
      // Set only after the imports are visited. Marked earlier, a file met again on its own path
      // would look finished and the cycle would be missed.
      state.set(file, 'done');
    };
    // Starts from each file in turn, since some may not be reachable from the others.
    for (const file of files) visit(file, []);
    expect(cycles).toEqual([]);
  });
});
