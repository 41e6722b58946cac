// One challenge question: answered once by a lettered option, or, for the discursive and oral
// phases, written or dictated and graded by the AI examiner. The card stores nothing itself: it
// reports through its callbacks.
import { useEffect, useRef, useState } from 'react';
import type { EvaluationResult } from '../../../mentor/types';
import { DeleteButton } from './DeleteButton';
import type { QuestionCardProps, StoredEvaluation } from './types';
import { mergeClassNames } from '../../cn';
import { ObjectiveQuestion } from './ObjectiveQuestion';
import { EvaluationSheet } from './EvaluationSheet';
import { AnswerInput } from './AnswerInput';
import {
  gradeBadge,
  gradingOutcome,
  isPassing,
  NOT_GRADED_TEXT,
  questionMode,
  evaluationPhase,
} from './questionCardLogic';
import { ReadAloudBar } from './ReadAloudBar';
import { useReadAloud } from './useReadAloud';
import { useAnswerRecorder } from './useAnswerRecorder';

/**
 * The mode is settled before any text-answer state exists, so the hooks below run only for
 * questions marked -1 (discursive) or -2 (oral). Any other index, such as 2, and a missing one go
 * to the lettered options.
 */
export function QuestionCard(props: QuestionCardProps) {
  const mode = questionMode(props.question.correctIndex);
  return mode === 'objetiva' ? (
    <ObjectiveQuestion {...props} />
  ) : (
    <TextAnswerQuestion {...props} oral={mode === 'oral'} />
  );
}

/**
 * Shows the answer input until `shownEvaluation` is set, then the grading sheet in its place. The
 * read-aloud bar gets the recorder's pause call and the input gets the reading's stop call, so
 * that the examiner's voice and the recorded answer need not sound together.
 */
