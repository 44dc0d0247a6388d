// The business-plan model: pure functions over the plan the server defines and the answers given.
export * from './types';
export { blank, comparedForm, readFigure, numberOrZero, roundCents, numberText } from './values';
export {
  excludedLabels,
  remainingOptions,
  cleanValue,
  neededCount,
  isAnswered,
  isVisible,
  activeFields,
  pruneAnswers,
  fieldPoints,
  planPoints,
  pointsLabel,
  BASE_PERIODS,
  periodsOf,
  tasksIn,
  isPeriodKey,
  isMonthKey,
  periodWeight,
} from './fields';
export {
  COST_TYPE_IDS,
  lineSubtotal,
  costTypeOf,
  budgetTotals,
  budgetAnswer,
  loanMonthly,
  fundingPlan,
  syncFundingLines,
  isGenericSaving,
  paybackCycles,
  randomKey,
} from './budget';
export {
  periodDue,
  periodLabel,
  nextPeriodDue,
  horizonLabel,
  parseDuration,
  formatDuration,
  durationDays,
  cycleMonthsOf,
  byProductIncome,
  cycleFigures,
  profitOf,
  summarise,
} from './cycles';
