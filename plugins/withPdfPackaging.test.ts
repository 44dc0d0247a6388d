// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addPdfPackaging } = require('./withPdfPackaging') as { addPdfPackaging: (gradle: string) => string };

describe('the PDF view’s Android packaging rule', () => {
  it('is added once, for every processor the app is built for', () => {
    const once = addPdfPackaging('android {\n  namespace "zw.boskavine.app"\n}\n');
    expect(once.startsWith('android {\n  namespace "zw.boskavine.app"\n}\n')).toBe(true);
    for (const abi of ['x86', 'x86_64', 'armeabi-v7a', 'arm64-v8a']) expect(once).toContain(`pickFirst 'lib/${abi}/libc++_shared.so'`);
    // The first call wrote the marker comment, so the second returns its input as it is. toBe
    // compares the whole string, so even one more blank line would fail here.
    expect(addPdfPackaging(once)).toBe(once);
  });
});
