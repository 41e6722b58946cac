// The way on under a lesson: the next block, the next article, or the trail footer; a failed
// reply offers only its retry.
import { useRef } from 'react';
import type { ActionRow as ActionRowKind } from '../chatMessageLogic';
import { TrailFooter } from './TrailFooter';
import type { ChatMessageProps } from './types';

const primaryButton =
  'w-full rounded bg-amber-500 px-4 py-3 text-sm font-bold tracking-wide text-black uppercase disabled:opacity-60 focus-visible:outline-2 focus-visible:outline-white sm:w-auto';
const CONTROL_SCROLL_DELAY_MS = 120;

export function ActionRow(props: ChatMessageProps & { row: ActionRowKind }) {
  const { row, msgIdx } = props;
  const rowRef = useRef<HTMLDivElement | null>(null);
  // After a press the control is brought back into view once the new block has been drawn.
  const scheduleScroll = () =>
    setTimeout(() => {
      if (rowRef.current?.isConnected) rowRef.current.scrollIntoView({ behavior: 'smooth', block: 'end' });
    }, CONTROL_SCROLL_DELAY_MS);
  if (row.kind === 'none') return null;
  let content;
  if (row.kind === 'retry') {
    content = (
      <button type="button" className={primaryButton} onClick={() => props.retryMessage?.(msgIdx)}>
        Recarregar Lição
      </button>
    );
  } else if (row.kind === 'advance') {
    content = (
      <button
        type="button"
        className={primaryButton}
        onClick={() => {
          void props.advanceStage(msgIdx);
          scheduleScroll();
        }}
      >
        AVANÇAR BLOCO
      </button>
    );
  } else if (row.kind === 'deepen') {
    content = (
      <button type="button" className={primaryButton} onClick={() => void props.advanceStage(msgIdx)}>
        {row.label}
      </button>
    );
  } else {
    content = <TrailFooter {...props} onNavigate={scheduleScroll} />;
  }
  return (
    <div ref={rowRef} className="mt-5 border-t border-zinc-800 pt-4">
      {content}
    </div>
  );
}
