// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The screens' subsystems, one folder each under src/screens. */
const SUBSYSTEMS = ['plan', 'business', 'tasks', 'account', 'oversight', 'validation'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.tmp/*', '.jest-cache/*', 'e2e/artifacts/*', 'node_modules/*'],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      // A package entry that brings in every icon set, or every weight of a font, ships them all.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the one icon set by its own path: import Ionicons from '@expo/vector-icons/Ionicons'.",
            },
            ...['manrope', 'sora'].map((family) => ({
              name: `@expo-google-fonts/${family}`,
              message: `Import each face by its own path, e.g. '@expo-google-fonts/${family}/600SemiBold'.`,
            })),
          ],
        },
      ],
    },
  },
  {
    // Imports point down the layers (app, screens, ui, core, i18n, platform); platform imports
    // nothing of ours; a subsystem's screens never reach into another subsystem's folder.
    // test/importRules.test.ts checks the same over the import graph in a second; `npm run lint`
    // turns the slow cycle rule off, which stays here for editors.
    files: ['src/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/screens', from: './src/app', message: 'Screens do not import the app layer above them.' },
            { target: './src/ui', from: ['./src/app', './src/screens'], message: 'The kit does not import the layers above it.' },
            { target: './src/core', from: ['./src/app', './src/screens', './src/ui'], message: 'Core does not import the layers above it.' },
            { target: './src/i18n', from: ['./src/app', './src/screens', './src/ui', './src/core'], message: 'The dictionaries are data only.' },
            { target: './src/platform', from: ['./src/app', './src/screens', './src/ui', './src/core', './src/i18n'], message: 'Platform adapters import nothing of the app.' },
            ...SUBSYSTEMS.map((name) => ({
              target: `./src/screens/${name}`,
              from: './src/screens',
              except: [`./${name}`],
              message: 'A subsystem\'s screens do not import another subsystem\'s folder; what they share belongs in the kit or in core.',
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'bench/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
]);
