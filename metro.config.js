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

// The start measure (scripts/startRatio.ts) exports a blank app with the same navigation as its
// yardstick, and the welcome screen's content alone as its second: the entry's App is then the
// blank one (BOSKAVINE_BLANK_APP=1) or that copy (BOSKAVINE_BLANK_APP=welcome).
const yardstick = { 1: 'App.tsx', welcome: 'WelcomeCopy.tsx' }[process.env.BOSKAVINE_BLANK_APP];
if (yardstick) {
  const path = require('path');
  const entry = path.join(__dirname, 'index.ts');
  const blank = path.join(__dirname, 'scripts', 'blankApp', yardstick);
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    if (name === '@/app/App' && context.originModulePath === entry) return { type: 'sourceFile', filePath: blank };
    return (resolve ?? context.resolveRequest)(context, name, platform);
  };
}

module.exports = config;
