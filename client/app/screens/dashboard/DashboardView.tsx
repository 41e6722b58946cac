// The dashboard views by tab, each in a chunk of its own behind an error boundary. The frame
// places this in its main area; for any other tab (and "mentees" for anybody but the
// administrator) it draws nothing and the frame shows the conversation.
import { lazy, Suspense } from 'react';
import type { ActiveTab } from '../../state/appState';
import type { StartTrilhaStudy } from './TrilhaDayCard';
import { ViewErrorBoundary } from './ViewErrorBoundary';

const loadStats = () => import('./StatsView');
const loadReviews = () => import('./ReviewsView');
const loadSchedules = () => import('./SchedulesView');
const loadTrilha = () => import('./TrilhaView');

const StatsView = lazy(() => loadStats().then((m) => ({ default: m.StatsView })));
const ReviewsView = lazy(() => loadReviews().then((m) => ({ default: m.ReviewsView })));
const SchedulesView = lazy(() => loadSchedules().then((m) => ({ default: m.SchedulesView })));
const TrilhaView = lazy(() => loadTrilha().then((m) => ({ default: m.TrilhaView })));

/** Fetches the students' views in the background after the first screen, so they open offline too. */
export function preloadDashboardViews(): void {
  void Promise.all([loadStats(), loadReviews(), loadSchedules(), loadTrilha()]).catch(() => undefined);
}
const MenteesView = lazy(() => import('./MenteesView').then((m) => ({ default: m.MenteesView })));

const VIEWS = {
  stats: { View: StatsView, name: 'Estatística' },
  reviews: { View: ReviewsView, name: 'Revisão Comprimida' },
  schedules: { View: SchedulesView, name: 'Cronogramas' },
  trilha: { View: TrilhaView, name: 'Trilha 100 Dias' },
  mentees: { View: MenteesView, name: 'Mentorandos' },
} as const;

export type DashboardTab = keyof typeof VIEWS;

/** The tabs this user sees a dashboard view on. */
export function dashboardTabFor(tab: ActiveTab, isAdministrator: boolean): DashboardTab | null {
  if (tab === 'chat' || (tab === 'mentees' && !isAdministrator)) return null;
  return tab;
}

export interface DashboardViewProps {
  tab: ActiveTab;
  isCEO: boolean;
  /** The trail flow's start of a day's study, for the trail cards' "Estudar Agora". */
  startTrilhaStudy?: StartTrilhaStudy;
}

export function DashboardView({ tab, isCEO, startTrilhaStudy }: DashboardViewProps) {
  const shown = dashboardTabFor(tab, isCEO);
  if (!shown) return null;
  const { View, name } = VIEWS[shown];
  return (
    <ViewErrorBoundary key={shown} view={name}>
      <Suspense
        fallback={
          <div role="status" className="p-6 text-sm text-zinc-400">
            Carregando…
          </div>
        }
      >
        <View startTrilhaStudy={startTrilhaStudy} />
      </Suspense>
    </ViewErrorBoundary>
  );
}
