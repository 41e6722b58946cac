// The two answers to the mentor's question about daily study time.
import { AVAILABILITY_OPTIONS } from '../chatMessageLogic';

/**
 * The panel keeps no state: a press passes the option's text, not its label, to onChoose, so "2
 * Horas Diárias" sends "Minha disponibilidade é de 2 horas diárias." Labels double as React keys
 * and must therefore differ from one another.
 */
export function AvailabilityPanel({ onChoose }: { onChoose(text: string): void }) {
  return (
    <div className="mt-4 rounded border border-amber-700/60 bg-zinc-900 p-3">
      <p className="mb-2 text-xs font-bold tracking-wider text-amber-200 uppercase">
        Selecione sua disponibilidade
      </p>
      <div className="flex flex-wrap gap-2">
        {AVAILABILITY_OPTIONS.map((option) => (
          <button
            key={option.label}
            type="button"
            onClick={() => onChoose(option.text)}
            className="rounded bg-amber-500 px-3 py-2 text-xs font-bold text-black focus-visible:outline-2 focus-visible:outline-white"
          >
            {option.label}
          </button>
        ))}
      </div>
    </div>
  );
}
