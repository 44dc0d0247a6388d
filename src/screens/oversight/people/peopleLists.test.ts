/*
 * Checks the pure list helpers behind the People tab, with no screen or network involved. The
 * groups follow the way of a record: its searchable text, its test mark, the visible and then the
 * filtered list, and at last the export body. Raw records go through markList first wherever a
 * helper relies on the test mark. The fixtures are deliberately uneven, with missing places, bare
 * ids and absent dates, because the helpers must cope with such records.
 */
import {
  EMPTY_FILTER,
  EMPTY_FILTERS,
  TEST_AREA,
  assignableMentors,
  businessPlace,
  changeFilter,
  collect,
  countLine,
  districtOptions,
  dropTestPlace,
  exportBody,
  exportTitle,
  filteredList,
  groupBusinesses,
  hayOf,
  isTestBusiness,
  markList,
  matches,
  menteeCount,
  mentorLine,
  pinDigits,
  provinceOptions,
  testPlaceOf,
  visibleList,
  type ListFilter,
} from './peopleLists';

/**
 * The test place is listed among the ordinary provinces and districts as well as under test, so
 * the option helpers have to take it out themselves while test entries are hidden.
 */
const META = {
  zimbabwe: {
    provinces: ['Harare', 'Bulawayo', 'Test Province'],
    districts: { Harare: ['Harare', 'Epworth'], Bulawayo: ['Bulawayo'], 'Test Province': ['Test District'] },
    test: { province: 'Test Province', district: 'Test District' },
  },
  defaultMentorId: 'm-default',
};
const PLACE = testPlaceOf(META);
/**
 * Lays the given fields over the empty filter, so each case names only what it sets.
 */
const filter = (f: Partial<ListFilter>): ListFilter => ({ ...EMPTY_FILTER, ...f });

describe('searchable text', () => {
  const business = {
    id: 'b-1',
    name: 'Moyo Poultry',
    progress: 40,
    archived: false,
    photoUrl: 'https://x/moyo.png',
    location: { latitude: -17.8 },
    mentorRef: '5f1e2d3c4b5a697887766554',
    owner: { id: 'u-1', fullName: 'Tendai Moyo', phone: '+263771000001', district: 'Mbare', deep: { secret: 'three levels' } },
    mentor: { _id: 'm-1', fullName: 'Farai Chikomo' },
    tags: ['broilers', { label: 'too deep in a list' }],
    firstName: 'Tendai',
    lastName: 'Moyo',
  };

  // The depth limit is tested twice: once by an object inside owner, once by an object inside the
  // tags list. The plain string in the same list is still taken.
  it('takes own texts and numbers, one level down, and the phone in three forms; never ids, addresses, places or anything deeper', () => {
    const texts = collect(business);
    expect(texts).toEqual(expect.arrayContaining(['Moyo Poultry', '40', 'Tendai Moyo', '+263771000001', '0771000001', '263771000001', 'Mbare', 'Farai Chikomo', 'broilers', 'Tendai Moyo']));
    const hay = hayOf(business);
    for (const never of ['b-1', 'u-1', 'm-1', 'moyo.png', '-17.8', '5f1e2d3c4b5a697887766554', 'three levels', 'too deep', 'false']) expect(hay).not.toContain(never.toLowerCase());
    // firstName and lastName are joined at the end.
    expect(texts[texts.length - 1]).toBe('Tendai Moyo');
  });

  // Every word of a search must occur, but the words may come from different fields: "mbare farai"
  // finds the owner's district and the mentor's name, while "farai harare" fails on its second
  // word. A blank search matches everything, and case does not count.
  it.each([
    ['0771000001', true],
    ['263771', true],
    ['+26377100', true],
    ['mbare farai', true],
    ['farai harare', false],
    ['   ', true],
    ['POULTRY', true],
  ])('a search of "%s" matches: %s', (q, expected) => {
    expect(matches(hayOf(business), q)).toBe(expected);
  });
});

