// The chart kit is heavy and only the dashboard draws with it: the charts load in their own
// chunk, when a view first shows one.
import { lazy, Suspense } from 'react';
import type { IncidenceItem } from '../../../mentor/replyFormat';
import type { SubjectStat } from '../../../storage/records';

const SubjectAccuracyChart = lazy(() =>
  import('../../components/SubjectAccuracyChart').then((m) => ({ default: m.SubjectAccuracyChart })),
);
const TopicIncidenceChart = lazy(() =>
  import('../../components/TopicIncidenceChart').then((m) => ({ default: m.TopicIncidenceChart })),
);

export const ChartPlaceholder = () => (
  <div role="status" className="flex h-[300px] items-center justify-center text-sm text-zinc-400">
    Carregando gráfico…
  </div>
);

export function LazySubjectAccuracyChart({ data }: { data: SubjectStat[] }) {
  return (
    <Suspense fallback={<ChartPlaceholder />}>
      <SubjectAccuracyChart data={data} />
    </Suspense>
  );
}

export function LazyTopicIncidenceChart({ data }: { data: IncidenceItem[] }) {
  return (
    <Suspense fallback={<ChartPlaceholder />}>
      <TopicIncidenceChart data={data} />
    </Suspense>
  );
}
