// One row of a weekly schedule table. A done row says so in text as well as by its tint.
import { Check } from 'lucide-react';
import type { ScheduleDay } from '../../../mentor/replyFormat';
import type { StudySchedule } from '../../../storage/records';
import { mergeClassNames } from '../../cn';
import { finiteNumber } from '../../handlers/progressRecords';
import { reviewSubject } from '../../handlers/progressRules';
import { isScheduleRowDone, scheduledReviewsLabel, type ScheduleColumn } from './dashboardRules';

/**
 * Draws one table row: a status cell, one cell per chosen column, and a study button. A row is
 * identified by its schedule's id and its position, and both go back through these actions when a
 * button is pressed. Done rows stay usable, since their button runs the same study action under
 * another label. Reviews attached to the day appear inside the topic cell, each with its own
 * button that also passes the review's id.
 */
export interface RowActions {
  study(scheduleId: string, itemIndex: number): unknown;
  restudy(scheduleId: string, itemIndex: number, reviewId: string): unknown;
}

export interface ScheduleItemRowProps {
  schedule: StudySchedule;
  item: ScheduleDay;
  /**
   * Zero-based position in the schedule's cronograma, used for the done check and for both
   * actions. It must be the position in the stored array: numbering a filtered or sorted copy
   * would mark and open the wrong day.
   */
  index: number;
  /**
   * The table head walks the same array, so each cell falls under its heading.
   */
  columns: ScheduleColumn[];
  actions: RowActions;
}

export function ScheduleItemRow({ schedule, item, index, columns, actions }: ScheduleItemRowProps) {
  // For index 2 marked done, the third row is tinted, its topic struck through and its button
  // reads "Reestudar", yet it still calls study with index 2.
  const done = isScheduleRowDone(schedule, index);
  // A day may have no reviews field; the empty list then keeps the red box from being drawn.
  const reviews = item.reviews ?? [];
  const cell = mergeClassNames('p-2 align-top', done ? 'text-zinc-400' : 'text-zinc-100');

  // Maps a column id to its cell content. There is no default case, so a new column id needs a
  // case here or its cells stay empty. The review buttons live in the topico case and show only
  // while that column is among columns.
  const content = (id: ScheduleColumn['id']) => {
    switch (id) {
      case 'dia':
        return item.dia;
      case 'disciplina':
        return item.disciplina;
      case 'fontes':
        return item.fontes;
      case 'questoes':
        return finiteNumber(item.questoes);
      case 'topico':
        return (
          <div className="space-y-2">
            <span className={done ? 'line-through' : undefined}>{item.topico}</span>
            {reviews.length > 0 && (
              <div className="space-y-1 rounded border border-red-900 bg-red-950/40 p-2">
                <p className="text-xs font-semibold text-red-200">{scheduledReviewsLabel(reviews.length)}</p>
                <ul className="space-y-1">
                  {reviews.map((review) => (
                    <li key={review.id} className="flex items-center gap-2 text-xs">
                      <span className="shrink-0 font-semibold text-red-100">
                        {reviewSubject(review, item)}
                      </span>
                      <span title={review.text} className="min-w-0 flex-1 truncate text-zinc-200">
                        {review.text}
                      </span>
                      <button
                        type="button"
                        onClick={() => void actions.restudy(schedule.id, index, review.id)}
                        className="shrink-0 rounded bg-red-800 px-2 py-0.5 font-semibold text-white hover:bg-red-700"
                      >
                        Revisar
                      </button>
                    </li>
                  ))}
                </ul>
              </div>
            )}
          </div>
        );
    }
  };

  // The first and last cells stand outside columns, so they remain whatever the student hides. The
  // table head adds its Status and Ação cells in the same places.
  return (
    <tr className={mergeClassNames('border-b border-zinc-800', done && 'bg-emerald-950/40')}>
      <td className="p-2 align-top">
        <span
          className={mergeClassNames(
            'flex h-6 w-6 items-center justify-center rounded border',
            done ? 'border-emerald-400 bg-emerald-900 text-emerald-100' : 'border-zinc-500',
          )}
        >
          {done && <Check aria-hidden="true" className="h-4 w-4" />}
          <span className="sr-only">{done ? 'Concluído' : 'Pendente'}</span>
        </span>
      </td>
      {columns.map((column) => (
        <td key={column.id} className={cell}>
          {content(column.id)}
        </td>
      ))}
      <td className="p-2 align-top">
        <button
          type="button"
          onClick={() => void actions.study(schedule.id, index)}
          className={mergeClassNames(
            'rounded px-3 py-1 text-sm font-semibold whitespace-nowrap',
            done
              ? 'border border-zinc-500 text-zinc-200 hover:bg-zinc-800'
              : 'bg-amber-400 text-black hover:bg-amber-300',
          )}
        >
          {done ? 'Reestudar' : 'Estudar Agora'}
        </button>
      </td>
    </tr>
  );
}
