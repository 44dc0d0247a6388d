// Installs a fresh set of in-memory device services before every test, and keeps tests from
// reaching any network: fetch answers only when a test routes it to the development server.
import { configure } from '@testing-library/react-native/pure';
import { setPlatform } from '@/platform';
import { createFakes, type Fakes } from './fakes';
import { printElementsShort } from './shortPrint';

const USED_BY_THE_APP = [
  'AccessibilityInfo',
  'ActivityIndicator',
  'Animated',
  'AppState',
  'Appearance',
  'BackHandler',
  'DeviceEventEmitter',
  'Dimensions',
  'Easing',
  'FlatList',
  'Image',
  'Keyboard',
  'Linking',
  'Modal',
  'Platform',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'Share',
  'StyleSheet',
  'Text',
  'TextInput',
  'View',
  'useWindowDimensions',
];

// React Native loads most of its components only when first used. On a fresh checkout (no jest
// cache) each of them is compiled at that moment, inside the first test of every file, which then
// runs seconds over its time limit or its waitFor budget. Loading the parts the app uses here moves
// that work out of the tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNative = require('react-native') as Record<string, unknown>;
for (const name of USED_BY_THE_APP) void reactNative[name];

// waitFor and findBy… wait this long for what they look for before failing: on a loaded machine a
// screen can take seconds to show what a quiet one shows at once.
configure({ asyncUtilTimeout: 15_000 });

// A failed expectation on a found element prints one line, not the React tree behind it.
printElementsShort();

export let fakes: Fakes = createFakes();
// Installed at once too, so that modules which start on load (the REST client watches the
// network) never touch a real device service.
setPlatform(fakes);

const noNetwork = (async (input: unknown) => {
  throw new TypeError(`Network request failed: no development server installed for ${String(input)}`);
}) as unknown as typeof fetch;

beforeEach(() => {
  fakes = createFakes();
  setPlatform(fakes);
  // The REST client starts over the fakes: base address, network monitor, no token in memory.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/core/rest/client') as typeof import('@/core/rest/client')).resetRestClient();
  globalThis.fetch = noNetwork;
});

afterEach(async () => {
  // Unmount what the test rendered at once, before any timer of it can fire (an animation frame,
  // a navigator's delayed update): their work then ends with the test instead of updating a tree
  // that no test looks at. This runs before the testing library's own cleanup, which first waits
  // a turn; the library is required here so that this hook is registered ahead of its own.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  await (require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure')).cleanupAsync();
  globalThis.fetch = noNetwork;
});
