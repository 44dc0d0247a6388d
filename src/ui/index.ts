// The kit entry: every component, hook and formatter that screens take from '@/ui'.
// It only re-exports; nothing inside src/ui imports this file, and the folders below import one
// another only file by file, never through this entry.
export * from './base'; // Press, Screen, Card, layout pieces, keyboard-aware scrolling, buttons, pills, avatar
export * from './forms'; // form inputs, sheets, confirm sheet, formatters, date range, task row, plan-change note
export * from './frame'; // screen loader, navigation helpers, headers, tab bar pieces
export * from './account'; // language toggle, meta banner, support box and contact links
export * from './business'; // the plan seal, its legend and the record card; the reminder popup and reminder tones
export * from './plan'; // plan coaching pieces: the cycle explainer, guides and tips, risk guide, save line, the budget editor and breakdown, peer help
export * from './tasks'; // evidence photo overlays, their panels and the photo viewer's gestures
export * from './documents'; // the locked page that shows a document the server made into HTML
