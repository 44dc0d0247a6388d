// The import rules of the app's folders, checked over the import graph: no import cycle, imports
// point down the layers (app, screens, ui, core, i18n, platform), and a subsystem's screens never
// reach into another subsystem's folder.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { importCycles, layerViolations, ROOT, sourceFiles } from './importGraph';

describe('the app’s imports', () => {
  // Read once while the tests are collected and shared by both; sourceFiles includes test files,
  // so the rules bind those too.
  const files = sourceFiles(join(ROOT, 'src'));

  it('make no cycle', () => {
    // Compared with an empty list, not a count, so a failure prints the files of each cycle.
    expect(importCycles(files)).toEqual([]);
  });

  it('point down the layers and stay inside their subsystem', () => {
    expect(layerViolations(files)).toEqual([]);
  });
});

// The tree holds both breaches and near misses, so the checks must find the former and pass the
// latter. typeA and typeB, for example, import each other only as types, in two spellings, and
// must not count as a cycle.
describe('the import checks, over a small tree', () => {
  // Each file of the tree and what it holds.
  const TREE: Record<string, string> = {
    'src/core/a.ts': "import { b } from './b';\nexport const a = () => b;",
    'src/core/b.ts': "import { a } from '@/core/a';\nexport const b = () => a;",
    'src/core/typeA.ts': "import type { B } from './typeB';\nexport type A = { b?: B };",
    'src/core/typeB.ts': "import { type A } from './typeA';\nexport type B = { a?: A };",
    'src/core/up.ts': "import { kit } from '@/ui/kit';\nexport const up = kit;",
    'src/core/typeUp.ts': "import type { Kit } from '../ui/kit';\nexport type T = Kit;",
    'src/ui/kit.ts': "export const kit = 1;\nexport type Kit = number;",
    'src/ui/lazy.ts': "export const load = () => import('./eager');",
    'src/ui/eager.ts': "export { load } from './lazy';",
    'src/app/root.ts': "import '@/screens/plan/plan';\nimport { kit } from '@/ui/kit';\nexport const root = kit;",
    'src/screens/plan/plan.ts': "import { here } from './here';\nimport { kit } from '@/ui/kit';\nexport const plan = [here, kit];",
    'src/screens/plan/here.ts': 'export const here = 1;',
    'src/screens/plan/sideways.ts': "import { biz } from '../business/biz';\nexport const s = biz;",
    'src/screens/business/biz.ts': "import { root } from '@/app/root';\nexport const biz = root;",
    'src/platform/store.ts': "import { a } from '@/core/a';\nexport const store = a;",
    'src/i18n/en.ts': "import { store } from '@/platform/store';\nexport const en = store;",
  };
  let root: string;

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'import-rules-'));
    for (const [path, text] of Object.entries(TREE)) {
      // Several files share a folder, and recursive makes mkdirSync accept one that is already
      // there.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('find the cycles of values and of import() calls, not those of types only', () => {
    // root must be passed: without it @/ would resolve against the real project and the paths
    // would be relative to that.
    const cycles = importCycles(sourceFiles(join(root, 'src')), root);
    // Each cycle comes back to where it starts.
    for (const cycle of cycles) expect(cycle[cycle.length - 1]).toBe(cycle[0]);
    // slice(1) drops the repeated start and the sorts remove the order, so the result does not
    // depend on where a cycle is entered: a, b, a and b, a, b both become "a b".
    expect(cycles.map((c) => c.slice(1).sort().join(' ')).sort()).toEqual([
      'src/core/a.ts src/core/b.ts',
      'src/ui/eager.ts src/ui/lazy.ts',
    ]);
  });

  it('find the imports up the layers (not those of types only) and into another subsystem, and nothing else', () => {
    // Some imports must stay out of this list: plan.ts takes here.ts from its own folder, root.ts
    // imports downwards, and typeUp.ts brings in only a type. biz.ts is in it because screens has
    // rank 1 and app rank 0.
    expect(layerViolations(sourceFiles(join(root, 'src')), root).sort()).toEqual([
      'src/core/up.ts -> src/ui/kit.ts: core imports the ui layer above it',
      'src/platform/store.ts -> src/core/a.ts: platform imports the core layer above it',
      "src/screens/business/biz.ts -> src/app/root.ts: screens imports the app layer above it",
      "src/screens/plan/sideways.ts -> src/screens/business/biz.ts: the plan screens reach into the business subsystem's folder",
    ]);
  });
});
