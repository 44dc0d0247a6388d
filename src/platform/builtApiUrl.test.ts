/*
 * Runs builtApiUrl through its order of choice: build value, then app.json, then undefined, where
 * blank text and the number 42 both count as missing.
 */
import { builtApiUrl } from './builtApiUrl';

test.each([
  ['the build’s address wins', 'https://api.example.org', 'http://127.0.0.1:4000', 'https://api.example.org'],
  ['app.json’s without one', undefined, 'http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
  ['a blank one counts as none', '  ', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
  ['neither', undefined, 42, undefined],
])('server address: %s', (_label, env, appJsonValue, expected) => {
  expect(builtApiUrl(env, appJsonValue)).toBe(expected);
});