describe('test marking, visible and filtered lists', () => {
  // Each record has one peculiarity: b-2 has an ordinary place but an owner in the test district,
  // b-3 has no place of its own and a bare id as mentor, b-4 has no date and a bare id as owner.
  // The last element is no record at all.
  const businesses = markList(
    [
      { id: 'b-1', name: 'Moyo Poultry', province: 'Harare', district: 'Harare', createdAt: '2026-10-05T10:00:00', owner: { province: 'Harare' }, mentor: null },
      { id: 'b-2', name: 'Owner in test', province: 'Harare', district: 'Harare', createdAt: '2026-10-07T10:00:00', owner: { district: 'Test District' }, mentor: { id: 'm-default', fullName: 'Desk' } },
      { id: 'b-3', name: 'No own place', createdAt: '2026-10-09T23:30:00', owner: { province: 'Bulawayo', district: 'Bulawayo' }, mentor: 'm-2' },
      { id: 'b-4', name: 'Without a date', province: 'Harare', district: 'Epworth', owner: 'u-9', mentor: { id: 'm-2', fullName: 'Thandi' } },
      'not a record',
    ],
    'businesses',
    PLACE,
  );

  it('marks a business by its own place, else its owner’s, or by its owner’s own place', () => {
    // Five inputs give four marks, because the string is dropped. Only b-2 is marked, through its
    // owner.
    expect(businesses.map((b) => b.__test)).toEqual([false, true, false, false]);
    // The test province is enough by itself; the district need not be the test one.
    expect(isTestBusiness({ province: 'Test Province', district: 'Gweru' }, PLACE)).toBe(true);
    expect(isTestBusiness({ owner: { province: 'Test Province' } }, TEST_AREA)).toBe(true);
    // Without a test place in meta the People tab falls back on the test area.
    expect(testPlaceOf(null)).toEqual(TEST_AREA);
  });

  it('hides test entries unless shown, and filters by place (own else owner’s), whole days and words', () => {
    const visible = visibleList(businesses, false);
    expect(visible.map((b) => b.id)).toEqual(['b-1', 'b-3', 'b-4']);
    expect(visibleList(businesses, true)).toHaveLength(4);
    const ids = (f: Partial<ListFilter>) => filteredList(visible, 'businesses', filter(f)).map((b) => b.id);
    // Found by its owner's place, as b-3 names none of its own.
    expect(ids({ province: 'Bulawayo' })).toEqual(['b-3']);
    expect(ids({ district: 'Bulawayo' })).toEqual(['b-3']);
    // The end day counts in full, so b-3 from 23:30 on the 9th is inside. The undated b-4 drops
    // out once a range is set.
    expect(ids({ from: '2026-10-05', to: '2026-10-09' })).toEqual(['b-1', 'b-3']);
    // One day less on either side loses b-1 and b-3. The business b-2 from the 7th would fit, but
    // it was hidden before the filter ran.
    expect(ids({ from: '2026-10-06', to: '2026-10-08' })).toEqual([]);
    expect(ids({ q: 'moyo harare' })).toEqual(['b-1']);
    expect(countLine(1, 3, filter({ q: 'moyo' }))).toEqual({ text: '{n} of {total} shown', params: { n: 1, total: 3 } });
    // A search of blanks counts as no filter, so the line gives the plain total.
    expect(countLine(3, 3, filter({ q: '   ' }))).toEqual({ text: '{n} in total', params: { n: 3 } });
  });

  it('groups by mentor: none or the default one need a mentor', () => {
    const { needs, assigned } = groupBusinesses(visibleList(businesses, true), META);
    // The null mentor of b-1 and the default mentor of b-2 both count as none. A mentor given as a
    // bare id, as in b-3, counts as assigned just like a full record.
    expect(needs.map((b) => b.id)).toEqual(['b-1', 'b-2']);
    expect(assigned.map((b) => b.id)).toEqual(['b-3', 'b-4']);
    expect(mentorLine(businesses[1], META)).toEqual({ text: { text: '{name} (default mentor)', params: { name: 'Desk' } }, action: 'Assign', tone: 'ochre' });
    expect(mentorLine(businesses[3], META).action).toBe('Change');
    // Without a default id in meta, the same mentor is an ordinary one and the action changes from
    // Assign to Change.
    expect(mentorLine(businesses[1], { ...META, defaultMentorId: undefined }).action).toBe('Change');
    expect(mentorLine(businesses[0], META)).toMatchObject({ action: 'Assign', tone: 'clay' });
    // A business without a district of its own shows none, its province falling back on the owner's.
    expect(businessPlace(businesses[2])).toBe('Bulawayo');
    // A district with the same name as its province is written once.
    expect(businessPlace({ province: 'Harare', district: 'Harare' })).toBe('Harare');
  });
});

