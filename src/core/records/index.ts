// The records the server sends, as types, and the forgiving readers that every module uses to read
// them. Pure: no React, no device service.
export { isRecord, numberOf, recordId, recordsOf, refId, textOf } from './read';
export { anyRecord, MAX_LIST_ROWS, NotTheRecord, replyOf, type FieldRule, type ReplyReader, type ReplyShape } from './check';
export { READ } from './replyReaders';
export { amountOf, DAY_MS, finite } from './figures';
export { businessTypeById, businessTypesOf, categoryOptionsOf, metaDistrictLists, metaPlaces, type BusinessScale, type BusinessType } from './meta';
export type { Meta, User } from './user';
export type * from './plan';
export type * from './workspace';
export type * from './replies';
export type * from './people';
export { peerHelpAward, peerHelpStatusOf, type PeerHelper, type PeerHelpStatus } from './peerHelp';
export {
  coFinancingItemsOf,
  coFinancingListOf,
  coFinancingOf,
  rankingOf,
  rankingRowOf,
  schedulesOf,
  type CoFinancingItemRecord,
  type CoFinancingList,
  type CoFinancingRow,
  type CoFinancingView,
  type DaySchedule,
  type FolderDocument,
  type Ranking,
  type RankingRow,
} from './validation';
export { savedVisitOf, visitListOf, type SavedPaperCopy, type SavedVisit, type SavedVisitPhoto, type VisitList } from './visits';
export { feedbackResultsOf, type FeedbackAmountCount, type FeedbackAnswerRow, type FeedbackResults, type FeedbackSummary } from './feedback';
