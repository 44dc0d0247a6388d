// A cohort at full size, added to the demo world on request (SCALE=1, or the "scale" control
// action): one trainee with a year of records (500 tasks, 5,000 ledger entries), a facilitator
// over 2,000 more people, and a mentor with 300 tasks waiting for review. It lets the long lists
// and the benchmark run against the sizes a real programme reaches.
import {
  newBusiness,
  newPerson,
  seedPhoto,
  type DevMilestone,
  type DevTransaction,
  type TaskStatus,
  type World,
} from '../world';

/**
 * Reviews must stay a multiple of 3, because each reviewed trainee gets exactly three tasks: 300 /
 * 3 = 100 trainees. With 301 the loop test n < 100.33 would let in 101 trainees and make 303
 * tasks.
 */
export const SCALE_SIZES = { tasks: 500, entries: 5000, trainees: 1800, mentors: 200, reviews: 300 } as const;

/** The three accounts the scale world adds, each with the PIN 1234. */
export const SCALE_ACCOUNTS = {
  trainee: { id: 'u-scale-trainee', phone: '0771000900', name: 'Tariro Mhande' },
  mentor: { id: 'u-scale-mentor', phone: '0772000900', name: 'Blessing Nyathi' },
  facilitator: { id: 'u-scale-facilitator', phone: '0773000900', name: 'Memory Chinoda' },
} as const;

export const SCALE_BUSINESS = 'b-scale-1';

const DAY = 86_400_000;
/**
 * The name formulas below use a literal 10, not the list's length, so this list and LAST must each
 * keep at least ten names; an eleventh would not be picked.
 */
const FIRST = [
  'Tinashe',
  'Rumbi',
  'Tatenda',
  'Nyasha',
  'Kudakwashe',
  'Ropafadzo',
  'Sipho',
  'Thandeka',
  'Munashe',
  'Chenai',
];
const LAST = ['Moyo', 'Ncube', 'Dube', 'Sibanda', 'Mpofu', 'Chiweshe', 'Mutasa', 'Zhou', 'Nkomo', 'Marufu'];
const PLACES = [
  ['Harare', 'Harare'],
  ['Bulawayo', 'Bulawayo'],
  ['Manicaland', 'Mutare'],
  ['Midlands', 'Gweru'],
  ['Masvingo', 'Masvingo'],
  ['Mashonaland East', 'Marondera'],
] as const;
const CATEGORIES = ['Poultry', 'Tailoring', 'Welding', 'Baking', 'Horticulture', 'Retail'];
const MODULES = ['product', 'financing', 'workplan', 'skills', 'marketing'];
const INCOME = ['Sales', 'Orders', 'Services'];
const EXPENSE = ['Stock', 'Transport', 'Rent', 'Airtime'];

/**
 * The hour is set in UTC and the minutes are cleared, so calls with the same arguments on one UTC
 * day give the same string, however far apart they run.
 */
const iso = (daysAgo: number, hour = 9) => {
  const d = new Date(Date.now() - daysAgo * DAY);
  d.setUTCHours(hour, 0, 0, 0);
  return d.toISOString();
};
/**
 * A date without a time, cut from the UTC ISO string; a negative argument gives a day in the past.
 */
const day = (daysFromNow: number) => new Date(Date.now() + daysFromNow * DAY).toISOString().slice(0, 10);
/**
 * Pads with zeros but does not cut: pad(7, 3) is "007", while pad(1234, 3) stays "1234".
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * Everything that varies follows from n, so the same n gives the same task on the same day. Every
 * seventh task has no due date; the others fall from 30 days ago to 89 days ahead. For n = 10 the
 * title starts "Task 11", the module is MODULES[0] and the due date is 10 - 30 = 20 days ago.
 */
function task(id: string, business: string, owner: string, n: number, status: TaskStatus): DevMilestone {
  // Decides whether the task gets a submission time and a photo. The photo is dated the day before
  // the submission, and a verified task is reviewed at least a day after it, since n % 30 is below
  // 1 + n % 60: n = 45 is submitted 46 days ago and reviewed 15 days ago.
  const sent = status === 'awaiting_review' || status === 'verified' || status === 'changes_requested';
  return {
    id,
    business,
    owner,
    title: `Task ${n + 1}: ${['Price the stock', 'Visit a supplier', 'Count the float', 'Ask three buyers', 'Clean the stall'][n % 5]}`,
    description: '',
    category: 'Other',
    module: MODULES[n % MODULES.length],
    priority: 'medium',
    dueDate: n % 7 === 0 ? null : day((n % 120) - 30),
    status,
    mentorComment: '',
    submittedAt: sent ? iso(1 + (n % 60), 8 + (n % 10)) : null,
    reviewedAt: status === 'verified' ? iso(n % 30) : null,
    evidence: sent
      ? [seedPhoto(`${id}-ev`, 'Done', iso(2 + (n % 60)))]
      : [],
    createdAt: iso(90),
    updatedAt: iso(1 + (n % 60)),
  };
}

