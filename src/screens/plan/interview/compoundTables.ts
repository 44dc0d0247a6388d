// Fixed option lists of the questions that hold several values in one answer. The texts are
// stored in English and translated where shown.

/** When each priced budget item is bought. */
export const BUY_TIMING_OPTIONS: readonly string[] = Object.freeze([
  'Before I start',
  'Week 1',
  'Week 2',
  'Week 3',
  'Week 4',
  'Month 2',
  'Month 3',
  'Every cycle, as I need it',
  'Not applicable',
]);

/** Goals for growing the business, offered for each horizon. */
export const HORIZON_GOALS: readonly string[] = Object.freeze([
  'Run a registered business that employs other people',
  'Own the land, building or equipment I now rent',
  'Sell to a bigger market, such as town, a supermarket or export',
  'Register the business',
  'Pay back what it cost to start',
  'Save money to grow the business',
  'Add a new product, service or market',
  'Take on my first helper or worker',
  'Reach my target number of customers',
  'Other',
]);

/** Goals stored under an earlier wording, read as the goal of today. */
export const HORIZON_GOAL_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  'Sell to a bigger market — town, a supermarket or export': 'Sell to a bigger market, such as town, a supermarket or export',
});

/** The day-to-day work of a cycle: ideas for the work plan, and not goals for growth. */
export const DAY_TO_DAY_TASKS: readonly string[] = Object.freeze([
  'Buy my first stock, feed or materials',
  'Make my first sale',
  'Sell all the stock from this cycle',
  'Record money in and money out',
  'Finish one full business cycle',
  'Buy inputs for the next cycle',
  'Make a steady profit every cycle',
]);

/** "{n} filled in" once enough is filled, else how many more are needed. */
export function filledLine(count: number, min: unknown): { text: string; params: Record<string, number> } {
  const needed = typeof min === 'number' && Number.isFinite(min) ? min : 1;
  return count >= needed
    ? { text: '{n} filled in', params: { n: count } }
    : { text: 'Fill in at least {min} — {n} so far', params: { min: needed, n: count } };
}

/** Digits and points only. */
export const figureText = (text: string) => text.replace(/[^0-9.]/g, '');
