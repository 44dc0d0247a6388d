/*
 * Runs the extractor on small source files written to a temporary folder, so the results don't
 * depend on the app's own texts. Each test passes its sources as a map from file name to text and
 * compares the texts, places, other arguments or failures that come back. The grouping of near
 * twins needs no files and is tested on a plain list.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { extractTexts, nearTwins } from './i18n-extract';

// A small app on disk, with one of each place where a text is handed to the engine.
function extractFrom(files: Record<string, string>) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'extract-'));
  const paths = Object.entries(files).map(([name, text]) => {
    const file = path.join(root, 'src', name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
    return file;
  });
  // Passing the paths skips the search by sourceFiles; root then only shortens them to names such
  // as src/a.tsx.
  return extractTexts(root, paths);
}

describe('the translation extractor', () => {
  it('finds texts in calls, choices, kit attributes, tables, named constants and functions', () => {
    const { texts, others, failures } = extractFrom({
      'a.tsx': `
        const SAVED = 'Saved on this phone.';
        function emptyText(late: boolean) { return late ? 'Nothing late' : 'Nothing to do'; }
        export const VIEWS = [{ value: 'open', label: 'Open tasks', icon: 'list-outline', tone: '#FFFFFF' }];
        export function A({ busy, name }: { busy: boolean; name: string }) {
          toast.success(SAVED);
          toast.info(SENT_LATER);
          t(busy ? 'Saving…' : name ?? 'Save');
          t(name);
          return <Screen title="Money" placeholder="0" empty={emptyText(busy)}><Eyebrow>Since you started</Eyebrow></Screen>;
        }`,
      'c.ts': "export const SENT_LATER = 'Sent when you are back online.';",
      'b.ts': `// shown texts
        export const BANK = [['q-1', 'Which costs come back every cycle?', ['Seed', 'A pump', 'A shed']]];`,
    });
    // Both sides are sorted because the map keeps the order of finding. The placeholder "0" and
    // the id 'q-1' are absent: neither has two letters in a row.
    expect([...texts.keys()].sort()).toEqual(
      [
        'A pump',
        'A shed',
        'Money',
        'Nothing late',
        'Nothing to do',
        'Open tasks',
        'Save',
        'Saved on this phone.',
        'Sent when you are back online.',
        'Saving…',
        'Seed',
        'Since you started',
        'Which costs come back every cycle?',
      ].sort(),
    );
    expect(texts.get('Money')).toEqual([{ file: 'src/a.tsx', line: 10, sink: '<Screen title>' }]);
    // A named text from another file is placed where it is written.
    expect(texts.get('Sent when you are back online.')).toEqual([{ file: 'src/c.ts', line: 1, sink: 'toast.info' }]);
    // A choice with one unknown branch is listed here whole, though its written sides, 'Saving…'
    // and 'Save', still count as texts above.
    expect(others.map((o) => o.expression)).toEqual(["busy ? 'Saving…' : name ?? 'Save'", 'name']);
    expect(failures).toEqual([]);
  });

  it('fails a template with values in a translating place and words outside the engine', () => {
    const { failures } = extractFrom({
      'c.tsx': 'export const C = ({ n }: { n: number }) => <View><Text>Hello</Text>{t(`${n} photos`)}</View>;',
    });
    // Failures come in source order, so the JSX text precedes the template.
    expect(failures).toEqual([
      'src/c.tsx:1: JSX text outside t: "Hello"',
      'src/c.tsx:1: a template literal with values in t cannot be a key: `${n} photos`',
    ]);
  });

  it('groups keys that differ only in case or a final mark', () => {
    // 'Saved' folds to a form no other key shares, and a group of one is dropped.
    expect(nearTwins(['Save', 'Save.', 'save', 'Saved', 'Loading…', 'Loading'])).toEqual([
      ['Save', 'Save.', 'save'],
      ['Loading…', 'Loading'],
    ]);
  });
});
