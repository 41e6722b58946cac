// The saved lesson reviews as cards, newest first. Deleting takes two presses on one card at a
// time; the list alone remembers which card awaits its confirmation, so a half-done delete is
// gone once the list leaves the screen.

import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { Archive, ArrowRight, Check, Trash2, X } from 'lucide-react';
import type { CompressedReview } from '../../storage/records';
import { firstWord } from './chartBars';

/**
 * The first line of a review without its leading bullets, blanks, asterisks and hyphens. It is
 * shown as plain text: any markdown after that leading run stays as typed.
 */
export function reviewPreview(content: string): string {
  // Both `\n` and `\r\n` end the line. The trailing hyphen in the class is literal, and the run
  // stops at the first other character: "- **Prazo** legal" becomes "Prazo** legal". Content that
  // is empty or opens with a line break gives an empty preview.
  return (content.split(/\r?\n/)[0] ?? '').replace(/^[•\s*-]+/, '');
}

export interface CompressedReviewListProps {
  reviews: CompressedReview[];
  onSelect: (review: CompressedReview) => void;
  onDelete: (id: string) => void;
}

/**
 * Names a button by card and role; `control` is also the prefix of its key in `controls`.
 */
type FocusTarget = { id: string; control: 'confirm' | 'trash' };

export function CompressedReviewList({ reviews, onSelect, onDelete }: CompressedReviewListProps) {
  // Null means that no card awaits confirmation. Since there is room for one id, pressing the
  // trash button on card B while A waits turns A back to its trash button.
  const [pendingId, setPendingId] = useState<string | null>(null);
  // The copy matters because `sort` works in place and `reviews` belongs to the parent. Timestamps
  // 100 and 200 come out as 200, 100; equal ones keep the order they had in `reviews`.
  const sorted = useMemo(() => [...reviews].sort((a, b) => b.timestamp - a.timestamp), [reviews]);
  // The confirm and trash buttons now on screen, under keys such as `trash:42`. A ref is enough,
  // as nothing drawn depends on it.
  const controls = useRef(new Map<string, HTMLButtonElement>());
  // Set by `ask` and `cancel`, used up by the effect below.
  const focusNext = useRef<FocusTarget | null>(null);

  // Pressing a button swaps it for others, which would drop the keyboard focus. This runs after
  // the swap is in the page, when `keep` has registered the new button. The target is cleared
  // first so that a later change, such as a confirmed delete, doesn't reuse it; on the first
  // render it is null and nothing moves.
  useEffect(() => {
    const target = focusNext.current;
    focusNext.current = null;
    if (target) controls.current.get(`${target.control}:${target.id}`)?.focus();
  }, [pendingId]);

  // Builds a ref callback, which React calls with the element on mount and with null on removal.
  // It is a new function on each render, so an entry may be deleted and set again, but this is
  // finished before the effect reads the map.
  const keep = (control: FocusTarget['control'], id: string) => (element: HTMLButtonElement | null) => {
    const key = `${control}:${id}`;
    if (element) controls.current.set(key, element);
    else controls.current.delete(key);
  };

  // First press: deletes nothing, only marks the card and aims the focus at its confirm button.
  const ask = (id: string) => {
    focusNext.current = { id, control: 'confirm' };
    setPendingId(id);
  };
  const cancel = (id: string) => {
    focusNext.current = { id, control: 'trash' };
    setPendingId(null);
  };
  // Second press. No focus target is set, so the effect leaves the focus alone. The list only
  // reports the id; the card goes when the parent passes `reviews` without it.
  const confirm = (id: string) => {
    setPendingId(null);
    onDelete(id);
  };
  // Sits on the wrapper around both buttons, so Escape bubbles up from either of them. Other keys
  // pass untouched, which keeps Enter and Space working as presses.
  const cancelOnEscape = (id: string) => (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    cancel(id);
  };

  // Must stay below the hooks, which React needs to run in the same order on each render, whether
  // the list is empty or not.
  if (sorted.length === 0) {
    return (
      <div className="flex flex-col items-center gap-2 rounded-lg border border-dashed border-zinc-700 p-8 text-center">
        <Archive aria-hidden="true" className="h-8 w-8 text-zinc-500" />
        <p className="font-medium text-zinc-200">Nenhuma revisão comprimida ainda.</p>
        <p className="text-sm text-zinc-400">Conclua lições no estudo guiado para salvar revisões.</p>
      </div>
    );
  }

  return (
    <ul className="grid grid-cols-1 gap-4 md:grid-cols-2">
      {sorted.map((review) => {
        const pending = review.id === pendingId;
        return (
          <li
            key={review.id}
            className="flex flex-col gap-3 rounded-lg border border-zinc-800 bg-zinc-900 p-4"
          >
            <div className="flex items-center gap-2">
              <button
                type="button"
                title={review.subject}
                onClick={() => onSelect(review)}
                className="rounded-full bg-amber-500/15 px-3 py-1 text-xs font-semibold text-amber-300 hover:bg-amber-500/25"
              >
                {firstWord(review.subject)}
              </button>
              <span className="text-xs text-zinc-400">Art. {review.article}</span>
              <div className="ml-auto flex gap-1" onKeyDown={pending ? cancelOnEscape(review.id) : undefined}>
                {pending ? (
                  <>
                    <button
                      type="button"
                      ref={keep('confirm', review.id)}
                      title="Confirmar Exclusão"
                      aria-label="Confirmar Exclusão"
                      onClick={() => confirm(review.id)}
                      className="rounded p-1.5 text-red-300 hover:bg-red-950"
                    >
                      <Check aria-hidden="true" className="h-4 w-4" />
                    </button>
                    <button
                      type="button"
                      title="Cancelar"
                      aria-label="Cancelar"
                      onClick={() => cancel(review.id)}
                      className="rounded p-1.5 text-zinc-300 hover:bg-zinc-800"
                    >
                      <X aria-hidden="true" className="h-4 w-4" />
                    </button>
                  </>
                ) : (
                  <button
                    type="button"
                    ref={keep('trash', review.id)}
                    title="Excluir revisão"
                    aria-label="Excluir revisão"
                    onClick={() => ask(review.id)}
                    className="rounded p-1.5 text-zinc-400 hover:bg-zinc-800 hover:text-red-300"
                  >
                    <Trash2 aria-hidden="true" className="h-4 w-4" />
                  </button>
                )}
              </div>
            </div>
            <button type="button" onClick={() => onSelect(review)} className="flex flex-col gap-2 text-left">
              <span className="line-clamp-2 text-sm text-zinc-200">{reviewPreview(review.content)}</span>
              <span className="inline-flex items-center gap-1 text-xs font-medium text-amber-300">
                Reler revisão <ArrowRight aria-hidden="true" className="h-3 w-3" />
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
