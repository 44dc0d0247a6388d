// What the feedback question and its results show: five more trainees' answers in Bulawayo and
// Masvingo (yes and no, several amounts, some comments, one "no" that says why), and a demo
// trainee whose plan is fully answered and who has not answered yet, so the open form and a
// first send can be tried.
import {
  addSeeder,
  DEMO_ACCOUNTS,
  newBusiness,
  newPerson,
  type DevFeedback,
  type DevPlan,
  type DevUser,
  type World,
} from '../world';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * Goes back n whole days, then pins the clock to the given UTC hour, so the time of day does not
 * depend on when the server starts. With n = 1 at 15:30 UTC on the 10th, the result is 10:00 UTC
 * on the 9th. Calls in ANSWERED are worked out once at module load, those in seedFeedback when it
 * runs.
 */
function daysAgo(n: number, hour = 10): string {
  const d = new Date(Date.now() - n * DAY);
  d.setUTCHours(hour, 0, 0, 0);
  return d.toISOString();
}

/**
 * The seed needs this phone in DEMO_ACCOUNTS; without it the ! hides the gap and seeding throws on
 * reading the name.
 */
const FIRST_ANSWER_DEMO = DEMO_ACCOUNTS.find((a) => a.phone === '0771000007')!;

/**
 * Exported so that the test asks for the same user and business the seed creates.
 */
export const FEEDBACK_DEMO = { user: 'fb-u-trainee', business: 'fb-b-1' } as const;

function trainee(
  id: string,
  fullName: string,
  phone: string,
  province: string,
  district: string,
  extra: Partial<DevUser> = {},
): DevUser {
  // extra is spread last, so a caller can override the dates and the place as well as add fields
  // such as gender.
  return newPerson(id, 'trainee', fullName, phone, {
    province,
    district,
    createdAt: '2026-09-15T08:00:00.000Z',
    lastActivity: daysAgo(4),
    ...extra,
  });
}

/** The five trainees who answered, and what each said. */
const ANSWERED: [DevUser, Omit<DevFeedback, 'user'>][] = [
  [
    trainee('fb-u-1', 'Sipho Nkomo', '0771000036', 'Bulawayo', 'Bulawayo', { gender: 'male' }),
    {
      willingToPay: 'yes',
      maxMonthly: '3',
      comments: 'It works without data, so I can use it at the market.',
      updatedAt: daysAgo(1),
    },
  ],
  [
    trainee('fb-u-2', 'Thandeka Mpofu', '0771000037', 'Bulawayo', 'Bulawayo', { gender: 'female' }),
    {
      willingToPay: 'yes',
      maxMonthly: '5',
      comments: 'The plan questions taught me to price my soap properly.',
      updatedAt: daysAgo(3),
    },
  ],
  [
    trainee('fb-u-3', 'Lindiwe Sibanda', '0771000033', 'Bulawayo', 'Bulawayo', { gender: 'female' }),
    {
      willingToPay: 'no',
      maxMonthly: null,
      comments: 'Money is too tight until the first harvest. I would pay later.',
      updatedAt: daysAgo(5),
    },
  ],
  [
    trainee('fb-u-4', 'Tatenda Chiwara', '0771000034', 'Masvingo', 'Chiredzi', { gender: 'male' }),
    { willingToPay: 'yes', maxMonthly: 'over5', comments: '', updatedAt: daysAgo(2) },
  ],
  [
    trainee('fb-u-5', 'Ruvimbo Zhou', '0771000035', 'Masvingo', 'Masvingo', { gender: 'female' }),
    { willingToPay: 'no', maxMonthly: null, comments: '', updatedAt: daysAgo(6) },
  ],
];

/** Every question of the plan answered: the question opens to its owner. */
const FULL_ANSWERS = {
  product: {
    name: 'Honey in 500 g jars',
    description: 'Raw honey from six hives, strained and sold in jars with our own label.',
    customers: ['Neighbours', 'Shops'],
    weeklyUnits: '15',
    cycleLength: '3 months',
    prices: { yourPrice: '4', yourPriceUnit: 'jar', theirPrice: '5' },
  },
  mentor: { metMentor: 'Yes', support: 'Finding shops that will stock the jars.', meetingDay: 'Friday' },
  skills: { skills: ['Production', 'Selling'], learnSkills: ['Record keeping', 'Pricing'] },
  team: { team: [['Sister', 'Labels and packs the jars']] },
  wash: { waterSource: 'Borehole', waste: 'Old comb is melted into candles.', waterCare: ['I reuse clean water'] },
  risks: {
    risks: [
      ['Bees leave the hives', 'Keep water near the hives in the dry season'],
      ['Jars break on the way', 'Pack them in cardboard'],
    ],
  },
  financing: {
    sales: { unitsSold: '180', unitPrice: '4', income: '720' },
    target: { amount: '180', unit: 'jars' },
    startCash: '150',
    budget: { lines: 3, total: 310, recurring: 160, startup: 150 },
  },
  workplan: {
    tasks: { periods: { w1: ['Clean the hives'], w2: ['Buy jars and labels'], w3: ['Visit three shops'] } },
    buying: {
      lead: '2 weeks',
      schedule: {
        'Protective suit and smoker': 'Before I start',
        'Jars and labels': 'Week 1',
        'Transport to town': 'Every cycle, as I need it',
      },
    },
    cycle: { income: '720.00', cost: '160.00' },
    goals: { 12: 'Twelve hives and two shops', 60: 'A honey house with a packing room' },
  },
};

