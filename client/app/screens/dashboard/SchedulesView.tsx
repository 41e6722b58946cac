// The saved study schedules: which optional columns show, and per schedule its incidence chart
// and weekly table, from which a row or a failed question is studied.
import { Trash2 } from 'lucide-react';
import { memo, useMemo } from 'react';
import type { StudySchedule } from '../../../storage/records';
import { useAppRuntime, useAppState } from '../../appContext';
import { mergeClassNames } from '../../cn';
import type { ScheduleColumn as ScheduleColumnId } from '../../state/appState';
import { SCHEDULE_COLUMNS, tableColumns, toggleScheduleColumn, type ScheduleColumn } from './dashboardRules';
import { LazyTopicIncidenceChart } from './lazyCharts';
import { ScheduleItemRow, type RowActions } from './ScheduleItemRow';
import { ViewHeading } from './ViewHeading';

export { SCHEDULE_COLUMNS } from './dashboardRules';
export { ScheduleItemRow } from './ScheduleItemRow';

/**
 * Lists the saved schedules as cards under a row of column switches. The chosen columns live in
 * the shared store, so one choice applies to every schedule and lasts when this view is closed and
 * opened again in the same run. Each card receives the same columns and actions and passes them on
 * to its rows, which call back with a schedule id and a row position.
 */
export function SchedulesView() {
  const { handlers, ctx } = useAppRuntime();
  const schedules = useAppState((state) => state.schedules);
  const visible = useAppState((state) => state.visibleScheduleColumns);
  // Turns the stored ids into the column records that hold the headings. This is done once for the
  // whole view, so the head and rows of each table agree.
  const columns = tableColumns(visible);
  // Taken out one by one so that the memo below depends on the functions themselves and not on the
  // object holding them.
  const { studyScheduleItem, restudyScheduledReview, removeSchedule } = handlers.progress;
  // Keeps one actions object while the two handlers stay the same. An object written inline would
  // be new on every render and would make each memoized card draw again.
  const actions = useMemo<RowActions>(
    () => ({ study: studyScheduleItem, restudy: restudyScheduledReview }),
    [studyScheduleItem, restudyScheduledReview],
  );
  // Works from the state at the moment of the update, not from the visible list of the last
  // render, so two quick clicks on different columns both take effect.
  const toggle = (id: ScheduleColumnId) =>
    ctx.store.setState((state) => ({
      visibleScheduleColumns: toggleScheduleColumn(state.visibleScheduleColumns, id) as ScheduleColumnId[],
    }));

  // The switches come before the empty check, so columns can be chosen even with no schedule
  // saved.
  return (
    <div className="mx-auto max-w-6xl space-y-6 p-4 md:p-8">
      <ViewHeading
        title="Meus Cronogramas"
        line="Gerencie seus planos de estudos e personalize o que deseja visualizar."
      />
      <fieldset className="space-y-2">
        <legend className="text-sm font-semibold text-zinc-200">Colunas Visíveis</legend>
        <div className="flex flex-wrap gap-2">
          {SCHEDULE_COLUMNS.map((column) => {
            // Drives both the colours and aria-pressed, so the switch state does not rest on
            // colour alone.
            const on = visible.includes(column.id);
            return (
              <button
                key={column.id}
                type="button"
                aria-pressed={on}
                onClick={() => toggle(column.id)}
                className={mergeClassNames(
                  'rounded-full border px-3 py-1 text-sm font-medium',
                  on
                    ? 'border-amber-400 bg-amber-400 text-black'
                    : 'border-zinc-600 bg-zinc-900 text-zinc-200 hover:border-zinc-400',
                )}
              >
                {column.toggleLabel}
              </button>
            );
          })}
        </div>
      </fieldset>
      {schedules.length === 0 ? (
        <div className="rounded-lg border border-dashed border-zinc-700 p-8 text-center">
          <p className="font-medium text-zinc-100">Nenhum cronograma salvo.</p>
          <p className="text-sm text-zinc-300">Inicie um estudo por edital para gerar um novo plano.</p>
        </div>
      ) : (
        schedules.map((schedule) => (
          <ScheduleCard
            key={schedule.id}
            schedule={schedule}
            columns={columns}
            actions={actions}
            onRemove={removeSchedule}
          />
        ))
      )}
    </div>
  );
}

interface ScheduleCardProps {
  schedule: StudySchedule;
  /**
   * With 3 columns the table has 5 cells per row: these three between the fixed status and action
   * cells.
   */
  columns: ScheduleColumn[];
  actions: RowActions;
  /**
   * Takes the id as an argument, so one function serves all cards; a closure made per card would
   * be a new prop on each render and defeat the memo.
   */
  onRemove: (scheduleId: string) => unknown;
}

/**
 * Rows are keyed by their index because the position in cronograma is also what the actions
 * receive. The memo compares schedule by reference, so a row marked done shows up only if the
 * schedule arrives as a new object.
 */
const ScheduleCard = memo(function ScheduleCard({ schedule, columns, actions, onRemove }: ScheduleCardProps) {
  return (
    <article className="group relative space-y-6 rounded-lg border border-zinc-800 bg-zinc-900 p-4 md:p-6">
      <button
        type="button"
        title="Excluir Cronograma"
        aria-label={`Excluir Cronograma ${schedule.title}`}
        onClick={() => void onRemove(schedule.id)}
        // Shown while the pointer is over the card, on keyboard focus, and always without a pointer that hovers.
        className="absolute top-3 right-3 rounded p-2 text-zinc-300 opacity-100 group-focus-within:opacity-100 group-hover:opacity-100 hover:bg-red-950 hover:text-red-200 focus-visible:opacity-100 [@media(hover:hover)]:opacity-0"
      >
        <Trash2 aria-hidden="true" className="h-4 w-4" />
      </button>
      <header className="space-y-1 pr-10">
        <p className="text-xs font-semibold tracking-wider text-amber-300 uppercase">Edital Analisado</p>
        <h3 className="text-lg font-bold break-words text-zinc-50">{schedule.title}</h3>
        <p className="text-sm text-zinc-300">
          Gerado em: {new Date(schedule.createdAt).toLocaleDateString()}
        </p>
      </header>
      <section className="space-y-2">
        <h4 className="font-semibold text-zinc-100">Resumo do Raio-X</h4>
        <LazyTopicIncidenceChart data={schedule.raioX} />
      </section>
      <section className="space-y-2">
        <h4 className="font-semibold text-zinc-100">Cronograma Semanal</h4>
        <div className="overflow-x-auto">
          <table className="w-full min-w-[500px] text-left text-sm">
            <thead className="border-b border-zinc-700 text-zinc-200">
              <tr>
                <th scope="col" className="p-2">
                  Status
                </th>
                {columns.map((column) => (
                  <th key={column.id} scope="col" className="p-2">
                    {column.heading}
                  </th>
                ))}
                <th scope="col" className="p-2">
                  Ação
                </th>
              </tr>
            </thead>
            <tbody>
              {schedule.cronograma.map((item, index) => (
                <ScheduleItemRow
                  key={index}
                  schedule={schedule}
                  item={item}
                  index={index}
                  columns={columns}
                  actions={actions}
                />
              ))}
            </tbody>
          </table>
        </div>
      </section>
    </article>
  );
});
