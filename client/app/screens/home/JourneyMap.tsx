// The 100-day journey map: one button per day, row by row, and the way back to today's goal.
import { mergeClassNames } from '../../cn';
import { journeyCells, type JourneyCellLook } from './homeCard';

/**
 * Keyed by the look union, so adding a look without its classes fails to compile. A cell gets
 * exactly one entry: a completed day that is also shown loses the completed colours.
 */
const CELL_LOOKS: Record<JourneyCellLook, string> = {
  shown: 'scale-110 border-amber-300 bg-amber-400 font-bold text-black',
  completed: 'border-amber-700 bg-amber-900/60 text-amber-100',
  recommended: 'border-amber-400 bg-zinc-900 text-amber-200 animate-pulse motion-reduce:animate-none',
  plain: 'border-zinc-800 bg-zinc-900 text-zinc-300',
};

/**
 * The 2px outline at 1px offset takes 3px, which fits in the 4px gap between the cells.
 */
const focusRing = 'focus-visible:outline-2 focus-visible:outline-offset-1 focus-visible:outline-white';

/**
 * The map keeps no state of its own. A click only reports the day, and the highlight moves once
 * the parent passes a new `shownDay`.
 */
interface JourneyMapProps {
  /**
   * Order and duplicates do not matter, because the cells are built from a set of these days.
   */
  completed: readonly number[];
  shownDay: number;
  recommendedDay: number;
  /**
   * Receives the day of the clicked cell, 1 to 100, including days that are completed or already
   * shown.
   */
  onPick(day: number): void;
  /**
   * Carries no day: the parent decides what today means, and the trail card answers by clearing
   * the pick.
   */
  onToday(): void;
  onSeeAll(): void;
}

/**
 * The look of a cell drives both its classes and `aria-pressed`, so what is seen and what is
 * announced cannot drift apart.
 */
export function JourneyMap(props: JourneyMapProps) {
  // Always a hundred cells, which the ten-column grid lays out as ten rows of ten.
  const cells = journeyCells(props.completed, props.shownDay, props.recommendedDay);
  return (
    <section aria-label="Mapa da Jornada" className="space-y-2">
      <div className="flex items-center justify-between gap-2">
        <h3 className="text-xs font-bold tracking-wider text-zinc-200 uppercase">Mapa da Jornada</h3>
        <button
          type="button"
          title="Voltar para a meta recomendada de hoje"
          onClick={props.onToday}
          className={mergeClassNames(
            'rounded border border-zinc-600 px-2 py-0.5 text-xs text-zinc-100',
            focusRing,
          )}
        >
          Hoje
        </button>
      </div>
      <div className="grid grid-cols-10 gap-1">
        {cells.map((cell) => (
          <button
            key={cell.day}
            type="button"
            title={cell.tooltip}
            aria-label={cell.tooltip}
            aria-pressed={cell.look === 'shown'}
            onClick={() => props.onPick(cell.day)}
            className={mergeClassNames(
              'flex aspect-square min-w-6 items-center justify-center rounded border text-[10px] transition-transform',
              CELL_LOOKS[cell.look],
              focusRing,
            )}
          >
            {cell.day}
          </button>
        ))}
      </div>
      <div className="flex flex-wrap items-center justify-between gap-2 text-[11px] text-zinc-300">
        <span className="flex items-center gap-3">
          <span className="flex items-center gap-1">
            <span aria-hidden="true" className="h-2 w-2 rounded-full bg-amber-500" /> Concluído
          </span>
          <span className="flex items-center gap-1">
            <span aria-hidden="true" className="h-2 w-2 rounded-full border border-amber-400" /> Recomendado
          </span>
        </span>
        <button
          type="button"
          onClick={props.onSeeAll}
          className={mergeClassNames('rounded text-amber-300 underline', focusRing)}
        >
          Ver Tudo →
        </button>
      </div>
    </section>
  );
}
