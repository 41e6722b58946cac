// The challenge's questions under the fifth block. A result is written into the message it was
// asked in (user, session and position fixed at answer time), whatever is on screen by then.
import { lazy, Suspense, useRef } from 'react';
import type { AnswerEvaluation } from '../../../mentor/types';
import type { ChallengeQuestion } from '../../../mentor/replyFormat';
import { withAnswerOn, withEvaluationOn, type StoredEvaluation } from '../chatMessageLogic';
import type { ChatMessageProps } from './types';

// The question cards are a chunk of their own: the first screen shows none, and the app fetches
// them right after its first render.
const loadQuestionCard = () => import('../questionCard/QuestionCard');
const QuestionCard = lazy(() => loadQuestionCard().then((m) => ({ default: m.QuestionCard })));

/** Starts fetching the question cards' chunk; the app calls it once after its first render. */
export function preloadQuestionCards(): void {
  void loadQuestionCard().catch(() => undefined);
}

export function ChallengeQuestions(props: ChatMessageProps) {
  const { msg, msgIdx, uid, sessionId } = props;
  const questions = msg.challenge?.questions ?? [];
  const subject = typeof msg.subject === 'string' && msg.subject ? msg.subject : null;
  const target = { uid, sessionId, msgIdx };
  const withSubject = (question: ChallengeQuestion) => ({
    ...question,
    subject: subject ?? 'Conteúdo Geral',
  });
  // A graded answer is reported twice in one turn (grading, then answer) before the message is
  // drawn again, so the offline record of the second report takes the first from here.
  const reported = useRef<{ answers: Record<number, number>; evaluations: Record<number, StoredEvaluation> }>(
    {
      answers: {},
      evaluations: {},
    },
  );

  return (
    <div className="mt-4 space-y-4">
      <Suspense fallback={null}>
        {questions.map((question, index) => {
          const onEvaluate = (userAnswer: string, evaluation: AnswerEvaluation) => {
            const record = {
              userAnswer,
              scores: evaluation.scores,
              finalScore: evaluation.finalScore,
              feedback: evaluation.feedback,
            };
            reported.current.evaluations[index] = record;
            props.updateMessage(target, (current) => withEvaluationOn(current, index, record));
            props.saveQuestionOffline(
              withSubject(question),
              reported.current.answers[index] ?? msg.answers?.[index],
              record,
            );
          };
          const onAnswer = (answerIndex: number, correct: boolean) => {
            if (!subject) return;
            props.updateStats(subject, correct, question, `${sessionId}:${msgIdx}:${index}`);
            reported.current.answers[index] = answerIndex;
            props.updateMessage(target, (current) => withAnswerOn(current, index, answerIndex));
            props.saveQuestionOffline(
              withSubject(question),
              answerIndex,
              reported.current.evaluations[index] ?? msg.evaluations?.[index],
            );
          };
          return (
            <QuestionCard
              key={`${sessionId}:${msgIdx}:${index}`}
              question={question}
              savedAnswer={msg.answers?.[index]}
              savedEvaluation={msg.evaluations?.[index]}
              userName={props.userName}
              onAnswer={onAnswer}
              onEvaluate={onEvaluate}
              evaluateCandidateAnswer={props.evaluateCandidateAnswer}
            />
          );
        })}
      </Suspense>
    </div>
  );
}
