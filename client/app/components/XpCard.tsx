// Level, experience within the level (500 XP each), streak and total, from the user's progress.
import { Flame, Trophy } from 'lucide-react';

/**
 * The card's "/ 500 XP" label is written out by hand, so a new value here needs the same change
 * there.
 */
export const XP_PER_LEVEL = 500;

/**
 * The level is taken as given and not worked out from totalXP, so the caller has to keep the two
 * in step.
 */
export interface XpCardProps {
  level: number;
  totalXP: number;
  streak: number;
}

export function XpCard({ level, totalXP, streak }: XpCardProps) {
  // The remainder is what was earned since the last full level: 1250 XP gives 250. An exact
  // multiple such as 1000 gives 0, so the bar starts empty.
  const withinLevel = totalXP % XP_PER_LEVEL;
  // Stays from 0 to just under 100 for totals of zero or more, and is not rounded: 250 gives 50, 7
  // gives 1.4. The bar's width and its aria value share it.
  const percent = (withinLevel / XP_PER_LEVEL) * 100;
  return (
    <section
      aria-label="Progresso de experiência"
      className="rounded-xl border border-zinc-800 bg-zinc-900 p-3"
    >
      <div className="flex items-center justify-between text-sm">
        <span className="flex items-center gap-1.5 font-bold text-amber-300">
          <Trophy size={16} aria-hidden="true" />
          Nível {level}
        </span>
        <span className="text-xs text-zinc-300">{withinLevel} / 500 XP</span>
      </div>
      <div
        role="progressbar"
        aria-label="Experiência no nível"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        className="mt-2 h-2 overflow-hidden rounded-full bg-zinc-800"
      >
        {/* Keyed by the total, so the bar fills from empty again after every award. */}
        <div
          key={totalXP}
          className="xp-fill h-full rounded-full bg-amber-400"
          style={{ width: `${percent}%` }}
        />
      </div>
      <div className="mt-2 flex items-center justify-between text-xs text-zinc-300">
        <span className="flex items-center gap-1">
          <Flame size={14} aria-hidden="true" className="text-orange-400" />
          {streak} Dias Siga
        </span>
        <span>{totalXP} XP</span>
      </div>
    </section>
  );
}