function TextAnswerQuestion({
  question,
  onAnswer,
  savedEvaluation,
  onEvaluate,
  userName = 'Mestre',
  onDelete,
  evaluateCandidateAnswer,
  savedAnswer,
  hideExplanationInitially = false,
  oral,
}: QuestionCardProps & { oral: boolean }) {
  // A graded card starts with the stored answer, because the sheet is given this same text.
  const [answerText, setAnswerText] = useState(savedEvaluation?.userAnswer ?? '');
  const [isEvaluating, setEvaluating] = useState(false);
  const [shownEvaluation, setShownEvaluation] = useState<StoredEvaluation | null>(savedEvaluation ?? null);
  // Null means no failed attempt to show. An empty string is a failed attempt without an examiner
  // reply: the alert then appears with its fixed text alone.
  const [notGraded, setNotGraded] = useState<string | null>(null);
  // Compared with undefined rather than tested for truth, so a saved index of 0 also counts as
  // answered.
  const [showExplanation, setShowExplanation] = useState(
    savedAnswer !== undefined && !hideExplanationInitially,
  );
  // The props as last seen, kept to notice a change during render. The evaluation is compared by
  // identity, so a new object with equal contents counts as a change.
  const [heldEvaluation, setHeldEvaluation] = useState(savedEvaluation);
  const [heldAnswer, setHeldAnswer] = useState(savedAnswer);
  const reading = useReadAloud(question.text);
  const recorder = useAnswerRecorder(answerText, setAnswerText);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every setup, because React's strict mode runs the cleanup and the effect once
    // more in development and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A grading stored later (this card's own, written back on the message) shows as it arrives.
  if (savedEvaluation !== heldEvaluation) {
    // The held copy must be updated in this same branch: React renders again at once, and the
    // comparison would otherwise stay true and loop.
    setHeldEvaluation(savedEvaluation);
    // When the prop becomes undefined only the held copy changes; a sheet already on show stays.
    if (savedEvaluation) {
      setShownEvaluation(savedEvaluation);
      setAnswerText(savedEvaluation.userAnswer ?? '');
    }
  }
  if (savedAnswer !== heldAnswer) {
    setHeldAnswer(savedAnswer);
    // An answer saved after mounting opens the explanation, unless the card was told to hide it at
    // first.
    if (savedAnswer !== undefined) setShowExplanation(!hideExplanationInitially);
  }

  const submitForEvaluation = async () => {
    // Blank text is never sent, and a second submit is ignored while one is being graded.
    if (!answerText.trim() || isEvaluating) return;
    // Closes the microphone and aborts dictation before the request goes out, so speech does not
    // go on changing the box during grading.
    recorder.release();
    setEvaluating(true);
    setNotGraded(null);
    // The text of this submit, so what is reported and shown afterwards is what was graded,
    // whatever the box holds by then.
    const submitted = answerText;
    let result: EvaluationResult | null = null;
    try {
      result = await evaluateCandidateAnswer(
        question.text,
        submitted,
        question.explanation ?? '',
        evaluationPhase(oral ? 'oral' : 'discursiva'),
        userName,
      );
    } catch (error) {
      // The error ends here and `result` stays null, which `gradingOutcome` turns into a
      // not-graded outcome with an empty reply.
      console.error('Evaluation error:', error);
    }
    const outcome = gradingOutcome(result);
    if (outcome.kind === 'graded') {
      // The reports go out even when the card is gone: the caller writes them into the message
      // that asked, so graded work is never dropped.
      onEvaluate?.(submitted, outcome.evaluation);
      // A text answer has no option index, so the code of its mode is reported instead, the same
      // -2 and -1 that `questionMode` reads. With a pass mark of 6, a score of 5.99 is reported as
      // not correct.
      onAnswer?.(oral ? -2 : -1, isPassing(outcome.evaluation));
      // Shows the sheet without waiting for the parent to pass the stored evaluation back.
      if (mounted.current) setShownEvaluation({ ...outcome.evaluation, userAnswer: submitted });
    } else if (mounted.current) {
      setNotGraded(outcome.examinerReply);
    }
    // Reached after a failed request too, so the student can submit the same text again.
    if (mounted.current) setEvaluating(false);
  };

  // Sets the badge colour and also decides whether the sheet is given the delete action.
  const passed = shownEvaluation ? isPassing(shownEvaluation) : false;
  return (
    <section
      aria-label={oral ? 'Prova Oral Simulada (3ª Fase)' : 'Arguição Discursiva (2ª Fase)'}
      className="question-card space-y-4 rounded-lg border border-zinc-700 bg-zinc-950 p-4"
    >
      <header className="flex flex-wrap items-center justify-between gap-2">
        <span className="text-xs font-bold tracking-wider text-amber-300 uppercase">
          {oral ? 'Prova Oral Simulada (3ª Fase)' : 'Arguição Discursiva (2ª Fase)'}
        </span>
        <div className="flex items-center gap-2">
          <DeleteButton onDelete={onDelete} />
          {shownEvaluation && (
            <span
              className={mergeClassNames(
                'rounded px-2 py-1 text-xs font-bold',
                passed ? 'bg-emerald-900 text-emerald-200' : 'bg-red-950 text-red-200',
              )}
            >
              {gradeBadge(shownEvaluation.finalScore)}
            </span>
          )}
        </div>
      </header>
      <h4 className="text-base font-semibold whitespace-pre-wrap text-zinc-100">{question.text}</h4>
      <ReadAloudBar reading={reading} beforeSpeak={recorder.pausePlayback} />
      {shownEvaluation ? (
        <EvaluationSheet
          evaluation={shownEvaluation}
          answerText={answerText}
          explanation={question.explanation ?? ''}
          showExplanation={showExplanation}
          onToggleExplanation={() => setShowExplanation((open) => !open)}
          onDelete={passed ? onDelete : undefined}
        />
      ) : (
        <>
          <AnswerInput
            oral={oral}
            answerText={answerText}
            onChange={setAnswerText}
            isEvaluating={isEvaluating}
            recorder={recorder}
            beforePlay={reading.stop}
            onSubmit={() => void submitForEvaluation()}
          />
          {notGraded !== null && (
            <div
              role="alert"
              className="space-y-2 rounded border border-amber-700 bg-amber-950/40 p-3 text-sm text-amber-100"
            >
              <p className="font-semibold">{NOT_GRADED_TEXT}</p>
              {notGraded && <p className="whitespace-pre-wrap text-zinc-200">{notGraded}</p>}
            </div>
          )}
        </>
      )}
    </section>
  );
}
