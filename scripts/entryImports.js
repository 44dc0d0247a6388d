// The kit's and core's entries (src/ui/index.ts, src/core/index.ts and each of their folders'
// index.ts) only re-export. A module that imports through one reaches every module the entry
// names, and the web export can only put an entry in one bundle, with all it names: so a start
// that imports Wordmark from '@/ui' holds the budget editor too. For the web build, Babel reads
// each import from an entry as imports from the files that define the names
// (`import { Wordmark, Press } from '@/ui'` becomes one import from src/ui/frame/Wordmark and one
// from src/ui/base/Press), so each bundle holds the modules its own code uses. The sources keep
// importing from the entries; a phone's bundle is built as written.
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');
const { parse } = require('@babel/parser');

const SRC = path.join(path.dirname(require.resolve('../package.json')), 'src');
const EXTENSIONS = ['.tsx', '.ts', '.web.tsx', '.web.ts', '.js'];

function fileOf(base) {
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS)
    if (fs.existsSync(path.join(base, 'index' + ext))) return path.join(base, 'index' + ext);
  return null;
}

/** The file a specifier names from `from`, for the app's own files; null for a package. */
function resolve(specifier, from) {
  if (specifier.startsWith('@/')) return fileOf(path.join(SRC, specifier.slice(2)));
  if (specifier.startsWith('.')) return fileOf(path.resolve(path.dirname(from), specifier));
  return null;
}

const parsed = new Map();
function statementsOf(file) {
  if (!parsed.has(file)) {
    const text = fs.readFileSync(file, 'utf8');
    parsed.set(file, parse(text, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program.body);
  }
  return parsed.get(file);
}

/** The entries: index.ts files of src/ui, src/core and their folders that hold nothing but re-exports. */
function entries() {
  const out = new Set();
  for (const layer of ['ui', 'core']) {
    const dir = path.join(SRC, layer);
    const candidates = [path.join(dir, 'index.ts')];
    for (const d of fs.readdirSync(dir, { withFileTypes: true }))
      if (d.isDirectory()) candidates.push(path.join(dir, d.name, 'index.ts'));
    for (const file of candidates) {
      if (!fs.existsSync(file)) continue;
      const onlyReexports = statementsOf(file).every(
        (s) => (s.type === 'ExportAllDeclaration' || s.type === 'ExportNamedDeclaration') && s.source,
      );
      if (onlyReexports) out.add(file);
    }
  }
  return out;
}

/**
 * Where `name`, as `file` exports it, is defined: the first file along its re-exports that is not
 * an entry, and the name it has there; null when it cannot be told.
 */
function ownerOf(file, name, entrySet, seen = new Set()) {
  if (!entrySet.has(file)) return { file, name };
  if (seen.has(file)) return null;
  seen.add(file);
  for (const s of statementsOf(file)) {
    if (s.type === 'ExportNamedDeclaration' && s.source) {
      for (const spec of s.specifiers) {
        const exported = spec.exported.name ?? spec.exported.value;
        if (exported !== name || spec.type !== 'ExportSpecifier') continue;
        const target = resolve(s.source.value, file);
        return target ? ownerOf(target, spec.local.name ?? spec.local.value, entrySet, seen) : null;
      }
    }
  }
  for (const s of statementsOf(file)) {
    if (s.type !== 'ExportAllDeclaration' || name === 'default') continue;
    const target = resolve(s.source.value, file);
    if (target && namesOf(target).has(name)) return ownerOf(target, name, entrySet, seen);
  }
  return null;
}

const names = new Map();
/** Every name a file exports, types included. */
function namesOf(file, seen = new Set()) {
  if (names.has(file)) return names.get(file);
  const out = new Set();
  if (seen.has(file)) return out;
  seen.add(file);
  for (const s of statementsOf(file)) {
    if (s.type === 'ExportAllDeclaration') {
      const target = resolve(s.source.value, file);
      if (target) for (const n of namesOf(target, seen)) if (n !== 'default') out.add(n);
    } else if (s.type === 'ExportNamedDeclaration') {
      for (const spec of s.specifiers) out.add(spec.exported.name ?? spec.exported.value);
      const d = s.declaration;
      if (d && d.type === 'VariableDeclaration') {
        for (const decl of d.declarations) if (decl.id.type === 'Identifier') out.add(decl.id.name);
      } else if (d && d.id && d.id.name) out.add(d.id.name);
    }
  }
  names.set(file, out);
  return out;
}

let table = null;
/** Each entry's names and their owners, as paths from src/: computed once per process. */
function ownerTable() {
  if (table) return table;
  const entrySet = entries();
  table = new Map();
  for (const entry of entrySet) {
    const owners = new Map();
    for (const name of namesOf(entry)) {
      const owner = ownerOf(entry, name, entrySet);
      if (owner) owners.set(name, owner);
    }
    table.set(entry, owners);
  }
  return table;
}

/** A hash of every entry's table, for Metro's cache: a name that moves to another file changes it. */
function ownerTableHash() {
  const rows = [];
  for (const [entry, owners] of ownerTable())
    for (const [name, owner] of owners)
      rows.push(`${path.relative(SRC, entry)} ${name} ${path.relative(SRC, owner.file)} ${owner.name}`);
  return crypto.createHash('sha1').update(rows.sort().join('\n')).digest('hex').slice(0, 12);
}

/** The specifier by which `from` imports `file` (relative, without extension or platform suffix). */
function specifierFor(file, from) {
  let rel = path.relative(path.dirname(from), file).replace(/\\/g, '/');
  rel = rel.replace(/(\.web)?\.(tsx|ts|js)$/, '').replace(/\/index$/, '');
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/** The Babel plugin. */
function entryImports({ types: t }) {
  return {
    name: 'entry-imports',
    visitor: {
      Program(program, state) {
        const from = state.filename;
        if (state.file.opts.caller?.platform !== 'web' || !from || !from.startsWith(SRC + path.sep)) return;
        const owners = ownerTable();
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!statement.isImportDeclaration() || node.importKind === 'type') continue;
          const entry = resolve(node.source.value, from);
          const table = entry && owners.get(entry);
          if (!table || !node.specifiers.length || !node.specifiers.every((s) => t.isImportSpecifier(s))) continue;
          const byFile = new Map();
          const known = node.specifiers.every((s) => {
            const owner = table.get(s.imported.name ?? s.imported.value);
            if (!owner) return false;
            const spec = t.importSpecifier(t.identifier(s.local.name), t.identifier(owner.name));
            spec.importKind = s.importKind;
            byFile.set(owner.file, [...(byFile.get(owner.file) ?? []), spec]);
            return true;
          });
          if (!known) continue;
          statement.replaceWithMultiple(
            [...byFile].map(([file, specs]) => t.importDeclaration(specs, t.stringLiteral(specifierFor(file, from)))),
          );
        }
      },
    },
  };
}

module.exports = { entryImports, ownerTableHash, ownerTable };
