// The examiner's sheet of a graded answer: the graded text, the final score and verdict, one
// row per criterion, the reasons, and the model answer behind a toggle.
import { RemoveFromErrorsButton } from './DeleteButton';
import type { StoredEvaluation } from './types';
import { finalScoreText, scoreRows, verdictText } from './questionCardLogic';

interface EvaluationSheetProps {
  /**
   * Its userAnswer, when present, takes precedence over answerText, so a stored grading is shown
   * beside the text that was graded.
   */
  evaluation: StoredEvaluation;
  /**
   * Fallback used when the evaluation's userAnswer is null or undefined. The test is ??, so a
   * stored empty string is kept and does not fall back.
   */
  answerText: string;
  explanation: string;
  /**
   * Held by the caller, as is the toggle: the sheet only reports the click through
   * onToggleExplanation and waits to be drawn again with the new value.
   */
  showExplanation: boolean;
  onToggleExplanation(): void;
  /**
   * When undefined, RemoveFromErrorsButton returns null and the sheet has no removal button.
   */
  onDelete?: () => void;
}

/**
 * Holds no state and computes no marks of its own: finalScoreText, verdictText and scoreRows turn
 * the evaluation into display values. In each row, width feeds both the meter's aria-valuenow and
 * the bar's CSS width, so a width of 60 is announced as 60 out of 100 and drawn at 60%. Keep the
 * two on the same value, or screen readers and sighted users get different scores.
 */
export function EvaluationSheet({
  evaluation,
  answerText,
  explanation,
  showExplanation,
  onToggleExplanation,
  onDelete,
}: EvaluationSheetProps) {
  // The colour below compares this with the literal 'APROVADO', and any other text turns red.
  // Changing the wording in verdictText without changing that comparison would paint a pass red. A
  // final score of 6 gives APROVADO and 5.99 gives REPROVADO.
  const verdict = verdictText(evaluation.finalScore);
  // The answer, feedback and model answer use whitespace-pre-wrap, which keeps the line breaks of
  // plain text that HTML would otherwise collapse.
  return (
    <div className="space-y-4">
      <div className="rounded border border-zinc-800 bg-zinc-900 p-3 text-sm">
        <p className="text-xs font-bold tracking-wider text-zinc-300 uppercase">Sua Manifestação</p>
        <p className="mt-1 whitespace-pre-wrap text-zinc-100 italic">
          “{evaluation.userAnswer ?? answerText}”
        </p>
      </div>
      <div className="space-y-3 rounded border border-amber-800 bg-zinc-900 p-3">
        <p className="text-xs font-bold tracking-wider text-amber-300 uppercase">
          Ficha de Avaliação Oficial da Banca
        </p>
        <div className="flex items-center justify-between">
          <span className="text-sm text-zinc-200">Resultado Final</span>
          <span className="text-lg font-bold text-zinc-50">
            {finalScoreText(evaluation.finalScore)}{' '}
            <span className={verdict === 'APROVADO' ? 'text-emerald-300' : 'text-red-300'}>{verdict}</span>
          </span>
        </div>
        <p className="text-xs font-bold tracking-wider text-zinc-300 uppercase">Critérios Analíticos</p>
        <ul className="space-y-2">
          {scoreRows(evaluation.scores).map((row) => (
            <li key={row.key} className="text-sm">
              <div className="flex justify-between text-zinc-200 capitalize">
                <span>{row.label}</span>
                <span>{row.value}</span>
              </div>
              <div
                role="meter"
                aria-label={row.label}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={row.width}
                className="mt-1 h-2 rounded bg-zinc-800"
              >
                <div className="h-2 rounded bg-amber-400" style={{ width: `${row.width}%` }} />
              </div>
            </li>
          ))}
        </ul>
        <p className="text-xs font-bold tracking-wider text-zinc-300 uppercase">
          Razões de Decisão (Crivo da Banca)
        </p>
        <p className="text-sm whitespace-pre-wrap text-zinc-200">{evaluation.feedback}</p>
      </div>
      <RemoveFromErrorsButton onDelete={onDelete} />
      <button
        type="button"
        aria-expanded={showExplanation}
        onClick={onToggleExplanation}
        className="rounded border border-zinc-700 px-3 py-2 text-xs font-bold text-zinc-100 focus-visible:outline-2 focus-visible:outline-amber-400"
      >
        {showExplanation ? 'Ocultar Espelho de Correção' : 'Visualizar Espelho de Correção Oficial'}
      </button>
      {showExplanation && (
        <div className="rounded border border-zinc-700 bg-zinc-900 p-3 text-sm">
          <p className="text-xs font-bold tracking-wider text-amber-300 uppercase">
            Gabarito Esperado (Espelho de Notas Máximas)
          </p>
          <p className="mt-1 whitespace-pre-wrap text-zinc-200">{explanation}</p>
        </div>
      )}
    </div>
  );
}
