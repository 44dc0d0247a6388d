/*
 * Checks the wording helpers on plain values and readTeam on a reply full of gaps, without
 * rendering a screen.
 */
import { readTeam } from '../shared/teamRecords';
import { peopleCount, permissionLine, roleLabel } from './teamTexts';

/**
 * "unknown" is left out on purpose, to stand for a permission without a label.
 */
const LABELS = { tasks: 'Work on tasks', money: 'Record money' };

describe('the team’s wording', () => {
  it.each([
    [['money', 'tasks'], 'Record money · Work on tasks'],
    [['tasks', 'unknown'], 'Work on tasks'],
    [['unknown', 'toString'], 'View only'],
    [[], 'View only'],
  ])('permissions %j read %j', (keys, line) => {
    // "toString" exists on every plain object's prototype, so a bare lookup would find a function;
    // the own-property check makes it "View only".
    expect(permissionLine(keys, LABELS)).toBe(line);
  });

  it.each([
    [0, { text: '1 person' }],
    [2, { text: '{n} people', values: { n: 3 } }],
  ])('%i people under the supervisor count as %j', (under, count) => {
    // The argument leaves the supervisor out, hence 2 giving n = 3.
    expect(peopleCount(under)).toEqual(count);
  });

  it('shows a role the reply does not list by its key', () => {
    const roles = [{ key: 'member', label: 'Team member', hint: '', permissions: [] }];
    expect(roleLabel('member', roles)).toBe('Team member');
    expect(roleLabel('herder', roles)).toBe('herder');
  });

  it('reads a reply without roles or permissions, odd people and unlabelled keys', () => {
    const view = readTeam({
      team: [{ id: 'p1', fullName: 'Ann', role: 'herder', permissions: 'all', blocked: 'yes' }, { fullName: 'No id' }],
      permissions: { tasks: 'Work on tasks', money: '', plan: 3 },
      canManage: 'true',
    });
    // "yes" and "true" are strings, so both flags read false. "all" is no list, and the person
    // without an id is dropped.
    expect(view).toEqual({
      team: [{ id: 'p1', fullName: 'Ann', photoUrl: '', phone: '', title: '', role: 'herder', permissions: [], blocked: false, blockedReason: '' }],
      supervisor: { fullName: '', photoUrl: '', phone: '' },
      canManage: false,
      roles: [],
      permissions: { tasks: 'Work on tasks', plan: '3' },
    });
  });
});
