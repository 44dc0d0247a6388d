// Form inputs, sheets, the confirm sheet, formatters, the date-range picker, the task row and
// the plan-change note.
export * from './formatters';
export { EMPTY_RANGE, inRange, rangeLabel, type DateRange } from './dateRange';
export * from './modules';
export { cleanAmount } from './amountText';
export type { Option, OptionPair, OptionValue } from './options';
export { Field, type FieldProps } from './Field';
export { TEXT_LIMIT, textRoom } from './textRoom';
export { PinField, type PinFieldProps } from './PinField';
export { Segmented, type SegmentedProps } from './Segmented';
export { Select, type SelectProps } from './Select';
export { Chips, type ChipsProps } from './Chips';
export { AmountUnit, type AmountUnitProps, type AmountWithUnit } from './AmountUnit';
export { MoneyField, type MoneyFieldProps } from './MoneyField';
export { Sheet, type SheetProps } from './Sheet';
export { ActionSheet, ACTION_DELAY_MS, type ActionSheetProps, type SheetAction } from './ActionSheet';
export { Empty, type EmptyProps } from './Empty';
export { CashflowBand, type CashflowBandProps } from './CashflowBand';
export type { CashflowPoint } from './cashflow';
export { ConfirmSheet, type ConfirmSheetProps } from './ConfirmSheet';
export { DateRangeField, type DateRangeFieldProps } from './DateRangeField';
export { pickDay, atNoon, type DayRequest } from './pickDay';
export { DaySheet, type DaySheetProps } from './DaySheet';
export { DayPickerHost } from './DayPickerHost';
export { ChangedNote, type ChangedNoteProps, type PlanChange } from './ChangedNote';
export { ChangedTag, type ChangedTagProps } from './ChangedTag';
export { TaskRow, type TaskRowProps, type TaskRowTask } from './TaskRow';
export { TickBox, type TickBoxProps } from './TickBox';
