// Grading of a discursive or oral answer: the examiner prompt sent over a fixed list of models, and the
// verdict read from the reply. The list does not follow the user's model choice: grading wants the
// strongest model first.
import { errorText } from './errorText';
import { walkModels } from './modelWalk';
import { buildExaminerPrompt, extractEvaluation } from './examinerPrompt';
import type { ModelClient } from './modelClient';
import { MODEL_IDS, type EvaluationResult, type MentorshipPhase, type RestModelAttempt } from './types';

/**
 * Tried in this order until one model replies. Limits are in milliseconds: 65000 is the 65 s named
 * in the client's timeout message.
 */
export const EVALUATION_ATTEMPTS: readonly RestModelAttempt[] = [
  { model: MODEL_IDS.pro31, timeout: 65000 },
  { model: MODEL_IDS.flash38, timeout: 45000 },
  { model: MODEL_IDS.flash36, timeout: 50000 },
];

/**
 * Reaches the caller when the walk ends without an error to pass on; otherwise the last model's
 * own error does.
 */
export const NO_EVALUATION_ERROR = 'ORVELA não conseguiu avaliar a resposta.';

/**
 * Both methods resolve to the same result and differ just in whether the candidate's name may be
 * left out.
 */
export interface AnswerEvaluator {
  evaluateAnswerRest(
    questionText: string,
    userAnswer: string,
    referenceResponse: string,
    phase: MentorshipPhase,
    userName: string,
  ): Promise<EvaluationResult>;
  evaluateCandidateAnswer(
    questionText: string,
    userAnswer: string,
    referenceResponse: string,
    phase: MentorshipPhase,
    userName?: string,
  ): Promise<EvaluationResult>;
}

/**
 * Asks for a single client method, so any object with a generateContentRest will do.
 */
export function createAnswerEvaluator(client: Pick<ModelClient, 'generateContentRest'>): AnswerEvaluator {
  async function evaluateAnswerRest(
    questionText: string,
    userAnswer: string,
    referenceResponse: string,
    phase: MentorshipPhase,
    userName: string,
  ): Promise<EvaluationResult> {
    // Built once, before the walk, so every model tried gets the same contents.
    const prompt = buildExaminerPrompt(questionText, userAnswer, referenceResponse, phase, userName);
    const contents = [{ role: 'user' as const, parts: [{ text: prompt }] }];
    return walkModels(
      EVALUATION_ATTEMPTS,
      async ({ model, timeout }) => {
        console.info(`[ORVELA Mobile Eval REST] Solicitando ${model}...`);
        // A rejection here is logged below and moves the walk to the next model.
        const text = await client.generateContentRest(model, contents, undefined, timeout);
        // A reply without a readable verdict still counts as a success: extractEvaluation returns
        // null instead of throwing, so no further model is asked.
        return { text, evaluation: extractEvaluation(text) };
      },
      ({ model }, error) => console.warn(`[ORVELA Mobile Eval REST] Erro com ${model}:`, errorText(error)),
      NO_EVALUATION_ERROR,
    );
  }

  function evaluateCandidateAnswer(
    questionText: string,
    userAnswer: string,
    referenceResponse: string,
    phase: MentorshipPhase,
    userName = 'Mestre',
  ): Promise<EvaluationResult> {
    return evaluateAnswerRest(questionText, userAnswer, referenceResponse, phase, userName);
  }

  return { evaluateAnswerRest, evaluateCandidateAnswer };
}
