// The administrator's curation of trail lessons: approving (publishing) the reply of a part,
// regenerating or editing it first, and withdrawing a published part. Every action does nothing
// unless the signed-in user is the administrator. An approval publishes the very message the
// administrator saw, and tells whether the students received it: only a confirmed cloud write
// counts as published.

import { errorText } from '../../mentor/errorText';
import { CHALLENGE_TAG } from '../../mentor/replyFormat';
import type { MentorshipSession, SessionMessage } from '../../storage/records';
import { getTrilhaDay } from '../../trail/trilha';
import type { CuratedLesson } from '../../trail/types';
import type { HandlerContext } from '../context';
import { isCEO } from '../state/derived';
import { parseModelResponse, TRAIL_USER_NAME } from './requestMessages';
import type { SessionRecords } from './sessionRecords';
import type { TrailHandlers } from './trail';
import { approvedLessonOf } from './curationText';
import { startLessonTracking } from './curationTracking';
import { trailPartReply } from './trailMessages';
import { buildTrilhaPartPrompt, loadTrailPrompts } from './promptLoader';

export interface CurationHandlers {
  /**
   * A returned lesson does not prove publication: the outcome saved only on the device returns it
   * too. Null means nothing was kept, the request was refused, or the account changed during the
   * write.
   */
  onApproveLesson(msgIdx?: number): Promise<CuratedLesson | null>;
  onApproveAndAdvance(msgIdx: number): Promise<void>;
  regenerateLesson(): Promise<void>;
  onEditLesson(msgIdx?: number): void;
  saveLessonEdits(): void;
  /** The editor's cancel: closes it without saving. */
  closeLessonEditor(): void;
  /** The notice's close button. */
  dismissHomologationNotice(): void;
  revokeHomologation(): Promise<void>;
  /** Follows the approved lesson of the open trail part; returns what stops it. */
  startLessonTracking(): () => void;
}

export const NOTICE_MS = 6000;
export const WAIT_FOR_LESSON_ALERT = 'Aguarde o conteúdo da lição ser gerado antes de aprovar.';
export const NOTHING_TO_EDIT_ALERT = 'Nenhum conteúdo disponível para edição.';
export const INVALID_CHALLENGE_ALERT = 'O JSON do desafio não é válido; corrija-o antes de salvar.';

/** Where a step works: fixed when it starts. */
interface Place {
  /**
   * Compared with the signed-in user after an await, so a result that arrives late is not shown to
   * another account.
   */
  uid: string;
  sessionId: string;
  /**
   * The session as it stood at the start, read for its day, part and kind. A later rewrite takes
   * the messages from the records instead.
   */
  session: MentorshipSession;
}

/** Where the editor saves: the message it was opened on. */
interface EditorTarget {
  uid: string;
  sessionId: string;
  msgIdx: number;
}

/** The last model message with blocks, of the given part when one is named. */
function lastReplyIndex(messages: readonly SessionMessage[], part?: number): number {
  // Searches from the end, so the newest reply wins. With a model reply of part 0 at index 1 and
  // one of part 1 at index 3, part 1 gives 3, part 0 gives 1 and part 2 gives -1.
  for (let at = messages.length - 1; at >= 0; at--) {
    const msg = messages[at];
    if (msg?.role !== 'model' || !msg.blocks?.length) continue;
    if (part === undefined || msg.trilhaMaterialIndex === part) return at;
  }
  // Indexing the messages with -1 yields undefined, which sends callers into their branch for a
  // missing message.
  return -1;
}

