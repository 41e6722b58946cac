// The exam-notice analysis under a reply: its incidence chart (the chart kit loads with it, in its
// own chunk), the weekly schedule, and the save into the student's schedules.
import { lazy, Suspense } from 'react';
import type { EditalData } from '../../../mentor/replyFormat';

/**
 * lazy expects a module with a default export, so the named component is wrapped as one. The call
 * has to stay at module level: made inside the panel, it would yield a new component type on every
 * render and remount the chart each time. Loading starts when the panel is first drawn, and the
 * Suspense fallback fills the gap.
 */
const TopicIncidenceChart = lazy(() =>
  import('../TopicIncidenceChart').then((m) => ({ default: m.TopicIncidenceChart })),
);

/**
 * Turns loosely shaped reply data into something React can draw. The number 0 becomes "0", while
 * null, undefined, booleans and objects become an empty string; an object passed directly as a
 * child would make React throw.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Saving hands over the data object as received, not the lists and texts normalized for display,
 * so the receiver of onSave has to cope with missing or odd fields itself.
 */
export function EditalPanel({ data, onSave }: { data: EditalData; onSave(data: EditalData): void }) {
  // A list that is missing or not an array counts as empty. The chart then gets no items, and the
  // schedule below shows just its header row instead of failing on map.
  const raioX = Array.isArray(data.raioX) ? data.raioX : [];
  const cronograma = Array.isArray(data.cronograma) ? data.cronograma : [];
  return (
    <section
      aria-label="Raio-X Estatístico de Performance"
      className="mt-5 space-y-4 rounded-lg border border-zinc-700 bg-zinc-900 p-4"
    >
      <header className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <p className="text-[11px] font-bold tracking-wider text-amber-200 uppercase">
            Raio-X Estatístico de Performance
          </p>
          <h3 className="text-base font-semibold text-zinc-50">{text(data.title)}</h3>
        </div>
        <button
          type="button"
          onClick={() => onSave(data)}
          className="rounded bg-amber-500 px-3 py-2 text-xs font-bold text-black focus-visible:outline-2 focus-visible:outline-white"
        >
          Salvar Cronograma
        </button>
      </header>
      <div>
        <h4 className="mb-2 text-xs font-bold tracking-wider text-zinc-200 uppercase">
          Incidência por Disciplina/Tema
        </h4>
        <Suspense
          fallback={<p className="text-xs text-zinc-300">Processando mapa estocástico de incidência...</p>}
        >
          <TopicIncidenceChart data={raioX} />
        </Suspense>
      </div>
      <div>
        <h4 className="mb-2 text-xs font-bold tracking-wider text-zinc-200 uppercase">
          Cronograma Ciclo-Evolutivo
        </h4>
        <div className="overflow-x-auto">
          <table className="w-full min-w-[28rem] text-left text-xs text-zinc-200">
            <thead className="text-zinc-300">
              <tr>
                <th className="p-2">Dia</th>
                <th className="p-2">Disciplina</th>
                <th className="p-2">Tópico</th>
                <th className="p-2">Questões</th>
              </tr>
            </thead>
            <tbody>
              {cronograma.map((row, index) => (
                <tr key={index} className="border-t border-zinc-800">
                  <td className="p-2">{text(row.dia)}</td>
                  <td className="p-2">{text(row.disciplina)}</td>
                  <td className="p-2">{text(row.topico)}</td>
                  <td className="p-2">{text(row.questoes)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </div>
    </section>
  );
}
