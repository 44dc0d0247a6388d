/*
 * Checks the functions that turn the server's reply into what the overview draws: the viewer's
 * role, the capped lists, the bar shares, the wording and the look of the field-visit card. They
 * take plain values and return plain values, so no screen or server is needed. Tables of cases pin
 * the edges, such as a zero total or a missing flag.
 */
import {
  fieldVisit,
  readOverview,
  spendBar,
  spendPercent,
  stageLabel,
  tasksButtonLabel,
  teamLine,
} from './overviewTexts';

/**
 * Hands each text back unchanged, so a stage label shows only what stageLabel itself did to it.
 */
const t = (text: string) => text;
/**
 * The least that readOverview accepts: a business record. Tests spread it and add just the part
 * they are about.
 */
const base = { business: { name: 'Moyo Poultry' } };

describe('reading the overview', () => {
  it('has nothing to draw without a business', () => {
    // Being the owner does not help: the function returns null before it reads the access.
    expect(readOverview({ access: { isOwner: true } })).toBeNull();
    expect(readOverview(null)).toBeNull();
  });

  it('takes a missing access as every flag false', () => {
    // The status is one that allows a review, so mayReview is false here because of the missing
    // access alone.
    const v = readOverview({ ...base, plan: { status: 'mentor_review' } })!;
    expect([v.owner, v.reviewer, v.mayReview, v.can.team, v.can.money, v.team.shown]).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // A reviewer is a mentor or facilitator who is not the owner, and mayReview also needs a review
  // status. In the third row isOwner cancels isMentor, so both come out false although the status
  // is mentor_review.
  it.each([
    ['a mentor, plan with the mentor', { isMentor: true }, 'mentor_review', true, true],
    ['a facilitator, plan with the facilitator', { isFacilitator: true }, 'facilitator_review', true, true],
    ['a mentor who owns the business', { isMentor: true, isOwner: true }, 'mentor_review', false, false],
    ['a mentor, plan sent back', { isMentor: true }, 'changes_requested', true, false],
    ['a mentor, plan approved', { isMentor: true }, 'approved', true, false],
    ['a mentor, plan in draft', { isMentor: true }, 'draft', true, false],
  ])('for %s: reviewer %s, may review %s', (_c, access, status, reviewer, mayReview) => {
    const v = readOverview({ ...base, access, plan: { status } })!;
    expect([v.reviewer, v.mayReview]).toEqual([reviewer, mayReview]);
  });

  // The lock goes by truthiness, unlike the access flags, which must be exactly true: 1 locks
  // here, but 1 as isOwner would count as false.
  it.each([
    [true, true],
    [1, true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('counts sentToMentor %j as locked: %s', (sent, locked) => {
    expect(readOverview({ ...base, milestones: { sentToMentor: sent } })!.locked).toBe(locked);
  });

  it('keeps six spending rows, five risks and the history newest first', () => {
    // Each capped list is longer than its limit, nine categories for six rows and seven risks for
    // five. The lineCount of 14 matches neither, which shows that it is passed on and not counted
    // from the rows.
    const v = readOverview({
      ...base,
      plan: {
        budgetByCategory: Array.from({ length: 9 }, (_, i) => ({ category: `C${i}`, amount: 10 })),
        projectedCost: 90,
        lineCount: 14,
        history: [{ stage: 'A' }, { stage: 'B', byName: 'Farai' }, { stage: 'C', at: '2027-01-01' }],
      },
      risks: Array.from({ length: 7 }, (_, i) => ({ id: `r${i}`, title: `Risk ${i}` })),
    })!;
    expect(v.spending.rows).toHaveLength(6);
    expect(v.spending.lineCount).toBe(14);
    expect(v.risks.map((r) => r.id)).toEqual(['r0', 'r1', 'r2', 'r3', 'r4']);
    // The order comes from reversing the list, not from sorting by date; only C has a date at all.
    expect(v.history.map((h) => h.stage)).toEqual(['C', 'B', 'A']);
    expect(v.history[2]).toEqual({ stage: 'A', byName: '', at: undefined, comment: '' });
  });
});

describe('spending against the plan', () => {
  // A half is added before rounding down: 5 of 1000 is 0.5%, so floor(1.0) gives 1, while 4.9
  // gives floor(0.99), which is 0. 1200 of 1000 makes 120 and is held at 100.
  it.each([
    [1200, 1000, 100],
    [333.33, 1000, 33],
    [5, 1000, 1],
    [4.9, 1000, 0],
    [100, 0, 0],
  ])('spent %s of %s stands at %s', (actual, projected, percent) => {
    expect(spendPercent(actual, projected)).toBe(percent);
  });

  it.each([
    ['a usable total', 25, 100, 25],
    ['a total of 0', 25, 0, 0],
    ['no total', 25, undefined, 0],
    ['a total that is no number', 25, 'lots', 0],
    ['an amount above the total', 300, 100, 100],
    ['an amount that is no number', 'x', 100, 0],
  ])('a row with %s has a bar of %s', (_c, amount, total, bar) => {
    expect(spendBar(amount, total)).toBe(bar);
  });
});

describe('wording', () => {
  it('capitalises each word of a stage', () => {
    // The underscores go before t is called, so the key to translate is "changes requested".
    expect(stageLabel('changes_requested', t)).toBe('Changes Requested');
    expect(stageLabel('mentor_review_approved', t)).toBe('Mentor Review Approved');
  });
  // The group flag is tested first, so 4 members without it still get the invitation. A count of 0
  // reads as one person.
  it.each([
    [{ group: true, members: 0, shown: true }, '1 person runs this business'],
    [{ group: true, members: 1, shown: true }, '1 person runs this business'],
    [{ group: true, members: 4, shown: true }, '{n} people run this business'],
    [{ group: false, members: 4, shown: true }, 'Run this business as a group and add people under you'],
  ])('team %j reads %s', (team, text) => {
    expect(teamLine(team).text).toBe(text);
  });
  // The {n} stays unfilled because only the text is compared; the number travels in params.
  it.each([
    [0, 'See their tasks'],
    [1, 'Review 1 waiting task'],
    [3, 'Review {n} waiting tasks'],
  ])('the tasks button for %s waiting reads %s', (n, text) => {
    expect(tasksButtonLabel(n).text).toBe(text);
  });
});

describe('the field-visit card', () => {
  // canValidate must be exactly true for the validator's look, so the third case, which lacks it,
  // gets the visited line. In the last case visited follows from the one entry in validations, not
  // from summary.visits, and the two flags are reduced to their count.
  it.each([
    ['no reply', null, { kind: 'none' }],
    ['a viewer who may not validate, no visit', { validations: [], canValidate: false }, { kind: 'none' }],
    [
      'a visit without a validator name',
      { validations: [{ visitedAt: '2027-01-02' }] },
      { kind: 'visited', at: '2027-01-02', by: '' },
    ],
    [
      'a validator, no visit yet',
      { validations: [], canValidate: true },
      { kind: 'validator', summary: null, redFlags: 0, visited: false },
    ],
    [
      'a validator with a visit and flags',
      { validations: [{}], canValidate: true, summary: { visits: 2, visitScore: 74, water: 28, redFlags: ['a', 'b'] } },
      { kind: 'validator', summary: { visits: 2, score: 74, water: 28 }, redFlags: 2, visited: true },
    ],
  ])('for %s', (_c, reply, look) => {
    expect(fieldVisit(reply)).toEqual(look);
  });
});