/** Adds the scale world to a demo world; a second call adds nothing. */
export function addScale(world: World): void {
  // The trainee's id stands for the whole set. The rest is pushed in one synchronous run, so other
  // code cannot see this id with only part of the records added.
  if (world.users.some((u) => u.id === SCALE_ACCOUNTS.trainee.id)) return;
  const joined = iso(120);
  const { trainee, mentor, facilitator } = SCALE_ACCOUNTS;
  world.users.push(
    newPerson(facilitator.id, 'facilitator', facilitator.name, facilitator.phone, {
      province: 'Harare',
      district: 'Harare',
      gender: 'female',
      createdAt: joined,
    }),
    newPerson(mentor.id, 'mentor', mentor.name, mentor.phone, {
      province: 'Harare',
      district: 'Harare',
      gender: 'male',
      lastActivity: iso(1),
      createdAt: joined,
    }),
    newPerson(trainee.id, 'trainee', trainee.name, trainee.phone, {
      province: 'Harare',
      district: 'Harare',
      gender: 'female',
      mentor: mentor.id,
      lastActivity: iso(0),
      createdAt: joined,
    }),
  );
  // The mentor's id stands on the business as well as on the trainee, so a change of mentor has to
  // be made in both places.
  world.businesses.push(
    newBusiness({
      id: SCALE_BUSINESS,
      name: 'Mhande Grocers',
      owner: trainee.id,
      mentor: mentor.id,
      province: 'Harare',
      district: 'Harare',
      category: 'Retail',
      description: 'A grocery stall at Mbare market, open every day.',
      createdAt: joined,
    }),
  );

  // The cycle of five gives 200 tasks not started and 100 of each other status. It leaves out
  // awaiting_review on purpose of the count: the mentor's queue then holds just the 300 tasks made
  // further down.
  const statuses: TaskStatus[] = ['not_started', 'in_progress', 'verified', 'changes_requested', 'not_started'];
  for (let n = 0; n < SCALE_SIZES.tasks; n++)
    world.milestones.push(task(`t-scale-${pad(n, 3)}`, SCALE_BUSINESS, trainee.id, n, statuses[n % statuses.length]));

  const entries: DevTransaction[] = [];
  for (let n = 0; n < SCALE_SIZES.entries; n++) {
    // Entries 0, 3, 6 and so on are expenses, which makes 1,667 expenses and 3,333 incomes.
    // Amounts run from 2 to 41: entry 12 is an expense of 2 + (84 % 40) = 6.
    const out = n % 3 === 0;
    const list = out ? EXPENSE : INCOME;
    entries.push({
      id: `x-scale-${pad(n, 4)}`,
      business: SCALE_BUSINESS,
      type: out ? 'expense' : 'income',
      amount: 2 + ((n * 7) % 40),
      category: list[n % list.length],
      note: n % 4 === 0 ? `Entry ${n + 1}` : '',
      // About fourteen entries a day over a year.
      occurredAt: iso(Math.floor(n / 14), 7 + (n % 12)),
      createdBy: trainee.id,
      createdAt: iso(Math.floor(n / 14), 7 + (n % 12)),
    });
  }
  // The list runs from today back to 357 days ago, but hours rise within a day, so it is not
  // sorted by time. Spreading passes every entry as an argument, and engines limit how many a call
  // may take, so a far larger list would need pushing in parts.
  world.transactions.push(...entries);

  // Both name indexes move together, so only ten name pairs occur and the number at the end is
  // what tells mentors apart. The phone prefix 0782 differs from the trainees' 0781, which keeps
  // the two number series from meeting.
  for (let n = 0; n < SCALE_SIZES.mentors; n++) {
    // Province and district are taken as a pair, so that the district belongs to its province.
    const [province, district] = PLACES[n % PLACES.length];
    world.users.push(
      newPerson(
        `u-scale-m-${pad(n, 3)}`,
        'mentor',
        `${FIRST[(n + 3) % 10]} ${LAST[n % 10]} ${n + 1}`,
        `0782${pad(n, 6)}`,
        {
          province,
          district,
          createdAt: joined,
        },
      ),
    );
  }
  // The first hundred trainees are the scale mentor's, each with three tasks waiting for review.
  const reviewed = SCALE_SIZES.reviews / 3;
  for (let n = 0; n < SCALE_SIZES.trainees; n++) {
    const [province, district] = PLACES[n % PLACES.length];
    const id = `u-scale-t-${pad(n, 4)}`;
    const business = `b-scale-t-${pad(n, 4)}`;
    // After the first hundred, every fifth trainee has no mentor and the rest go round the 200
    // mentors: trainee 207 gets u-scale-m-007 and trainee 205 gets none. As 200 is a multiple of
    // 5, mentors numbered 0, 5, 10 and so on have no trainees here. The padding must match the
    // mentor ids made above.
    const mentorId = n < reviewed ? mentor.id : n % 5 === 0 ? null : `u-scale-m-${pad(n % SCALE_SIZES.mentors, 3)}`;
    // The last name changes every ten trainees, giving a hundred pairs before they repeat: n = 37
    // takes first name 7, last name 3 and the number 38.
    const name = `${FIRST[n % 10]} ${LAST[Math.floor(n / 10) % 10]} ${n + 1}`;
    world.users.push(
      newPerson(id, 'trainee', name, `0781${pad(n, 6)}`, {
        province,
        district,
        gender: n % 2 ? 'male' : 'female',
        ...(mentorId ? { mentor: mentorId } : {}),
        lastActivity: iso(n % 30),
        createdAt: iso(30 + (n % 90)),
      }),
    );
    // The last-name index is the owner's, so the business bears its owner's surname. A missing
    // mentor is passed here as null, while the person's record leaves the field out.
    world.businesses.push(
      newBusiness({
        id: business,
        name: `${LAST[Math.floor(n / 10) % 10]} ${CATEGORIES[n % CATEGORIES.length]} ${n + 1}`,
        owner: id,
        mentor: mentorId,
        province,
        district,
        category: CATEGORIES[n % CATEGORIES.length],
        createdAt: iso(30 + (n % 90)),
      }),
    );
    // n * 3 + k numbers these tasks 0 to 299 without gaps: n = 4, k = 2 gives 14, titled "Task
    // 15". The "r" in the id keeps them apart from the big trainee's own tasks.
    if (n < reviewed)
      for (let k = 0; k < 3; k++)
        world.milestones.push(task(`t-scale-r-${pad(n, 3)}-${k}`, business, id, n * 3 + k, 'awaiting_review'));
  }
}
