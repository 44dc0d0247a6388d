// Finds every English text that the app shows through the translation engine, with the places
// that show it, by reading the app's source with the TypeScript compiler. The dictionaries'
// coverage test compares what it finds with their keys; `npm run i18n:extract` prints a report.
//
// A text is found where it is handed to something that translates it:
// - the first argument of `t`, `tNow`, `translate` and of a toast (`toast.error`, …);
// - a JSX attribute that the kit translates (`label`, `title`, `placeholder`, …);
// - a field of a constant table that screens show through the engine (`label`, `heading`, …),
//   and every text of a declaration marked with a `// shown texts` comment;
// in each, both sides of `?:`, `??` and `||`. Anything else handed to `t`, `tNow`, `translate`
// or a toast must stand on the reviewed list (i18n-reviewed.ts) with where its text comes from.
// A template literal with values in one of these places, or JSX text with letters outside `t`,
// is a failure: neither can be a key.
import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

export type Place = { file: string; line: number; sink: string };

/** An argument of a translating call that is not a written text, e.g. `t(label)`. */
export type OtherArgument = { file: string; line: number; sink: string; expression: string };

export type Extraction = {
  /** Each text and the places that hand it to the engine, in the order first found. */
  texts: Map<string, Place[]>;
  others: OtherArgument[];
  failures: string[];
  /** Every written text of the files, shown or not: a key found nowhere here is shown nowhere. */
  literals: Set<string>;
};

/** Calls whose first argument is translated. */
const CALLS = new Set(['t', 'tNow', 'translate', 'words']);
const TOAST_METHODS = new Set(['error', 'info', 'show', 'success', 'warning']);

/** JSX attributes that the kit's components pass through the engine. */
export const JSX_PROPS = new Set([
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'action',
  'actionLabel',
  'backLabel',
  'body',
  'caption',
  'cancelLabel',
  'confirmLabel',
  'empty',
  'emptyText',
  'error',
  'example',
  'eyebrow',
  'heading',
  'hint',
  'label',
  'loadingLabel',
  'message',
  'metaMessage',
  'placeholder',
  'rootLabel',
  'sectionTitle',
  'sourceLabel',
  'subtitle',
  'text',
  'title',
  'unit',
  'unitLabel',
  'warning',
]);

/** Fields of constant tables and option objects that are shown through the engine. */
export const TABLE_FIELDS = new Set([
  'actionLabel',
  'blurb',
  'body',
  'cancelLabel',
  'caption',
  'confirmLabel',
  'description',
  'empty',
  'emptyText',
  'explanation',
  'failure',
  'heading',
  'headerTitle',
  'hint',
  'label',
  'message',
  'opener',
  'placeholder',
  'question',
  'sectionLabel',
  'subtitle',
  'success',
  'tabBarLabel',
  'text',
  'tip',
  'title',
]);

/** Array fields of tables whose strings are shown one by one (answer options). */
const TABLE_LISTS = new Set(['options']);

const MARKER = /\/\/\s*shown texts\b/;

/** Kit components that translate the text written between their tags. */
const CHILD_SINKS = new Set(['Eyebrow']);
/** Names written as JSX text that no language translates. */
const KEPT_JSX_TEXT = new Set(['Boskavine', 'PDF']);

const hasLetters = (text: string) => /[A-Za-z]/.test(text);

/**
 * A table's value that names something rather than saying it: another table's key in one
 * lower-case word, an icon's name, a colour, a font face, or no words at all.
 */
const isName = (text: string) =>
  !/[A-Za-z]{2}/.test(text) ||
  /^[a-z][a-zA-Z0-9]*$/.test(text) ||
  /^[a-z0-9]+(-[a-z0-9]+)+$/.test(text) ||
  /^#[0-9A-Fa-f]{3,8}$/.test(text) ||
  /^[A-Za-z]+_[A-Za-z0-9_]+$/.test(text);

/** The app's source files that can show text: no tests, test helpers or dictionaries. */
export function sourceFiles(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name === 'i18n' && dir === path.join(root, 'src')) continue;
        if (entry.name === '__tests__' || entry.name === 'testing') continue;
        walk(full);
      } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
        out.push(full);
      }
    }
  };
  walk(path.join(root, 'src'));
  return out.sort();
}

function nameOf(node: ts.PropertyName | ts.JsxAttributeName): string | null {
  if (ts.isIdentifier(node) || ts.isStringLiteral(node)) return node.text;
  if (ts.isJsxNamespacedName?.(node)) return `${node.namespace.text}:${node.name.text}`;
  return null;
}

