/*
 * Checks that overlapping fetches of one language give the same object, which then stays at hand;
 * the undefined check has to run before the fetch.
 */
import { dictionaryAtHand, fetchDictionary } from './index.web';
import { SHONA_PARTS } from './sn';

describe('dictionaries of the web build', () => {
  it('are at hand only once fetched, each once, with the same entries', async () => {
    expect(dictionaryAtHand('sn')).toBeUndefined();
    const [a, b] = await Promise.all([fetchDictionary('sn'), fetchDictionary('sn')]);
    expect(a).toBe(b);
    expect(dictionaryAtHand('sn')).toBe(a);
    expect(dictionaryAtHand('nd')).toBeUndefined();
    expect([...a]).toEqual(SHONA_PARTS.flat());
  });
});
