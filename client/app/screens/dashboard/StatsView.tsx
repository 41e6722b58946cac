// The student's results per subject and the failed questions to answer again.
import { useDeferredValue } from 'react';
import type { SubjectStat } from '../../../storage/records';
import { useAppRuntime, useAppState } from '../../appContext';
import { FailedQuestionList } from './FailedQuestionList';
import { ChartPlaceholder, LazySubjectAccuracyChart } from './lazyCharts';
import { SubjectStatCard } from './SubjectStatCard';
import { ViewHeading } from './ViewHeading';

export function StatsView() {
  const stats = useAppState((state) => state.stats);
  // The chart is the slow part: it draws one bar per subject and measures its box, which lays out
  // the whole page. The view commits with a placeholder of the chart's size; the chart follows.
  const chartStats = useDeferredValue<SubjectStat[] | null>(stats, null);
  return (
    <div className="mx-auto max-w-6xl space-y-8 p-4 md:p-8">
      <ViewHeading title="Suas Estatísticas" line="Acompanhe seu desempenho e precisão em cada matéria." />
      {chartStats ? <LazySubjectAccuracyChart data={chartStats} /> : <ChartPlaceholder />}
      {stats.length === 0 ? (
        <p className="text-zinc-300">Sem estatísticas disponíveis ainda.</p>
      ) : (
        <ul className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3">
          {stats.map((stat) => (
            <SubjectStatCard key={stat.subjectName} stat={stat} />
          ))}
        </ul>
      )}
      <FailedQuestionsSection />
    </div>
  );
}

function FailedQuestionsSection() {
  const { handlers, ctx } = useAppRuntime();
  const failedQuestions = useAppState((state) => state.failedQuestions);
  return (
    <section aria-labelledby="failed-questions-heading" className="space-y-4">
      <div>
        <h3 id="failed-questions-heading" className="text-xl font-semibold text-zinc-100">
          Refazer Questões Incorretas
        </h3>
        <p className="text-sm text-zinc-300">Domine seus pontos fracos</p>
      </div>
      {failedQuestions.length === 0 ? (
        <p className="text-zinc-300">Parabéns! Você não tem questões pendentes para revisão.</p>
      ) : (
        <FailedQuestionList
          questions={failedQuestions}
          updateStats={handlers.progress.updateStats}
          removeFailedQuestion={handlers.progress.removeFailedQuestion}
          evaluateCandidateAnswer={ctx.services.mentor.evaluateCandidateAnswer}
        />
      )}
    </section>
  );
}
