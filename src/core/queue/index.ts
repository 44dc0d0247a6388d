export * from './types';
export { serialised, withStoredList, withStoredRecord, readStoredList, readStoredRecord } from './storedList';
export { newClientId, isLocalId, resolveId, idMap, mapLocalId, IDMAP_KEY } from './ids';
export { SingleFlight, ListenerSet, setAnswerOwner } from './runtime';
export {
  ANSWERS_KEY,
  saveLocally,
  pendingAnswers,
  answersPendingCount,
  describePending,
  subscribeAnswers,
  subscribeAnswerFailures,
  answerOwner,
  queueTask,
  queueTransaction,
  updateQueuedTask,
  discardQueued,
  discardAnswer,
  type AnswerKind,
  removeQueuedCreation,
  queuedTaskIds,
  unshownRefusals,
  type UnshownRefusals,
  REFUSALS_KEY,
  type QueuedRemoval,
  type SaveOptions,
} from './store';
export { flushAnswers, isTransient, withAnswersHeld } from './flush';
export { withPending, getPlan, pendingTasks, pendingTransactions, type PlanRefusals } from './overlay';
export { DRAFTS_KEY } from './drafts';
export {
  createTask,
  updateTask,
  listTasks,
  getTask,
  removeTask,
  createTransaction,
  listTransactions,
  removeTransaction,
  type TaskFields,
  type TransactionFields,
  type AccessFlags,
  type TaskResult,
  type TransactionResult,
  type RemoveResult,
} from './gateway';
