// A second demo trainee whose business shows what the home dashboard and the overview can show:
// a plan fully answered and waiting on the mentor's sign-off, with a review history and parts
// changed since it was sent; no feedback answer yet (so Home asks for it); a dozen reminders,
// one of which opens the task list; and tasks that are late, returned and coming up.
import { OM_OPTION } from '../planSteps';
import {
  addSeeder,
  dayFromNow,
  DEMO_ACCOUNTS,
  newBusiness,
  type DevMilestone,
  type DevUser,
  type World,
} from '../world';

/**
 * Milliseconds in a day, because Date.now() and the Date constructor both count in milliseconds.
 */
const DAY = 86_400_000;

/**
 * Steps back n whole days from now, then pins the clock to the given UTC hour, so daysAgo(9, 12)
 * is noon UTC nine days back, whatever the time of day the server starts. Keep n at 1 or more:
 * daysAgo(0) would be a time still to come when the server starts before 09:00 UTC. Calls with the
 * same n and hour on the same day give the same string, so an entry's occurredAt and createdAt
 * agree.
 */
function daysAgo(n: number, hour = 9): string {
  const d = new Date(Date.now() - n * DAY);
  d.setUTCHours(hour, 0, 0, 0);
  return d.toISOString();
}

/**
 * The name, phone and PIN come from the shared account list, so this trainee signs in with what
 * that list holds. The `!` quiets the type checker and checks nothing at run time: if the phone
 * number left the list, seedHome would throw on reading the name.
 */
const HOME_DEMO = DEMO_ACCOUNTS.find((a) => a.phone === '0771000005')!;

/**
 * These two ids tie the records below together: user, business, plan, tasks, ledger entries and
 * reminders refer to each other by them, so use the constants and not the literal text.
 */
const OWNER = 'u-trainee-4';
const BUSINESS = 'b-4';

/**
 * Builds a task whose review fields follow from its status, so that a caller can't give a pair
 * that disagrees. 'changes_requested' brings the mentor's comment and a sending date five days
 * back; 'in_progress' and 'not_started' leave the comment empty and submittedAt null. The comment
 * speaks of a hem, so it suits the one returned task below, t-41; a second returned task would
 * carry the same words.
 */
function seedTask(
  id: string,
  title: string,
  module: string,
  status: DevMilestone['status'],
  dueDate: string | null,
): DevMilestone {
  return {
    id,
    business: BUSINESS,
    owner: OWNER,
    title,
    description: '',
    category: 'Planning',
    module,
    priority: 'medium',
    dueDate,
    status,
    mentorComment: status === 'changes_requested' ? 'Show the finished hem in the photo.' : '',
    submittedAt:
      status === 'awaiting_review' || status === 'changes_requested' || status === 'verified' ? daysAgo(5) : null,
    reviewedAt: null,
    evidence: [],
    createdAt: daysAgo(20),
    updatedAt: daysAgo(2),
  };
}

/**
 * Adds the trainee and the business first, then fills the plan, and last adds the tasks, money and
 * reminders that refer to them. It changes the world it is handed and returns nothing.
 */
