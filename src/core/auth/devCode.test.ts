/*
 * Switches the platform between development and release to check when a reply's code is handed on.
 */
import { platform, setPlatform } from '@/platform';
import { devCodeOf } from './devCode';

describe('the code a reply hands back', () => {
  const config = platform.config;
  // Puts back the configuration taken before the tests, since setPlatform's change would outlast
  // the test that made it.
  afterEach(() => setPlatform({ config }));

  it('is read in a development build', () => {
    setPlatform({ config: { ...config, isDev: true } });
    expect(devCodeOf({ devCode: '042917' })).toBe('042917');
    expect(devCodeOf({ devCode: ' 042917 ' })).toBe('042917');
    expect(devCodeOf({})).toBeNull();
    expect(devCodeOf({ devCode: '' })).toBeNull();
    expect(devCodeOf(null)).toBeNull();
  });

  it('is never shown by a release build', () => {
    setPlatform({ config: { ...config, isDev: false } });
    expect(devCodeOf({ devCode: '042917' })).toBeNull();
  });
});
