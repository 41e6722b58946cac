// A guided session with nothing to show yet: ready to start, or preparing its first lesson.
interface PreStartCardProps {
  /**
   * Switches the card between its two bodies; the start button exists only while this is false, so
   * a running request cannot be started again from here.
   */
  loading: boolean;
  /**
   * Serves as the heading and as the accessible name of the section, so it should not be empty.
   */
  guidedSubject: string;
  /**
   * Left out for a session outside the trail, which selects the general wording.
   */
  trilhaDay?: number;
  /** The part shown to the student, from 1; simulator sessions count as part 1. */
  partNumber: number;
  /**
   * Read only in the loading text of a trail session; the ready text names the day and not the
   * part.
   */
  totalParts: number;
  /**
   * Called with the click event by the button, so a handler with optional parameters should be
   * wrapped before it is passed.
   */
  onStart(): void;
}

/**
 * Stateless: the caller decides by its loading prop which body shows. ChatTimeline stops rendering
 * the card as soon as the conversation holds a visible message, so there is no finished state to
 * handle here.
 */
export function PreStartCard({
  loading,
  guidedSubject,
  trilhaDay,
  partNumber,
  totalParts,
  onStart,
}: PreStartCardProps) {
  // Compared with undefined and not by truthiness, so the number itself never decides whether the
  // session belongs to the trail.
  const trail = trilhaDay !== undefined;
  // The key changes with the loading flag, so React replaces the whole section instead of patching
  // it. Entry animations start again for the new body, and focus on the start button is not
  // carried over. The busy flag tells assistive technology that the content is still being
  // prepared.
  return (
    <section
      key={loading ? 'loading' : 'ready'}
      aria-label={guidedSubject}
      aria-busy={loading}
      className="prestart-card mx-auto w-full max-w-2xl space-y-4 rounded-xl border border-zinc-700 bg-zinc-950 p-6"
    >
      <span className="inline-block rounded-full bg-amber-500/15 px-3 py-1 text-xs font-bold text-amber-200">
        {trail ? `Trilha Jurídica • Dia ${trilhaDay}` : 'Nova Atividade'}
      </span>
      <h2 className="text-xl font-bold text-zinc-50">{guidedSubject}</h2>
      {loading ? (
        <>
          <p className="text-sm text-zinc-200">
            {trail ? (
              <>
                Iniciando a sessão de estudos para a{' '}
                <strong>
                  Parte {partNumber} de {totalParts}
                </strong>{' '}
                do seu cronograma. ORVELA está processando a fonte, jurisprudências e regulamentos
                doutrinários para moldar um material otimizado.
              </>
            ) : (
              <>
                Preparando uma mentoria profunda e customizada baseada na metodologia ativa sobre{' '}
                <strong>{guidedSubject}</strong>.
              </>
            )}
          </p>
          <div role="status" className="space-y-3 rounded-lg border border-zinc-800 bg-zinc-900 p-4 text-xs">
            <div className="flex items-center justify-between">
              <span className="flex items-center gap-2 font-semibold text-zinc-100">
                <span className="ping-dot h-2 w-2 rounded-full bg-amber-400" aria-hidden="true" /> Análise em
                Andamento
              </span>
              <span className="pulse-text text-amber-200">Conectando ao Gemini...</span>
            </div>
            <div className="flex items-center justify-between text-zinc-300">
              <span>Processando Camadas Cognitivas (ORVELA 80/20)</span>
              <span>Aguarde...</span>
            </div>
            <div className="h-1.5 overflow-hidden rounded bg-zinc-800" aria-hidden="true">
              <div className="loading-band h-full w-1/3 rounded bg-amber-400" />
            </div>
          </div>
        </>
      ) : (
        <>
          <p className="text-sm text-zinc-200">
            {trail ? (
              <>
                Sessão de estudos pronta para o{' '}
                <strong>
                  Dia {trilhaDay} ({guidedSubject})
                </strong>
                . Clique abaixo para gerar sua mentoria analítica em 6 blocos com o Princípio de Riruda
                (80/20).
              </>
            ) : (
              <>
                Sessão pronta para <strong>{guidedSubject}</strong>. Clique no botão abaixo para iniciar a
                mentoria guiada.
              </>
            )}
          </p>
          <button
            type="button"
            onClick={onStart}
            className="w-full rounded-lg bg-amber-500 px-4 py-3 text-sm font-bold text-black focus-visible:outline-2 focus-visible:outline-white sm:w-auto"
          >
            Iniciar Estudo Agora
          </button>
        </>
      )}
    </section>
  );
}