describe('place options and filter changes', () => {
  // The districts of t-1 and t-4 are missing from META, and so is the whole province of t-2, so
  // these names can reach the options only through the entries.
  const mentees = markList(
    [
      { id: 't-1', province: 'Harare', district: 'Mbare' },
      { id: 't-2', province: 'Manicaland', district: 'Mutare' },
      { id: 't-3', province: 'Test Province', district: 'Test District' },
      { id: 't-4', province: 'Bulawayo', district: 'Zzz Outside' },
    ],
    'mentees',
    PLACE,
  );

  it('lists meta’s provinces, the test one only while shown, then others in code order', () => {
    const values = (show: boolean) => provinceOptions(META, show, { mentees: visibleList(mentees, show) }).map((o) => o.value);
    // The empty value comes first and stands for no choice. Manicaland follows the provinces of
    // meta because only an entry names it.
    expect(values(false)).toEqual(['', 'Harare', 'Bulawayo', 'Manicaland']);
    expect(values(true)).toEqual(['', 'Harare', 'Bulawayo', 'Test Province', 'Manicaland']);
    // With no meta every name comes from the entries, so Bulawayo now sorts before Harare.
    expect(provinceOptions(null, false, { mentees: visibleList(mentees, false) }).map((o) => o.value)).toEqual(['', 'Bulawayo', 'Harare', 'Manicaland']);
  });

  it('lists the province’s districts with those the entries name, sorted, test district only while shown', () => {
    const values = (province: string, show: boolean) => districtOptions(META, province, 'mentees', visibleList(mentees, show), show).map((o) => o.value);
    expect(values('Harare', false)).toEqual(['', 'Epworth', 'Harare', 'Mbare']);
    // With no province chosen, the districts of all provinces are pooled and each name appears
    // once.
    expect(values('', false)).toEqual(['', 'Bulawayo', 'Epworth', 'Harare', 'Mbare', 'Mutare', 'Zzz Outside']);
    expect(values('', true)).toContain('Test District');
  });

  it('keeps a district for "All provinces" or a province meta lists it under; hiding test entries resets test places', () => {
    const f = filter({ province: 'Harare', district: 'Epworth' });
    // Epworth survives the change to no province, but not the change to Bulawayo, where meta does
    // not list it.
    expect(changeFilter(f, 'province', '', META).district).toBe('Epworth');
    expect(changeFilter(f, 'province', 'Bulawayo', META).district).toBe('');
    expect(changeFilter(filter({ district: 'Bulawayo' }), 'province', 'Bulawayo', META).district).toBe('Bulawayo');
    // Only the place is reset: the search text of the mentees' filter stays, and a test district
    // alone is enough to trigger the reset.
    const dropped = dropTestPlace({ ...EMPTY_FILTERS, mentees: filter({ province: 'Test Province', q: 'x' }), mentors: filter({ district: 'Test District' }) }, PLACE);
    expect(dropped.mentees).toEqual(filter({ q: 'x' }));
    expect(dropped.mentors).toEqual(EMPTY_FILTER);
  });
});

describe('mentors in the assign sheet and their counts', () => {
  const mentors = markList(
    [
      { id: 'm-1', menteeCount: 3, testMenteeCount: 1 },
      { id: 'm-test', province: 'Test Province', menteeCount: 1, testMenteeCount: 1 },
      { id: 'm-2' },
    ],
    'mentors',
    PLACE,
  );

  // The first number is the index in the list above. Mentor 0 has 3 mentees with 1 test entry
  // among them, which gives 2 hidden and 3 shown; mentor 2 has no counts at all and gets 0.
  it.each([
    [0, false, 2],
    [0, true, 3],
    [1, false, 0],
    [2, false, 0],
  ])('mentor %i with test entries shown %s has %i mentees', (i, show, n) => {
    expect(menteeCount(mentors[i], show)).toBe(n);
  });

  it('leaves test mentors out for a normal business unless shown or current', () => {
    const [normal] = markList([{ id: 'b', province: 'Harare', mentor: null }], 'businesses', PLACE);
    // Its current mentor is the test one, who must stay in the list even while test entries are
    // hidden.
    const [withTest] = markList([{ id: 'b', province: 'Harare', mentor: { id: 'm-test' } }], 'businesses', PLACE);
    const [testBusiness] = markList([{ id: 'b', province: 'Test Province' }], 'businesses', PLACE);
    const ids = (b: typeof normal, show = false) => assignableMentors(mentors, b, show).map((m) => m.id);
    expect(ids(normal)).toEqual(['m-1', 'm-2']);
    expect(ids(normal, true)).toHaveLength(3);
    expect(ids(withTest)).toHaveLength(3);
    expect(ids(testBusiness)).toHaveLength(3);
  });
});

describe('export and PIN', () => {
  it('sends the rows’ ids, the trimmed search, only the set filter values and the total', () => {
    // The ids keep the order of the rows and may come from id or _id. The total of 7 is passed
    // separately from the 2 rows, and the unset province is left out of the body altogether.
    const body = exportBody('mentees', [{ id: 't-2' }, { _id: 't-1' }], 7, 'xlsx', filter({ q: '  chari ', district: 'Mutare' }));
    expect(body).toEqual({ kind: 'mentees', format: 'xlsx', ids: ['t-2', 't-1'], query: 'chari', district: 'Mutare', total: 7 });
    // The district goes into the title in place of the province when both are set.
    expect(exportTitle('Businesses', filter({ province: 'Harare', district: 'Epworth' }))).toBe('Businesses - Epworth');
    expect(exportTitle('Mentors', EMPTY_FILTER)).toBe('Mentors');
  });

  // Everything but digits is removed, spaces within the text included, and what remains is cut
  // after six.
  it.each([
    ['12a3', '123'],
    ['1234567', '123456'],
    [' 99 88 ', '9988'],
  ])('a typed PIN "%s" keeps "%s"', (typed, kept) => {
    expect(pinDigits(typed)).toBe(kept);
  });
});