/** The text of a template whose values are all named constant texts (one fixed text), else null. */
function staticTemplate(
  expr: ts.TemplateExpression,
  constants: ReadonlyMap<string, ts.Expression | null>,
): string | null {
  let out = expr.head.text;
  for (const span of expr.templateSpans) {
    const value = ts.isIdentifier(span.expression) ? constants.get(span.expression.text) : null;
    if (!value || !(ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value))) return null;
    out += value.text + span.literal.text;
  }
  return out;
}

type Parsed = { file: string; rel: string; source: string; sf: ts.SourceFile };

/**
 * The app's named constants written in capitals that hold one text (`const SAVED = 'Saved.'`), and
 * its named functions, by name across all files; a name declared twice is left out, so that a
 * translating place handed `SAVED` or `savedText(...)` is read as the texts these give.
 */
function declarationsOf(parsed: readonly Parsed[]) {
  const constants = new Map<string, ts.Expression | null>();
  const functions = new Map<string, ts.Expression[] | null>();
  const keep = <T>(map: Map<string, T | null>, name: string, value: T) => map.set(name, map.has(name) ? null : value);
  const returnsOf = (body: ts.ConciseBody): ts.Expression[] => {
    if (!ts.isBlock(body)) return [body];
    const out: ts.Expression[] = [];
    const visit = (n: ts.Node) => {
      if (ts.isFunctionLike(n)) return;
      if (ts.isReturnStatement(n) && n.expression) out.push(n.expression);
      ts.forEachChild(n, visit);
    };
    ts.forEachChild(body, visit);
    return out;
  };
  for (const { sf } of parsed) {
    for (const statement of sf.statements) {
      if (ts.isFunctionDeclaration(statement) && statement.name && statement.body) {
        keep(functions, statement.name.text, returnsOf(statement.body));
      } else if (ts.isVariableStatement(statement)) {
        for (const d of statement.declarationList.declarations) {
          if (!ts.isIdentifier(d.name) || !d.initializer) continue;
          const init = d.initializer;
          if (ts.isArrowFunction(init) || ts.isFunctionExpression(init))
            keep(functions, d.name.text, returnsOf(init.body));
          else if (
            /^[A-Z][A-Z0-9_]+$/.test(d.name.text) &&
            (ts.isStringLiteral(init) || ts.isNoSubstitutionTemplateLiteral(init))
          ) {
            keep(constants, d.name.text, init);
          }
        }
      }
    }
  }
  return { constants, functions };
}

