// The kit entry: every component, hook and formatter that screens take from '@/ui'.
// It only re-exports; nothing inside src/ui imports this file.
export {}; // until a folder below exports something; enable each line as its folder fills
export * from './base'; // Press, Screen, Card, layout pieces, keyboard-aware scrolling, buttons, pills, avatar
export * from './forms'; // form inputs, sheets, confirm sheet, formatters, date range, task row, plan-change note
export * from './frame'; // screen loader, navigation helpers, headers, tab bar pieces
