// The app's own modules that a start evaluates: every file reached from an entry through static
// imports and re-exports (and require calls), leaving out `import()` calls, which the web export
// turns into bundles of their own and a phone evaluates only when called. Type-only imports are
// left out as the compiler leaves them out; other imports count even when only their types are
// used, so the graph may hold more than the bundle, never less. Packages are not followed.
import { existsSync, readFileSync, statSync } from 'node:fs';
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
export function resolveSpecifier(specifier: string, from: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  const found: string[] = [];
  if (existsSync(base) && statSync(base).isFile()) found.push(base);
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) found.push(base + ext);
  if (!found.length) for (const ext of EXTENSIONS) if (existsSync(join(base, 'index' + ext))) found.push(join(base, 'index' + ext));
  if (!found.length) throw new Error(`${relative(ROOT, from)} imports ${specifier}, which names no file`);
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
