// The failed questions as question cards, 50 at first and 50 more each time the list's end
// comes into view. Cards are keyed by the question's id: a wrong answer puts a new failed
// question first, and the answered card must keep its own state, not hand it on.
import { memo, useEffect, useRef, useState } from 'react';
import type { ChallengeQuestion } from '../../../mentor/replyFormat';
import type { FailedQuestion } from '../../../storage/records';
import { QuestionCard } from '../../components/questionCard/QuestionCard';
import type { EvaluateCandidateAnswer } from '../../components/questionCard/types';
import { FAILED_QUESTIONS_PAGE, nextFailedQuestionCount } from './dashboardRules';

type UpdateStats = (
  subject: string,
  correct: boolean,
  question: ChallengeQuestion,
  answerKey: string,
) => unknown;

export interface FailedQuestionListProps {
  questions: FailedQuestion[];
  updateStats: UpdateStats;
  removeFailedQuestion: (id: string) => unknown;
  evaluateCandidateAnswer: EvaluateCandidateAnswer;
}

let attempts = 0;
/** Each card mounted is a new attempt: answering it counts once, a later visit may count again. */
const newAttemptId = () => `attempt-${++attempts}`;

const FailedQuestionCard = memo(function FailedQuestionCard({
  question,
  updateStats,
  removeFailedQuestion,
  evaluateCandidateAnswer,
}: Omit<FailedQuestionListProps, 'questions'> & { question: FailedQuestion }) {
  const [attempt] = useState(newAttemptId);
  return (
    <QuestionCard
      question={question}
      hideExplanationInitially
      evaluateCandidateAnswer={evaluateCandidateAnswer}
      onAnswer={(_, correct) => {
        if (question.subject)
          void updateStats(question.subject, correct, question, `${question.id}:${attempt}`);
      }}
      onDelete={() => void removeFailedQuestion(question.id)}
    />
  );
});

export function FailedQuestionList({ questions, ...handlers }: FailedQuestionListProps) {
  const [shown, setShown] = useState(FAILED_QUESTIONS_PAGE);
  const end = useRef<HTMLLIElement | null>(null);
  const more = shown < questions.length;

  useEffect(() => {
    const target = end.current;
    if (!more || !target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        setShown((count) => nextFailedQuestionCount(count, questions.length));
      }
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [more, questions.length, shown]);

  return (
    <ul className="space-y-4">
      {questions.slice(0, shown).map((question, index) => (
        // A record read without an id still gets a card of its own.
        <li key={question.id || `sem-id-${index}`}>
          <FailedQuestionCard question={question} {...handlers} />
        </li>
      ))}
      {more && (
        <li ref={end}>
          <button
            type="button"
            onClick={() => setShown((count) => nextFailedQuestionCount(count, questions.length))}
            className="w-full rounded border border-zinc-700 p-2 text-sm text-zinc-200 hover:bg-zinc-900"
          >
            Mostrar mais questões
          </button>
        </li>
      )}
    </ul>
  );
}
