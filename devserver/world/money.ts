// Money of the demo businesses: their ledgers and what the programme co-finances.
import { at } from './dates';
import type { DevCoFinancing, DevTransaction } from './types';

/**
 * Amounts are positive for both types; `type` alone tells money in from money out. `extra` ties an
 * expense to a budget line.
 */
function money(
  id: string,
  business: string,
  createdBy: string,
  type: 'income' | 'expense',
  amount: number,
  category: string,
  note: string,
  daysAgo: number,
  extra: Partial<DevTransaction> = {},
): DevTransaction {
  // `extra` is spread last, so a field given there wins over the one built here, the two equal
  // dates included.
  return {
    id,
    business,
    type,
    amount,
    category,
    note,
    occurredAt: at(daysAgo, 12),
    createdBy,
    createdAt: at(daysAgo, 12),
    ...extra,
  };
}

/** The demo money entries. */
export function demoTransactions(): DevTransaction[] {
  // Linked expenses follow the budget lines of the plans: x-1 is all of bl-2 (100 chicks at 0.90 =
  // 90), x-2 is half of bl-3 (5 of 10 bags at 24 = 120). b-1 has 335 in and 210 out, so it is 125
  // ahead; b-3 has only spending.
  return [
    money('x-1', 'b-1', 'u-trainee-1', 'expense', 90, 'Stock', 'Day-old chicks', 28, {
      budgetLine: 'bl-2',
      budgetLabel: 'Day-old chicks',
    }),
    money('x-2', 'b-1', 'u-trainee-1', 'expense', 120, 'Feed', 'Five bags of feed', 21, {
      budgetLine: 'bl-3',
      budgetLabel: 'Broiler feed',
    }),
    money('x-3', 'b-1', 'u-trainee-1', 'income', 260, 'Sales', 'Sold 40 birds', 6),
    money('x-4', 'b-1', 'u-trainee-1', 'income', 75, 'Sales', 'Sold 12 birds to the school', 2),
    money('x-5', 'b-2', 'u-trainee-2', 'income', 45.5, 'Sales', 'Rape and covo', 4),
    money('x-6', 'b-2', 'u-trainee-2', 'expense', 20, 'Stock', 'Seedlings', 12, {
      budgetLine: 'bl-6',
      budgetLabel: 'Seedlings',
    }),
    money('x-7', 'b-3', 'u-trainee-3', 'expense', 150, 'Stock', 'First stock of sweets and drinks', 15),
  ];
}

/** The demo co-financing requests. */
export function demoCoFinancing(): DevCoFinancing[] {
  // The two items come to 10 × 24 + 4 × 6.5 = 266. The feed repeats the quantity and price of bl-3
  // in the poultry budget, so change both together.
  return [
    {
      business: 'b-1',
      items: [
        { name: 'Broiler feed', quantity: 10, unit: 'bags', unitCost: 24 },
        { name: 'Drinkers', quantity: 4, unit: '', unitCost: 6.5 },
      ],
      reason: 'Feed is the largest cost of each cycle; drinkers cut losses.',
      documents: [],
      updatedAt: at(11),
      updatedByName: 'Rudo Mhlanga',
    },
  ];
}
