// The user records that the local store keeps and the cloud mirrors. Stored records are JSON:
// a field without a value is not written, so a record read back may lack it. The store checks
// no shape and passes fields it does not know through unchanged.

import type {
  ChallengeQuestion,
  Challenge,
  EditalData,
  IncidenceItem,
  ScheduleDay,
} from '../mentor/replyFormat';
import type { AnswerEvaluation } from '../mentor/types';

/** The kind of a trail session; a session without one counts as "estudo". */
export type TrilhaSessionType = 'estudo' | 'discursivo' | 'oral';

/** One message of a conversation. A user message has only `role` and `content`. */
export interface SessionMessage {
  role: 'user' | 'model';
  content: string;
  blocks?: string[];
  currentBlockIndex?: number;
  challenge?: Challenge;
  editalData?: EditalData;
  subject?: string | null;
  article?: number;
  sourceType?: 'gemini' | 'offline_pareto';
  modelName?: string;
  trilhaMaterialIndex?: number;
  /** Set on the failure replies the app builds itself, so no lesson text is mistaken for one. */
  errorReply?: boolean;
  /** Question index to the chosen option index. */
  answers?: Record<string, number>;
  /** Question index to the examiner's verdict, with the student's answer. */
  evaluations?: Record<string, AnswerEvaluation>;
}

/** A saved summary of a lesson's last block. */
export interface CompressedReview {
  id: string;
  sessionId: string;
  subject: string;
  article: number;
  content: string;
  timestamp: number;
}

/** One conversation. The store fills the first seven fields when it inserts a session. */
export interface MentorshipSession {
  id: string;
  userId: string;
  title: string;
  messages: SessionMessage[];
  guidedSubject: string | null;
  currentArticle: number;
  lastUpdatedAt: number;
  reviews?: CompressedReview[];
  trilhaDay?: number;
  trilhaMaterialIndex?: number;
  trilhaSessionType?: TrilhaSessionType;
}

/** What a caller hands to the store's `saveSession`: any fields of a session, with its id. */
export type SessionUpdate = Partial<MentorshipSession> & { id: string };

export interface GamificationStatus {
  totalXP: number;
  level: number;
  streak: number;
  /** Time of the last award, ms since the epoch. */
  lastActive: number;
  completedThemes: string[];
}

export interface SubjectStat {
  subjectName: string;
  correctAnswers: number;
  totalQuestions: number;
  progress: number;
  xp: number;
  userId: string;
}

export interface StudySchedule {
  id: string;
  title: string;
  raioX: IncidenceItem[];
  cronograma: ScheduleDay[];
  createdAt: number;
  completedIndices: number[];
  /** Present in the cloud copy only. */
  userId?: string;
}

/** A wrongly answered question kept for revision. */
export interface FailedQuestion extends ChallengeQuestion {
  id: string;
  userId: string;
  subject: string;
  timestamp: number;
  originalArticle: number;
}