/**
 * These lines must agree with the budget figures in FULL_ANSWERS. Start-up is the suit at 150;
 * recurring is 180 jars × 0.5 = 90 plus 70 for transport, so 160; together 310 over 3 lines. The
 * 160 is also the cycle cost there, and the labels are the keys of its buying schedule, so
 * renaming or repricing a line means changing both places.
 */
const FULL_BUDGET = [
  {
    id: 'fb-bl-1',
    label: 'Protective suit and smoker',
    category: 'Equipment',
    costType: 'startup',
    kind: 'fixed',
    oneOff: true,
    amount: 150,
    funding: 'cash',
  },
  {
    id: 'fb-bl-2',
    label: 'Jars and labels',
    category: 'Packaging',
    costType: 'variable',
    kind: 'scaled',
    oneOff: false,
    qty: 180,
    unit: 'jars',
    price: 0.5,
  },
  {
    id: 'fb-bl-3',
    label: 'Transport to town',
    category: 'Fuel',
    costType: 'operating',
    kind: 'fixed',
    oneOff: false,
    amount: 70,
  },
];

/**
 * Adds the people who have answered, then the one who has not, with a business and a full plan.
 * The plan and the business must share one id, and the business must name the user as owner, for
 * the feedback question to open to that user.
 */
function seedFeedback(world: World): void {
  for (const [user, answer] of ANSWERED) {
    world.users.push(user);
    // The type of ANSWERED leaves user out of the answer, so the spread cannot replace the id set
    // just before it.
    world.feedback.push({ user: user.id, ...answer });
  }

  // The first word becomes the first name and the remaining words the last name; a one-word name
  // would leave the last name empty.
  const [first, ...rest] = FIRST_ANSWER_DEMO.name.split(' ');
  // No feedback entry is added for this user, and that is what keeps the form open for a first
  // send.
  world.users.push({
    id: FEEDBACK_DEMO.user,
    role: 'trainee',
    firstName: first,
    lastName: rest.join(' '),
    fullName: FIRST_ANSWER_DEMO.name,
    phone: FIRST_ANSWER_DEMO.phone,
    pin: FIRST_ANSWER_DEMO.pin,
    language: 'en',
    province: 'Bulawayo',
    district: 'Bulawayo',
    mentor: 'u-mentor-2',
    gender: 'female',
    createdAt: '2026-09-20T08:00:00.000Z',
    lastActivity: daysAgo(1),
  });
  world.businesses.push(
    newBusiness({
      id: FEEDBACK_DEMO.business,
      name: 'Mutasa Honey',
      owner: FEEDBACK_DEMO.user,
      mentor: 'u-mentor-2',
      province: 'Bulawayo',
      district: 'Bulawayo',
      ward: 'Ward 17',
      businessType: 'general',
      category: 'Beekeeping',
      description: 'Six hives on the edge of Cowdray Park; the honey is sold in jars.',
      createdAt: daysAgo(40),
      updatedAt: daysAgo(1),
      sectionsDone: ['registration'],
    }),
  );
  // The answers are cloned deeply and the budget lines copied one by one because the constants
  // outlive a single world. Without the copies, editing this plan in one server would change what
  // the next server in the same process is seeded with.
  const plan: DevPlan = {
    business: FEEDBACK_DEMO.business,
    answers: structuredClone(FULL_ANSWERS),
    budgetLines: FULL_BUDGET.map((l) => ({ ...l })),
    executiveSummary: 'Mutasa Honey sells raw honey from six hives in Cowdray Park to neighbours and two shops.',
    summaryIsAiDrafted: false,
    status: 'draft',
    submittedAt: null,
    history: [],
    changedSinceSubmit: [],
  };
  // Drops any plan already held for this business before adding the full one, so exactly one
  // remains and a lookup by business cannot land on an emptier one. This assigns a new array, so a
  // reference to the old world.plans taken earlier would not see the change.
  world.plans = [...world.plans.filter((p) => p.business !== FEEDBACK_DEMO.business), plan];
}

// Runs on import; a server started without loading this module has none of these answers.
addSeeder(seedFeedback);
