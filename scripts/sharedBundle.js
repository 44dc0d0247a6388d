// The web export puts every module that two lazily loaded bundles share into one shared bundle
// (`__common-<hash>.js`) and lists it in index.html beside the entry, so the first screen would
// wait for code only later screens use. This step takes it out of index.html and names it in a
// <meta> tag instead; the app fetches it together with the first lazy bundle it loads
// (src/app/sharedBundle.ts). Run on the export's folder: `node scripts/sharedBundle.js dist`.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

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

module.exports = { META, deferSharedBundle, deferSharedBundleIn };

if (require.main === module) deferSharedBundleIn(process.argv[2] ?? 'dist');
