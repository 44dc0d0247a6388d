/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.jest-cache',
  // A test's limit: room for a loaded machine (8 cores running several suites at once), where a
  // screen's first render alone can take seconds. Tests wait on what shows, never on the clock.
  testTimeout: 60_000,
  // Half the cores, each worker started afresh once it holds more than 1 GB: the machine is
  // shared, and a suite that takes all its memory slows every other run on it to a crawl.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^react-native-webview$': '<rootDir>/test/mocks/webview.tsx',
    '^react-native-pdf$': '<rootDir>/test/mocks/pdf.tsx',
    // The spreadsheet library's id helper, as Node reads it (the test runner would pick its browser build).
    '^uuid$': '<rootDir>/node_modules/uuid/dist/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets))',
  ],
};
