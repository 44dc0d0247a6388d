/*
 * Checks the pure functions behind the task list on small hand-made tasks, without a screen or a
 * server. Due dates are built relative to today, because the functions compare them with the
 * current time by default.
 */
import { READ } from '@/core';
import { bucketOf, canDelete, deleteSubtitle, dueGroups, lateCount, moduleGroups, tasksInView, tasksOf } from './tasksTexts';

/**
 * Gives 23:30 local time, offset days from today; the Date constructor carries a day past the
 * month's end into the next month. The late hour separates calendar days from elapsed hours: at
 * 10:00, day(7) is over 7 times 24 hours away and still counts as 7 days.
 */
const day = (offset: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset, 23, 30).toISOString();
};

describe('due buckets', () => {
  // Day 7 is the last of 'week' and day 8 the first of 'later'. A missing or unreadable date has
  // no gap to compare and falls to 'later', not 'late'.
  it.each([
    ['yesterday', day(-1), 'late'],
    ['today, late in the evening', day(0), 'today'],
    ['in 7 days', day(7), 'week'],
    ['in 8 days', day(8), 'later'],
    ['no date', null, 'later'],
    ['a date that is no date', 'garbage', 'later'],
  ])('a task due %s is in %s', (_case, dueDate, bucket) => {
    expect(bucketOf({ dueDate })).toBe(bucket);
  });

  it('counts only open tasks as late, across the whole list', () => {
    const tasks = tasksOf(
      READ.milestoneList({
        milestones: [
          { id: 'a', dueDate: day(-3), status: 'in_progress' },
          { id: 'b', dueDate: day(-3), status: 'awaiting_review' },
          { id: 'c', dueDate: day(-3), status: 'verified' },
          { id: 'd', dueDate: 'garbage', status: 'not_started' },
          'junk',
          { title: 'no id' },
        ],
      }),
    );
    // The string and the record without an id are gone; the rest keep their order.
    expect(tasks.map((t) => t.id)).toEqual(['a', 'b', 'c', 'd']);
    // b and c are as overdue as a but not open, and d has no readable date, which leaves one.
    expect(lateCount(tasks)).toBe(1);
    expect(tasksInView(tasks, 'open').map((t) => t.id)).toEqual(['a', 'd']);
    // The today and week buckets hold nothing here, so they give no group.
    expect(dueGroups(tasksInView(tasks, 'open')).map((g) => [g.key, g.tasks.map((t) => t.id)])).toEqual([
      ['late', ['a']],
      ['later', ['d']],
    ]);
  });
});

describe('module groups', () => {
  it('lists a task of an unknown or missing module under the work plan, in the modules’ order', () => {
    const tasks = tasksOf({
      milestones: [
        { id: 'w', module: 'nonsense' },
        { id: 's', module: 'skills' },
        { id: 'n' },
        { id: 'r', module: 'registration' },
      ],
    });
    // Registration comes first although its task was last in the input. w and n both fall back to
    // the work plan and keep their own order there.
    expect(moduleGroups(tasks).map((g) => [g.key, g.tasks.map((t) => t.id)])).toEqual([
      ['registration', ['r']],
      ['skills', ['s']],
      ['workplan', ['w', 'n']],
    ]);
  });
});

describe('deleting', () => {
  it('offers the bin only for a business without an owner named, in the open and module views', () => {
    const own = { business: { name: 'Moyo Poultry' } };
    const mentee = { business: { name: 'Ncube Greens', ownerName: 'Nomsa Ncube' } };
    expect([canDelete(own, 'open'), canDelete(own, 'module'), canDelete(own, 'verified')]).toEqual([true, true, false]);
    expect(canDelete(mentee, 'open')).toBe(false);
    // A business given as a plain id or as null is no record that could name an owner, so the task
    // counts as the person's own.
    expect(canDelete({ business: 'b-1' }, 'open')).toBe(true);
    expect(canDelete({ business: null }, 'open')).toBe(true);
  });

  it.each([
    [0, '"{title}" will be removed from your tasks. This cannot be undone.'],
    [1, '"{title}" and its photo will be removed from your tasks. This cannot be undone.'],
    [3, '"{title}" and its {n} photos will be removed from your tasks. This cannot be undone.'],
  ])('words the removal of a task with %p photos', (n, text) => {
    // Only the length of evidence matters, so empty objects will do.
    const s = deleteSubtitle({ title: 'Paint', evidence: Array.from({ length: n }, () => ({})) });
    expect(s.text).toBe(text);
    // n is passed only for the plural wording.
    expect(s.params).toEqual(n > 1 ? { title: 'Paint', n } : { title: 'Paint' });
  });
});
