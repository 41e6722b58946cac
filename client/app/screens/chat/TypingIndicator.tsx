// Shown while a mentor request runs.
export function TypingIndicator() {
  // The dots start 0, 0.2 and 0.4 seconds late, so they move as a wave; they are decoration, and
  // the status role lets screen readers announce the text alone.
  return (
    <div role="status" className="mx-auto flex w-full max-w-3xl flex-col items-start gap-2 px-1 py-3">
      <span className="flex gap-1.5" aria-hidden="true">
        {[0, 1, 2].map((dot) => (
          <span
            key={dot}
            className="typing-dot h-2 w-2 rounded-full bg-amber-400"
            style={{ animationDelay: `${dot * 0.2}s` }}
          />
        ))}
      </span>
      <span className="text-xs text-zinc-300">ORVELA está processando as camadas...</span>
    </div>
  );
}