function seedHome(world: World): void {
  // The first word becomes the first name and whatever follows becomes the last name, so a name of
  // one word gives an empty last name.
  const [first, ...rest] = HOME_DEMO.name.split(' ');
  const user: DevUser = {
    id: OWNER,
    role: 'trainee',
    firstName: first,
    lastName: rest.join(' '),
    fullName: HOME_DEMO.name,
    phone: HOME_DEMO.phone,
    pin: HOME_DEMO.pin,
    language: 'en',
    province: 'Harare',
    district: 'Chitungwiza',
    mentor: 'u-mentor-1',
    gender: 'female',
    createdAt: '2026-09-01T08:00:00.000Z',
    lastActivity: daysAgo(1),
  };
  world.users.push(user);
  // Owner and mentor repeat the ids on the user record above; change the mentor in both places, or
  // the trainee and the business will point to different people.
  world.businesses.push(
    newBusiness({
      id: BUSINESS,
      name: 'Maposa Tailoring',
      owner: OWNER,
      mentor: 'u-mentor-1',
      province: 'Harare',
      district: 'Chitungwiza',
      ward: 'Ward 9',
      businessType: 'general',
      category: 'Tailoring',
      description: 'School uniforms and repairs sewn at home in Chitungwiza.',
      createdAt: daysAgo(50),
      updatedAt: daysAgo(1),
      sectionsDone: ['registration'],
    }),
  );
  // The business may already have a plan at this point, so look before adding one; a second plan
  // for the same business would sit behind the first, and a find like this one would not reach it.
  const plan = world.plans.find((p) => p.business === BUSINESS);
  // The figures agree with each other and with the budget lines below. Sales are 40 × 12 = 480,
  // which is also the cycle's income. The recurring cost is 130 and the start-up cost 180,
  // together 310, and the cycle's cost repeats the 130. Nothing here recalculates them, so a
  // change to one means changing the others by hand.
  const answers = {
    product: {
      name: 'School uniforms',
      description: 'Shirts, skirts and shorts sewn to measure, with repairs while you wait.',
      customers: ['Parents', 'Schools'],
      weeklyUnits: '10',
      cycleLength: '2 months',
      prices: { yourPrice: '12', yourPriceUnit: 'uniform', theirPrice: '15' },
    },
    mentor: { metMentor: 'Yes', support: 'Help with pricing for schools.', meetingDay: 'Wednesday' },
    skills: { skills: ['Production', 'Customer care'], learnSkills: ['Marketing', 'Pricing'] },
    team: { team: [['Mother', 'Cuts the fabric']] },
    wash: {
      waterSource: 'Municipal tap',
      waste: 'Offcuts go to a quilt maker.',
      waterCare: ['I fix leaks quickly', OM_OPTION],
    },
    risks: {
      risks: [
        ['The machine breaks', 'Save $5 a week for repairs'],
        ['Schools pay late', 'Ask for half up front'],
      ],
    },
    financing: {
      sales: { unitsSold: '40', unitPrice: '12', income: '480' },
      target: { amount: '40', unit: 'uniforms' },
      startCash: '180',
      budget: { lines: 3, total: 310, recurring: 130, startup: 180 },
    },
    workplan: {
      tasks: { periods: { w1: ['Buy fabric'], w2: ['Cut the first ten'], w3: ['Visit two schools'] } },
      buying: {
        lead: '1 week',
        schedule: {
          'Sewing machine': 'Before I start',
          Fabric: 'Week 1',
          'Thread and buttons': 'Every cycle, as I need it',
        },
      },
      cycle: { income: '480.00', cost: '130.00' },
      goals: { 12: 'Sew for three schools', 60: 'Run a small workshop with two machinists' },
    },
  };
  // A 'fixed' line carries an amount, while the 'scaled' one carries a quantity and a price:
  // fabric is 20 × 5 = 100. With thread at 30 that makes the recurring 130, and the machine's 180
  // is the one-off part.
  const lines = [
    {
      id: 'bl-40',
      label: 'Sewing machine',
      category: 'Equipment',
      costType: 'startup',
      kind: 'fixed',
      oneOff: true,
      amount: 180,
      funding: 'cash',
    },
    {
      id: 'bl-41',
      label: 'Fabric',
      category: 'Stock',
      costType: 'variable',
      kind: 'scaled',
      oneOff: false,
      qty: 20,
      unit: 'metres',
      price: 5,
    },
    {
      id: 'bl-42',
      label: 'Thread and buttons',
      category: 'Stock',
      costType: 'variable',
      kind: 'fixed',
      oneOff: false,
      amount: 30,
    },
  ];
  // The dates have to stay in order: sent 12 days ago, returned 9 days ago, sent again 3 days ago.
  // submittedAt matches the last sending, and both changes are dated after it, or they would not
  // count as made since the plan was sent.
  const submitted = {
    business: BUSINESS,
    answers,
    budgetLines: lines,
    executiveSummary:
      'Maposa Tailoring sews school uniforms to measure in Chitungwiza and sells them to parents and two nearby schools.',
    summaryIsAiDrafted: true,
    status: 'mentor_review' as const,
    submittedAt: daysAgo(3),
    history: [
      { stage: 'submitted', byName: HOME_DEMO.name, at: daysAgo(12) },
      {
        stage: 'changes_requested',
        byName: 'Farai Chikomo',
        at: daysAgo(9),
        comment: 'Add what other tailors charge.',
      },
      { stage: 'submitted', byName: HOME_DEMO.name, at: daysAgo(3) },
    ],
    changedSinceSubmit: [
      { key: 'prices', label: 'Prices', at: daysAgo(2), arc: 'product' },
      { key: 'risks', label: 'Risks', at: daysAgo(1), arc: 'sustainability' },
    ],
  };
  // Object.assign writes into the plan already in the list, so its place there and its fields not
  // named in `submitted` are kept.
  if (plan) Object.assign(plan, submitted);
  else world.plans.push(submitted);

  // Two reminders below describe these tasks in words: t-40 is the late one, due four days ago,
  // and t-41 the one sent back. t-43 is past its date too but verified. Change a date or status
  // here and the reminder texts must follow.
  world.milestones.push(
    seedTask('t-40', 'Buy the first 20 metres of fabric', 'financing', 'in_progress', dayFromNow(-4)),
    seedTask('t-41', 'Hem samples for the school', 'product', 'changes_requested', null),
    seedTask('t-42', 'Price list for parents', 'workplan', 'not_started', dayFromNow(5)),
    seedTask('t-43', 'Register at the council', 'registration', 'verified', dayFromNow(-20)),
  );
  // The amounts fit the plan: 100 is the fabric line's 20 metres at 5, and 96 is eight uniforms at
  // 12.
  world.transactions.push(
    {
      id: 'x-40',
      business: BUSINESS,
      type: 'expense',
      amount: 100,
      category: 'Stock',
      note: 'Fabric',
      occurredAt: daysAgo(9, 12),
      createdBy: OWNER,
      createdAt: daysAgo(9, 12),
    },
    {
      id: 'x-41',
      business: BUSINESS,
      type: 'income',
      amount: 96,
      category: 'Sales',
      note: 'Eight uniforms',
      occurredAt: daysAgo(4, 12),
      createdBy: OWNER,
      createdAt: daysAgo(4, 12),
    },
  );

  // Eleven pairs of title and body, which with the task reminder below make twelve. Several repeat
  // seeded facts, such as the $5 a week for repairs and the fabric bought four days late.
  const checks = [
    ['Count your fabric', 'Write down how many metres are left before you buy more.'],
    ['Photograph the hem samples', 'Your mentor asked for a clearer photo of the finished hem.'],
    ['Call the second school', 'They asked for a price for 30 shirts.'],
    ['Record yesterday’s sales', 'Put every sale in your ledger on the day.'],
    ['Check the machine oil', 'An oiled machine sews faster and breaks less.'],
    ['Ask two tailors their prices', 'Your mentor wants to see what others charge.'],
    ['Update your cycle figures', 'Your costs changed since you planned them.'],
    ['Save for repairs', 'Put this week’s $5 aside.'],
    ['Plan next week’s work', 'Three tasks for next week keep you on track.'],
    ['Thank your first customers', 'A happy parent tells three more.'],
    ['Look at your overdue task', 'Buying fabric is four days late.'],
  ];
  // Ids run on from rm-40 by position, so the pairs become rm-41 to rm-51. Tone and icon also go
  // by position, not by what the text says: the fifth pair (i = 4) gets 'magenta' and 'cut'. Three
  // tones against four icons repeat a combination after twelve, so no two of the eleven look the
  // same. The first reminder alone has an action.
  world.reminders.push(
    {
      id: 'rm-40',
      business: BUSINESS,
      tone: 'clay',
      icon: 'alarm',
      title: 'Two tasks need you',
      body: 'One is late and your mentor sent one back.',
      confirm: 'I will do them',
      action: { label: 'See my tasks', screen: 'Tasks', params: { business: BUSINESS } },
    },
    ...checks.map(([title, body], i) => ({
      id: `rm-${41 + i}`,
      business: BUSINESS,
      tone: ['ochre', 'magenta', 'verdant'][i % 3],
      icon: ['cut', 'camera', 'call', 'wallet'][i % 4],
      title,
      body,
      confirm: 'Done',
    })),
  );
}

// Importing this module is what registers the seeder; seedHome is not exported, so there is no
// other way to reach it.
addSeeder(seedHome);
