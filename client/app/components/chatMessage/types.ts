// The properties of one chat message. Every handler keeps its identity across renders, so a
// message redraws only when its own inputs change.
import type { AnswerEvaluation } from '../../../mentor/types';
import type { ChallengeQuestion, EditalData } from '../../../mentor/replyFormat';
import type { SessionMessage } from '../../../storage/records';
import type { CuratedLesson } from '../../../trail/types';
import type { EvaluateCandidateAnswer } from '../questionCard/types';

/** Which message a question result belongs to: fixed when the answer is given. */
export interface MessageTarget {
  uid: string;
  sessionId: string;
  msgIdx: number;
}

export interface ChatMessageProps {
  msg: SessionMessage;
  msgIdx: number;
  /** Entries of the display list, hidden prompts counted. */
  messageCount: number;
  /** The signed-in user and open session the message belongs to. */
  uid: string;
  sessionId: string;
  /** Applies a change to one message of one session of one user, kept locally and in the cloud. */
  updateMessage(target: MessageTarget, change: (msg: SessionMessage) => SessionMessage): void;
  updateStats(subject: string, correct: boolean, question: ChallengeQuestion, answerKey: string): void;
  handleSendMessageRequest(text: string, hidden: boolean): void;
  advanceStage(msgIdx: number): void | Promise<void>;
  saveToSchedules(data: EditalData): void;
  trilhaDay?: number;
  trilhaMaterialIndex?: number;
  trilhaTotalMaterials: number;
  retryMessage?: (msgIdx: number) => void;
  isCEO: boolean;
  onApproveLesson(msgIdx: number): Promise<unknown>;
  onApproveAndAdvance(msgIdx: number): Promise<void>;
  onEditLesson(msgIdx: number): void;
  isSavingHomologation: boolean;
  homologatedLessonState: CuratedLesson | null;
  getCachedCuratedLesson(day: number, part: number): CuratedLesson | null;
  saveQuestionOffline(question: ChallengeQuestion, answerIndex?: number, evaluation?: AnswerEvaluation): void;
  /** The name the examiner grades: the account's display name, else "Mestre". */
  userName: string;
  evaluateCandidateAnswer: EvaluateCandidateAnswer;
}
