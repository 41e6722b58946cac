// The end of a trail part: the administrator's curation panel, then the step to the next part
// or the end of the day.
import { footerPartIndex, isPartApproved, trailFooter, type FooterControl } from '../chatMessageLogic';
import type { ChatMessageProps } from './types';

/**
 * Unlike the constant of the same name in ActionRow, this one has no uppercase class, so labels
 * appear as trailFooter spells them.
 */
const primaryButton =
  'w-full rounded bg-amber-500 px-4 py-3 text-sm font-bold tracking-wide text-black disabled:opacity-60 focus-visible:outline-2 focus-visible:outline-white sm:w-auto';
const smallButton =
  'rounded border border-zinc-600 px-3 py-1.5 text-xs font-semibold text-zinc-100 disabled:opacity-60 focus-visible:outline-2 focus-visible:outline-amber-400';

/**
 * The footer holds no state: part, approval and controls are worked out again on each render, so a
 * finished approval shows once the properties change. While a save is running, controls that carry
 * a busyLabel are disabled and show it; the plain link stays usable.
 */
export function TrailFooter(props: ChatMessageProps & { onNavigate(): void }) {
  const { msg, msgIdx, isSavingHomologation } = props;
  // Falls back to 0 so that the lookups below get a number even without a trail day.
  const day = props.trilhaDay ?? 0;
  // Zero-based: index 0 of 3 is shown as part 1, and its step reads "IR PARA PARTE 2 DE 3".
  const part = footerPartIndex(msg, props.trilhaMaterialIndex);
  // Either source is enough: the approved lesson found in the cache, or the one held in state. The
  // held lesson may belong to another part, so it is compared with this day and part before it
  // counts.
  const approved = isPartApproved(
    day,
    part,
    props.getCachedCuratedLesson(day, part),
    props.homologatedLessonState,
  );
  // Decides which buttons exist. For an administrator on unapproved part 0 of 3 it gives an
  // approving step and a link that goes on without saving; once a part is approved, the approving
  // step gives way to the plain one.
  const footer = trailFooter({
    day,
    part,
    totalParts: props.trilhaTotalMaterials,
    isCEO: props.isCEO,
    approved,
  });

  // Maps a control's action to the handlers. Only the default branch, which serves the plain step
  // and the link, asks for the scroll.
  const run = async (control: FooterControl) => {
    switch (control.action) {
      case 'approve-and-advance':
        // No advanceStage follows here, because this handler is given the approval and the step
        // together.
        await props.onApproveAndAdvance(msgIdx);
        break;
      case 'approve-then-advance':
        // The await keeps the order: the day is not advanced until the approval has settled, and a
        // rejected approval skips the advance altogether.
        await props.onApproveLesson(msgIdx);
        await props.advanceStage(msgIdx);
        break;
      default:
        // Called before the await, so the scroll delay runs from the press rather than from the
        // end of the advance.
        props.onNavigate();
        await props.advanceStage(msgIdx);
    }
  };

  return (
    <div className="space-y-3">
      {footer.curation && (
        <div className="space-y-2 rounded border border-amber-800/70 bg-zinc-900 p-3 text-xs">
          <div className="flex flex-wrap items-center justify-between gap-2">
            <span className="font-bold tracking-wider text-amber-200 uppercase">{footer.curation.label}</span>
            <span className="rounded bg-zinc-800 px-2 py-0.5 font-semibold text-zinc-100">
              {footer.curation.approved ? 'Salvo no Cache Central' : '🟡 Aguardando Aprovação'}
            </span>
          </div>
          <p className="text-zinc-300">
            {footer.curation.approved
              ? 'Esta parte já foi homologada e está garantida no cache compartilhado.'
              : 'Salve esta parte no cache central para garantir seu acesso caso ocorra instabilidade.'}
          </p>
          <div className="flex flex-wrap gap-2">
            <button
              type="button"
              className={smallButton}
              title="Editar ou refinar o texto desta parte antes de homologar"
              onClick={() => props.onEditLesson(msgIdx)}
            >
              Editar
            </button>
            {!footer.curation.approved && (
              <button
                type="button"
                className={smallButton}
                title="Salvar esta parte imediatamente no cache oficial e Firestore"
                disabled={isSavingHomologation}
                onClick={() => void props.onApproveLesson(msgIdx)}
              >
                {isSavingHomologation ? 'Salvando...' : 'Aprovar e Salvar'}
              </button>
            )}
          </div>
        </div>
      )}
      <div className="flex flex-col items-start gap-2">
        {footer.controls.map((control) =>
          control.action === 'advance-link' ? (
            <button
              key={control.action}
              type="button"
              className="text-xs text-zinc-300 underline underline-offset-2 focus-visible:outline-2 focus-visible:outline-amber-400"
              onClick={() => void run(control)}
            >
              {control.label}
            </button>
          ) : (
            <button
              key={control.action}
              type="button"
              className={primaryButton}
              disabled={'busyLabel' in control && isSavingHomologation}
              onClick={() => void run(control)}
            >
              {'busyLabel' in control && isSavingHomologation ? control.busyLabel : control.label}
            </button>
          ),
        )}
      </div>
    </div>
  );
}
