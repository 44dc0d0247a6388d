// Public names of the core services. Screens import from '@/core' only; modules inside
// src/core import each other through their folders ('../rest'), never through this file.
export {}; // until a folder below exports something; enable each line as its folder fills
// Server records as types, and their forgiving readers.
export { isRecord, numberOf, recordsOf, refId, textOf } from './records';
export type {
  User,
  Meta,
  StepAnswers,
  PlanAnswers,
  PeriodKey,
  ShowIf,
  ExcludeRule,
  GroupPartType,
  GroupPart,
  PlanField,
  PlanStep,
  WorkPlanAnswer,
  CostTypeId,
  CostType,
  BudgetLine,
  BudgetTotals,
  PlanAccess,
  PlanBusiness,
  Plan,
  Person,
  Ref,
  PlanStatus,
  PlanSection,
  BusinessAccess,
  Business,
  TeamMember,
  Reminder,
  BusinessDocument,
  EvidencePhoto,
  Milestone,
  TaskAccess,
  Transaction,
  PostTexts,
  Post,
  PaperCopy,
  ValidationVisit,
  Feedback,
  CoFinancingItem,
  CoFinancing,
  ExportFile,
  Done,
} from './records';
export * from './rest'; // REST client, api table, cached reads, app-wide signals
export * from './plan'; // business-plan model
export * from './i18n'; // translation engine and language context
export * from './prefs'; // device preferences
export * from './theme'; // design tokens and theme
export * from './toast'; // toasts
export * from './queue'; // answers queue, task and money gateway
export * from './auth'; // auth context, read-ahead
export * from './files'; // picking, keeping, uploading, saving and sharing files
export * from './evidence'; // evidence photo queue
export * from './sync'; // sync loop and sync context
export * from './links'; // links opened in other apps
// The one reader of the phone's connection. `hasConnection`, `connectionState` and `recordId` are
// offered through the queues' folders, which take them from here.
export { isDisconnected, isOfflineState, readNetState, watchNetState } from './net';
