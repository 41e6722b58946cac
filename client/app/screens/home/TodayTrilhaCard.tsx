// Today's step on the trail: the shown day with its parts and incidence focus, its actions, and
// the journey map to pick another day.
import { BookOpen, CheckCircle2, CheckSquare, Clock, Lock, Mic, PenLine, Square, Trophy } from 'lucide-react';
import type { ReactNode } from 'react';
import type { TrilhaSessionType } from '../../../storage/records';
import { mergeClassNames } from '../../cn';
import { IncidenceFocusPanel } from '../../components/IncidenceFocusPanel';
import type { TodayCard, TrainingButton } from './homeCard';
import { JourneyMap } from './JourneyMap';

const focusRing = 'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-white';
/**
 * Shape and type size only; each chip adds its own border and text colour, since the colour tells
 * the states apart.
 */
const chip = 'flex items-center gap-1 rounded-full border px-2 py-0.5 text-[11px] font-semibold';

/**
 * `card` holds everything already decided about the shown day, and `completed` is passed through
 * to the map. The callbacks report what was clicked; the card changes when new props come back.
 */
interface TodayTrilhaCardProps {
  card: TodayCard;
  completed: readonly number[];
  /**
   * `type` selects the session: the main button sends 'estudo', the two training buttons send
   * 'discursivo' and 'oral'. The day is the shown one, which need not be the recommended one.
   */
  onStart(day: number, type: TrilhaSessionType): void;
  onToggleDay(day: number): void;
  /**
   * A number pins that day; null drops the pick, so the recommended day is shown again. "Hoje"
   * sends null instead of the recommended number, which lets the card keep following the goal as
   * days are completed.
   */
  onPickDay(day: number | null): void;
  onSeeAll(): void;
}

/**
 * A locked button is marked with `aria-disabled` and not with `disabled`, so it stays in the tab
 * order and its explanation can be reached by keyboard and screen reader. The browser therefore
 * still delivers clicks, and the check of `training.enabled` in `onClick` is what stops a locked
 * training from starting. Lock icon and colours follow the same flag.
 */
function TrainingAction(props: {
  /**
   * Prefix for the id of the description element, so it must be unique on the page; two buttons
   * sharing it would point to the same text.
   */
  id: string;
  label: string;
  /**
   * Shown only while the training is open; a locked one gets the lock in its place.
   */
  icon: ReactNode;
  /**
   * The unlock decision and its wording come ready from `todayCard`; nothing here checks days.
   */
  training: TrainingButton;
  onStart(): void;
}) {
  const { training } = props;
  // Ties the button to its hidden text through `aria-describedby`: 'treino-oral' gives
  // 'treino-oral-descricao'. The hidden span sits inside the button, so its text also becomes part
  // of the button's accessible name, and a lookup by the exact label would miss it.
  const descriptionId = `${props.id}-descricao`;
  return (
    <button
      type="button"
      title={training.tooltip}
      aria-disabled={!training.enabled}
      aria-describedby={descriptionId}
      onClick={() => training.enabled && props.onStart()}
      className={mergeClassNames(
        'flex items-center justify-center gap-2 rounded-lg border px-3 py-2 text-xs font-bold',
        training.enabled
          ? 'border-amber-600 text-amber-100 hover:bg-amber-950'
          : 'cursor-not-allowed border-zinc-700 bg-zinc-900 text-zinc-400',
        focusRing,
      )}
    >
      {training.enabled ? props.icon : <Lock size={14} aria-hidden="true" />}
      {props.label}
      <span id={descriptionId} className="sr-only">
        {training.tooltip}
      </span>
    </button>
  );
}

/**
 * Everything in the left column speaks of `day`: the heading, the subjects, the focus panel and
 * the day sent by each action. Only the progress chip covers the whole trail. Subject keys combine
 * name and index, so a subject appearing twice in one day still gets distinct keys.
 */
