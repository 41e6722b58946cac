// The exam-incidence focus of a trail day: its profile chip, why the boards stress it, a recent
// exam, and the three shares as thin bars. The trail view reuses it under its own label.
import type { IncidenceProfile } from '../../grounding/incidenceProfile';
import { mergeClassNames } from '../cn';

/**
 * Looked up by `profile.prioridade`. The type admits any string as key, so a missing entry has to
 * be handled where it is read.
 */
const CHIP_COLOURS: Record<string, string> = {
  lei_seca: 'border-emerald-600 bg-emerald-950 text-emerald-200',
  doutrina: 'border-amber-600 bg-amber-950 text-amber-200',
};
/**
 * Stands in for any `prioridade` without an entry above.
 */
const BLUE_CHIP = 'border-sky-600 bg-sky-950 text-sky-200';

interface IncidenceFocusPanelProps {
  profile: IncidenceProfile;
  /** The chip's lead-in, before the profile's label. */
  label?: string;
}

/**
 * The label appears both in the chip and in the section's accessible name, so a caller that passes
 * its own changes the two together; without one they read "Foco de Banca: " and the profile's
 * label.
 */
export function IncidenceFocusPanel({ profile, label = 'Foco de Banca' }: IncidenceFocusPanelProps) {
  // `as const` keeps the entries as pairs, so `percent` is typed as a number and not as a string
  // or number. The names double as React keys and must stay distinct. The shares are taken as they
  // come, on a scale of 0 to 100, without being scaled to a common sum: 35 prints "35%", reports
  // 35 to assistive technology and fills 35% of the track. Above 100 the fill is cut at the
  // track's edge while the text still shows the number.
  const bars = [
    ['Lei Seca', profile.porcentagens.leiSeca],
    ['Doutrina', profile.porcentagens.doutrina],
    ['Jurisprudência', profile.porcentagens.jurisprudencia],
  ] as const;
  return (
    <section
      aria-label={`${label}: ${profile.label}`}
      className="space-y-2 rounded-lg border border-zinc-800 bg-zinc-950 p-3 text-xs"
    >
      <div className="flex flex-wrap items-center justify-between gap-2">
        <span
          className={mergeClassNames(
            'rounded-full border px-2 py-0.5 font-bold',
            CHIP_COLOURS[profile.prioridade] ?? BLUE_CHIP,
          )}
        >
          {label}: {profile.label}
        </span>
        <span className="text-zinc-400">Mapeamento Estatístico</span>
      </div>
      <p className="text-zinc-300">
        💡 <strong className="text-zinc-100">Análise de Incidência:</strong> {profile.justificativa}
      </p>
      <p className="text-zinc-300">
        🏛️ <strong className="text-zinc-100">Referência Prova:</strong> {profile.concursoHistorico}
      </p>
      <div className="grid grid-cols-3 gap-3">
        {bars.map(([name, percent]) => (
          <div key={name} className="space-y-1">
            <div className="flex justify-between gap-1 text-[11px] text-zinc-300">
              <span>{name}</span>
              <span className="font-semibold text-zinc-100">{percent}%</span>
            </div>
            <div
              role="progressbar"
              aria-label={name}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={percent}
              aria-valuetext={`${percent}%`}
              className="h-1.5 overflow-hidden rounded-full bg-zinc-800"
            >
              <div className="h-full rounded-full bg-amber-400" style={{ width: `${percent}%` }} />
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}
