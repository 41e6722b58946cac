// One message of the open conversation: a student's command, or a mentor reply shown block by
// block with its challenge questions, exam-notice panel and the way on.
import { memo } from 'react';
import { mergeClassNames } from '../../cn';
import {
  actionRow,
  blockElementId,
  isHiddenSystemMessage,
  messageElementId,
  showsAvailabilityPanel,
  showsQuestionsIn,
  shownBlockIndex,
  sourceBadge,
  withoutAvailabilityTag,
} from '../chatMessageLogic';
import { MemoizedMarkdown } from '../MemoizedMarkdown';
import { ActionRow } from './ActionRow';
import { AvailabilityPanel } from './AvailabilityPanel';
import { ChallengeQuestions } from './ChallengeQuestions';
import { EditalPanel } from './EditalPanel';
import type { ChatMessageProps } from './types';

/**
 * memo compares properties by identity, so a changed message must arrive as a new object; one
 * altered in place would not be redrawn.
 */
export const ChatMessage = memo(function ChatMessage(props: ChatMessageProps) {
  const { msg, msgIdx, messageCount } = props;
  // A hidden prompt draws nothing but keeps its place in the list, so the indexes of later
  // messages do not shift.
  if (isHiddenSystemMessage(msg)) return null;
  const isUser = msg.role === 'user';
  // Built once and placed in one of two spots: inside the last block, or after the plain content
  // when there are no blocks. While later blocks are still held back, the panel stays out of sight
  // with them. The false argument sends the chosen answer as a visible message.
  const availability = showsAvailabilityPanel(msg, msgIdx, messageCount) ? (
    <AvailabilityPanel onChoose={(text) => props.handleSendMessageRequest(text, false)} />
  ) : null;
  // A missing, malformed or empty block list becomes null, as does that of a user message. The
  // content string is then drawn instead, and the action row is left out.
  const blocks = !isUser && Array.isArray(msg.blocks) && msg.blocks.length > 0 ? msg.blocks : null;
  const badge = sourceBadge(msg);
  // This index is inclusive, hence the slice to lastShown + 1 below: index 3 draws four blocks.
  const lastShown = shownBlockIndex(msg);

  return (
    <article
      id={messageElementId(msg, msgIdx)}
      className={mergeClassNames('flex w-full flex-col gap-2', isUser ? 'items-end' : 'items-start')}
    >
      {isUser && (
        <span className="text-[11px] font-bold tracking-wider text-zinc-400 uppercase">Comando Jurídico</span>
      )}
      <div
        className={mergeClassNames(
          'max-w-full min-w-0 rounded-lg p-4 text-sm leading-relaxed',
          isUser
            ? 'bg-zinc-800 text-zinc-100 sm:max-w-[85%]'
            : 'w-full border border-zinc-800 bg-zinc-950 text-zinc-100',
        )}
      >
        {badge && (
          <p className="mb-3 inline-block rounded bg-zinc-800 px-2 py-1 text-[11px] font-semibold text-amber-200">
            {badge}
          </p>
        )}
        {blocks ? (
          blocks.slice(0, lastShown + 1).map((block, blockIdx) => (
            <section
              key={blockIdx}
              id={blockElementId(msgIdx, blockIdx)}
              className={mergeClassNames('scroll-mt-4', blockIdx > 0 && 'mt-4 border-t border-zinc-800 pt-4')}
            >
              <MemoizedMarkdown content={withoutAvailabilityTag(block)} />
              {blockIdx === blocks.length - 1 && availability}
              {showsQuestionsIn(msg, blockIdx) && <ChallengeQuestions {...props} />}
            </section>
          ))
        ) : (
          <>
            <MemoizedMarkdown
              content={withoutAvailabilityTag(typeof msg.content === 'string' ? msg.content : '')}
            />
            {availability}
          </>
        )}
        {!isUser && msg.editalData && <EditalPanel data={msg.editalData} onSave={props.saveToSchedules} />}
        {blocks && (
          <ActionRow
            {...props}
            row={actionRow(msg, { hasRetry: !!props.retryMessage, trilhaDay: props.trilhaDay })}
          />
        )}
      </div>
    </article>
  );
});