export function TodayTrilhaCard({
  card,
  completed,
  onStart,
  onToggleDay,
  onPickDay,
  onSeeAll,
}: TodayTrilhaCardProps) {
  // `done` belongs to the shown day, not to today's goal. It switches the status chip, strikes
  // through the contents and turns "Concluir Dia" into "Desmarcar Dia", but it does not block
  // studying the day again.
  const { day, done } = card;
  return (
    <section
      aria-label="Trilha de hoje"
      className="grid gap-5 rounded-xl border border-amber-800/60 bg-zinc-950 p-4 md:grid-cols-[minmax(0,1fr)_15rem]"
    >
      <div className="min-w-0 space-y-3">
        <div className="flex flex-wrap gap-2">
          <span className={mergeClassNames(chip, 'border-amber-600 text-amber-200')}>
            <Trophy size={12} aria-hidden="true" /> TRILHA DE ELITE
          </span>
          <span className={mergeClassNames(chip, 'border-zinc-700 text-zinc-200')}>
            Progresso: {card.completedCount}/100 dias ({card.percent}%)
          </span>
          {done ? (
            <span className={mergeClassNames(chip, 'border-emerald-600 text-emerald-200')}>
              <CheckCircle2 size={12} aria-hidden="true" /> Concluído (+150 XP)
            </span>
          ) : (
            <span className={mergeClassNames(chip, 'border-zinc-700 text-zinc-200')}>
              <Clock size={12} aria-hidden="true" /> Pendente
            </span>
          )}
        </div>
        <div>
          <h2 className="text-2xl font-bold text-zinc-50">
            Dia {day.dia} <span className="text-base font-medium text-zinc-300">(Semana {day.semana})</span>
          </h2>
          {card.isRecommended && <p className="text-xs font-semibold text-amber-300">Sua meta de hoje</p>}
        </div>
        <ul className="grid grid-cols-1 gap-2 min-[360px]:grid-cols-2">
          {day.materias.map((materia, index) => (
            <li
              key={`${materia.nome}-${index}`}
              className={mergeClassNames(
                'rounded-lg border p-2',
                done
                  ? 'border-zinc-800 bg-zinc-900 text-zinc-400'
                  : 'border-zinc-700 bg-zinc-900 text-zinc-100',
              )}
            >
              <span className="block text-[10px] font-bold tracking-wide uppercase">{materia.nome}</span>
              <span className={mergeClassNames('block text-xs', done && 'line-through')}>
                {materia.conteudo}
              </span>
            </li>
          ))}
        </ul>
        <IncidenceFocusPanel profile={card.profile} />
        <div className="grid gap-2 min-[360px]:grid-cols-2">
          <button
            type="button"
            title="Iniciar estudo teórico guiado dividido em blocos"
            onClick={() => onStart(day.dia, 'estudo')}
            className={mergeClassNames(
              'flex items-center justify-center gap-2 rounded-lg bg-amber-500 px-3 py-2 text-xs font-bold text-black min-[360px]:col-span-2',
              focusRing,
            )}
          >
            <BookOpen size={14} aria-hidden="true" /> ESTUDAR DIA {day.dia}
          </button>
          <button
            type="button"
            aria-pressed={done}
            onClick={() => onToggleDay(day.dia)}
            className={mergeClassNames(
              'flex items-center justify-center gap-2 rounded-lg border border-zinc-600 px-3 py-2 text-xs font-bold text-zinc-100 min-[360px]:col-span-2',
              focusRing,
            )}
          >
            {done ? <CheckSquare size={14} aria-hidden="true" /> : <Square size={14} aria-hidden="true" />}
            {done ? 'Desmarcar Dia' : 'Concluir Dia'}
          </button>
          <TrainingAction
            id="treino-discursivo"
            label="Treino 2ª Fase"
            icon={<PenLine size={14} aria-hidden="true" />}
            training={card.discursive}
            onStart={() => onStart(day.dia, 'discursivo')}
          />
          <TrainingAction
            id="treino-oral"
            label="Treino Oral"
            icon={<Mic size={14} aria-hidden="true" />}
            training={card.oral}
            onStart={() => onStart(day.dia, 'oral')}
          />
        </div>
      </div>
      <JourneyMap
        completed={completed}
        shownDay={day.dia}
        recommendedDay={card.recommendedDay}
        onPick={onPickDay}
        onToday={() => onPickDay(null)}
        onSeeAll={onSeeAll}
      />
    </section>
  );
}
