// The multiple-choice form: answered once; the explanation opens 400 ms after the choice.
import { Check, X } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { mergeClassNames } from '../../cn';
import { DeleteButton, RemoveFromErrorsButton } from './DeleteButton';
import type { QuestionCardProps } from './types';
import { optionLetter } from './questionCardLogic';

/**
 * Leaves time for the right or wrong marking to be seen before the explanation pushes in below.
 * The card's test advances its clock by the same 400 ms, so both change together.
 */
const EXPLANATION_DELAY_MS = 400;

/**
 * The choice lives in local state and goes from null to an index once, either by a click or from
 * savedAnswer. After that, later changes of savedAnswer are ignored, as is a second click.
 */
export function ObjectiveQuestion({
  question,
  onAnswer,
  savedAnswer,
  hideExplanationInitially = false,
  onDelete,
}: QuestionCardProps) {
  // Null means unanswered. Index 0 is a real choice, so the checks compare with null and never
  // rely on truthiness.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(savedAnswer ?? null);
  // A stored answer opens the explanation at once, without the delay, unless
  // hideExplanationInitially is set. A fresh card starts closed in both cases.
  const [showExplanation, setShowExplanation] = useState(
    savedAnswer !== undefined && !hideExplanationInitially,
  );
  // A ref keeps the handle across renders without causing one when it changes.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Runs on unmount and reads the ref at that moment, so it finds a timer started long after
      // the effect was set up. Without it the timeout would still fire for a card that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // A stored answer that arrives later opens the card answered.
  if (savedAnswer !== undefined && selectedIndex === null) {
    // Setting state during render makes React draw again straight away with the new value. The
    // null check above is what ends this: on the next pass selectedIndex is set and the branch is
    // skipped.
    setSelectedIndex(savedAnswer);
    setShowExplanation(!hideExplanationInitially);
  }

  const selectOption = (index: number) => {
    // Backs up the disabled attribute on the buttons, so that onAnswer is reported once per card.
    if (selectedIndex !== null) return;
    setSelectedIndex(index);
    // Reported at the moment of the choice, not when the explanation opens. With correctIndex 2,
    // choosing the first option reports (0, false).
    onAnswer?.(index, index === question.correctIndex);
    timer.current = setTimeout(() => setShowExplanation(true), EXPLANATION_DELAY_MS);
  };

  const answered = selectedIndex !== null;
  // Option indexes start at 0, so a negative correctIndex matches none of them and every choice
  // counts as wrong.
  const correct = answered && selectedIndex === question.correctIndex;
  // Question data without a real array draws an empty list; calling map on it would throw.
  const options = Array.isArray(question.options) ? question.options : [];
  return (
    <section
      aria-label="Desafio ORVELA"
      className="question-card space-y-4 rounded-lg border border-zinc-700 bg-zinc-950 p-4"
    >
      <header className="flex flex-wrap items-center justify-between gap-2">
        <span className="text-xs font-bold tracking-wider text-amber-300 uppercase">Desafio ORVELA</span>
        <div className="flex items-center gap-2">
          <DeleteButton onDelete={onDelete} />
          {answered && (
            <span
              role="status"
              className={mergeClassNames(
                'rounded px-2 py-1 text-xs font-bold',
                correct ? 'bg-emerald-900 text-emerald-100' : 'bg-red-950 text-red-100',
              )}
            >
              {correct ? 'Correto! +50 XP' : 'Incorreto +10 XP'}
            </span>
          )}
        </div>
      </header>
      <h4 className="text-base font-semibold whitespace-pre-wrap text-zinc-100">{question.text}</h4>
      <ol className="space-y-2">
        {options.map((option, index) => {
          // Both flags need answered, so before a choice neither the styling nor the aria-label
          // gives the solution away. With correctIndex 2 and choice 0, row 2 is marked right, row
          // 0 wrong, and rows 1 and 3 are dimmed.
          const isRight = answered && index === question.correctIndex;
          const isWrongChoice = answered && index === selectedIndex && !isRight;
          return (
            <li key={index}>
              <button
                type="button"
                disabled={answered}
                onClick={() => selectOption(index)}
                aria-label={`${optionLetter(index)}) ${option}${isRight ? ' (resposta correta)' : isWrongChoice ? ' (sua resposta, incorreta)' : ''}`}
                className={mergeClassNames(
                  'flex w-full items-start gap-3 rounded border p-3 text-left text-sm text-zinc-100 transition focus-visible:outline-2 focus-visible:outline-amber-400',
                  !answered && 'border-zinc-700 hover:border-amber-400',
                  isRight && 'answer-pulse border-emerald-500 bg-emerald-950/60',
                  isWrongChoice && 'answer-shake border-red-500 bg-red-950/60',
                  answered && !isRight && !isWrongChoice && 'border-zinc-800 text-zinc-300',
                )}
              >
                <span
                  aria-hidden="true"
                  className="flex h-6 w-6 shrink-0 items-center justify-center rounded bg-zinc-800 text-xs font-bold"
                >
                  {isRight ? <Check size={14} /> : isWrongChoice ? <X size={14} /> : optionLetter(index)}
                </span>
                <span>{option}</span>
              </button>
            </li>
          );
        })}
      </ol>
      {showExplanation && (
        <div className="space-y-2 rounded border border-zinc-700 bg-zinc-900 p-3 text-sm">
          <p className="text-xs font-bold tracking-wider text-amber-300 uppercase">Entendimento Técnico</p>
          <p className="whitespace-pre-wrap text-zinc-200">{question.explanation}</p>
          {correct && <RemoveFromErrorsButton onDelete={onDelete} />}
        </div>
      )}
    </section>
  );
}