export function createCurationHandlers(
  ctx: HandlerContext,
  deps: { records: SessionRecords; trail: Pick<TrailHandlers, 'advanceStage'> },
): CurationHandlers {
  const { store, services, settings } = ctx;
  const { records } = deps;
  // Blocks a second approval while one is still being written. It lives in the closure, so it
  // works without waiting for the screen to react to `isSavingHomologation`.
  let approving = false;
  let noticeToken = 0;
  let editor: EditorTarget | null = null;

  const admin = () => isCEO(store.getState().user, settings.adminEmail);
  // Also false once nobody is signed in, because undefined differs from the stored uid.
  const sameUser = (place: Pick<Place, 'uid'>) => store.getState().user?.uid === place.uid;

  /** The open trail session, when there is one. */
  function openTrailPlace(): Place | null {
    const state = store.getState();
    const session = state.sessions.find((entry) => entry.id === state.currentSessionId);
    // The day is compared with undefined, not tested for truth, so a day of 0 would still count as
    // a trail session. Callers rely on this check when they assert `trilhaDay!`.
    if (!state.user || !session || session.trilhaDay === undefined) return null;
    return { uid: state.user.uid, sessionId: session.id, session };
  }

  function showNotice(text: string): void {
    // Each notice takes a new number, and its timer clears only its own. If notice 1 appears at 0
    // s and notice 2 at 4 s, the timer at 6 s finds 1 against 2 and does nothing; notice 2 goes at
    // 10 s.
    const mine = ++noticeToken;
    store.setState({ homologationNotice: text });
    setTimeout(() => {
      if (mine === noticeToken) store.setState({ homologationNotice: null });
    }, NOTICE_MS);
  }

  /** Replaces message `msgIdx` of the session, when `matches` still holds for it, and saves. */
  function rewriteMessage(
    place: Pick<Place, 'uid' | 'sessionId'>,
    msgIdx: number,
    change: (msg: SessionMessage) => SessionMessage | null,
  ): void {
    // Reads the stored messages again rather than those of the step's start, so changes saved
    // during a cloud call are not overwritten.
    const stored = records.findSession(place.uid, place.sessionId)?.messages ?? [];
    const current = stored[msgIdx];
    const updated = current ? change(current) : null;
    if (!updated) return;
    const messages = stored.map((msg, at) => (at === msgIdx ? updated : msg));
    // The screen changes only while this session is still the open one; the save below goes to the
    // original session either way.
    if (store.getState().currentSessionId === place.sessionId) store.setState({ messages });
    // Not awaited: the caller continues at once, and a failed save is only logged.
    records
      .saveSessionFor(place.uid, place.sessionId, { messages })
      .catch((error: unknown) => console.warn('[ORVELA Curadoria] Falha ao salvar a lição:', error));
  }

  /** Turns the held lesson of that day and part into a draft. */
  function markDraft(day: number, part: number): void {
    // The new object also matters to the lesson tracking: it compares the state by identity, so a
    // lookup that answers after this change is dropped instead of replacing the draft.
    const held = store.getState().homologatedLessonState;
    if (held && held.day === day && held.part === part) {
      store.setState({ homologatedLessonState: { ...held, status: 'draft' } });
    }
  }

  async function onApproveLesson(msgIdx?: number): Promise<CuratedLesson | null> {
    if (!admin() || approving) return null;
    const place = openTrailPlace();
    if (!place) return null;
    const { session } = place;
    const state = store.getState();
    // An index that points at no message is treated like a missing one: the newest reply of the
    // open part is taken.
    const at =
      msgIdx !== undefined && state.messages[msgIdx]
        ? msgIdx
        : lastReplyIndex(state.messages, session.trilhaMaterialIndex ?? 0);
    const msg = state.messages[at];
    // Only a generated reply of a study part is a lesson: not an error reply, a day's closing
    // message, a local fallback lesson or a simulator's question.
    const part = msg?.trilhaMaterialIndex;
    // The part comes from the message, not from the session, so approving an older reply publishes
    // it under the part it was written for.
    if (
      !msg?.content ||
      part === undefined ||
      msg.sourceType !== 'gemini' ||
      (session.trilhaSessionType ?? 'estudo') !== 'estudo'
    ) {
      settings.alert(WAIT_FOR_LESSON_ALERT);
      return null;
    }
    // Cannot be null here: `openTrailPlace` found a user and nothing has been awaited since.
    const user = state.user!;
    // Built before the first await, so later changes to the messages or the clock do not reach the
    // lesson being written.
    const lesson = approvedLessonOf({
      message: msg,
      session,
      part,
      adminEmail: user.email ?? '',
      displayName: user.displayName,
      now: settings.now(),
    });
    // Parts count from 0 in the data and from 1 on screen: part 0 reads "Parte 1".
    const label = `Dia ${lesson.day} (Parte ${part + 1} - ${lesson.subject})`;
    approving = true;
    store.setState({ isSavingHomologation: true });
    try {
      const outcome = await services.curatedLessons.homologateLesson(lesson);
      if (!sameUser(place)) return null;
      const confirmed = outcome.status === 'confirmed';
      // Neither the cloud nor the device holds the lesson, so the held state and the message stay
      // as they were.
      if (!confirmed && !outcome.local) {
        showNotice(
          `Não foi possível salvar a lição do Dia ${lesson.day} (Parte ${part + 1}). Tente novamente.`,
        );
        return null;
      }
      store.setState({ homologatedLessonState: confirmed ? lesson : { ...lesson, status: 'draft' } });
      // The message may have been edited or regenerated during the write. It takes the published
      // text only if its content is still what was approved; otherwise null cancels the rewrite.
      rewriteMessage(place, at, (current) =>
        current.content === msg.content
          ? {
              ...current,
              content: lesson.content,
              blocks: lesson.blocks,
              ...(lesson.challenge || current.challenge
                ? { challenge: lesson.challenge ?? current.challenge }
                : {}),
            }
          : null,
      );
      showNotice(
        confirmed
          ? `${label} homologado com sucesso! Salvo no cache central e no dispositivo.`
          : `${label} salvo só neste dispositivo: ainda não publicado para os alunos.`,
      );
      return lesson;
    } catch (error) {
      console.warn('Aviso ao homologar lição (preservada no cache local):', error);
      if (sameUser(place)) {
        showNotice(
          `Não foi possível salvar a lição do Dia ${lesson.day} (Parte ${part + 1}). Tente novamente.`,
        );
      }
      return null;
    } finally {
      // Cleared whoever is signed in now, or approvals would stay blocked in these handlers. The
      // store's flag below is left alone after a change of account.
      approving = false;
      if (sameUser(place)) store.setState({ isSavingHomologation: false });
    }
  }

  async function regenerateLesson(): Promise<void> {
    if (!admin()) return;
    const place = openTrailPlace();
    const day = place ? getTrilhaDay(place.session.trilhaDay!) : undefined;
    if (!place || !day) return;
    const part = place.session.trilhaMaterialIndex ?? 0;
    const materia = day.materias[part];
    // Stops when the session's part index lies outside the day's list of subjects.
    if (!materia) return;
    if (
      !settings.confirm(
        `Deseja regerar o conteúdo da Parte ${part + 1} do Dia ${day.dia} (${materia.nome}) com a IA Gemini?`,
      )
    ) {
      return;
    }
    store.setState({ isLoading: true });
    try {
      await loadTrailPrompts();
      // Read after the prompts have loaded, so a style or phase changed during that wait is the
      // one used.
      const { mentorshipStyle, mentorshipPhase } = store.getState();
      const prompt = buildTrilhaPartPrompt(day.dia, day.materias, part, day.semana, mentorshipStyle);
      const reply = await services.mentor.askMentor(
        prompt,
        [],
        TRAIL_USER_NAME,
        undefined,
        mentorshipStyle,
        mentorshipPhase,
      );
      if (!sameUser(place)) return;
      const lesson = trailPartReply({ kind: 'fresh', reply }, materia, part);
      // These two messages replace the whole conversation of the session; earlier exchanges are
      // not carried over.
      const messages: SessionMessage[] = [
        { role: 'user', content: prompt },
        { ...lesson, modelName: `${reply.model} (Regerado pelo CEO)` },
      ];
      if (store.getState().currentSessionId === place.sessionId) store.setState({ messages });
      // The part is saved with the messages, so the session points at the part its only reply
      // belongs to. A rejected save goes to the catch and skips `markDraft`.
      await records.saveSessionFor(place.uid, place.sessionId, { messages, trilhaMaterialIndex: part });
      markDraft(day.dia, part);
    } catch (error) {
      if (!sameUser(place)) return;
      console.error('Erro ao regerar com IA:', error);
      settings.alert(`Erro ao regerar: ${errorText(error)}`);
    } finally {
      if (sameUser(place)) store.setState({ isLoading: false });
    }
  }

  function onEditLesson(msgIdx?: number): void {
    if (!admin()) return;
    const state = store.getState();
    const place = openTrailPlace();
    // Undefined outside the trail, which lets the search below accept the newest reply of any
    // part.
    const own = place ? (place.session.trilhaMaterialIndex ?? 0) : undefined;
    const at = msgIdx !== undefined && state.messages[msgIdx] ? msgIdx : lastReplyIndex(state.messages, own);
    const msg = state.messages[at];
    if (!msg || !state.user || !state.currentSessionId) {
      settings.alert(NOTHING_TO_EDIT_ALERT);
      return;
    }
    // Fixes the destination when the editor opens, so switching sessions before saving does not
    // redirect the text. It holds the resolved index, while the store keeps the index the caller
    // asked for, or null.
    editor = { uid: state.user.uid, sessionId: state.currentSessionId, msgIdx: at };
    store.setState({
      curationEditorMessageIndex: msgIdx ?? null,
      curationEditorText: msg.content,
      isCurationEditorOpen: true,
    });
  }

  function closeLessonEditor(): void {
    editor = null;
    store.setState({ isCurationEditorOpen: false, curationEditorText: '', curationEditorMessageIndex: null });
  }

  function saveLessonEdits(): void {
    if (!admin()) return;
    const text = store.getState().curationEditorText;
    if (!text.trim()) return;
    const parsed = parseModelResponse(text);
    // The tag is there but no challenge could be read. Returning before the close keeps the editor
    // open with its text, so the JSON can be corrected.
    if (text.includes(CHALLENGE_TAG) && !parsed.challenge) {
      settings.alert(INVALID_CHALLENGE_ALERT);
      return;
    }
    const target = editor;
    if (target && sameUser(target)) {
      // Text without a challenge tag keeps the challenge the message already had; removing the
      // block in the editor does not delete it.
      rewriteMessage(target, target.msgIdx, (current) => ({
        ...current,
        content: parsed.content,
        blocks: parsed.blocks,
        ...(parsed.challenge || current.challenge
          ? { challenge: parsed.challenge ?? current.challenge }
          : {}),
        modelName: `${current.modelName || 'gemini-3.5-flash-lite'} (Ajustado pelo CEO)`,
      }));
      const session = records.findSession(target.uid, target.sessionId);
      const edited = session?.messages[target.msgIdx];
      if (session?.trilhaDay !== undefined) {
        // The edited message's own part comes first, then the session's, then 0. Editing a part 0
        // reply while part 1 is open therefore does not mark part 1 as a draft.
        markDraft(session.trilhaDay, edited?.trilhaMaterialIndex ?? session.trilhaMaterialIndex ?? 0);
      }
    }
    closeLessonEditor();
  }

  async function revokeHomologation(): Promise<void> {
    if (!admin()) return;
    const place = openTrailPlace();
    if (!place) return;
    const day = place.session.trilhaDay!;
    const part = place.session.trilhaMaterialIndex ?? 0;
    if (!settings.confirm(`Deseja revogar a homologação e despublicar a Parte ${part + 1} do Dia ${day}?`))
      return;
    const outcome = await services.curatedLessons.revokeLesson(day, part);
    if (!sameUser(place)) return;
    store.setState({ homologatedLessonState: null });
    if (outcome.status !== 'confirmed') {
      showNotice(
        `Parte ${part + 1} do Dia ${day} despublicada só neste dispositivo: os alunos ainda a recebem.`,
      );
    }
  }

  return {
    onApproveLesson,
    async onApproveAndAdvance(msgIdx) {
      // Needed besides the check inside `onApproveLesson`, which only returns null: without this
      // one, the stage would still advance for other users.
      if (!admin()) return;
      await onApproveLesson(msgIdx);
      await deps.trail.advanceStage(msgIdx);
    },
    regenerateLesson,
    onEditLesson,
    saveLessonEdits,
    closeLessonEditor,
    dismissHomologationNotice() {
      // Makes the pending timer's number stale, so it cannot clear a notice shown after this one
      // was closed.
      noticeToken++;
      store.setState({ homologationNotice: null });
    },
    revokeHomologation,
    // The name in the arrow's body is the imported function, not this property, so the call does
    // not recurse.
    startLessonTracking: () => startLessonTracking(ctx),
  };
}
