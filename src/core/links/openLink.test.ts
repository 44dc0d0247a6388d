/*
 * Runs `openLink` over accepted and refused addresses and checks the returned flag, what reached
 * the fake platform and the warning.
 */
import { fakes } from '../../../test/setup';
import { openLink } from './openLink';

describe('openLink', () => {
  it.each([
    ['https://wa.me/263771000001?text=Hi', true],
    ['http://example.org/post', true],
    ['tel:+263771000001', true],
    ['mailto:help@example.org?subject=Help', true],
    ['  HTTPS://example.org', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/app/files/evidence/1.jpg', false],
    ['sms:+263771000001', false],
    ['example.org', false],
    ['', false],
  ])('%j opened: %s', async (url, opens) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await openLink(url)).toBe(opens);
    // An opened address arrives trimmed but with its case kept, and a refused one never arrives.
    // The list must start empty for every row.
    expect(fakes.links.opened).toEqual(opens ? [url.trim()] : []);
    if (!opens) expect(warn).toHaveBeenCalledWith('[links] That link cannot be opened from Boskavine.');
    warn.mockRestore();
  });
});
