// Expo's Metro setup. The web export (scripts/export-web.sh, npm run bundle-report) turns on
// Expo's tree shaking, which drops the exports nothing imports and needs Metro to keep import
// and export statements for it; every other build keeps Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's imports from the kit's and core's entries are read by where each name is
// defined (scripts/entryImports.js): a name that moves to another file makes Metro transform again.
config.cacheVersion = `entries-${require('./scripts/entryImports').ownerTableHash()}`;

if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
}

module.exports = config;
