// The PDF view's native library and React Native each ship libc++_shared.so; the Android build
// stops at the duplicate unless it is told to take the first one. This adds that packaging rule
// to the app's build.gradle once.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// boskavine: PDF view packaging';
const ABIS = ['x86', 'x86_64', 'armeabi-v7a', 'arm64-v8a'];

/** The build file with the packaging rule added at its end, unless it is there already. */
function addPdfPackaging(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const rules = ABIS.map((abi) => `      pickFirst 'lib/${abi}/libc++_shared.so'`).join('\n');
  return `${gradle.trimEnd()}\n\n${MARK}\nandroid {\n  packagingOptions {\n    jniLibs {\n${rules}\n    }\n  }\n}\n`;
}

function withPdfPackaging(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language === 'groovy') mod.modResults.contents = addPdfPackaging(mod.modResults.contents);
    return mod;
  });
}

module.exports = withPdfPackaging;
module.exports.addPdfPackaging = addPdfPackaging;