export function extractTexts(root: string, files: readonly string[] = sourceFiles(root)): Extraction {
  const texts = new Map<string, Place[]>();
  const others: OtherArgument[] = [];
  const failures: string[] = [];
  const parsed: Parsed[] = files.map((file) => {
    const source = fs.readFileSync(file, 'utf8');
    const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    return {
      file,
      rel: path.relative(root, file).split(path.sep).join('/'),
      source,
      sf: ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind),
    };
  });
  const { constants, functions } = declarationsOf(parsed);
  const relOf = new Map(parsed.map((p) => [p.sf, p.rel]));
  const literals = new Set<string>();
  for (const { sf } of parsed) {
    const visit = (n: ts.Node) => {
      if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) literals.add(n.text);
      else if (ts.isTemplateExpression(n)) {
        const fixed = staticTemplate(n, constants);
        if (fixed !== null) literals.add(fixed);
      } else if (ts.isJsxText(n)) literals.add(n.text.trim().replace(/\s+/g, ' '));
      ts.forEachChild(n, visit);
    };
    visit(sf);
  }

  for (const { rel, source, sf } of parsed) {
    const lineOf = (node: ts.Node) => sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;

    // A text is placed where it is written: a constant's or a function's text in its own file.
    const add = (text: string, node: ts.Node, sink: string) => {
      const home = node.getSourceFile();
      const line = home.getLineAndCharacterOfPosition(node.getStart(home)).line + 1;
      const place = { file: relOf.get(home) ?? rel, line, sink };
      const list = texts.get(text);
      if (list) list.push(place);
      else texts.set(text, [place]);
    };

    /**
     * The written texts an expression can give, both sides of a choice included. Returns false
     * when some branch is not a written text (for the reviewed list).
     */
    const following = new Set<ts.Node>();
    const collect = (expr: ts.Expression, sink: string, strict: boolean): boolean => {
      if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) {
        // In a table, a lower-case name in one word is the key of another table, not a text.
        // In a table, a name is not a text; nor, in any place but the engine's own calls, is a
        // text without a word (a figure, dots, an example number).
        const name = sink.startsWith('table') ? isName(expr.text) : !strict && !/[A-Za-z]{2}/.test(expr.text);
        if (expr.text !== '' && !name) add(expr.text, expr, sink);
        return true;
      }
      if (ts.isIdentifier(expr)) {
        const value = constants.get(expr.text);
        return value ? collect(value, sink, strict) : false;
      }
      // A named function of the app that gives written texts: each of them, once per place.
      if (ts.isCallExpression(expr) && ts.isIdentifier(expr.expression) && !isEngineCall(expr)) {
        const results = functions.get(expr.expression.text);
        if (!results || results.length === 0 || following.has(expr.expression)) return false;
        following.add(expr.expression);
        let all = true;
        for (const r of results) if (!collect(r, sink, false)) all = false;
        following.delete(expr.expression);
        return all;
      }
      if (
        ts.isParenthesizedExpression(expr) ||
        ts.isAsExpression(expr) ||
        ts.isSatisfiesExpression(expr) ||
        ts.isNonNullExpression(expr)
      ) {
        return collect(expr.expression, sink, strict);
      }
      if (ts.isConditionalExpression(expr)) {
        const a = collect(expr.whenTrue, sink, strict);
        const b = collect(expr.whenFalse, sink, strict);
        return a && b;
      }
      if (ts.isBinaryExpression(expr)) {
        const op = expr.operatorToken.kind;
        if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken) {
          const a = collect(expr.left, sink, strict);
          const b = collect(expr.right, sink, strict);
          return a && b;
        }
        if (op === ts.SyntaxKind.AmpersandAmpersandToken) return collect(expr.right, sink, strict);
      }
      if (ts.isTemplateExpression(expr)) {
        // Written from the app's own named texts only, it is one fixed text.
        const fixed = staticTemplate(expr, constants);
        if (fixed !== null) {
          add(fixed, expr, sink);
          return true;
        }
        if (strict)
          failures.push(
            `${rel}:${lineOf(expr)}: a template literal with values in ${sink} cannot be a key: ${expr.getText(sf).slice(0, 80)}`,
          );
        return true;
      }
      // A call of the engine inside a translating place is a sink of its own.
      if (ts.isCallExpression(expr) && isEngineCall(expr)) return true;
      return false;
    };

    const isEngineCall = (call: ts.CallExpression): string | null => {
      const callee = call.expression;
      if (ts.isIdentifier(callee) && CALLS.has(callee.text)) return callee.text;
      if (ts.isPropertyAccessExpression(callee)) {
        const method = callee.name.text;
        if (CALLS.has(method)) return method;
        const target = callee.expression;
        if (TOAST_METHODS.has(method) && ts.isIdentifier(target) && /toast$/i.test(target.text))
          return `toast.${method}`;
      }
      return null;
    };

    const markAll = (node: ts.Node, sink: string) => {
      const visit = (n: ts.Node) => {
        if ((ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) && hasLetters(n.text)) {
          // Keys of objects and the `value` of options are the app's own names, not texts.
          const parent = n.parent;
          const isKey = ts.isPropertyAssignment(parent) && parent.name === n;
          const isValue =
            ts.isPropertyAssignment(parent) &&
            parent.initializer === n &&
            /^(value|key|id|kind|type|icon|tone|route|code|testID)$/.test(nameOf(parent.name) ?? '');
          if (!isKey && !isValue && !isName(n.text) && !ts.isImportDeclaration(parent) && !ts.isLiteralTypeNode(parent))
            add(n.text, n, sink);
        }
        ts.forEachChild(n, visit);
      };
      visit(node);
    };

    const visit = (node: ts.Node): void => {
      if (ts.isVariableStatement(node) || ts.isExportAssignment(node)) {
        const comments = ts.getLeadingCommentRanges(source, node.getFullStart()) ?? [];
        if (comments.some((c) => MARKER.test(source.slice(c.pos, c.end)))) {
          markAll(node, 'marked table');
          return;
        }
      }
      if (ts.isCallExpression(node)) {
        const sink = isEngineCall(node);
        const first = node.arguments[0];
        if (sink && first) {
          if (!collect(first, sink, true)) {
            others.push({ file: rel, line: lineOf(first), sink, expression: first.getText(sf).replace(/\s+/g, ' ') });
          }
        }
      } else if (ts.isJsxAttribute(node)) {
        const name = nameOf(node.name);
        const init = node.initializer;
        if (name && JSX_PROPS.has(name) && init) {
          if (ts.isStringLiteral(init)) {
            if (/[A-Za-z]{2}/.test(init.text)) add(init.text, init, `<${tagOf(node)} ${name}>`);
          } else if (ts.isJsxExpression(init) && init.expression) {
            collect(init.expression, `<${tagOf(node)} ${name}>`, false);
          }
        }
      } else if (ts.isPropertyAssignment(node)) {
        const name = nameOf(node.name);
        if (name && TABLE_FIELDS.has(name)) collect(node.initializer, `table ${name}`, false);
        else if (name && TABLE_LISTS.has(name) && ts.isArrayLiteralExpression(node.initializer)) {
          for (const el of node.initializer.elements) if (ts.isStringLiteral(el)) add(el.text, el, `table ${name}`);
        }
      } else if (ts.isJsxText(node)) {
        const text = node.getText(sf).trim().replace(/\s+/g, ' ');
        const parent = node.parent;
        const tag = ts.isJsxElement(parent) ? parent.openingElement.tagName.getText(sf) : '';
        if (hasLetters(text) && CHILD_SINKS.has(tag)) add(text, node, `<${tag}>`);
        else if (hasLetters(text) && !KEPT_JSX_TEXT.has(text))
          failures.push(`${rel}:${lineOf(node)}: JSX text outside t: ${JSON.stringify(text.slice(0, 60))}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return { texts, others, failures, literals };
}

function tagOf(attr: ts.JsxAttribute): string {
  const element = attr.parent.parent;
  return element.tagName.getText();
}

/** Which part map a text found in a file belongs to, by the screen or table that shows it. */
export function partMapOf(file: string): number {
  const rules: readonly [RegExp, number][] = [
    [/^src\/screens\/account\/(welcome|signIn|register|codeAuth|forgotPin|resetPin|verifyNumber|shared)\//, 2],
    [/^src\/screens\/account\//, 5],
    [/^src\/screens\/business\/(home|businesses)\//, 3],
    [/^src\/screens\/tasks\/taskList\//, 3],
    [/^src\/screens\/oversight\/(learn|guideDetail|leaderboard)\//, 5],
    [/^src\/screens\/oversight\/(mentees|review)\//, 6],
    [/^src\/screens\/oversight\//, 7],
    [/^src\/core\/plan\/quiz\.ts$/, 9],
    [/^src\/(screens|ui\/plan|ui\/tasks|core\/validation)\//, 4],
    [/^src\/core\/plan\//, 8],
  ];
  for (const [re, part] of rules) if (re.test(file)) return part;
  return 1;
}

/** Texts the app translates that have no entry, so that they show in English in every language. */
export const STAYS_ENGLISH: readonly string[] = [
  '{n}d',
  'You',
  'Overdue',
  'Draft',
  'Planning',
  'Approved',
  'Running',
  'Paused',
  'Completed',
  'Family',
  'Others',
  'Groceries',
  'Bricks',
  'Truck',
  'Product',
  'Late',
  'Open',
  'Low',
  'Normal',
  'High',
  'Urgent',
  'Grant',
  'Feed',
  'Airtime',
  'Accounts',
  'Light',
  'Dark',
  'facebook',
  'whatsapp',
  'x',
  'instagram',
  'youtube',
  'website',
  'equipment',
  'Choose a PDF or Word file.',
  'English',
  'chiShona',
  'isiNdebele',
];

// ----- the report (npm run i18n:extract) -----

/** The sizes the dictionaries were planned with, per part map. */
export const PLANNED_SIZES = [188, 132, 47, 1184, 122, 21, 235, 683, 58] as const;

function fold(text: string): string {
  return text.toLowerCase().replace(/(\.\.\.|[.?…])$/, '');
}

/** Groups of keys that differ only in letter case or in a final full stop, question mark or ellipsis. */
export function nearTwins(keys: Iterable<string>): string[][] {
  const groups = new Map<string, string[]>();
  for (const key of keys) {
    const f = fold(key);
    const list = groups.get(f);
    if (list) list.push(key);
    else groups.set(f, [key]);
  }
  return [...groups.values()].filter((g) => g.length > 1);
}

async function main() {
  const root = path.resolve(__dirname, '..');
  const { SHONA_PARTS } = await import('../src/i18n/sn');
  const { NDEBELE_PARTS } = await import('../src/i18n/nd');
  const { texts, others, failures } = extractTexts(root);
  const print = (line = '') => process.stdout.write(`${line}\n`);

  print(
    `Texts the app hands to the engine: ${texts.size} (in ${[...texts.values()].reduce((n, p) => n + p.length, 0)} places)`,
  );
  print(`Other arguments of translating calls: ${others.length}`);
  if (failures.length) {
    print(`\nFailures (${failures.length}):`);
    for (const f of failures) print(`  ${f}`);
  }

  print('\nEntries per part map (chiShona / isiNdebele / planned):');
  SHONA_PARTS.forEach((part, i) =>
    print(`  ${i + 1}: ${part.length} / ${NDEBELE_PARTS[i]?.length ?? 0} / ${PLANNED_SIZES[i]}`),
  );
  const total = (parts: readonly (readonly unknown[])[]) => parts.reduce((n, p) => n + p.length, 0);
  print(`  all: ${total(SHONA_PARTS)} / ${total(NDEBELE_PARTS)} / ${PLANNED_SIZES.reduce((a, b) => a + b, 0)}`);

  const keys = SHONA_PARTS.flat().map(([k]) => k);
  const twins = nearTwins(keys);
  print(`\nNear twins (${twins.length} groups):`);
  for (const g of twins) print(`  ${g.map((k) => JSON.stringify(k)).join(' · ')}`);

  for (const [code, parts] of [
    ['sn', SHONA_PARTS],
    ['nd', NDEBELE_PARTS],
  ] as const) {
    const same = parts.flat().filter(([k, v]) => k === v);
    print(`\nValues equal to their key, ${code} (${same.length}):`);
    for (const [k] of same) print(`  ${JSON.stringify(k)}`);
    const close = parts.flat().filter(([k, v]) => k !== v && englishShare(v, k) >= 0.5);
    print(`Values close to their key, ${code} (${close.length}):`);
    for (const [k, v] of close) print(`  ${JSON.stringify(k)} → ${JSON.stringify(v)}`);
  }

  const missingStems = await glossaryGaps(root, SHONA_PARTS.flat(), NDEBELE_PARTS.flat());
  print(`\nKeys whose value lacks the glossary's stem (${missingStems.length}):`);
  for (const line of missingStems.slice(0, 200)) print(`  ${line}`);
}

/** The share of a value's words that are words of its English key. */
function englishShare(value: string, key: string): number {
  const words = (s: string) => s.toLowerCase().match(/[a-z]{3,}/g) ?? [];
  const keyWords = new Set(words(key));
  const valueWords = words(value);
  if (valueWords.length < 2) return 0;
  return valueWords.filter((w) => keyWords.has(w)).length / valueWords.length;
}

/**
 * Keys that hold a glossary term where the value holds none of the term's stems: a sign that
 * one screen words a term differently from the others.
 */
async function glossaryGaps(
  root: string,
  sn: readonly (readonly [string, string])[],
  nd: readonly (readonly [string, string])[],
): Promise<string[]> {
  const file = path.join(root, 'docs', 'translation-glossary.md');
  if (!fs.existsSync(file)) return [];
  const rows = fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter((l) => /^\| [a-z]/.test(l))
    .map((l) => l.split('|').map((c) => c.trim()))
    .map((c) => ({ term: c[1], sn: c[3], nd: c[5] }))
    .filter((r) => r.sn && r.nd && /^[a-z][a-z -]*$/.test(r.term));
  const out: string[] = [];
  for (const row of rows) {
    const term = new RegExp(`\\b${row.term.replace(/[-]/g, '\\$&')}\\b`, 'i');
    const snStem = row.sn.replace(/^-|-$/g, '').toLowerCase();
    const ndStem = row.nd.replace(/^-|-$/g, '').toLowerCase();
    sn.forEach(([k, v], i) => {
      if (term.test(k) && !v.toLowerCase().includes(snStem)) out.push(`sn ${JSON.stringify(k)}: no "${snStem}"`);
      const ndValue = nd[i]?.[1] ?? '';
      if (term.test(k) && !ndValue.toLowerCase().includes(ndStem)) out.push(`nd ${JSON.stringify(k)}: no "${ndStem}"`);
    });
  }
  return out;
}

if (require.main === module) {
  main().catch((e) => {
    process.stderr.write(`${e instanceof Error ? e.stack : String(e)}\n`);
    process.exit(1);
  });
}
