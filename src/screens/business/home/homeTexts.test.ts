/*
 * Checks the pure functions behind Home with plain objects, without rendering anything. Much of
 * the input is loosely shaped, such as counts sent as text, odd dates or no list at all, since
 * several of the functions take values of unknown type. The moment is passed in as an argument, so
 * what counts as late does not depend on the day the tests run. Results of taskLists go on into
 * tasksLegend, as they do in useHome.
 */
import { tNow } from '@/core';
import {
  bellBadge,
  feedbackDue,
  ownBusinesses,
  readinessButton,
  taskLists,
  tasksLegend,
  totalPoints,
  utcDay,
} from './homeTexts';

const NOW = Date.parse('2027-01-10T12:00:00Z');
const t = tNow;

describe('own businesses and points', () => {
  // Mixes the shapes a record can take: id or _id, the owner as an id or as a record, no owner,
  // and an entry that is no record. Only b-1 and b-3 belong to u-1.
  const list = [
    { id: 'b-9', owner: 'u-2', points: 50 },
    { _id: 'b-1', owner: { id: 'u-1' }, points: '12' },
    { id: 'b-2', points: 4 },
    { id: 'b-3', owner: 'u-1', points: 'many' },
    'not a record',
  ];
  it('keeps the businesses the user owns, by id or by record, in list order', () => {
    expect(ownBusinesses(list, 'u-1').map((b) => b.id ?? b._id)).toEqual(['b-1', 'b-3']);
    expect(ownBusinesses(list, null)).toEqual([]);
    expect(ownBusinesses('nothing', 'u-1')).toEqual([]);
  });
  it('adds up the points of every own business, odd values as nothing', () => {
    // b-1 gives 12 from the text "12" and b-3 gives 0 for "many"; the 50 and the 4 belong to
    // businesses already filtered out.
    expect(totalPoints(ownBusinesses(list, 'u-1'))).toBe(12);
  });
});

describe('the task lists', () => {
  // Appends n to the date text, so n must stay a single digit; 1 to 5 all fall before NOW on the
  // 10th.
  const overdue = (n: number) => ({ id: `o${n}`, status: 'in_progress', dueDate: '2027-01-0' + n });
  it('puts the first three late tasks under "Needs you today" and the rest, open ones after, under "Coming up"', () => {
    const tasks = [1, 2, 3, 4, 5].map(overdue).concat([
      { id: 'p1', status: 'not_started', dueDate: '2027-02-01' },
      { id: 'p2', status: 'not_started', dueDate: '2027-02-02' },
    ]);
    // Five tasks are late but three fit, so o4 and o5 lead "Coming up" in list order, p1 takes its
    // last place and p2 appears in neither list.
    const lists = taskLists(tasks, NOW);
    expect(lists.needsToday.map((x) => x.id)).toEqual(['o1', 'o2', 'o3']);
    expect(lists.comingUp.map((x) => x.id)).toEqual(['o4', 'o5', 'p1']);
    // All seven tasks count as open, even p2. The highest section is 8, since the unreadable 'x'
    // counts 0, so the tasks row gets 9.
    expect(
      tasksLegend(
        lists,
        [
          { key: 'a', number: 8 },
          { key: 'b', number: 'x' as never },
        ],
        t,
      ),
    ).toEqual({ key: 'tasks', label: 'Tasks · 7 open', number: 9, done: false });
  });

  it('counts returned tasks without a date and late ones awaiting review as needing the user; ignores odd dates and statuses', () => {
    const lists = taskLists(
      [
        { id: 'r', status: 'changes_requested' },
        { id: 'a', status: 'awaiting_review', dueDate: '2027-01-01' },
        { id: 'v', status: 'verified', dueDate: '2027-01-01' },
        { id: 'bad', status: 'in_progress', dueDate: 'soon' },
        { id: 'none' },
      ],
      NOW,
    );
    // r qualifies by its status alone, and a because it is late and not verified. The date 'soon'
    // cannot be read, so bad is not late and falls to "Coming up".
    expect(lists.needsToday.map((x) => x.id)).toEqual(['r', 'a']);
    expect(lists.comingUp.map((x) => x.id)).toEqual(['bad', 'none']);
    // Five tasks less one verified leaves 4 open. The counts overlap the lists: a is with the
    // mentor and also needs the user today.
    expect([lists.verified, lists.withMentor, lists.open]).toEqual([1, 1, 4]);
  });

  // The row is done only when there is at least one task and every one is verified, so an empty or
  // missing list is not done. Without sections the highest number is 0, which gives the row 1.
  it.each([
    ['every task verified', [{ status: 'verified' }], 'Tasks', true, 1],
    ['no task at all', [], 'Tasks', false, 1],
    ['no list', undefined, 'Tasks', false, 1],
  ])('reads the tasks row for %s', (_c, tasks, label, done, number) => {
    const lists = taskLists(tasks, NOW);
    expect(lists.needsToday).toEqual([]);
    expect(lists.comingUp).toEqual([]);
    expect(tasksLegend(lists, [], t)).toEqual({ key: 'tasks', label, number, done });
  });
});

describe('the readiness button', () => {
  // A count sent as text makes no badge, unlike points, where text is read as a number. In the
  // review statuses a count is ignored, as with the 3 here.
  it.each([
    ['a failed read', null, 'Ready to submit?', null, 'clipboard-outline'],
    [
      'changes requested with two left',
      { status: 'changes_requested', outstanding: 2 },
      'Ready to submit?',
      2,
      'clipboard-outline',
    ],
    ['nothing left', { status: 'draft', outstanding: 0 }, 'Ready to submit?', null, 'clipboard-outline'],
    ['a count sent as text', { status: 'draft', outstanding: '2' }, 'Ready to submit?', null, 'clipboard-outline'],
    ['no count', { status: 'draft' }, 'Ready to submit?', null, 'clipboard-outline'],
    ['in review', { status: 'mentor_review', outstanding: 3 }, 'Your submission', null, 'hourglass-outline'],
    ['with the facilitator', { status: 'facilitator_review' }, 'Your submission', null, 'hourglass-outline'],
    ['approved', { status: 'approved' }, 'Your submission', null, 'shield-checkmark'],
  ])('for %s', (_c, readiness, label, left, icon) => {
    expect(readinessButton(readiness)).toEqual({ label, left, icon });
  });
});

describe('the feedback nudge and the bell', () => {
  const open = { feedback: { required: true, unlocked: true, done: false } };
  // Only a queued value of exactly false lets the nudge be due; true means an answer is already
  // waiting, and undefined that this is not known yet.
  it.each([
    [open, false, true],
    [open, true, false],
    [open, undefined, false],
    [{ feedback: { required: true, unlocked: false, done: false } }, false, false],
    [{ feedback: { required: true, unlocked: true, done: true } }, false, false],
    [null, false, false],
  ])('is due for %j with queued %s: %s', (readiness, queued, due) => {
    expect(feedbackDue(readiness, queued)).toBe(due);
  });
  it('counts the day in UTC and shows 9+ above nine', () => {
    // Half an hour before midnight UTC and midnight itself fall on different days, whatever time
    // zone the machine uses.
    expect(utcDay(Date.parse('2027-01-10T23:30:00Z'))).toBe('2027-01-10');
    expect(utcDay(Date.parse('2027-01-11T00:00:00Z'))).toBe('2027-01-11');
    // Nine is the last count shown as itself, 10 the first to become "9+".
    expect([0, 1, 9, 10, 12].map(bellBadge)).toEqual([null, '1', '9', '9+', '9+']);
  });
});
