/*
 * Checks that the place readers give lists of non-empty texts, or empty results, for whole,
 * damaged and absent configurations.
 */
import { metaDistrictLists, metaPlaces } from './meta';

describe('the places of the server’s configuration', () => {
  const meta = { zimbabwe: { provinces: ['Harare', 7, 'Bulawayo', ''], districts: { Harare: ['Harare', 'Epworth'], Bulawayo: 'x' } } };

  it('reads provinces and the districts of one from any shape of configuration', () => {
    expect(metaPlaces(meta, 'Harare')).toEqual({ provinces: ['Harare', 'Bulawayo'], districts: ['Harare', 'Epworth'] });
    expect(metaPlaces(meta, 'Bulawayo').districts).toEqual([]);
    // Plain objects inherit 'constructor', so only a province the record itself holds may be
    // looked up.
    expect(metaPlaces(meta, 'constructor').districts).toEqual([]);
    expect(metaPlaces(null, '')).toEqual({ provinces: [], districts: [] });
  });

  it('reads every province’s districts, a list that is not one as empty', () => {
    expect(metaDistrictLists(meta)).toEqual({ Harare: ['Harare', 'Epworth'], Bulawayo: [] });
    // An array in place of the districts record gives no provinces, not an entry under "0".
    expect(metaDistrictLists({ zimbabwe: { districts: ['Harare'] } })).toEqual({});
    expect(metaDistrictLists(undefined)).toEqual({});
  });
});
