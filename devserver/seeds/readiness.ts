// Two demo trainees for sending a plan. Nyasha's honey plan is answered but for its last question
// (where the business will be), with the budget costed, money recorded, a verified task, two
// risks and the feedback answer given, so that answering that question makes the plan ready to
// send once the summary is written. Kudzai's plan went to the mentor and has changed since: the
// mentor sees what changed.
import {
  addSeeder,
  dayFromNow,
  DEMO_ACCOUNTS,
  newBusiness,
  type DevMilestone,
  type DevPlan,
  type DevUser,
  type World,
} from '../world';
import { planOf } from '../views';

const DAY = 86_400_000;
const MENTOR = 'u-mentor-1';

/**
 * Goes back n days and then sets the clock to a fixed UTC hour, so that daysAgo(6, 12) is noon UTC
 * six days back at whatever hour the server starts. The hour is set after the subtraction, so the
 * result can be up to a day more or less than n × 24 hours old.
 */
function daysAgo(n: number, hour = 9): string {
  const d = new Date(Date.now() - n * DAY);
  d.setUTCHours(hour, 0, 0, 0);
  return d.toISOString();
}

/**
 * Takes the name, phone and PIN from the demo account with this phone number, so signing in and
 * the world agree. A number that is not in the list makes `demo` undefined, and the next line then
 * throws. Both trainees share the same district and mentor.
 */
function trainee(phone: string, id: string): DevUser {
  const demo = DEMO_ACCOUNTS.find((a) => a.phone === phone)!;
  // Everything after the first word goes into the last name; a one-word name leaves it empty.
  const [first, ...rest] = demo.name.split(' ');
  return {
    id,
    role: 'trainee',
    firstName: first,
    lastName: rest.join(' '),
    fullName: demo.name,
    phone: demo.phone,
    pin: demo.pin,
    language: 'en',
    province: 'Manicaland',
    district: 'Mutare',
    mentor: MENTOR,
    gender: 'female',
    createdAt: '2026-09-01T08:00:00.000Z',
    lastActivity: daysAgo(1),
  };
}

/** A honey plan answered to the end of the work plan; `goals` is the one question left. */
function honeyAnswers(): DevPlan['answers'] {
  // A new object on each call, which lets the second plan change its answers without touching the
  // first. The sums fit together: 120 × 6 = 720 is the income in both places, recurring 170 and
  // start-up 240 make the total of 410, and the cycle's cost repeats the 170. They are typed in,
  // not calculated, so change them together and with the lines below.
  return {
    product: {
      name: 'Honey',
      description: 'Raw honey from ten hives, sold in jars at the market and to two shops.',
      customers: ['Market vendors', 'Neighbours'],
      weeklyUnits: '15',
      cycleLength: '3 months',
      prices: { yourPrice: '6', yourPriceUnit: 'jar', theirPrice: '7' },
    },
    mentor: { metMentor: 'Yes', support: 'Help finding shops to sell to.', meetingDay: 'Thursday' },
    skills: { skills: ['Production', 'Selling'], learnSkills: ['Record keeping', 'Pricing'] },
    team: { team: [['Brother', 'Helps at harvest']] },
    wash: { waterSource: 'Borehole', waste: 'Old comb is melted into wax.', waterCare: ['I fix leaks quickly'] },
    risks: {
      risks: [
        ['A dry season cuts the flowers', 'Keep two hives near the river'],
        ['Jars run out', 'Buy jars two cycles ahead'],
      ],
    },
    financing: {
      sales: { unitsSold: '120', unitPrice: '6', income: '720' },
      target: { amount: '120', unit: 'jars' },
      startCash: '150',
      budget: { lines: 3, total: 410, recurring: 170, startup: 240 },
    },
    workplan: {
      tasks: { periods: { w1: ['Check every hive'], w2: ['Buy 120 jars'], w3: ['Harvest the first five hives'] } },
      buying: {
        lead: '2 weeks',
        schedule: { 'Hive boxes': 'Before I start', Jars: 'Week 2', Smoker: 'Before I start' },
      },
      cycle: { income: '720.00', cost: '170.00' },
    },
  };
}

