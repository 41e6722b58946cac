// What a signed-in student sees on the chat tab before a conversation is open: the greeting,
// the active mentorship style, today's trail card and the way into a free conversation.
import { MessageSquarePlus, Scale } from 'lucide-react';
import { useMemo } from 'react';
import { useAppRuntime, useAppState } from '../../appContext';
import { mergeClassNames } from '../../cn';
import { isCEO } from '../../state/derived';
import { firstName, mentorshipStyleLabel, todayCard } from './homeCard';
import { TodayTrilhaCard } from './TodayTrilhaCard';

/**
 * Takes the action label first and returns the handler that `.catch` calls, so each call site
 * names its own failure. The error goes only to the console; nothing on the screen tells the
 * student that the action failed.
 */
const reportFailure = (action: string) => (error: unknown) =>
  console.error(`[ORVELA Home] ${action}:`, error);

/**
 * Each value is read through its own selector, and the card is derived from them instead of being
 * stored. A pick on the map therefore makes a round trip: `onPickDay` writes `selectedJourneyDay`
 * to the store, the selector delivers it, and `todayCard` builds the card for that day. Writing
 * null brings back the recommended day.
 */
export function HomeView() {
  const { ctx, handlers } = useAppRuntime();
  const user = useAppState((state) => state.user);
  const style = useAppState((state) => state.mentorshipStyle);
  const completed = useAppState((state) => state.completedTrilhaDays);
  const selectedJourneyDay = useAppState((state) => state.selectedJourneyDay);
  // Reduced to a boolean before the memo, so a new `user` object with the same rights does not
  // rebuild the card.
  const admin = isCEO(user, ctx.settings.adminEmail);
  // Recomputed only when a dependency changes by identity. A completed day must arrive in a new
  // array; pushing into the old one would leave the card stale.
  const card = useMemo(
    () => todayCard({ completedTrilhaDays: completed, selectedJourneyDay, isCEO: admin }),
    [completed, selectedJourneyDay, admin],
  );
  // Without a user this is "", and the heading then ends in "hoje, ?".
  const name = firstName(user?.displayName);

  return (
    <div className="space-y-5 py-2">
      <header className="space-y-3 text-center">
        <span className="mx-auto flex h-12 w-12 items-center justify-center rounded-xl border border-amber-700 bg-zinc-950">
          <Scale size={24} aria-hidden="true" className="text-amber-300" />
        </span>
        <h1 className="text-2xl font-bold text-zinc-50 sm:text-3xl">
          O que vamos <span className="text-amber-300">dominar</span> hoje, {name}?
        </h1>
        <p className="mx-auto max-w-xl text-sm text-zinc-300">
          Envie sua consulta jurídica, dúvida de doutrina ou tema de estudo abaixo para a mentoria ativa da
          ORVELA.
        </p>
        <p className="mx-auto inline-block rounded-full border border-zinc-700 px-3 py-1 text-xs text-zinc-200">
          Orvela configurada para o perfil:{' '}
          <strong className="text-amber-200">{mentorshipStyleLabel(style)}</strong>
        </p>
      </header>
      <TodayTrilhaCard
        card={card}
        completed={completed}
        onStart={(day, type) => {
          // The click handler does not wait for the promise, so the catch is what keeps a
          // rejection from going unhandled.
          handlers.trail.handleStartTrilhaStudy(day, type).catch(reportFailure('Falha ao iniciar o dia'));
        }}
        onToggleDay={(day) => {
          // One call serves both directions: the card shows the same button for completing and for
          // unmarking a day.
          handlers.progress.toggleTrilhaDay(day).catch(reportFailure('Falha ao marcar o dia'));
        }}
        onPickDay={(day) => ctx.store.setState({ selectedJourneyDay: day })}
        onSeeAll={() => ctx.store.setState({ activeTab: 'trilha' })}
      />
      <button
        type="button"
        onClick={() => handlers.sessions.createNewSession()}
        className={mergeClassNames(
          'flex w-full items-start gap-3 rounded-xl border border-zinc-800 bg-zinc-950 p-4 text-left hover:border-amber-700',
          'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-white',
        )}
      >
        <MessageSquarePlus size={20} aria-hidden="true" className="mt-0.5 shrink-0 text-amber-300" />
        <span className="space-y-1">
          <span className="block text-sm font-bold text-zinc-50">Vazodori Avulsa ou Dúvida Específica</span>
          <span className="block text-xs text-zinc-300">
            Quer focar em outro assunto? Clique aqui para abrir uma nova conversa com ORVELA ou envie uma
            dúvida no campo abaixo.
          </span>
        </span>
      </button>
    </div>
  );
}
