// The open conversation: its start card while a guided session shows nothing yet; otherwise the
// publish notice, the administrator's curation panel of a trail session, and one message per
// entry of the display list.
import type { MentorshipSession, SessionMessage } from '../../../storage/records';
import type { CuratedLesson } from '../../../trail/types';
import { ChatMessage } from '../../components/chatMessage/ChatMessage';
import type { ChatMessageProps } from '../../components/chatMessage/types';
import { MessageErrorBoundary } from '../../components/MessageErrorBoundary';
import { partNumber, timelineForm } from './chatTimelineLogic';
import { CurationHeaderPanel } from './CurationHeaderPanel';
import { PreStartCard } from './PreStartCard';
import { PublishNotice } from './PublishNotice';

/** What every message gets alike; each handler keeps its identity across renders. */
export type MessageActions = Omit<
  ChatMessageProps,
  | 'msg'
  | 'msgIdx'
  | 'messageCount'
  | 'sessionId'
  | 'trilhaDay'
  | 'trilhaMaterialIndex'
  | 'trilhaTotalMaterials'
  | 'isCEO'
  | 'isSavingHomologation'
  | 'homologatedLessonState'
>;

/**
 * The callbacks carry no day or part, so the handlers behind them have to find out which lesson is
 * open.
 */
export interface CurationPanelActions {
  onRegenerate(): void;
  onEdit(): void;
  onRevoke(): void;
  onPublish(): void;
}

/**
 * Everything arrives as props and nothing is kept here, so the timeline can be rendered without
 * the app context, apart from what its children need.
 */
export interface ChatTimelineProps {
  messages: SessionMessage[];
  /**
   * Undefined when the current id matches no session; the trail fields are then undefined and the
   * session id falls back to an empty string.
   */
  session: MentorshipSession | undefined;
  guidedSubject: string | null;
  isLoading: boolean;
  isCEO: boolean;
  /**
   * 0 when the session has no trail day; used only as the total in "Parte x de y" here, and passed
   * on to each message.
   */
  trilhaTotalMaterials: number;
  homologationNotice: string | null;
  /**
   * Null when there is no lesson record for the open part; the panel then offers a first
   * publication.
   */
  homologatedLessonState: CuratedLesson | null;
  isSavingHomologation: boolean;
  actions: MessageActions;
  curation: CurationPanelActions;
  onStart(): void;
  onCloseNotice(): void;
}

/**
 * Chooses between two exclusive views: the start card, or the list with its notice and panel.
 * While the start card shows, neither the publish notice nor the curation panel is rendered.
 */
export function ChatTimeline(props: ChatTimelineProps) {
  const { messages, session, guidedSubject } = props;
  const trilhaDay = session?.trilhaDay;
  const trilhaMaterialIndex = session?.trilhaMaterialIndex;

  // Testing the subject first also narrows it to a string for the card. A guided session with an
  // empty list, or with hidden prompts alone, is "pre-start"; a single visible message such as "O
  // que é dolo?" turns it into a conversation.
  if (guidedSubject && timelineForm(messages, guidedSubject) === 'pre-start') {
    return (
      <PreStartCard
        loading={props.isLoading}
        guidedSubject={guidedSubject}
        trilhaDay={trilhaDay}
        partNumber={partNumber(trilhaMaterialIndex)}
        totalParts={props.trilhaTotalMaterials}
        onStart={props.onStart}
      />
    );
  }

  const sessionId = session?.id ?? '';
  // The whole list is mapped, hidden prompts included, so msgIdx is the position in the stored
  // messages. Filtering before the map would shift the index given to retryMessage and the keys.
  // The shared actions are spread first, so the message's own props win over a field of the same
  // name.
  return (
    <div className="mx-auto flex w-full max-w-3xl flex-col gap-5">
      {props.homologationNotice && (
        <PublishNotice text={props.homologationNotice} onClose={props.onCloseNotice} />
      )}
      {trilhaDay !== undefined && props.isCEO && (
        <CurationHeaderPanel
          trilhaDay={trilhaDay}
          partNumber={partNumber(trilhaMaterialIndex)}
          totalParts={props.trilhaTotalMaterials}
          guidedSubject={guidedSubject}
          lesson={props.homologatedLessonState}
          isLoading={props.isLoading}
          isSavingHomologation={props.isSavingHomologation}
          onRegenerate={props.curation.onRegenerate}
          onEdit={props.curation.onEdit}
          onRevoke={props.curation.onRevoke}
          onPublish={props.curation.onPublish}
        />
      )}
      {messages.map((msg, msgIdx) => (
        // Keyed by session and position, so no card carries its state into another question.
        <MessageErrorBoundary key={`${sessionId}:${msgIdx}`}>
          <ChatMessage
            {...props.actions}
            msg={msg}
            msgIdx={msgIdx}
            messageCount={messages.length}
            sessionId={sessionId}
            trilhaDay={trilhaDay}
            trilhaMaterialIndex={trilhaMaterialIndex}
            trilhaTotalMaterials={props.trilhaTotalMaterials}
            isCEO={props.isCEO}
            isSavingHomologation={props.isSavingHomologation}
            homologatedLessonState={props.homologatedLessonState}
          />
        </MessageErrorBoundary>
      ))}
    </div>
  );
}
