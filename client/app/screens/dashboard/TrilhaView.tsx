// The 100-day trail week by week: overall progress, the week buttons and the chosen week's days.
import { useMemo } from 'react';
import { useAppRuntime, useAppState } from '../../appContext';
import { mergeClassNames } from '../../cn';
import { completedTrilhaDayCount } from '../../state/derived';
import {
  TRILHA_RING,
  TRILHA_WEEKS,
  trilhaEarnedXP,
  trilhaRingArc,
  trilhaWeekDays,
  weekButtonState,
} from './dashboardRules';
import { TrilhaDayCard, type StartTrilhaStudy } from './TrilhaDayCard';

/**
 * The chosen week and the completed days live in the app store, not in this component: a click
 * writes to the store, the selectors below pick up the change, and the buttons, ring and cards
 * redraw from it. startTrilhaStudy is only handed on to the cards.
 */
export function TrilhaView({ startTrilhaStudy }: { startTrilhaStudy?: StartTrilhaStudy }) {
  const { handlers, ctx } = useAppRuntime();
  // The raw list may repeat a day. Membership tests go through the set below, while the header
  // takes its total from completedTrilhaDayCount.
  const completedDays = useAppState((state) => state.completedTrilhaDays);
  const selectedWeek = useAppState((state) => state.selectedWeek);
  // Collapses repeats and makes each lookup cheap, since every day of every week is tested on each
  // render: [1, 1, 2] becomes {1, 2}.
  const done = useMemo(() => new Set(completedDays), [completedDays]);
  // trilhaWeekDays filters the trail without copying its days, so a card gets the same day object
  // on each render and its memo can hold.
  const weekDays = useMemo(() => trilhaWeekDays(selectedWeek), [selectedWeek]);

  return (
    <div className="mx-auto max-w-6xl space-y-8 p-4 md:p-8">
      <header className="flex flex-col gap-6 md:flex-row md:items-center md:justify-between">
        <div className="space-y-2">
          <span className="inline-block rounded-full bg-amber-400 px-3 py-0.5 text-xs font-bold text-black">
            Módulo de Elite
          </span>
          <h2 className="text-2xl font-bold text-zinc-50">Trilha Jurídica 100 Dias</h2>
          <p className="max-w-2xl text-zinc-300">
            Cronograma completo adaptado pela ORVELA. Monitore suas metas de leitura de artigos da
            Constituição, Códigos Civil, Penal, Processos e Leis Especiais.
          </p>
        </div>
        <ProgressBox completed={completedTrilhaDayCount(completedDays)} />
      </header>

      <section aria-labelledby="trilha-weeks" className="space-y-3">
        <h3 id="trilha-weeks" className="font-semibold text-zinc-100">
          Selecione a Semana de Estudos
        </h3>
        <div className="grid grid-cols-4 gap-2 sm:grid-cols-7">
          {TRILHA_WEEKS.map((week) => {
            // Selection wins over completion, so a finished week that is selected reads as
            // selected; its label still counts, for example, 7 of 7 days.
            const state = weekButtonState(week, selectedWeek, completedDays);
            // Weeks differ in length (week 9 has 11 days, week 14 has 5), so the label and the
            // dots take their number from the data, not from a fixed 7.
            const days = trilhaWeekDays(week);
            // Counts from the week's own days, so completed days of other weeks cannot raise it:
            // with {1, 2, 57} done, week 1 shows 2.
            const doneCount = days.filter((day) => done.has(day.dia)).length;
            return (
              <button
                key={week}
                type="button"
                aria-pressed={state === 'selected'}
                aria-label={`Semana ${week}: ${doneCount} de ${days.length} dias concluídos${state === 'completed' ? ', semana concluída' : ''}`}
                onClick={() => ctx.store.setState({ selectedWeek: week })}
                className={mergeClassNames(
                  'flex flex-col items-center gap-1 rounded-lg border p-2',
                  state === 'selected' && 'border-amber-400 bg-amber-400 text-black',
                  state === 'completed' && 'border-emerald-500 bg-emerald-950 text-emerald-100',
                  state === 'open' && 'border-zinc-700 bg-zinc-900 text-zinc-200 hover:border-zinc-500',
                )}
              >
                <span className="text-[11px] uppercase">Semana</span>
                <span className="text-lg font-bold">{week}</span>
                <span aria-hidden="true" className="flex flex-wrap justify-center gap-0.5">
                  {days.map((day) => (
                    <span
                      key={day.dia}
                      className={mergeClassNames(
                        'h-1.5 w-1.5 rounded-full',
                        done.has(day.dia)
                          ? 'bg-emerald-400'
                          : state === 'selected'
                            ? 'bg-black/30'
                            : 'bg-zinc-600',
                      )}
                    />
                  ))}
                </span>
              </button>
            );
          })}
        </div>
      </section>

      <section aria-labelledby="trilha-week-days" className="space-y-4">
        <div className="flex flex-wrap items-baseline justify-between gap-2">
          <h3 id="trilha-week-days" className="text-xl font-semibold text-zinc-50">
            Atividades da Semana {selectedWeek}
          </h3>
          <span className="text-sm text-zinc-300">Filtrado: {weekDays.length} Dias organizados</span>
        </div>
        <ul className="grid grid-cols-1 gap-4 lg:grid-cols-2">
          {weekDays.map((day) => (
            <TrilhaDayCard
              key={day.dia}
              day={day}
              done={done.has(day.dia)}
              toggleTrilhaDay={handlers.progress.toggleTrilhaDay}
              startTrilhaStudy={startTrilhaStudy}
            />
          ))}
        </ul>
      </section>
    </div>
  );
}

/**
 * Prints the count directly as a percentage, which holds because the trail has 100 days: 37
 * completed reads 37%, 37 / 100 and +5550 XP. Only the ring clamps its input; the texts print what
 * they get, so the caller must pass distinct days between 0 and 100.
 */
function ProgressBox({ completed }: { completed: number }) {
  // The dash is as long as the whole circle and the offset hides the part not yet earned: at 37
  // days about 110.8 of 175.9 units are hidden. An SVG circle starts at three o'clock, so the
  // -rotate-90 class moves the start to the top.
  const { circumference, dashOffset } = trilhaRingArc(completed);
  // Radius 28 plus half the stroke, 2, reaches 30 of the 32 units from centre to edge, so the ring
  // is not clipped; raising either value uses up that margin.
  const { box, radius, stroke } = TRILHA_RING;
  const centre = box / 2;
  return (
    <div className="flex items-center gap-4 rounded-lg border border-zinc-800 bg-zinc-900 p-4">
      <div className="relative h-16 w-16 shrink-0">
        <svg viewBox={`0 0 ${box} ${box}`} className="h-16 w-16 -rotate-90" aria-hidden="true">
          <circle cx={centre} cy={centre} r={radius} fill="none" stroke="#3f3f46" strokeWidth={stroke} />
          <circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke="#fbbf24"
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={circumference}
            strokeDashoffset={dashOffset}
          />
        </svg>
        <span className="absolute inset-0 flex items-center justify-center text-sm font-bold text-zinc-50">
          {completed}%
        </span>
      </div>
      <div>
        <p className="text-xs text-zinc-300 uppercase">Progresso Trilhado</p>
        <p className="text-lg font-bold text-zinc-50">{completed} / 100 dias</p>
        <p className="text-sm font-semibold text-amber-300">+{trilhaEarnedXP(completed)} XP</p>
      </div>
    </div>
  );
}
