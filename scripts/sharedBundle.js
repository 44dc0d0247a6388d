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

// The six text faces the boot screen waits for. Asked for by index.html itself, they load while the
// start's script is read, rather than once it has run and asked for them.
const TEXT_FACE = /(?:^|\/)(?:Sora|Manrope)_\d{3}[A-Za-z]+\.[0-9a-f]+\.ttf$/;

/** index.html with a preload link for each of `fonts` (paths from the site's root) it lacks. */
function preloadFonts(html, fonts) {
  const links = fonts
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`);
  return links.length ? html.replace('</head>', `  ${links.join('\n  ')}\n  </head>`) : html;
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function preloadTextFacesIn(dir) {
  const fonts = filesUnder(dir)
    .map((f) => `/${relative(dir, f).split(sep).join('/')}`)
    .filter((href) => TEXT_FACE.test(href))
    .sort();
  const file = join(dir, 'index.html');
  writeFileSync(file, preloadFonts(readFileSync(file, 'utf8'), fonts));
}

/** The steps the web export's index.html takes after Expo writes it. */
function finishWebExport(dir) {
  deferSharedBundleIn(dir);
  preloadTextFacesIn(dir);
}

module.exports = { META, TEXT_FACE, deferSharedBundle, deferSharedBundleIn, preloadFonts, finishWebExport };

if (require.main === module) finishWebExport(process.argv[2] ?? 'dist');
