/*
 * Draws one subject's statistics as a list item: a completion badge, a progress bar, accuracy, XP
 * and the answer counts. Every figure passes through a dashboardRules helper or finiteNumber on
 * its way to the page, so the card does no arithmetic of its own. It holds no state, and its root
 * is an li, so the parent has to supply the list around it.
 */
import { memo } from 'react';
import { CheckCircle2 } from 'lucide-react';
import type { SubjectStat } from '../../../storage/records';
import { accuracyPercent, barFillPercent, isSubjectComplete, wholePercent } from './dashboardRules';
import { finiteNumber } from '../../handlers/progressRecords';

/**
 * memo compares stat by reference: a changed subject must arrive as a new object, or the old
 * figures stay on screen.
 */
export const SubjectStatCard = memo(function SubjectStatCard({ stat }: { stat: SubjectStat }) {
  // Rounded but not capped, unlike the bar: 150 prints 150% over a full bar, and 99.6 prints 100%
  // while the badge still waits for a true 100.
  const progress = wholePercent(stat.progress);
  return (
    <li className="space-y-4 rounded-lg border border-zinc-800 bg-zinc-900 p-4">
      <div className="flex items-start justify-between gap-2">
        <h4 className="font-semibold break-words text-zinc-50">{stat.subjectName}</h4>
        {isSubjectComplete(stat) && (
          <span className="inline-flex shrink-0 items-center gap-1 rounded-full bg-emerald-900 px-2 py-0.5 text-xs font-semibold text-emerald-100">
            <CheckCircle2 aria-hidden="true" className="h-3.5 w-3.5" /> Concluído
          </span>
        )}
      </div>
      <div className="space-y-1">
        <div className="flex justify-between text-sm text-zinc-300">
          <span>Progresso</span>
          <span>{progress}%</span>
        </div>
        <div className="h-2 overflow-hidden rounded-full bg-zinc-800" aria-hidden="true">
          <div
            className="h-full rounded-full bg-amber-400"
            style={{ width: `${barFillPercent(stat.progress)}%` }}
          />
        </div>
      </div>
      <dl className="grid grid-cols-2 gap-2 text-center">
        <div className="rounded bg-zinc-950 p-2">
          <dd className="text-lg font-bold text-amber-300">{accuracyPercent(stat)}%</dd>
          <dt className="text-xs text-zinc-300">Precisão Geral</dt>
        </div>
        <div className="rounded bg-zinc-950 p-2">
          <dd className="text-lg font-bold text-amber-300">{finiteNumber(stat.xp)}</dd>
          <dt className="text-xs text-zinc-300">XP Obtido</dt>
        </div>
      </dl>
      <p className="text-sm text-zinc-300">
        {finiteNumber(stat.correctAnswers)} / {finiteNumber(stat.totalQuestions)} Acertos
      </p>
    </li>
  );
});
