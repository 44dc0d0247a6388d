import { SHARED_BUNDLE_META, withSharedBundle } from './sharedBundle';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedBundle, META, preloadFonts, TEXT_FACE } = require('../../scripts/sharedBundle') as {
  deferSharedBundle: (html: string) => string;
  META: string;
  preloadFonts: (html: string, fonts: string[]) => string;
  TEXT_FACE: RegExp;
};

const SHARED = '/_expo/static/js/web/__common-1174959d85feecd1e62098c327feebd6.js';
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
      if (path === SHARED && sharedFails) throw new Error('offline');
    }, SHARED);

    await expect(load('/Me.js')).rejects.toThrow('offline');
    sharedFails = false;
    await expect(load('/Me.js')).resolves.toBeUndefined();
    await load(SHARED);
    expect(asked).toEqual([SHARED, '/Me.js', SHARED, '/Me.js', SHARED]);
  });
});

describe('the text faces of the web build', () => {
  const FACE = '/assets/node_modules/@expo-google-fonts/sora/600SemiBold/Sora_600SemiBold.8569cb01.ttf';

  it.each([
    [FACE, true],
    ['/assets/node_modules/@expo-google-fonts/manrope/400Regular/Manrope_400Regular.8ca1a840.ttf', true],
    ['/assets/node_modules/@expo/vector-icons/build/vendor/Fonts/Ionicons.b4eb097d.ttf', false],
    ['/assets/Sora_600SemiBold.8569cb01.ttf.map', false],
  ])('%s is preloaded: %s', (path, preloaded) => expect(TEXT_FACE.test(path)).toBe(preloaded));

  it('are asked for by index.html in the mode the page asks fonts in, once however often it runs', () => {
    const html = preloadFonts(HTML, [FACE]);
    expect(html).toContain(`<link rel="preload" href="${FACE}" as="font" type="font/ttf" crossorigin />\n  </head>`);
    expect(preloadFonts(html, [FACE])).toBe(html);
    expect(preloadFonts(HTML, [])).toBe(HTML);
  });
});
