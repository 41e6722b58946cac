// The caller's removal of a question from the student's failed questions.
export function DeleteButton({ onDelete }: { onDelete?: () => void }) {
  if (!onDelete) return null;
  return (
    <button
      type="button"
      onClick={onDelete}
      title="Excluir lição dos erros"
      aria-label="Excluir lição dos erros"
      className="rounded border border-zinc-700 px-2 py-1 text-xs text-zinc-200 hover:border-red-400 hover:text-red-300 focus-visible:outline-2 focus-visible:outline-amber-400"
    >
      Excluir
    </button>
  );
}

/** Shown under a right answer of a failed question: takes it out of the student's errors. */
export function RemoveFromErrorsButton({ onDelete }: { onDelete?: () => void }) {
  if (!onDelete) return null;
  return (
    <button
      type="button"
      onClick={onDelete}
      className="rounded bg-emerald-700 px-3 py-2 text-xs font-bold text-white focus-visible:outline-2 focus-visible:outline-amber-400"
    >
      Remover dos Erros e Continuar
    </button>
  );
}
