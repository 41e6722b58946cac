// The strip that confirms a publish, closed by its button or after a while by the curation flow.
import { CheckCircle2 } from 'lucide-react';

export function PublishNotice({ text, onClose }: { text: string; onClose(): void }) {
  return (
    <div
      role="status"
      className="flex items-start gap-2 rounded-lg border border-emerald-700 bg-emerald-950/60 p-3 text-sm text-emerald-50"
    >
      <CheckCircle2 size={18} aria-hidden="true" className="mt-0.5 shrink-0 text-emerald-300" />
      <p className="flex-1">{text}</p>
      <button
        type="button"
        onClick={onClose}
        aria-label="Fechar"
        title="Fechar"
        className="rounded px-2 focus-visible:outline-2 focus-visible:outline-white"
      >
        ✕
      </button>
    </div>
  );
}