/**
 * A template that both plans copy. The one-off lines come to 200 + 40 = 240. The repeating ones
 * are 120 jars at 1 plus 50 for transport, 170. A 'scaled' line has qty and price where a 'fixed'
 * one has an amount.
 */
const HONEY_LINES = [
  {
    id: 'rd-l-1',
    label: 'Hive boxes',
    category: 'Equipment',
    costType: 'startup',
    kind: 'fixed',
    oneOff: true,
    amount: 200,
    funding: 'cash',
  },
  {
    id: 'rd-l-2',
    label: 'Smoker and veil',
    category: 'Equipment',
    costType: 'startup',
    kind: 'fixed',
    oneOff: true,
    amount: 40,
    funding: 'cash',
  },
  {
    id: 'rd-l-3',
    label: 'Jars',
    category: 'Stock',
    costType: 'variable',
    kind: 'scaled',
    oneOff: false,
    qty: 120,
    unit: 'jars',
    price: 1,
  },
  {
    id: 'rd-l-4',
    label: 'Transport to market',
    category: 'Transport',
    costType: 'operating',
    kind: 'fixed',
    oneOff: false,
    amount: 50,
  },
];

/**
 * The review dates follow from the status. A verified task was sent six days ago and reviewed four
 * days ago, one awaiting review has the sending date alone, and one in progress has neither.
 * updatedAt is four days back, the same as the review date.
 */
function task(
  id: string,
  business: string,
  owner: string,
  title: string,
  module: string,
  status: DevMilestone['status'],
  dueDate: string | null,
): DevMilestone {
  return {
    id,
    business,
    owner,
    title,
    description: '',
    category: 'Planning',
    module,
    priority: 'medium',
    dueDate,
    status,
    mentorComment: '',
    submittedAt: status === 'awaiting_review' || status === 'verified' ? daysAgo(6) : null,
    reviewedAt: status === 'verified' ? daysAgo(4) : null,
    evidence: [],
    createdAt: daysAgo(20),
    updatedAt: daysAgo(4),
  };
}

/**
 * Ids start with 'rd-', which keeps these records apart from those of other seeders that write to
 * the same world. People and businesses are added first because the plans are looked up by
 * business id.
 */
