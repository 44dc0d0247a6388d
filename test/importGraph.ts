// The app's own modules that a start evaluates: every file reached from an entry through static
// imports and re-exports (and require calls), leaving out `import()` calls, which the web export
// turns into bundles of their own and a phone evaluates only when called. Type-only imports are
// left out as the compiler leaves them out; other imports count even when only their types are
// used, so the graph may hold more than the bundle, never less. Packages are not followed.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');

const STATIC = [
  /\bimport\s+(?!type\b)[^'"()]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /\bexport\s+(?!type\b)[^'"()]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
];
const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

/** The files a specifier names from `from` (a platform twin too); none for a package. */
export function resolveSpecifier(specifier: string, from: string, root = ROOT): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  const found: string[] = [];
  if (existsSync(base) && statSync(base).isFile()) found.push(base);
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) found.push(base + ext);
  if (!found.length) for (const ext of EXTENSIONS) if (existsSync(join(base, 'index' + ext))) found.push(join(base, 'index' + ext));
  if (!found.length) throw new Error(`${relative(root, from)} imports ${specifier}, which names no file`);
  return found;
}

function specifiers(source: string, patterns: RegExp[]): string[] {
  const text = withoutComments(source);
  return patterns.flatMap((pattern) => [...text.matchAll(pattern)].map((m) => m[1]));
}

/** The files reached from `entries` through static imports, as paths from the project root. */
export function staticGraph(entries: string[]): Set<string> {
  return walk(entries).files;
}

/** The packages that the files reached from `entries` import statically ("expo-sharing", "react-native"). */
export function staticPackages(entries: string[]): Set<string> {
  return walk(entries).packages;
}

function walk(entries: string[]): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const todo = entries.map((e) => resolve(ROOT, e));
  while (todo.length) {
    const file = todo.pop()!;
    const name = relative(ROOT, file);
    if (files.has(name)) continue;
    files.add(name);
    for (const spec of specifiers(readFileSync(file, 'utf8'), STATIC)) {
      const found = resolveSpecifier(spec, file);
      if (found.length) todo.push(...found);
      else packages.add(spec.split('/').slice(0, spec.startsWith('@') ? 2 : 1).join('/'));
    }
  }
  return { files, packages };
}

/** The files a module imports with `import()`, as paths from the project root. */
export function dynamicImports(file: string): string[] {
  const path = resolve(ROOT, file);
  return specifiers(readFileSync(path, 'utf8'), [DYNAMIC]).flatMap((spec) =>
    resolveSpecifier(spec, path).map((f) => relative(ROOT, f)),
  );
}

type Owner = { file: string; name: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ownerTable } = require('../scripts/entryImports') as { ownerTable: () => Map<string, Map<string, Owner>> };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parse } = require('@babel/parser') as typeof import('@babel/parser');

/**
 * The app's modules that the web build's start evaluates, as the web build reads its imports: an
 * import from a kit or core entry (`@/ui`, `@/core`, their folders) reaches only the files that
 * define the names it takes (scripts/entryImports.js). Like staticGraph, it may hold more than
 * the bundle (names used only as types), never less.
 */
export function webStartGraph(entries: string[]): Set<string> {
  const owners = ownerTable();
  const files = new Set<string>();
  const todo = entries.map((e) => resolve(ROOT, e));
  while (todo.length) {
    const file = todo.pop()!;
    const name = relative(ROOT, file);
    if (files.has(name)) continue;
    files.add(name);
    const body = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program.body;
    for (const s of body) {
      if (s.type === 'ImportDeclaration') {
        if (s.importKind === 'type') continue;
        const found = resolveSpecifier(s.source.value, file);
        const table = found.length === 1 ? owners.get(found[0]) : undefined;
        const named = s.specifiers.filter((x) => x.type !== 'ImportSpecifier' || x.importKind !== 'type');
        const known =
          table &&
          s.specifiers.length > 0 &&
          named.every((x) => x.type === 'ImportSpecifier' && table.has(x.imported.type === 'Identifier' ? x.imported.name : x.imported.value));
        if (known) {
          for (const x of named) {
            if (x.type !== 'ImportSpecifier') continue;
            const owner = table.get(x.imported.type === 'Identifier' ? x.imported.name : x.imported.value)!;
            todo.push(...resolveSpecifier('./' + relative(dirname(file), owner.file).replace(/(\.web)?\.(tsx|ts|js)$/, ''), file));
          }
        } else if (named.length || !s.specifiers.length) todo.push(...found);
      } else if ((s.type === 'ExportNamedDeclaration' || s.type === 'ExportAllDeclaration') && s.source && s.exportKind !== 'type') {
        todo.push(...resolveSpecifier(s.source.value, file));
      }
    }
    for (const spec of specifiers(readFileSync(file, 'utf8'), [STATIC[3]])) todo.push(...resolveSpecifier(spec, file));
  }
  return files;
}

