// Business plans of the demo world.
import type { DevPlan } from './types';

/**
 * A line's `kind` tells where its cost sits: a fixed line has `amount`, a scaled one `qty` and
 * `price`, so bl-3 costs 10 × 24 = 240. Ledger entries x-1 and x-2 point to bl-2 and bl-3 by id
 * and repeat their labels, so keep those in step.
 */
const POULTRY_BUDGET = [
  {
    id: 'bl-1',
    ref: 'r-coop',
    label: 'Chicken run and feeders',
    category: 'Premises',
    costType: 'startup',
    kind: 'fixed',
    oneOff: true,
    amount: 180,
    funding: 'cash',
    replace: 'save',
    replaceYears: 5,
  },
  {
    id: 'bl-2',
    label: 'Day-old chicks',
    category: 'Stock',
    costType: 'variable',
    kind: 'scaled',
    oneOff: false,
    qty: 100,
    unit: 'chicks',
    price: 0.9,
  },
  {
    id: 'bl-3',
    label: 'Broiler feed',
    category: 'Feed',
    costType: 'variable',
    kind: 'scaled',
    oneOff: false,
    qty: 10,
    unit: 'bags',
    price: 24,
  },
  {
    id: 'bl-4',
    label: 'Vaccines and medicine',
    category: 'Other',
    costType: 'operating',
    kind: 'fixed',
    oneOff: false,
    amount: 15,
  },
  {
    id: 'bl-5',
    label: 'Transport to market',
    category: 'Fuel',
    costType: 'operating',
    kind: 'fixed',
    oneOff: false,
    amount: 20,
  },
];

/**
 * Ids go on from the poultry budget, so none is used twice across the two. The seedlings cost 400
 * × 0.05 = 20, the amount of ledger entry x-6.
 */
const GARDEN_BUDGET = [
  {
    id: 'bl-6',
    label: 'Seedlings',
    category: 'Stock',
    costType: 'variable',
    kind: 'scaled',
    oneOff: false,
    qty: 400,
    unit: 'seedlings',
    price: 0.05,
  },
  {
    id: 'bl-7',
    label: 'Drip kit',
    category: 'Maintenance',
    costType: 'startup',
    kind: 'fixed',
    oneOff: true,
    amount: 60,
    funding: 'grant',
  },
];

/** A business's plan before anything is answered. */
export function emptyPlan(business: string): DevPlan {
  // The arrays and objects are new on each call, so a plan filled in later shares nothing with
  // another business's plan.
  return {
    business,
    answers: {},
    budgetLines: [],
    executiveSummary: '',
    summaryIsAiDrafted: false,
    status: 'draft',
    submittedAt: null,
    history: [],
    changedSinceSubmit: [],
  };
}

/** A demo business's plan: answered in part for the first two businesses, else empty. */
export function seedPlan(id: string): DevPlan {
  const empty = emptyPlan(id);
  if (id === 'b-1') {
    // The spread comes first, so the status stays draft and the history empty while the fields
    // below replace theirs. The sales answers are text (100 × 6 = 600); the budget figures are
    // numbers written out here (371 + 180 = 551), not summed from POULTRY_BUDGET, so an edit to
    // the lines does not reach them.
    return {
      ...empty,
      answers: {
        product: {
          name: 'Broiler chickens',
          description: 'Healthy broilers ready in six weeks, sold live or dressed.',
          customers: ['Neighbours', 'Market vendors'],
          weeklyUnits: '20',
          cycleLength: '6 weeks',
          prices: { yourPrice: '6', yourPriceUnit: 'bird', theirPrice: '7' },
        },
        mentor: { metMentor: 'Yes', support: 'Help with feed prices and record keeping.', meetingDay: 'Saturday' },
        skills: { skills: ['Record keeping', 'Selling'], learnSkills: ['Marketing', 'Pricing'] },
        financing: {
          sales: { unitsSold: '100', unitPrice: '6', income: '600' },
          target: { amount: '100', unit: 'birds' },
          startCash: '150',
          budget: { lines: 5, total: 551, recurring: 371, startup: 180 },
        },
      },
      budgetLines: POULTRY_BUDGET.map((l) => ({ ...l })),
      executiveSummary:
        'Moyo Poultry raises 100 broilers every six weeks in Mbare and sells them to neighbours and market vendors.',
    };
  }
  if (id === 'b-2') {
    // Each line is copied, so editing a budget in one world leaves the constant as it was for the
    // next. One level is enough, as a line holds only plain values.
    return {
      ...empty,
      answers: { product: { name: 'Leafy vegetables', cycleLength: '2 months' } },
      budgetLines: GARDEN_BUDGET.map((l) => ({ ...l })),
    };
  }
  return empty;
}
