// Two demo trainees for the budget. Ruvimbo's broiler plan has its budget half done: a chicken
// run bought on a loan with its repayment worked out under fixed costs, day-old chicks saved
// with how many and a price but no kind (as older phones saved them), feed not priced yet, and
// one payment recorded against the chicks. Tafara's garden plan is answered up to the budget
// question and has no budget yet, so the interview offers the template's suggested items.
import { planOf } from '../views';
import { addSeeder, DEMO_ACCOUNTS, newBusiness, type DevUser, type World } from '../world';

const DAY = 86_400_000;

function daysAgo(n: number): string {
  const d = new Date(Date.now() - n * DAY);
  d.setUTCHours(9, 0, 0, 0);
  return d.toISOString();
}

function trainee(phone: string, id: string, district: string, gender: 'female' | 'male'): DevUser {
  const demo = DEMO_ACCOUNTS.find((a) => a.phone === phone)!;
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
    province: 'Mashonaland East',
    district,
    mentor: 'u-mentor-2',
    gender,
    createdAt: '2026-09-01T08:00:00.000Z',
    lastActivity: daysAgo(1),
  };
}

/** Every question before the budget answered, for a three-month cycle selling 100 at $5. */
function answersUpToBudget(product: string, unit: string) {
  return {
    product: {
      name: product,
      description: `${product} grown at home and sold at the growth point.`,
      weeklyUnits: '25',
      customers: ['Neighbours', 'Market vendors'],
      cycleLength: '3 months',
      prices: { yourPrice: '5', yourPriceUnit: unit, theirPrice: '6' },
    },
    mentor: { metMentor: 'Yes', support: 'Help with costing.', meetingDay: 'Tuesday' },
    skills: {
      skills: ['Selling'],
      learnSkills: ['Record keeping', 'Pricing'],
    },
    team: { team: [['Mother', 'Helps on market days']] },
    wash: { waterSource: 'Borehole', waste: 'Composted.', waterCare: ['I fix leaks quickly'] },
    risks: {
      risks: [
        ['Prices fall', 'Sell to two vendors'],
        ['The borehole dries up', 'Store water in a tank'],
      ],
    },
    financing: {
      sales: { unitsSold: '100', unitPrice: '5', income: '500' },
      target: { amount: '100', unit },
      startCash: '120',
    },
  };
}

function seedBudget(world: World): void {
  world.users.push(
    trainee('0771000023', 'u-bud-1', 'Marondera', 'female'),
    trainee('0771000024', 'u-bud-2', 'Murehwa', 'male'),
  );
  world.businesses.push(
    newBusiness({
      id: 'b-bud-1',
      name: 'Dube Broilers',
      owner: 'u-bud-1',
      mentor: 'u-mentor-2',
      province: 'Mashonaland East',
      district: 'Marondera',
      businessType: 'poultry',
      category: 'Broilers',
      description: 'Broilers raised in a run behind the house in Marondera.',
      createdAt: daysAgo(30),
      updatedAt: daysAgo(2),
    }),
    newBusiness({
      id: 'b-bud-2',
      name: 'Dube Market Garden',
      owner: 'u-bud-2',
      mentor: 'u-mentor-2',
      province: 'Mashonaland East',
      district: 'Murehwa',
      businessType: 'horticulture',
      category: 'Vegetables',
      description: 'Rape, covo and tomatoes on half a hectare in Murehwa.',
      createdAt: daysAgo(25),
      updatedAt: daysAgo(3),
    }),
  );
  const broilers = planOf(world, 'b-bud-1');
  broilers.answers = answersUpToBudget('Broiler chickens', 'birds');
  broilers.budgetLines = [
    {
      id: 'bud-l-1',
      ref: 'bud-r-run',
      label: 'Chicken run',
      category: 'Premises',
      costType: 'startup',
      kind: 'fixed',
      oneOff: true,
      amount: 400,
      funding: 'loan',
      fundingMonthly: 50,
    },
    {
      id: 'bud-l-2',
      label: 'Loan repayment: Chicken run',
      category: 'Fixed costs',
      costType: 'fixed',
      kind: 'fixed',
      oneOff: false,
      amount: 150,
      linkedTo: 'bud-r-run',
      fromTemplate: false,
    },
    // Saved before lines named their kind: priced by how many and the price of one.
    {
      id: 'bud-l-3',
      label: 'Day-old chicks',
      category: 'Stock',
      costType: 'variable',
      oneOff: false,
      qty: 100,
      unit: 'chicks',
      price: 0.8,
    },
    {
      id: 'bud-l-4',
      label: 'Feed',
      category: 'Feed',
      costType: 'variable',
      kind: 'scaled',
      oneOff: false,
      qty: null,
      unit: 'bags',
      price: null,
    },
  ];
  world.transactions.push({
    id: 'bud-x-1',
    business: 'b-bud-1',
    type: 'expense',
    amount: 40,
    category: 'Stock',
    note: 'First 50 chicks',
    occurredAt: daysAgo(4),
    createdBy: 'u-bud-1',
    createdAt: daysAgo(4),
    budgetLine: 'bud-l-3',
    budgetLabel: 'Day-old chicks',
  });
  const garden = planOf(world, 'b-bud-2');
  garden.answers = answersUpToBudget('Leafy vegetables', 'bundles');
  garden.budgetLines = [];
}

addSeeder(seedBudget);