/**
 * The app's own files that `file` imports, as the cycle and layer checks count them: static
 * imports and re-exports and `import()` calls; `require` calls are not counted. With
 * `types: false`, imports and re-exports that bring in only types are left out (they are gone
 * once compiled, so they make no cycle).
 */
export function importsOf(file: string, { types }: { types: boolean }, root = ROOT): string[] {
  const source = readFileSync(file, 'utf8');
  const body = parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program.body;
  const specs: string[] = [];
  for (const s of body) {
    if (s.type === 'ImportDeclaration') {
      const onlyTypes =
        s.importKind === 'type' ||
        (s.specifiers.length > 0 && s.specifiers.every((x) => x.type === 'ImportSpecifier' && x.importKind === 'type'));
      if (types || !onlyTypes) specs.push(s.source.value);
    } else if ((s.type === 'ExportNamedDeclaration' || s.type === 'ExportAllDeclaration') && s.source) {
      if (types || s.exportKind !== 'type') specs.push(s.source.value);
    }
  }
  specs.push(...specifiers(source, [DYNAMIC]));
  return specs.flatMap((spec) => resolveSpecifier(spec, file, root));
}

/** Every .ts and .tsx file under `dir`, tests too. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f))
    .map((f) => join(dir, f))
    .sort();
}

/**
 * The import cycles among `files`, each once, as the paths from `root` around it (the first
 * file again at the end). Type-only imports make no cycle; `import()` calls do.
 */
export function importCycles(files: string[], root = ROOT): string[][] {
  const edges = new Map(files.map((f) => [f, importsOf(f, { types: false }, root).filter((to) => to !== f)]));
  const cycles: string[][] = [];
  // Tarjan's strongly connected components: each component of more than one file holds a cycle.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const to of edges.get(file) ?? []) {
      if (!edges.has(to)) continue;
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file)!, low.get(to)!));
      } else if (onStack.has(to)) low.set(file, Math.min(low.get(file)!, index.get(to)!));
    }
    if (low.get(file) !== index.get(file)) return;
    const component = new Set<string>();
    for (let top = ''; top !== file; ) {
      top = stack.pop()!;
      onStack.delete(top);
      component.add(top);
    }
    if (component.size > 1) cycles.push(shortestCycle(file, component, edges).map((f) => relative(root, f)));
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return cycles;
}

/** One shortest way from `start` back to itself inside `component`. */
function shortestCycle(start: string, component: Set<string>, edges: Map<string, string[]>): string[] {
  const cameFrom = new Map<string, string>();
  const todo = [start];
  while (todo.length) {
    const file = todo.shift()!;
    for (const to of edges.get(file) ?? []) {
      if (!component.has(to) || cameFrom.has(to)) continue;
      cameFrom.set(to, file);
      if (to === start) {
        const way: string[] = [];
        for (let at = file; at !== start; at = cameFrom.get(at)!) way.unshift(at);
        return [start, ...way, start];
      }
      todo.push(to);
    }
  }
  return [start, start];
}

/** The layers from the top down; a file imports only from its own layer or those below it. */
const LAYERS = ['app', 'screens', 'ui', 'core', 'i18n', 'platform'];

/**
 * The imports among `files` (under `root`/src) that point up the layers or, from a subsystem's
 * screens, into another subsystem's folder (or src/screens itself), each as "from -> to: why".
 * Type-only imports are left out: nothing of them is left to run.
 */
export function layerViolations(files: string[], root = ROOT): string[] {
  const place = (file: string) => relative(join(root, 'src'), file).split(/[\\/]/);
  // The screens' subsystems: one folder each under src/screens.
  const screens = join(root, 'src', 'screens');
  const subsystems = existsSync(screens)
    ? readdirSync(screens, { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name)
    : [];
  const found: string[] = [];
  for (const file of files) {
    const [layer, subsystem] = place(file);
    const rank = LAYERS.indexOf(layer);
    if (rank < 0) continue;
    for (const to of new Set(importsOf(file, { types: false }, root))) {
      const [toLayer, toFolder, ...rest] = place(to);
      const toRank = LAYERS.indexOf(toLayer);
      if (toRank < 0) continue;
      let why = '';
      if (toRank < rank) why = `${layer} imports the ${toLayer} layer above it`;
      else if (rank === 1 && toRank === 1 && subsystems.includes(subsystem) && !(toFolder === subsystem && rest.length))
        why = `the ${subsystem} screens reach into ${rest.length ? `the ${toFolder} subsystem's folder` : 'src/screens'}`;
      if (why) found.push(`${relative(root, file)} -> ${relative(root, to)}: ${why}`);
    }
  }
  return found;
}
