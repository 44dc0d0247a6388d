// A demo trainee whose plan stands just before the interview's gates: the waste question of the
// water step is still open, the water-care answer lacks the community-water option (so "Next
// question" nudges towards it and leaving the step asks its check), and an order takes only
// 3 days to arrive (so the work plan's buying question warns). Home offers the quick-question
// button. No mentor is assigned, so the cohort's counts stay as the other demos show them.
import { addSeeder, DEMO_ACCOUNTS, emptyPlan, newBusiness, type DevUser, type World } from '../world';

const DAY = 86_400_000;
const DEMO = DEMO_ACCOUNTS.find((a) => a.phone === '0771000022')!;

export const GATES_OWNER = 'q-user-1';
export const GATES_BUSINESS = 'q-biz-1';

const ago = (days: number) => new Date(Date.now() - days * DAY).toISOString();

function seedGates(world: World): void {
  const [firstName, ...rest] = DEMO.name.split(' ');
  const user: DevUser = {
    id: GATES_OWNER,
    role: 'trainee',
    firstName,
    lastName: rest.join(' '),
    fullName: DEMO.name,
    phone: DEMO.phone,
    pin: DEMO.pin,
    language: 'en',
    province: 'Masvingo',
    district: 'Chivi',
    gender: 'female',
    createdAt: '2026-09-01T08:00:00.000Z',
    lastActivity: ago(1),
  };
  world.users.push(user);
  world.businesses.push(
    newBusiness({
      id: GATES_BUSINESS,
      name: 'Sibanda Market Garden',
      owner: GATES_OWNER,
      province: 'Masvingo',
      district: 'Chivi',
      ward: 'Ward 12',
      category: 'Horticulture',
      description: 'Tomatoes, onions and rape grown by the dam and sold at Chivi growth point.',
      createdAt: ago(40),
      updatedAt: ago(1),
    }),
  );
  world.plans.push({
    ...emptyPlan(GATES_BUSINESS),
    answers: {
      product: {
        name: 'Tomatoes and onions',
        description: 'Firm tomatoes and dry onions, sorted by size and sold by the bucket.',
        customers: ['Neighbours', 'Market vendors'],
        weeklyUnits: '30',
        cycleLength: '3 months',
        prices: { yourPrice: '4', yourPriceUnit: 'bucket', theirPrice: '4' },
      },
      mentor: { metMentor: 'Yes', support: 'Help me find buyers in Masvingo.', meetingDay: 'Friday' },
      skills: { skills: ['Production', 'Selling'], learnSkills: ['Record keeping', 'Pricing'] },
      team: { team: [['Sister', 'Waters the beds']] },
      wash: { waterSource: 'Borehole', waterCare: ['I fix leaks quickly'] },
      risks: {
        risks: [
          ['Pests on the tomatoes', 'Spray early and rotate the beds'],
          ['The borehole pump breaks', 'Save $5 a cycle for repairs'],
        ],
      },
      financing: {
        sales: { units: '360', price: '4', income: '1440.00' },
        target: { amount: '360', unit: 'buckets' },
        startCash: '120',
        budget: { lines: 2, total: 260, recurring: 160, startup: 100 },
      },
      workplan: {
        tasks: { periods: { w1: ['Prepare the beds'], w2: ['Plant seedlings'], w3: ['First weeding'] } },
        buying: {
          lead: '3 days',
          schedule: { 'Drip kit': 'Before I start', 'Seed and fertiliser': 'Every cycle, as I need it' },
        },
        cycle: { income: '1440.00', cost: '160.00' },
        goals: { 12: 'Sell to two shops in Chivi', 60: 'Farm a full hectare with drip lines' },
      },
    },
    budgetLines: [
      {
        id: 'q-bl-1',
        label: 'Drip kit',
        category: 'Equipment',
        costType: 'startup',
        kind: 'fixed',
        oneOff: true,
        amount: 100,
        funding: 'cash',
      },
      {
        id: 'q-bl-2',
        label: 'Seed and fertiliser',
        category: 'Stock',
        costType: 'variable',
        kind: 'fixed',
        oneOff: false,
        amount: 160,
      },
    ],
  });
}

addSeeder(seedGates);
