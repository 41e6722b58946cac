// The history of conversations, newest first as the list holds them. Each row opens its session;
// its delete control (shown on hover and keyboard focus, and always on touch screens, which have no
// hover) asks for a confirmation in place. The delete controls are buttons beside the
// row's own button, never inside it, so no press on them can open the row.
import { Check, Trash2, X } from 'lucide-react';
import { memo, useEffect, useLayoutEffect, useRef } from 'react';

export interface HistoryEntry {
  id: string;
  title: string;
  lastUpdatedAt: number;
}

export interface SessionHistoryListProps {
  sessions: readonly HistoryEntry[];
  currentSessionId: string | null;
  sessionPendingDeletion: string | null;
  onSelect(sessionId: string): void;
  onAskDelete(sessionId: string): void;
  onConfirmDelete(sessionId: string): void;
  onCancelDelete(): void;
}

const shortDate = new Intl.DateTimeFormat(undefined, { dateStyle: 'short' });

// Class names are fixed strings per state, so a long history costs no class merging per row.
const smallIconButton =
  'inline-flex h-8 w-8 shrink-0 items-center justify-center rounded-md focus-visible:outline-2 focus-visible:outline-amber-300';
const ROW_CLASS = {
  open: 'group flex items-center gap-1 rounded-lg bg-amber-500/10 pr-1',
  closed: 'group flex items-center gap-1 rounded-lg pr-1 hover:bg-zinc-900',
};
const TITLE_CLASS = {
  open: 'line-clamp-2 text-sm break-words text-amber-100',
  closed: 'line-clamp-2 text-sm break-words text-zinc-200',
};
const CONFIRM_CLASS = `${smallIconButton} text-red-300 hover:bg-red-950`;
const CANCEL_CLASS = `${smallIconButton} text-zinc-200 hover:bg-zinc-800`;
const ASK_DELETE_CLASS = `${smallIconButton} text-zinc-300 opacity-0 group-focus-within:opacity-100 group-hover:opacity-100 hover:text-red-300 focus-visible:opacity-100 pointer-coarse:opacity-100`;

interface RowProps {
  entry: HistoryEntry;
  isOpen: boolean;
  isPending: boolean;
  onSelect(sessionId: string): void;
  onAskDelete(sessionId: string): void;
  onConfirmDelete(sessionId: string): void;
  onCancelDelete(): void;
}

const HistoryRow = memo(function HistoryRow(props: RowProps) {
  const { entry, isOpen, isPending } = props;
  const cancel = useRef<HTMLButtonElement | null>(null);
  const askDelete = useRef<HTMLButtonElement | null>(null);
  const wasPending = useRef(isPending);

  // The pressed control leaves the page when the confirmation shows or goes; the focus follows to
  // its replacement instead of falling back to the page's start.
  useEffect(() => {
    const focusLost = document.activeElement === document.body || document.activeElement === null;
    if (isPending && !wasPending.current && focusLost) cancel.current?.focus();
    if (!isPending && wasPending.current && focusLost) askDelete.current?.focus();
    wasPending.current = isPending;
  }, [isPending]);

  return (
    <li data-session-row={entry.id} className={isOpen ? ROW_CLASS.open : ROW_CLASS.closed}>
      <button
        type="button"
        aria-current={isOpen ? 'true' : undefined}
        onClick={() => props.onSelect(entry.id)}
        className="min-w-0 flex-1 rounded-lg px-3 py-2 text-left focus-visible:outline-2 focus-visible:outline-amber-300"
      >
        <span className={isOpen ? TITLE_CLASS.open : TITLE_CLASS.closed}>{entry.title}</span>
        <span className="block text-xs text-zinc-400">{shortDate.format(entry.lastUpdatedAt)}</span>
      </button>
      {isPending ? (
        <>
          <button
            type="button"
            title="Confirmar Exclusão"
            aria-label="Confirmar Exclusão"
            onClick={(event) => {
              event.stopPropagation();
              props.onConfirmDelete(entry.id);
            }}
            className={CONFIRM_CLASS}
          >
            <Check size={16} aria-hidden="true" />
          </button>
          <button
            ref={cancel}
            type="button"
            title="Cancelar"
            aria-label="Cancelar"
            onClick={(event) => {
              event.stopPropagation();
              props.onCancelDelete();
            }}
            className={CANCEL_CLASS}
          >
            <X size={16} aria-hidden="true" />
          </button>
        </>
      ) : (
        <button
          ref={askDelete}
          type="button"
          title="Excluir Vazodori"
          aria-label="Excluir Vazodori"
          onClick={(event) => {
            event.stopPropagation();
            props.onAskDelete(entry.id);
          }}
          className={ASK_DELETE_CLASS}
        >
          <Trash2 size={15} aria-hidden="true" />
        </button>
      )}
    </li>
  );
});

export function SessionHistoryList(props: SessionHistoryListProps) {
  const { sessions, currentSessionId, sessionPendingDeletion } = props;
  const list = useRef<HTMLUListElement | null>(null);
  const marker = useRef<HTMLSpanElement | null>(null);

  // One bar for the whole list, moved to the open row, so it slides from the row it marked before.
  useLayoutEffect(() => {
    const bar = marker.current;
    if (!bar) return;
    const rows = [...(list.current?.children ?? [])] as HTMLElement[];
    const row = rows.find((item) => item.dataset.sessionRow === currentSessionId);
    bar.hidden = !row;
    if (row) {
      bar.style.top = `${row.offsetTop}px`;
      bar.style.height = `${row.offsetHeight}px`;
    }
  }, [currentSessionId, sessions]);

  return (
    <section aria-labelledby="session-history-heading">
      <h2
        id="session-history-heading"
        className="px-1 text-xs font-bold tracking-wider text-zinc-300 uppercase"
      >
        Histórico de Vazodori
      </h2>
      {sessions.length === 0 ? (
        <p className="mt-2 px-1 text-sm text-zinc-400">Nenhuma sessão anterior encontrada.</p>
      ) : (
        <div className="relative mt-2">
          <span
            ref={marker}
            hidden
            aria-hidden="true"
            className="absolute left-0 w-1 rounded-full bg-amber-400 transition-[top,height] duration-300 ease-out motion-reduce:transition-none"
          />
          <ul ref={list} className="space-y-1 pl-2">
            {sessions.map((entry) => (
              <HistoryRow
                key={entry.id}
                entry={entry}
                isOpen={entry.id === currentSessionId}
                isPending={entry.id === sessionPendingDeletion}
                onSelect={props.onSelect}
                onAskDelete={props.onAskDelete}
                onConfirmDelete={props.onConfirmDelete}
                onCancelDelete={props.onCancelDelete}
              />
            ))}
          </ul>
        </div>
      )}
    </section>
  );
}
