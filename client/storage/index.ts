// Client storage and cloud access: the per-user local store, the offline archive, the cloud failure
// handler with its quota flag, and the Google sign-in operations.

export type {
  CompressedReview,
  FailedQuestion,
  GamificationStatus,
  MentorshipSession,
  SessionMessage,
  SessionUpdate,
  StudySchedule,
  SubjectStat,
  TrilhaSessionType,
} from './records';
export { createLocalStorageService, DEFAULT_SESSION_TITLE, LOCAL_STORE_PREFIXES } from './localStore';
export type { LocalStorageServiceApi, LocalStorageServiceOptions, SaveFailureListener } from './localStore';
export { isStorageQuotaError, TRAIL_PART_CACHE_PREFIX, writeWithEviction } from './quotaSafeWrite';
export type { WriteOutcome } from './quotaSafeWrite';
export {
  hashQuestionText,
  OFFLINE_DB_NAME,
  openOfflineCache,
  saveArticleOffline,
  saveQuestionOffline,
} from './offlineDb';
export type { OfflineArticleRecord, OfflineQuestionRecord } from './offlineDb';
export {
  CloudOperation,
  createCloudFailureHandler,
  installUnhandledRejectionHook,
  isCloudQuotaExhausted,
  isQuotaExceededError,
  loadCloudQuotaFlag,
  QUOTA_EXCEEDED_EVENT,
  QUOTA_FLAG_KEY,
  reportCloudFailure,
  sanitizeCloudRecord,
  setCloudQuotaExhausted,
} from './cloudFailure';
export type { CloudFailureHandler, CloudFailureHandlerOptions, QuotaExceededDetail } from './cloudFailure';
export { createGoogleSignIn } from './googleSignIn';
export type { GoogleSignIn, GoogleSignInDependencies, GoogleSignInResult } from './googleSignIn';
