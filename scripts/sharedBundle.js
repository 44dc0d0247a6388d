// The web export puts every module that two lazily loaded bundles share into one shared bundle
// (`__common-<hash>.js`) and lists it in index.html beside the entry, so the first screen would
// wait for code only later screens use. This step takes it out of index.html and names it in a
// <meta> tag instead; the app fetches it together with the first lazy bundle it loads
// (src/app/sharedBundle.ts). Run on the export's folder: `node scripts/sharedBundle.js dist`.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const META = 'boskavine-shared-bundle';
const TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** index.html with the shared bundle named in a <meta> tag rather than loaded; unchanged if none. */
function deferSharedBundle(html) {
  const found = html.match(TAG);
  if (!found) return html;
  const meta = `<meta name="${META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

function deferSharedBundleIn(dir) {
  const file = join(dir, 'index.html');
  writeFileSync(file, deferSharedBundle(readFileSync(file, 'utf8')));
}

// The six text faces and the icon face. index.html asks for the text faces itself, so that they
// load while the start's script is read, and declares every face in the style element the font
// loader keeps its faces in (`expo-generated-fonts`): the loader then counts them as loaded, the
// first screen is drawn at once, its text in a fallback face until the app's arrives
// (font-display: swap) and its icons as soon as the icon face is there.
const TEXT_FACE = /(?:^|\/)(?:Sora|Manrope)_\d{3}[A-Za-z]+\.[0-9a-f]+\.ttf$/;
const ICON_FACE = /(?:^|\/)vector-icons\/.*\/Ionicons\.[0-9a-f]+\.ttf$/;
const FACES_STYLE = 'expo-generated-fonts';

/** The family a face is known by in the app's styles ("Sora_700Bold"; the icons' "ionicons"). */
const familyOf = (href) => (ICON_FACE.test(href) ? 'ionicons' : href.split('/').pop().split('.')[0]);

/** index.html with a preload link for each text face and a rule for every face of `fonts`; once. */
function declareFonts(html, fonts) {
  if (!fonts.length || html.includes(`id="${FACES_STYLE}"`)) return html;
  const links = fonts
    .filter((href) => TEXT_FACE.test(href))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`);
  // An icon shown in a fallback face would be a wrong sign: icons wait for theirs.
  const rules = fonts.map(
    (href) =>
      `@font-face { font-family: "${familyOf(href)}"; src: url("${href}") format("truetype"); ` +
      `font-display: ${ICON_FACE.test(href) ? 'block' : 'swap'}; }`,
  );
  const style = `<style id="${FACES_STYLE}">\n    ${rules.join('\n    ')}\n  </style>`;
  return html.replace('</head>', `  ${[...links, style].join('\n  ')}\n  </head>`);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function declareFacesIn(dir) {
  const fonts = filesUnder(dir)
    .map((f) => `/${relative(dir, f).split(sep).join('/')}`)
    .filter((href) => TEXT_FACE.test(href) || ICON_FACE.test(href))
    .sort();
  const file = join(dir, 'index.html');
  writeFileSync(file, declareFonts(readFileSync(file, 'utf8'), fonts));
}

/** The steps the web export's index.html takes after Expo writes it. */
function finishWebExport(dir) {
  deferSharedBundleIn(dir);
  declareFacesIn(dir);
}

module.exports = { META, TEXT_FACE, ICON_FACE, deferSharedBundle, deferSharedBundleIn, declareFonts, finishWebExport };

if (require.main === module) finishWebExport(process.argv[2] ?? 'dist');
