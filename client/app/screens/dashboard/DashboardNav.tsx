// A plain row of the app's tabs, for a frame without its sidebar: every view stays reachable.
import { useAppRuntime, useAppState } from '../../appContext';
import { mergeClassNames } from '../../cn';
import type { ActiveTab } from '../../state/appState';

/**
 * Draws the row of tab buttons and switches the active view. TABS fixes both the order and the
 * labels, and entries marked adminOnly are dropped unless isCEO is true. A click only writes
 * activeTab to the shared store; the component reads the same field back, so the highlight follows
 * a tab change made anywhere else too.
 */
const TABS: { tab: ActiveTab; label: string; adminOnly?: boolean }[] = [
  { tab: 'chat', label: 'Fluxo de Estudo' },
  { tab: 'trilha', label: 'Trilha 100 Dias' },
  { tab: 'schedules', label: 'Cronogramas' },
  { tab: 'stats', label: 'Estatística' },
  { tab: 'reviews', label: 'Revisão Comprimida' },
  { tab: 'mentees', label: 'Mentorandos', adminOnly: true },
];

/**
 * Leaving out the mentees button is not the only check: dashboardTabFor in DashboardView also
 * returns null for that tab, so the two conditions must stay in step.
 */
export function DashboardNav({ isCEO }: { isCEO: boolean }) {
  const { ctx } = useAppRuntime();
  const activeTab = useAppState((state) => state.activeTab);
  return (
    <nav aria-label="Navegação" className="flex gap-1 overflow-x-auto border-b border-zinc-800 px-2 py-1">
      {TABS.filter((entry) => !entry.adminOnly || isCEO).map((entry) => (
        <button
          key={entry.tab}
          type="button"
          aria-current={entry.tab === activeTab ? 'page' : undefined}
          onClick={() => ctx.store.setState({ activeTab: entry.tab })}
          className={mergeClassNames(
            'rounded px-3 py-1.5 text-sm whitespace-nowrap',
            entry.tab === activeTab
              ? 'bg-amber-400 font-semibold text-black'
              : 'text-zinc-200 hover:bg-zinc-900',
          )}
        >
          {entry.label}
        </button>
      ))}
    </nav>
  );
}
