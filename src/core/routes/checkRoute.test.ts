/*
 * Pins down how the route table and the check of outside routes behave. One block holds the
 * parameter table's keys against the names in the three route lists; the other runs checkRoute on
 * raw names and parameters, first on cases that must open, then on cases that must give null. The
 * cases share only one photo record.
 */
import { checkRoute } from './checkRoute';
import { ROUTE_PARAMS } from './routeParams';
import { SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES, TAB_ROUTES } from './routeTable';

describe('the route table', () => {
  it('gives every route of both stacks and every tab root its parameters', () => {
    // Both sides are sorted because order does not matter here. A name missing on either side
    // fails, and so does one listed twice across the lists, since object keys are unique.
    expect(Object.keys(ROUTE_PARAMS).sort()).toEqual([...SIGNED_OUT_ROUTES, ...SIGNED_IN_ROUTES, ...TAB_ROUTES].sort());
  });
});

describe('checking a route the server names', () => {
  // The check looks at url and caption only, so latitude shows that an accepted photo is passed on
  // whole.
  const photo = { url: '/p/1.jpg', caption: null, latitude: -17.8 };
  // An optional parameter that does not fit costs only itself: NaN is a number but not finite, so
  // index is dropped, nothing remains and params becomes undefined.
  it.each([
    ['no parameters', 'Settings', undefined, { name: 'Settings', params: undefined }],
    ['parameters a screen does not read', 'Settings', { from: 'x' }, { name: 'Settings', params: undefined }],
    ['what a route needs', 'TaskDetail', { id: 't-1' }, { name: 'TaskDetail', params: { id: 't-1' } }],
    [
      'a fixed text of its choices',
      'NewTransaction',
      { business: 'b-1', type: 'income' },
      { name: 'NewTransaction', params: { business: 'b-1', type: 'income' } },
    ],
    [
      'a text outside the choices, left out',
      'NewTransaction',
      { business: 'b-1', type: 'gift' },
      { name: 'NewTransaction', params: { business: 'b-1' } },
    ],
    [
      'a number that is not finite, left out',
      'PhotoViewer',
      { index: Number.NaN },
      { name: 'PhotoViewer', params: undefined },
    ],
    [
      'photos with their records whole',
      'PhotoViewer',
      { photos: [photo], index: 0 },
      { name: 'PhotoViewer', params: { photos: [photo], index: 0 } },
    ],
    [
      'a photo without an address, which drops the list',
      'PhotoViewer',
      { photos: [photo, { caption: 'x' }] },
      { name: 'PhotoViewer', params: undefined },
    ],
    [
      'null where it means "none yet"',
      'TeamMember',
      { id: 'b-1', member: null, roles: [{ key: 'member' }] },
      { name: 'TeamMember', params: { id: 'b-1', member: null, roles: [{ key: 'member' }] } },
    ],
    [
      'null where it is no value, left out',
      'Interview',
      { id: 'b-1', section: null },
      { name: 'Interview', params: { id: 'b-1' } },
    ],
    [
      'a list where a record belongs, left out',
      'NewTask',
      { edit: ['t-1'], business: 'b-1' },
      { name: 'NewTask', params: { business: 'b-1' } },
    ],
    [
      'Tabs with a tab and its parameters',
      'Tabs',
      { screen: 'People', params: { tab: 'mentors', x: 1 } },
      { name: 'Tabs', params: { screen: 'People', params: { tab: 'mentors' } } },
    ],
    [
      'Tabs with a tab parameter of the wrong type, left out',
      'Tabs',
      { screen: 'People', params: { tab: 3 } },
      { name: 'Tabs', params: { screen: 'People' } },
    ],
    ['Tabs with a name that is no tab', 'Tabs', { screen: 'Settings' }, { name: 'Tabs', params: undefined }],
    ['a tab root by its own name', 'People', { tab: 'businesses' }, { name: 'People', params: { tab: 'businesses' } }],
  ])('keeps %s', (_case, name, params, expected) => {
    // toEqual treats a key holding undefined like an absent one.
    expect(checkRoute(name, params)).toEqual(expected);
  });

  // Here a needed parameter fails, or the name is no route. Object.create puts id on the
  // prototype, where the own-property test does not find it; an empty array is an object too, so
  // only the array test turns it away.
  it.each([
    ['a name the app lacks', 'NoSuchScreen', undefined],
    ['a name every object has', 'constructor', undefined],
    ['a name that is no text', 7, { id: 't-1' }],
    ['a needed parameter missing', 'TaskDetail', {}],
    ['a needed parameter of the wrong type', 'TaskDetail', { id: 7 }],
    ['a needed parameter inherited, not its own', 'TaskDetail', Object.create({ id: 't-1' })],
    ['a needed record that is a list', 'EditAccount', { user: [] }],
  ])('opens nothing for %s', (_case, name, params) => {
    expect(checkRoute(name, params)).toBeNull();
  });
});