function seedReadiness(world: World): void {
  const nyasha = trainee('0771000041', 'rd-u-1');
  const kudzai = trainee('0771000042', 'rd-u-2');
  world.users.push(nyasha, kudzai);
  world.businesses.push(
    newBusiness({
      id: 'rd-b-1',
      name: 'Chari Honey',
      owner: nyasha.id,
      mentor: MENTOR,
      province: 'Manicaland',
      district: 'Mutare',
      ward: 'Ward 12',
      businessType: 'general',
      category: 'Honey',
      description: 'Raw honey from ten hives near Mutare.',
      createdAt: daysAgo(40),
      updatedAt: daysAgo(1),
    }),
    newBusiness({
      id: 'rd-b-2',
      name: 'Chari Crafts',
      owner: kudzai.id,
      mentor: MENTOR,
      province: 'Manicaland',
      district: 'Mutare',
      ward: 'Ward 3',
      businessType: 'general',
      category: 'Crafts',
      description: 'Baskets and mats woven from river reeds.',
      createdAt: daysAgo(45),
      updatedAt: daysAgo(2),
    }),
  );

  // Nothing is pushed to world.plans in this seeder: it relies on planOf handing back the plan the
  // world holds, and changes that object in place. This plan gets answers and budget lines alone;
  // its status and summary are left as planOf gave them, since it has not been sent.
  const honey = planOf(world, 'rd-b-1');
  honey.answers = honeyAnswers();
  // Copies each line, so that a later change to this plan's budget doesn't alter HONEY_LINES and
  // show up in the next world seeded from it. The lines are flat objects, so a shallow copy is
  // enough.
  honey.budgetLines = HONEY_LINES.map((l) => ({ ...l }));

  const crafts = planOf(world, 'rd-b-2');
  // A second call, not the first plan's answers, or the basket texts below would appear in the
  // honey plan too.
  const answers = honeyAnswers();
  // Customers, weekly units and cycle length carry over from honey. The spread goes one level
  // deep, so `prices` is replaced whole and has to list its three fields.
  answers.product = {
    ...answers.product,
    name: 'Woven baskets',
    description: 'Baskets and mats woven to order.',
    prices: { yourPrice: '8', yourPriceUnit: 'basket', theirPrice: '10' },
  };
  // Adds the `goals` answer that the honey plan lacks, which is what separates a plan that could
  // be sent from one still short of a question.
  answers.workplan = {
    ...answers.workplan,
    goals: { 12: 'Sell to two shops in Mutare', 60: 'Teach four weavers and sell in Harare' },
  };
  // The suffix turns rd-l-3 into rd-l-3-c, so no line id is shared between the two plans. The
  // change is dated one day ago and the sending five, and it must stay the later of the two to
  // count as made since.
  Object.assign(crafts, {
    answers,
    budgetLines: HONEY_LINES.map((l) => ({ ...l, id: `${l.id}-c` })),
    executiveSummary: 'Chari Crafts weaves baskets and mats from river reeds and sells them at the Mutare market.',
    summaryIsAiDrafted: false,
    status: 'mentor_review',
    submittedAt: daysAgo(5),
    history: [{ stage: 'submitted', byName: kudzai.fullName, at: daysAgo(5) }],
    changedSinceSubmit: [{ key: 'financing', label: 'Money and costs', at: daysAgo(1), arc: 'financing' }],
  });

  // The honey business has one verified task and one still open, due in three days; the crafts
  // business has a verified one.
  world.milestones.push(
    task('rd-t-1', 'rd-b-1', nyasha.id, 'Photograph the ten hives', 'product', 'verified', dayFromNow(-10)),
    task('rd-t-2', 'rd-b-1', nyasha.id, 'Buy the first jars', 'financing', 'in_progress', dayFromNow(3)),
    task('rd-t-3', 'rd-b-2', kudzai.id, 'Weave five sample baskets', 'product', 'verified', dayFromNow(-8)),
  );
  // The amounts follow the prices in the plans: sixty jars at 1 cost 60, half of the 120 budgeted;
  // fifteen jars at 6 bring 90; five baskets at 8 bring 40. budgetLine must match a line id in the
  // same business's plan, here the jars line without the suffix, and budgetLabel repeats that
  // line's label.
  world.transactions.push(
    {
      id: 'rd-x-1',
      business: 'rd-b-1',
      type: 'expense',
      amount: 60,
      category: 'Stock',
      note: 'Sixty jars',
      occurredAt: daysAgo(6, 12),
      createdBy: nyasha.id,
      createdAt: daysAgo(6, 12),
      budgetLine: 'rd-l-3',
      budgetLabel: 'Jars',
    },
    {
      id: 'rd-x-2',
      business: 'rd-b-1',
      type: 'income',
      amount: 90,
      category: 'Sales',
      note: 'Fifteen jars at the market',
      occurredAt: daysAgo(3, 12),
      createdBy: nyasha.id,
      createdAt: daysAgo(3, 12),
    },
    {
      id: 'rd-x-3',
      business: 'rd-b-2',
      type: 'income',
      amount: 40,
      category: 'Sales',
      note: 'Five baskets',
      occurredAt: daysAgo(4, 12),
      createdBy: kudzai.id,
      createdAt: daysAgo(4, 12),
    },
  );
  // One answer for each trainee. The 'yes' comes with an amount, held as text, and the 'no' with
  // null, so both forms are present.
  world.feedback.push(
    {
      user: nyasha.id,
      willingToPay: 'yes',
      maxMonthly: '3',
      comments: 'The budget helper is useful.',
      updatedAt: daysAgo(2),
    },
    { user: kudzai.id, willingToPay: 'no', maxMonthly: null, comments: '', updatedAt: daysAgo(6) },
  );
}

// Registration happens on import, so a module has to import this one for the two trainees to
// appear.
addSeeder(seedReadiness);
