export { shrinkPhoto, PHOTO_LONG_SIDE, PHOTO_QUALITY } from './shrinkPhoto';
export {
  queueEvidence,
  flush,
  pendingFor,
  pendingCount,
  removeQueued,
  discardQueuedFor,
  isFlushing,
  removeOrphanPhotos,
  subscribePhotos,
  UPLOAD_LIMIT_MB,
  PhotoTooBigError,
  EVIDENCE_KEY,
  type QueuedEvidence,
  type EvidenceCapture,
  type FlushResult,
} from './photoQueue';
