// The question card's inputs.
import type { AnswerEvaluation, EvaluationResult, MentorshipPhase } from '../../../mentor/types';
import type { ChallengeQuestion } from '../../../mentor/replyFormat';

/**
 * The answer is kept beside its grading so that a card mounted later can show both.
 */
export type StoredEvaluation = AnswerEvaluation & { userAnswer?: string };

export type EvaluateCandidateAnswer = (
  questionText: string,
  userAnswer: string,
  referenceResponse: string,
  phase: MentorshipPhase,
  userName?: string,
) => Promise<EvaluationResult>;

export interface QuestionCardProps {
  question: ChallengeQuestion;
  /**
   * For text answers the index is -1 (discursive) or -2 (oral), and `correct` means the pass mark
   * was reached.
   */
  onAnswer?: (answerIndex: number, correct: boolean) => void;
  /**
   * Undefined means not answered yet.
   */
  savedAnswer?: number;
  savedEvaluation?: StoredEvaluation;
  onEvaluate?: (answerText: string, evaluation: AnswerEvaluation) => void;
  hideExplanationInitially?: boolean;
  userName?: string;
  onDelete?: () => void;
  evaluateCandidateAnswer: EvaluateCandidateAnswer;
}
