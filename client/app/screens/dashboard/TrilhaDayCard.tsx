// One day of the trail: its parts, the focus of the exam boards on it, and the controls that
// mark it complete or start its study.
import { CheckCircle2 } from 'lucide-react';
import { memo, useMemo } from 'react';
import { computeIncidenceProfile } from '../../../grounding/incidenceProfile';
import type { TrilhaDay } from '../../../trail/types';
import { mergeClassNames } from '../../cn';
import { focusTone, type FocusTone } from './dashboardRules';

/**
 * The result is unknown because the card discards it with void, so a function that starts
 * asynchronous work has to deal with its own failures.
 */
export type StartTrilhaStudy = (day: number, sessionType: 'estudo') => unknown;

/**
 * Class names are written out whole because Tailwind finds them by scanning the source text; one
 * assembled from the tone at run time would get no CSS. The Record type makes a new FocusTone a
 * compile error until it has an entry here.
 */
const FOCUS_TEXT: Record<FocusTone, string> = {
  green: 'text-emerald-300',
  gold: 'text-amber-300',
  blue: 'text-sky-300',
};
/**
 * Keyed like FOCUS_TEXT so that the focus line and its bars share one hue; change a tone in both
 * tables together.
 */
const FOCUS_BAR: Record<FocusTone, string> = {
  green: 'bg-emerald-400',
  gold: 'bg-amber-400',
  blue: 'bg-sky-400',
};

export interface TrilhaDayCardProps {
  /**
   * The memoised profile depends on this object's identity, so an edited day must be a new object.
   */
  day: TrilhaDay;
  /**
   * Comes from the parent instead of the store, so toggling one day changes this prop on that
   * day's card alone and memo can skip the others while their remaining props stay the same.
   */
  done: boolean;
  /**
   * Serves both marking and unmarking. The card never flips done itself; it shows the new state
   * once the parent passes it down.
   */
  toggleTrilhaDay: (day: number) => unknown;
  /** Without the trail flow wired the button is there and does nothing. */
  startTrilhaStudy?: StartTrilhaStudy;
}

export const TrilhaDayCard = memo(function TrilhaDayCard({
  day,
  done,
  toggleTrilhaDay,
  startTrilhaStudy,
}: TrilhaDayCardProps) {
  // Keyed on the whole day, which covers both arguments; toggling done redraws the card without
  // computing the profile again.
  const profile = useMemo(() => computeIncidenceProfile(day.dia, day.materias), [day]);
  // One tone colours the focus line and all the bars: 'doutrina' gives gold, hence amber text and
  // amber bars. A priority other than 'lei_seca' or 'doutrina' comes out blue.
  const tone = focusTone(profile.prioridade);
  // Each value is used unchanged as printed percent and as CSS width, so it is expected to lie
  // between 0 and 100. The labels double as React keys and must stay distinct.
  const bars = [
    { label: 'Lei Seca', value: profile.porcentagens.leiSeca },
    { label: 'Doutrina', value: profile.porcentagens.doutrina },
    { label: 'Jurisprudência', value: profile.porcentagens.jurisprudencia },
  ];
  return (
    <li
      aria-label={`Dia ${day.dia}${done ? ', concluído' : ''}`}
      className={mergeClassNames(
        'space-y-4 rounded-lg border-2 bg-zinc-900 p-4',
        done ? 'border-emerald-500' : 'border-zinc-800',
      )}
    >
      <div className="flex flex-wrap items-center gap-2">
        <span className="rounded bg-zinc-800 px-2 py-0.5 text-sm font-bold text-zinc-50">DIA {day.dia}</span>
        {done && (
          <span className="inline-flex items-center gap-1 rounded-full bg-emerald-900 px-2 py-0.5 text-xs font-semibold text-emerald-100">
            <CheckCircle2 aria-hidden="true" className="h-3.5 w-3.5" /> Concluído (+150 XP)
          </span>
        )}
      </div>
      <ul className="grid grid-cols-1 gap-2 sm:grid-cols-2">
        {day.materias.map((materia, index) => (
          <li key={index} className="rounded border border-zinc-800 bg-zinc-950 p-2">
            <p title={materia.nome} className="truncate text-xs font-semibold text-amber-300">
              {materia.nome}
            </p>
            <p className={mergeClassNames('text-sm text-zinc-200', done && 'line-through')}>
              {materia.conteudo}
            </p>
          </li>
        ))}
      </ul>
      <div className="space-y-2 rounded border border-zinc-800 bg-zinc-950 p-3 text-sm">
        <p className={mergeClassNames('font-semibold', FOCUS_TEXT[tone])}>
          Foco Inteligente: {profile.label}
        </p>
        <p className="text-zinc-200">💡 Análise das Bancas: {profile.justificativa}</p>
        <p className="text-zinc-200">🎯 Referência Histórica: {profile.concursoHistorico}</p>
        <div className="space-y-1">
          {bars.map((bar) => (
            <div key={bar.label} className="flex items-center gap-2 text-xs text-zinc-200">
              <span className="w-24 shrink-0">{bar.label}</span>
              <span className="h-1.5 flex-1 overflow-hidden rounded-full bg-zinc-800" aria-hidden="true">
                <span
                  className={mergeClassNames('block h-full', FOCUS_BAR[tone])}
                  style={{ width: `${bar.value}%` }}
                />
              </span>
              <span className="w-10 text-right">{bar.value}%</span>
            </div>
          ))}
        </div>
      </div>
      <div className="flex flex-wrap gap-2">
        <button
          type="button"
          aria-pressed={done}
          onClick={() => void toggleTrilhaDay(day.dia)}
          className={mergeClassNames(
            'rounded px-3 py-1.5 text-sm font-semibold',
            done
              ? 'border border-zinc-500 text-zinc-100 hover:bg-zinc-800'
              : 'bg-emerald-500 text-black hover:bg-emerald-400',
          )}
        >
          {done ? 'Desmarcar Dia' : 'Concluir Dia'}
        </button>
        <button
          type="button"
          onClick={() => void startTrilhaStudy?.(day.dia, 'estudo')}
          className="rounded bg-amber-400 px-3 py-1.5 text-sm font-semibold text-black hover:bg-amber-300"
        >
          Estudar Agora
        </button>
      </div>
    </li>
  );
});
