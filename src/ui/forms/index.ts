// Form inputs, sheets, the confirm sheet, formatters, the date-range picker, the task row and
// the plan-change note.
export * from './formatters';
export { EMPTY_RANGE, inRange, rangeLabel, type DateRange } from './dateRange';
export * from './modules';
