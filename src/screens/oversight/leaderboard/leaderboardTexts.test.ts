/*
 * Checks the pure helpers behind the leaderboard with small hand-made rows. Replies pass through
 * READ.leaderboard before boardOf, so the reply check and the split into board and own row are
 * tested together.
 */
import { READ } from '@/core';
import { boardOf, minePlace, rowDetail, scopeProvince, trophyOf } from './leaderboardTexts';

describe('the leaderboard’s rows', () => {
  it('narrows to the province it was opened with, else the user’s own, else none', () => {
    expect(scopeProvince('Bulawayo', 'Harare')).toBe('Bulawayo');
    expect(scopeProvince(undefined, 'Harare')).toBe('Harare');
    expect(scopeProvince('', undefined)).toBe('');
  });

  it('places the user’s own row on the board, apart from it, or nowhere', () => {
    const board = [{ id: 'a', rank: 1 }, { id: 'b', rank: 2 }];
    expect(minePlace(board, { id: 'b', rank: 2 })).toBe('board');
    // Only the id is compared, so an id missing from the board means apart whatever the rank.
    expect(minePlace(board, { id: 'z', rank: 57 })).toBe('apart');
    expect(minePlace(board, null)).toBe('none');
    // The null entry is dropped by the reply check; boardOf passes the board on as it is.
    expect(boardOf(READ.leaderboard({ board: [null, { id: 'a' }], mine: null }))).toEqual({ board: [{ id: 'a' }], mine: null });
    expect(boardOf(READ.leaderboard({ board: [] }))).toEqual({ board: [], mine: null });
    // A missing own row is accepted, but a missing board is refused.
    expect(() => READ.leaderboard({})).toThrow();
  });

  it('names the business with how many more, else the district', () => {
    expect(rowDetail({ businessName: 'Moyo Poultry', businessCount: 3 })).toEqual({ text: 'Moyo Poultry', more: { text: '+{n} more', params: { n: 2 } } });
    expect(rowDetail({ businessName: 'Moyo Poultry', businessCount: 1 })).toEqual({ text: 'Moyo Poultry', more: null });
    expect(rowDetail({ district: 'Gweru' })).toEqual({ text: 'Gweru', more: null });
    expect(rowDetail({})).toEqual({ text: '', more: null });
  });

  it('gives the first three ranks their trophies', () => {
    expect([1, 2, 3, 4, undefined].map(trophyOf)).toEqual(['#D9A441', '#9AA0A6', '#B0714A', null, null]);
  });
});
