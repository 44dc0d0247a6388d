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
export {
  describeOrigin,
  originSummary,
  ORIGIN_FLAG_TEXTS,
  CHAT_APP_NAME_PATTERNS,
  SCREENSHOT_NAME_PATTERNS,
  DOWNLOAD_NAME_PATTERNS,
  PHOTO_EDITOR_PATTERN,
  type OriginFlag,
  type OriginSummary,
  type OriginTone,
  type PhotoOrigin,
  type PickedOriginAsset,
} from './origin';
export {
  pickEvidencePhoto,
  NO_CAMERA_ACCESS,
  NO_PHOTO_ACCESS,
  EVIDENCE_PICK_QUALITY,
  type EvidenceSource,
} from './pickEvidencePhoto';
