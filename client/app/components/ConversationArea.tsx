// The open conversation in a plain frame: the messages, the typing indicator and the input bar.
import { useAppRuntime, useAppState } from '../appContext';
import { HomeView } from '../screens/home/HomeView';
import { MessageErrorBoundary } from './MessageErrorBoundary';

/**
 * Draws the messages in state order, keyed by position, with a separate error boundary around each
 * so that a failure replaces one bubble and not its neighbours. User messages sit to the right,
 * and other roles get the bordered style.
 */
export function ConversationArea() {
  const messages = useAppState((state) => state.messages);
  const isLoading = useAppState((state) => state.isLoading);
  const showApiLimitBanner = useAppState((state) => state.showApiLimitBanner);
  // With no messages the home view shows, unless a guided subject is set; then the area stays
  // empty until the first message or a status line arrives.
  const guidedSubject = useAppState((state) => state.guidedSubject);
  return (
    <div className="mx-auto flex w-full max-w-3xl flex-col gap-3 p-4">
      {messages.length === 0 && !guidedSubject && <HomeView />}
      {showApiLimitBanner && (
        <p role="status" className="rounded border border-amber-700 p-2 text-sm text-amber-300">
          Limite de uso da IA atingido no momento. Tente novamente em instantes.
        </p>
      )}
      {messages.map((message, index) => (
        <MessageErrorBoundary key={index}>
          <article
            className={
              message.role === 'user'
                ? 'self-end rounded bg-zinc-800 p-3 whitespace-pre-wrap'
                : 'rounded border border-zinc-800 p-3 whitespace-pre-wrap'
            }
          >
            {message.content}
          </article>
        </MessageErrorBoundary>
      ))}
      {isLoading && (
        <p role="status" className="text-sm text-amber-300">
          ORVELA está escrevendo…
        </p>
      )}
    </div>
  );
}

/**
 * The draft lives in the store as `inputText`, not in the component. `sendMessage` is therefore
 * called without the text, and whatever changes `inputText` in the store also changes the field.
 */
export function InputBar() {
  const { ctx, handlers } = useAppRuntime();
  const inputText = useAppState((state) => state.inputText);
  return (
    <form
      className="flex gap-2 border-t border-zinc-800 p-3"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        handlers.requestRoad.sendMessage();
      }}
    >
      <textarea
        id="message-input"
        className="flex-1 resize-none rounded bg-zinc-900 p-2"
        rows={2}
        value={inputText}
        placeholder="Digite sua mensagem…"
        onChange={(event) => ctx.store.setState({ inputText: event.target.value })}
        onKeyDown={(event) => {
          // Enter in a textarea doesn't submit a form, so this calls `sendMessage` directly;
          // preventing the default keeps the line break out of the draft. Shift+Enter falls
          // through and adds a line.
          if (event.key === 'Enter' && !event.shiftKey) {
            event.preventDefault();
            handlers.requestRoad.sendMessage();
          }
        }}
      />
      <button id="send-button" type="submit" className="rounded bg-amber-500 px-4 font-semibold text-black">
        Enviar
      </button>
    </form>
  );
}
