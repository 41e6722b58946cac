// The App's sessions: saving with the delayed (or immediate) cloud write, creating, opening and
// removing sessions, and deleting a compressed review. The device copy is always written first;
// the cloud follows through the cloud writer, which writes only for an account of the
// authentication service while the quota flag is clear.

import { DEFAULT_SESSION_TITLE } from '../../storage/localStore';
import type { MentorshipSession, SessionMessage } from '../../storage/records';
import type { HandlerContext } from '../context';
import type { CloudWriter } from './cloudWriter';
import { openedSession, type SessionRecords } from './sessionRecords';

/** One message of one session of one user, fixed when the work on it started. */
export interface MessageTarget {
  uid: string;
  sessionId: string;
  msgIdx: number;
}

export type MessagesUpdate = SessionMessage[] | ((latest: SessionMessage[]) => SessionMessage[]);

export interface SessionHandlers {
  /** Replaces the open conversation's display list; an update applies to the latest list. */
  setMessages(next: MessagesUpdate): void;
  /**
   * Changes one message and saves its session. The change lands in the message it was meant for
   * even when another conversation (or nobody) is on screen by then: graded work is never lost.
   */
  updateMessage(target: MessageTarget, change: (msg: SessionMessage) => SessionMessage): void;
  saveSession(partial: Partial<MentorshipSession>, sessionId?: string, immediate?: boolean): Promise<void>;
  createNewSession(title?: string, guidedSubject?: string | null, currentArticle?: number): void;
  /**
   * Stores and opens a session built by the caller, as `createNewSession` does, and resolves once
   * its whole cloud write has settled; nothing happens unless `record.userId` is signed in.
   */
  openNewSession(record: MentorshipSession): Promise<void>;
  selectSession(sessionId: string): void;
  removeSession(event: Pick<Event, 'preventDefault' | 'stopPropagation'> | null, sessionId: string): void;
  deleteReview(reviewId: string, sessionId?: string): Promise<void>;
}

export function createSessionHandlers(
  ctx: HandlerContext,
  records: SessionRecords,
  writer: CloudWriter,
): SessionHandlers {
  const { store, services, settings } = ctx;

  async function openNewSession(record: MentorshipSession): Promise<void> {
    const uid = record.userId;
    if (store.getState().user?.uid !== uid) return;
    records.storeNewSession(uid, record);
    store.setState({ ...openedSession(record), activeTab: 'chat' });
    await writer.write(records.sessionWrite(uid, record, false));
  }

  return {
    setMessages(next) {
      store.setState((state) => ({ messages: typeof next === 'function' ? next(state.messages) : next }));
    },

    updateMessage({ uid, sessionId, msgIdx }, change) {
      const state = store.getState();
      const open = state.user?.uid === uid && state.currentSessionId === sessionId;
      const source = open ? state.messages : records.findSession(uid, sessionId)?.messages;
      const current = source?.[msgIdx];
      if (!source || !current) {
        console.warn('[ORVELA] Mensagem não encontrada para salvar o resultado:', sessionId, msgIdx);
        return;
      }
      const messages = source.slice();
      messages[msgIdx] = change(current);
      if (open) store.setState({ messages });
      void records.saveSessionFor(uid, sessionId, { messages });
    },

    saveSession(partial, sessionId, immediate = false) {
      const state = store.getState();
      const id = sessionId ?? state.currentSessionId;
      if (!id || !state.user) return Promise.resolve();
      return records.saveSessionFor(state.user.uid, id, partial, immediate);
    },

    createNewSession(title = DEFAULT_SESSION_TITLE, guidedSubject = null, currentArticle = 1) {
      const user = store.getState().user;
      if (!user) return;
      void openNewSession({
        id: settings.newId(),
        title,
        userId: user.uid,
        messages: [],
        guidedSubject,
        currentArticle,
        lastUpdatedAt: settings.now(),
      });
    },

    openNewSession,

    selectSession(sessionId) {
      const session = store.getState().sessions.find((entry) => entry.id === sessionId);
      if (!session) return;
      store.setState({
        ...openedSession(session),
        activeTab: 'chat',
        ...(settings.isNarrowWindow() ? { isSidebarOpen: false } : {}),
      });
    },

    removeSession(event, sessionId) {
      event?.preventDefault();
      event?.stopPropagation();
      const user = store.getState().user;
      if (!user) return;
      services.localStore.deleteSession(user.uid, sessionId);
      store.setState((state) => ({
        sessions: state.sessions.filter((entry) => entry.id !== sessionId),
        sessionPendingDeletion: null,
        // A study item whose lesson is gone can no longer be completed by it.
        ...(state.activeStudyItem?.sessionId === sessionId ? { activeStudyItem: null } : {}),
        ...(state.currentSessionId === sessionId
          ? { currentSessionId: null, messages: [], guidedSubject: null, currentArticle: 1 }
          : {}),
      }));
      void writer.remove(user.uid, records.sessionPath(user.uid, sessionId));
    },

    async deleteReview(reviewId, sessionId) {
      const logFailure = (error: unknown) => console.error('Delete review error:', error);
      try {
        const user = store.getState().user;
        if (!user) return;
        const sessions = store.getState().sessions;
        const id = sessionId ?? sessions.find((entry) => entry.reviews?.some((r) => r.id === reviewId))?.id;
        const session = sessions.find((entry) => entry.id === id);
        if (!session?.reviews) return;
        const reviews = session.reviews.filter((review) => review.id !== reviewId);
        const updated: MentorshipSession = { ...session, reviews };
        services.localStore.saveSession(user.uid, updated);
        store.setState((state) => ({
          sessions: state.sessions.map((entry) => (entry.id === session.id ? updated : entry)),
        }));
        const change = records.sessionWrite(user.uid, updated, true);
        // A delayed write still holding the old list would bring the review back.
        writer.amendPending(change.path, { reviews });
        await writer.write({ ...change, record: { reviews }, onFailure: logFailure });
      } catch (error) {
        logFailure(error);
      }
    },
  };
}
