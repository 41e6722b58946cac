// The administrator's panel over a trail session: the part's publication state and its actions.
import { BadgeCheck, RefreshCw } from 'lucide-react';
import type { CuratedLesson } from '../../../trail/types';
import { mergeClassNames } from '../../cn';

/**
 * The publication state is not passed separately; it is derived from the lesson, so the chip, the
 * approval line and the last button always agree.
 */
interface CurationHeaderPanelProps {
  trilhaDay: number;
  /**
   * Already counted from 1 by the caller.
   */
  partNumber: number;
  totalParts: number;
  guidedSubject: string | null;
  /**
   * Null and a draft both show as a draft, but they differ in the publish label.
   */
  lesson: CuratedLesson | null;
  /**
   * A mentor request is running: blocks regenerating, editing and publishing, and spins the icon.
   */
  isLoading: boolean;
  /**
   * A change of the publication is being stored: blocks publishing and unpublishing.
   */
  isSavingHomologation: boolean;
  onRegenerate(): void;
  onEdit(): void;
  onRevoke(): void;
  onPublish(): void;
}

/** "Aprovado por … em dd/mm/yyyy às hh:mm." in local time. */
export function approvalLine(lesson: Pick<CuratedLesson, 'approvedBy' | 'approvedAt'>): string {
  // The Date getters used below work in the browser's time zone, so the same timestamp can read
  // differently on two devices.
  const at = new Date(lesson.approvedAt);
  const two = (n: number) => String(n).padStart(2, '0');
  // Months count from 0 in a Date, hence the + 1: 5 March has month 2 and prints as 05/03.
  const date = `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
  return `Aprovado por ${lesson.approvedBy} em ${date} às ${two(at.getHours())}:${two(at.getMinutes())}.`;
}

/**
 * The look shared by the panel's buttons; the publish button merges its amber colours over it
 * instead of repeating the string.
 */
const button =
  'flex items-center gap-1.5 rounded border border-zinc-600 px-3 py-1.5 text-xs font-semibold text-zinc-100 disabled:opacity-50 focus-visible:outline-2 focus-visible:outline-amber-400';

/**
 * The last button depends on the state: an approved lesson can only be unpublished here, and the
 * publish button returns once the lesson prop is no longer approved. An approval time of 0
 * suppresses the approval line, which would otherwise print a date around 1970.
 */
export function CurationHeaderPanel(props: CurationHeaderPanelProps) {
  // A missing lesson gives undefined here, which counts as not approved.
  const approved = props.lesson?.status === 'approved';
  // The saving label takes precedence over the other two. With nothing saving, a draft gives
  // "Atualizar e Publicar" and no lesson gives "Aprovar e Publicar"; an approved lesson also gets
  // a label, but its branch below does not show it.
  const publishLabel = props.isSavingHomologation
    ? 'Publicando...'
    : props.lesson
      ? 'Atualizar e Publicar'
      : 'Aprovar e Publicar';
  // Each button has its own condition for being disabled, because editing and regenerating
  // conflict with a running request, while publishing conflicts with both a request and a save.
  // Keep this in mind when moving a button to a shared component.
  return (
    <section
      aria-label="Curadoria do CEO"
      className="space-y-3 rounded-lg border border-amber-700 bg-zinc-950 p-4"
    >
      <div className="flex flex-wrap items-center gap-2 text-xs">
        <span className="rounded-full bg-amber-500/15 px-2 py-1 font-bold text-amber-200">
          👑 Curadoria do CEO
        </span>
        <span className="flex items-center gap-1 rounded-full bg-zinc-800 px-2 py-1 font-semibold text-zinc-100">
          {approved ? (
            <>
              <BadgeCheck size={14} aria-hidden="true" className="text-emerald-300" /> Homologado e Publicado
            </>
          ) : (
            '🟡 Rascunho / Aguardando Aprovação'
          )}
        </span>
      </div>
      <h2 className="text-sm font-bold text-zinc-50">
        Dia {props.trilhaDay} • Parte {props.partNumber} de {props.totalParts} ({props.guidedSubject})
      </h2>
      {approved && props.lesson && props.lesson.approvedAt > 0 && (
        <p className="text-xs text-zinc-300">{approvalLine(props.lesson)}</p>
      )}
      <div className="flex flex-wrap gap-2">
        <button
          type="button"
          className={button}
          title="Regerar lição do zero com a IA Gemini"
          disabled={props.isLoading}
          onClick={props.onRegenerate}
        >
          <RefreshCw
            size={14}
            aria-hidden="true"
            className={mergeClassNames(props.isLoading && 'animate-spin')}
          />{' '}
          Regerar IA
        </button>
        <button
          type="button"
          className={button}
          title="Editar ou refinar o texto antes de homologar"
          disabled={props.isLoading}
          onClick={props.onEdit}
        >
          Editar Texto
        </button>
        {approved ? (
          <button
            type="button"
            className={button}
            title="Despublicar lição (retornar para rascunho)"
            disabled={props.isSavingHomologation}
            onClick={props.onRevoke}
          >
            Despublicar
          </button>
        ) : (
          <button
            type="button"
            className={mergeClassNames(button, 'border-amber-500 bg-amber-500 text-black')}
            title="Aprovar e salvar como versão oficial definitiva para todos os alunos"
            disabled={props.isSavingHomologation || props.isLoading}
            onClick={props.onPublish}
          >
            {publishLabel}
          </button>
        )}
      </div>
    </section>
  );
}
