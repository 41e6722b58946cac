// The one dialog shell: a dimmed backdrop (a click on it closes nothing), the dialog named by its
// title, focus moved in, kept inside while it is open and given back to the opener afterwards.
// Escape runs the dialog's own close, when it has one.
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { mergeClassNames } from '../cn';

/** Dialogs over dialogs: the curation editor over the AI settings over the level-up dialog. */
export const DIALOG_LAYERS = {
  levelUp: 'z-50',
  aiSettings: 'z-[60]',
  curationEditor: 'z-[70]',
  account: 'z-50',
} as const;

const FOCUSABLE =
  'a[href], button:not([disabled]), textarea:not([disabled]), input:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface ModalProps {
  /** Runs on Escape; without it Escape does nothing. */
  onEscape?: () => void;
  layer?: keyof typeof DIALOG_LAYERS;
  className?: string;
  children: (titleId: string) => ReactNode;
}

export function Modal({ onEscape, layer = 'levelUp', className, children }: ModalProps) {
  const titleId = useId();
  const dialog = useRef<HTMLDivElement | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const node = dialog.current;
    const first = node?.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? node)?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (!node) return;
      const topmost = [...document.querySelectorAll('[data-dialog-shell]')].at(-1);
      if (topmost !== node) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = [...node.querySelectorAll<HTMLElement>(FOCUSABLE)];
      if (items.length === 0) {
        event.preventDefault();
        node.focus();
        return;
      }
      const firstItem = items[0]!;
      const lastItem = items.at(-1)!;
      if (event.shiftKey && (document.activeElement === firstItem || document.activeElement === node)) {
        event.preventDefault();
        lastItem.focus();
      } else if (!event.shiftKey && document.activeElement === lastItem) {
        event.preventDefault();
        firstItem.focus();
      } else if (!node.contains(document.activeElement)) {
        event.preventDefault();
        firstItem.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (opener?.isConnected) opener.focus();
    };
  }, []);

  return (
    <div
      className={mergeClassNames(
        'fixed inset-0 flex items-center justify-center bg-black/70 p-4 backdrop-blur-sm',
        DIALOG_LAYERS[layer],
      )}
    >
      <div
        ref={dialog}
        data-dialog-shell=""
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        className={mergeClassNames(
          'dialog-in max-h-full w-full max-w-lg overflow-y-auto rounded-2xl border border-zinc-700 bg-zinc-950 p-6 text-zinc-100 shadow-2xl focus:outline-none',
          className,
        )}
      >
        {children(titleId)}
      </div>
    </div>
  );
}
