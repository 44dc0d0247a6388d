/*
 * Runs the entryImports plugin through Babel on a small module and compares the import lines that
 * come out. On the web, imports from the two entries are split into one per defining file, with
 * paths relative to the importing module; for android they stay as they were.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';
import { ROOT } from './importGraph';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { entryImports } = require('../scripts/entryImports');

// A module of the signed-out stack, as Babel reads it for a build.
const FROM = join(ROOT, 'src/screens/account/welcome/Example.tsx');
const SOURCE = [
  "import { Wordmark, Press as Tap, type PressProps } from '@/ui';",
  "import { useT, api } from '@/core';",
  "import { palette } from './local';",
].join('\n');

/**
 * Config files are switched off so that this plugin runs alone. TypeScript is parsed but not
 * stripped, which lets type-only names survive into the result.
 */
function importsFor(platform: string, source = SOURCE): string[] {
  const out = transformSync(source, {
    filename: FROM,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform } as never,
    plugins: [entryImports],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  // Quotes are made single so that the output can be compared with SOURCE, whatever style Babel
  // prints.
  return out!.code!.replace(/"/g, "'").split('\n').filter((line) => line.startsWith('import'));
}

describe("the web build's imports from the kit's and core's entries", () => {
  it('come from the files that define the names, renamed and type-only names kept', () => {
    expect(importsFor('web')).toEqual([
      "import { Wordmark } from '../../../ui/frame/Wordmark';",
      "import { Press as Tap, type PressProps } from '../../../ui/base/Press';",
      "import { useT } from '../../../core/i18n/useT';",
      "import { api } from '../../../core/rest/api';",
      "import { palette } from './local';",
    ]);
  });

  it('stay as written on a phone, and for a name the entries do not export', () => {
    expect(importsFor('android')).toEqual(SOURCE.split('\n'));
    // One unknown name leaves the whole statement untouched, including Wordmark, which could be
    // resolved by itself.
    const unknown = "import { Wordmark, NoSuchName } from '@/ui';";
    expect(importsFor('web', unknown)).toEqual([unknown]);
  });
});
