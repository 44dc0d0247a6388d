/*
 * Checks the two sides of the web build that have to agree: the export script, which edits
 * index.html as a string, and the app's loader, which fetches the shared bundle. The first suite
 * moves the bundle's script tag into a meta tag and then loads lazy bundles through the wrapper.
 * The second sorts font files by their path and declares them in the page's head.
 */
import { SHARED_BUNDLE_META, withSharedBundle } from './sharedBundle';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { declareFonts, deferSharedBundle, ICON_FACE, META, TEXT_FACE } = require('../../scripts/sharedBundle') as {
  declareFonts: (html: string, fonts: string[]) => string;
  deferSharedBundle: (html: string) => string;
  ICON_FACE: RegExp;
  META: string;
  TEXT_FACE: RegExp;
};

const SHARED = '/_expo/static/js/web/__common-1174959d85feecd1e62098c327feebd6.js';
/**
 * The shared script stands between two others, so a test can tell that its neighbours stay in
 * place.
 */
const HTML = `<html><head><title>Boskavine</title></head><body><div id="root"></div>
<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script><script src="${SHARED}" defer></script><script src="/_expo/static/js/web/index-4cfc.js" defer></script>
</body></html>`;

describe('the shared bundle of the web build', () => {
  it('leaves index.html, which names it in a meta tag instead', () => {
    const html = deferSharedBundle(HTML);
    expect(html).not.toContain(`<script src="${SHARED}"`);
    expect(html).toContain(`<meta name="boskavine-shared-bundle" content="${SHARED}" />`);
    // The app looks for the tag by the name the export writes.
    expect(SHARED_BUNDLE_META).toBe(META);
    expect(html).toContain('index-4cfc.js" defer></script>');
    expect(html).toContain('__expo-metro-runtime-ed4c.js" defer></script>');
    // Run twice, or on a build without one, it changes nothing more.
    expect(deferSharedBundle(html)).toBe(html);
  });

  it('is fetched beside every lazy bundle, and again after a failure', async () => {
    const asked: string[] = [];
    let sharedFails = true;
    const load = withSharedBundle(async (path) => {
      asked.push(path);
      // Only the shared path fails, so a rejected load of /Me.js can come from nothing but the
      // bundle fetched beside it.
      if (path === SHARED && sharedFails) throw new Error('offline');
    }, SHARED);

    await expect(load('/Me.js')).rejects.toThrow('offline');
    sharedFails = false;
    await expect(load('/Me.js')).resolves.toBeUndefined();
    await load(SHARED);
    // The failed load and its retry each ask for both paths, so a failure is not remembered.
    // Loading the shared path directly adds one entry, not two.
    expect(asked).toEqual([SHARED, '/Me.js', SHARED, '/Me.js', SHARED]);
  });
});

describe('the faces of the web build', () => {
  const FACE = '/assets/node_modules/@expo-google-fonts/sora/600SemiBold/Sora_600SemiBold.8569cb01.ttf';
  const ICONS = '/assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.b4eb097d.ttf';

  it.each([
    [FACE, 'text'],
    ['/assets/node_modules/@expo-google-fonts/manrope/400Regular/Manrope_400Regular.8ca1a840.ttf', 'text'],
    [ICONS, 'icons'],
    ['/assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.1c1f1f20.ttf', null],
    ['/assets/Sora_600SemiBold.8569cb01.ttf.map', null],
  ])('%s is declared as %s', (path, kind) => {
    // A path that fits neither pattern gives null, as with the Feather face or a .map file whose
    // name merely contains .ttf.
    expect(TEXT_FACE.test(path) ? 'text' : ICON_FACE.test(path) ? 'icons' : null).toBe(kind);
  });

  it('are declared by index.html where the font loader looks, text shown at once, once however often it runs', () => {
    const html = declareFonts(HTML, [ICONS, FACE]);
    // Only the text faces are asked for ahead: the icon face is large and comes when drawn.
    expect(html).toContain(`<link rel="preload" href="${FACE}" as="font" type="font/ttf" crossorigin />`);
    expect(html).not.toContain(`rel="preload" href="${ICONS}"`);
    expect(html).toContain('<style id="expo-generated-fonts">');
    // The family is the file name up to its first dot: Sora_600SemiBold.8569cb01.ttf gives
    // Sora_600SemiBold.
    expect(html).toContain(
      `@font-face { font-family: "Sora_600SemiBold"; src: url("${FACE}") format("truetype"); font-display: swap; }`,
    );
    // With block, an icon stays invisible for a short while as its face loads, where swap would
    // draw a fallback font's character in its place.
    expect(html).toContain(
      `@font-face { font-family: "ionicons"; src: url("${ICONS}") format("truetype"); font-display: block; }`,
    );
    expect(html.indexOf('</style>')).toBeLessThan(html.indexOf('</head>'));
    expect(declareFonts(html, [ICONS, FACE])).toBe(html);
    // Without fonts the page comes back unchanged, with no empty style element.
    expect(declareFonts(HTML, [])).toBe(HTML);
  });
});
