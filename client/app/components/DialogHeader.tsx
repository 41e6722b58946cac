// The head of a dialog: its title (which names the dialog), a subtitle and the close button.
import { X } from 'lucide-react';

export function DialogHeader({
  titleId,
  title,
  subtitle,
  onClose,
}: {
  titleId: string;
  title: string;
  subtitle: string;
  onClose(): void;
}) {
  return (
    <header className="flex items-start justify-between gap-3">
      <div>
        <h2 id={titleId} className="text-lg font-bold text-zinc-50">
          {title}
        </h2>
        <p className="text-xs text-zinc-300">{subtitle}</p>
      </div>
      <button
        type="button"
        onClick={onClose}
        aria-label="Fechar"
        title="Fechar"
        className="rounded p-1 focus-visible:outline-2 focus-visible:outline-amber-400"
      >
        <X size={18} aria-hidden="true" />
      </button>
    </header>
  );
}
