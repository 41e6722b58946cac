// One option of the exam-phase selector: its label and its description, each on one line; the
// chosen one is highlighted and carries a dot.
import type { MentorshipPhase } from '../../mentor/types';
import { clsx } from 'clsx';
import type { ExamPhase } from './frameData';

export interface PhaseOptionButtonProps {
  phase: ExamPhase;
  selected: boolean;
  onSelect(id: MentorshipPhase): void;
}

export function PhaseOptionButton({ phase, selected, onSelect }: PhaseOptionButtonProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => onSelect(phase.id)}
      className={clsx(
        'flex w-full items-center gap-2 rounded-lg border px-3 py-2 text-left focus-visible:outline-2 focus-visible:outline-amber-300',
        selected
          ? 'border-amber-500 bg-amber-500/10 text-amber-100'
          : 'border-zinc-800 text-zinc-200 hover:border-zinc-600',
      )}
    >
      <span className="min-w-0 flex-1 text-xs">
        <span className="block truncate font-semibold">{phase.label}</span>
        <span className={clsx('block truncate', selected ? 'text-amber-200' : 'text-zinc-400')}>
          {phase.description}
        </span>
      </span>
      {selected && <span aria-hidden="true" className="h-2 w-2 shrink-0 rounded-full bg-amber-400" />}
    </button>
  );
}
