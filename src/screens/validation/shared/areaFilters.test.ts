/*
 * Pins down how the area filters turn a loosely typed configuration record into select options,
 * and a chosen area into request filters. One record, META, feeds the province and district cases;
 * the later cases cover records without usable places and the omission of unset filters.
 */
import { areaQuery, districtOptions, provinceOptions } from './areaFilters';

/**
 * Each odd entry serves a case: "Contest" holds "test" but does not begin with it, "Epworth"
 * appears twice, and "Broken" has a string where a list belongs.
 */
const META = {
  zimbabwe: {
    provinces: ['Harare', 'Test Province', 'testing', 'Manicaland', 'Contest'],
    districts: {
      Harare: ['Harare Urban', 'Epworth', 'Chitungwiza', 'Epworth'],
      'Test Province': ['Zeta Test', 'alpha'],
      Manicaland: ['Mutare', 'Chipinge'],
      Broken: 'not a list',
    },
  },
};
/**
 * Drops the labels, so the district cases compare values and order only.
 */
const values = (options: { value: string }[]) => options.map((o) => o.value);

describe('province options', () => {
  it('leave out every province that begins with "test" in any case, keeping the order', () => {
    expect(provinceOptions(META)).toEqual([
      { value: '', label: 'All provinces' },
      { value: 'Harare', label: 'Harare' },
      { value: 'Manicaland', label: 'Manicaland' },
      { value: 'Contest', label: 'Contest' },
    ]);
  });
});

// Sorting goes by character codes, so "Zeta Test" (Z is 90) comes before "alpha" (a is 97). Those
// two belong to "Test Province", which shows that its districts stay in the full list although the
// province itself is not offered.
describe('district options', () => {
  it.each([
    ['a province: its own, once each, sorted', 'Harare', ['', 'Chitungwiza', 'Epworth', 'Harare Urban']],
    ['no province: every list, test places included, capitals first', '', ['', 'Chipinge', 'Chitungwiza', 'Epworth', 'Harare Urban', 'Mutare', 'Zeta Test', 'alpha']],
    ['a province meta does not list', 'Midlands', ['']],
    ['a province whose districts are not a list', 'Broken', ['']],
  ])('%s', (_, province, expected) => {
    expect(values(districtOptions(META, province))).toEqual(expected);
  });
});

describe('a configuration record without places', () => {
  it.each([null, {}, { zimbabwe: 'x' }, { zimbabwe: { provinces: 'Harare', districts: ['Harare'] } }])(
    'offers only the two "All" options for %p',
    (meta) => {
      expect(provinceOptions(meta)).toEqual([{ value: '', label: 'All provinces' }]);
      expect(districtOptions(meta, '')).toEqual([{ value: '', label: 'All districts' }]);
    },
  );
});

// An unset filter must be absent, not sent as an empty string; toEqual would also accept a key set
// to undefined.
describe('the filters a request carries', () => {
  it.each([
    [{ province: '', district: '' }, {}],
    [{ province: 'Harare', district: '' }, { province: 'Harare' }],
    [{ province: 'Harare', district: 'Epworth' }, { province: 'Harare', district: 'Epworth' }],
  ])('%p gives %p', (area, expected) => {
    expect(areaQuery(area)).toEqual(expected);
  });
});
