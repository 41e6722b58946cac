// What the chat timeline decides without React: its form, the start of a guided session and the
// part numbers its cards show.
import type { MentorshipSession, SessionMessage } from '../../../storage/records';
import { isHiddenSystemMessage } from '../../components/chatMessageLogic';

export type TimelineForm = 'pre-start' | 'conversation';

/** A guided session with nothing visible yet waits on its start card. */
export function timelineForm(
  messages: readonly SessionMessage[],
  guidedSubject: string | null,
): TimelineForm {
  const nothingVisible = messages.every((msg) => isHiddenSystemMessage(msg));
  return nothingVisible && guidedSubject ? 'pre-start' : 'conversation';
}

/** "Iniciar Estudo Agora" re-sends the first stored message of the session, else a plain start. */
export function startRequestText(
  session: Pick<MentorshipSession, 'messages'> | undefined,
  guidedSubject: string,
): string {
  const first = session?.messages?.[0]?.content;
  return typeof first === 'string' && first ? first : `ORVELA, inicie o estudo de ${guidedSubject}`;
}

/** The part shown to the student, counted from 1; sessions without a part (simulators) show 1. */
export function partNumber(trilhaMaterialIndex: number | undefined): number {
  return Number.isInteger(trilhaMaterialIndex) ? (trilhaMaterialIndex as number) + 1 : 1;
}
