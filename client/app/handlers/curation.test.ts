/*
 * Takes a trail lesson through its curation: an administrator approves, regenerates, edits or
 * withdraws one part, and the tests compare the cloud document, the session on the device and the
 * notice or alert shown. `openTrail` puts the same session on the device and in the state, and
 * `reply` builds the messages that hold the parts. Parts count from 0 in ids and fields but from 1
 * in the Portuguese texts, so `day_7_part_1` is "Parte 2".
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADMIN_EMAIL, account, makeAppFixture, settle, type AppFixture } from '../../../test/app/appFixture';
import { approvedLesson, lessonText, sampleBlocks, sampleChallenge } from '../../../test/fakes/lessonFixture';
import { loadGroundingCatalogues } from '../../grounding/catalogues/load';
import type { MentorshipSession, SessionMessage } from '../../storage/records';
import { loadBuiltInCuratedLessons } from '../../trail/builtInLessons';
import { anonymizeLessonText } from './curationText';

describe('anonymizeLessonText', () => {
  // A built-in name is replaced even when none is passed, and a greeting before a name gains a
  // comma. A one-letter name is left alone, as it would match too much. To `\b` the "é" is no word
  // character, so a plain `\bJosé\b` would match inside "Josélia" and miss "José.". "Ana (SP)" and
  // "C++" hold regular-expression signs that must be taken literally.
  it.each([
    ['Olá Tavrin, hoje...', undefined, 'Olá, Futuro(a) Magistrado(a), hoje...'],
    ['Olá Tavrin Morvek', undefined, 'Olá, Futuro(a) Magistrado(a)'],
    ['Estude, tavrin, com calma.', undefined, 'Estude, Futuro(a) Magistrado(a), com calma.'],
    ['O Tavrinho chegou.', undefined, 'O Tavrinho chegou.'],
    ['Olá, Daz!', 'Daz', 'Olá, Futuro(a) Magistrado(a)!'],
    ['Olá, D!', 'D', 'Olá, D!'],
    [
      'Parabéns José, e José sabe.',
      'José',
      'Parabéns, Futuro(a) Magistrado(a), e Futuro(a) Magistrado(a) sabe.',
    ],
    ['Josélia e José.', 'José', 'Josélia e Futuro(a) Magistrado(a).'],
    [
      'Caro Ana (SP), a Ana (SP) venceu.',
      'Ana (SP)',
      'Caro, Futuro(a) Magistrado(a), a Futuro(a) Magistrado(a) venceu.',
    ],
    ['Prezada C++ e C++.', 'C++', 'Prezada, Futuro(a) Magistrado(a) e Futuro(a) Magistrado(a).'],
    ['', 'Daz', ''],
  ])('%j with %j', (text, name, expected) => {
    expect(anonymizeLessonText(text, name)).toBe(expected);
  });
});

const CEO = account('chefe', ADMIN_EMAIL);
/**
 * The expected ids, notices and subjects depend on this day: its part 0 is Constituição Federal
 * and its part 1 Código Civil.
 */
const DAY = 7;
let fx: AppFixture;

// Runs before the first `beforeEach`, so both loads finish while the timers are still real.
beforeAll(async () => {
  await Promise.all([loadGroundingCatalogues(), loadBuiltInCuratedLessons()]);
});

beforeEach(() => {
  // Only these two are faked, so notices wait for the test to advance the clock while `Date` keeps
  // real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  for (const level of ['info', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
  fx = makeAppFixture();
  // The display name is the one greeted in `reply`, so an approved text shows whether it was taken
  // out.
  fx.signInAccount({ ...CEO, displayName: 'José' });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const curation = () => fx.handlers.curation;
const challenge = sampleChallenge('Código Civil');
/**
 * `fields` is spread last, so a test can also blank a value: `trilhaMaterialIndex: undefined` wins
 * over `part`. The content has no challenge tag; the challenge sits only in its own field.
 */
const reply = (part: number, fields: Partial<SessionMessage> = {}): SessionMessage => ({
  role: 'model',
  content: '[BLOCK_1] Olá José, bem-vindo. [BLOCK_2] Lei.',
  blocks: ['Olá José, bem-vindo.', 'Lei.'],
  challenge,
  currentBlockIndex: 1,
  subject: 'Código Civil',
  article: 1,
  sourceType: 'gemini',
  modelName: 'gemini-3.8-flash',
  trilhaMaterialIndex: part,
  ...fields,
});

/**
 * The session's open part is 1 unless `fields` says otherwise, whatever parts the messages hold.
 * The record is saved under 'chefe' even when `userId` is overridden.
 */
function openTrail(messages: SessionMessage[], fields: Partial<MentorshipSession> = {}): string {
  const record: MentorshipSession = {
    id: 'trilha',
    userId: 'chefe',
    title: 'Trilha',
    messages,
    guidedSubject: 'Código Civil',
    currentArticle: 1,
    lastUpdatedAt: 1,
    trilhaDay: DAY,
    trilhaMaterialIndex: 1,
    trilhaSessionType: 'estudo',
    ...fields,
  };
  fx.ctx.services.localStore.saveSession('chefe', record);
  fx.store.setState({ sessions: [record], currentSessionId: record.id, messages });
  return record.id;
}
const stored = () => fx.ctx.services.localStore.getSessions('chefe').find((s) => s.id === 'trilha')!;

describe('approval', () => {
  it('publishes the message it was given, without names, as the part that message holds', async () => {
    openTrail([
      { role: 'user', content: 'prompt' },
      reply(0),
      { role: 'user', content: 'Entendido.' },
      reply(1),
    ]);
    // The argument is a message index, not a part. Message 1 holds part 0 while the session is at
    // part 1, so the id `day_7_part_0` shows that the message decides.
    const lesson = await curation().onApproveLesson(1);
    expect(lesson).toMatchObject({
      id: 'day_7_part_0',
      day: DAY,
      part: 0,
      subject: 'Constituição Federal',
      topic: 'Código Civil',
      blocks: ['Olá, Futuro(a) Magistrado(a), bem-vindo.', 'Lei.'],
      challenge,
      status: 'approved',
      approvedBy: ADMIN_EMAIL,
      modelUsed: 'gemini-3.8-flash',
      version: 1,
    });
    // The reply's text had no challenge tag, so approval appends the challenge as JSON indented by
    // two spaces.
    expect(lesson!.content).toBe(
      `[BLOCK_1] Olá, Futuro(a) Magistrado(a), bem-vindo. [BLOCK_2] Lei.\n\n[ORVELA_CHALLENGE]\n${JSON.stringify(challenge, null, 2)}`,
    );
    expect(fx.cloud.peek('homologated_lessons/day_7_part_0')).toMatchObject({ part: 0 });
    // The approved text replaces only the message it came from; message 3 keeps its wording, name
    // included.
    expect(stored().messages[1]!.content).toBe(lesson!.content);
    expect(stored().messages[3]!.content).toBe(reply(1).content);
    expect(fx.state()).toMatchObject({
      homologatedLessonState: lesson,
      isSavingHomologation: false,
      homologationNotice:
        'Dia 7 (Parte 1 - Constituição Federal) homologado com sucesso! Salvo no cache central e no dispositivo.',
    });
    await vi.advanceTimersByTimeAsync(6000);
    expect(fx.state().homologationNotice).toBeNull();
  });

  // Without an index the session's open part decides: of the parts 0, 1, 0 it takes the middle
  // message, not the latest. Splitting into two pieces means the tag occurs once.
  it('the panel publishes the reply of the part it names, and appends no second challenge', async () => {
    const withTag = reply(1, { content: lessonText(sampleBlocks('x'), challenge) });
    openTrail([reply(0), withTag, reply(0)]);
    const lesson = await curation().onApproveLesson();
    expect(lesson).toMatchObject({ part: 1, id: 'day_7_part_1' });
    expect(lesson!.content.split('[ORVELA_CHALLENGE]')).toHaveLength(2);
  });

  it.each<[string, SessionMessage, Partial<MentorshipSession>]>([
    ['an error reply', reply(1, { sourceType: undefined }), {}],
    ['a fallback lesson', reply(1, { sourceType: 'offline_pareto' }), {}],
    ['a reply without its own part', reply(1, { trilhaMaterialIndex: undefined }), {}],
    ['a simulator session', reply(1), { trilhaSessionType: 'oral' }],
  ])('refuses %s', async (_case, message, fields) => {
    openTrail([message], fields);
    await expect(curation().onApproveLesson(0)).resolves.toBeNull();
    expect(fx.ctx.settings.alert).toHaveBeenCalledWith(
      'Aguarde o conteúdo da lição ser gerado antes de aprovar.',
    );
    expect(fx.cloud.peek('homologated_lessons/day_7_part_1')).toBeUndefined();
  });

  // The message is one that an administrator could approve, so the refusal can only come from the
  // user.
  it('does nothing for a student', async () => {
    fx.changeUser({ ...account('aluna'), source: 'account' });
    openTrail([reply(1)], { userId: 'aluna' });
    await expect(curation().onApproveLesson(0)).resolves.toBeNull();
    expect(fx.cloud.peek('homologated_lessons/day_7_part_1')).toBeUndefined();
  });

  // Only the next `setDoc` fails. The lesson is still returned, since the device holds it, but it
  // may not be shown as approved.
  it('an unconfirmed publication keeps the device copy and shows it as a draft', async () => {
    fx.cloud.failNext('setDoc', 'unavailable');
    openTrail([reply(1)]);
    const lesson = await curation().onApproveLesson(0);
    expect(lesson).not.toBeNull();
    expect(fx.state().homologationNotice).toBe(
      'Dia 7 (Parte 2 - Código Civil) salvo só neste dispositivo: ainda não publicado para os alunos.',
    );
    expect(fx.state().homologatedLessonState).toMatchObject({ id: 'day_7_part_1', status: 'draft' });
  });

  // With neither device nor cloud holding the lesson, the result is null and the session's message
  // must keep its original text.
  it('tells when nothing could be stored', async () => {
    vi.spyOn(fx.ctx.services.curatedLessons, 'homologateLesson').mockResolvedValue({
      local: false,
      status: 'failed',
      error: new Error('x'),
    });
    openTrail([reply(1)]);
    await expect(curation().onApproveLesson(0)).resolves.toBeNull();
    expect(fx.state().homologationNotice).toBe(
      'Não foi possível salvar a lição do Dia 7 (Parte 2). Tente novamente.',
    );
    expect(stored().messages[0]!.content).toBe(reply(1).content);
  });

  // The second call comes while the first is still running and gets null. Later, the first notice
  // is due to end at 6000 ms and the one from the approval at 3000 ms at 9000. At 6000 a notice
  // must still stand, which fails if the older timer clears whatever is shown.
  it('runs one approval at a time, and a notice timer clears only its own notice', async () => {
    openTrail([reply(1)]);
    const first = curation().onApproveLesson(0);
    await expect(curation().onApproveLesson(0)).resolves.toBeNull();
    await first;
    await vi.advanceTimersByTimeAsync(3000);
    await curation().onApproveLesson(0);
    await vi.advanceTimersByTimeAsync(3000);
    expect(fx.state().homologationNotice).not.toBeNull();
    await vi.advanceTimersByTimeAsync(3000);
    expect(fx.state().homologationNotice).toBeNull();
  });
});

describe('regeneration, editing and withdrawal', () => {
  it('regenerates the part under the selected phase and marks the held lesson as a draft', async () => {
    openTrail([reply(1)]);
    // Approving first gives the state an approved lesson, so the later draft status is a real
    // change.
    await curation().onApproveLesson(0);
    fx.store.setState({ mentorshipPhase: 'oral' });
    fx.askMentor.mockResolvedValue({ text: '[BLOCK_1] Nova [BLOCK_2] Lição', model: 'gemini-3.6-flash' });
    await curation().regenerateLesson();
    expect(fx.ctx.settings.confirm).toHaveBeenCalledWith(
      'Deseja regerar o conteúdo da Parte 2 do Dia 7 (Código Civil) com a IA Gemini?',
    );
    // The sixth argument passed to `askMentor` carries the phase, here the one selected just
    // before.
    expect(fx.askMentor.mock.calls[0]![5]).toBe('oral');
    // The new lesson is added after the old reply instead of replacing it.
    expect(stored().messages).toHaveLength(2);
    expect(stored().messages[1]).toMatchObject({
      modelName: 'gemini-3.6-flash (Regerado pelo CEO)',
      trilhaMaterialIndex: 1,
    });
    expect(fx.state()).toMatchObject({ isLoading: false, homologatedLessonState: { status: 'draft' } });
  });

  it('a failed regeneration alerts and leaves the conversation', async () => {
    openTrail([reply(1)]);
    fx.askMentor.mockRejectedValue(new Error('Tempo limite'));
    await curation().regenerateLesson();
    expect(fx.ctx.settings.alert).toHaveBeenCalledWith('Erro ao regerar: Tempo limite');
    expect(stored().messages).toEqual([reply(1)]);
  });

  it('saves an edit into the message it was opened on, twice labelled, and refuses a broken challenge', () => {
    openTrail([reply(1), reply(0)]);
    curation().onEditLesson(0);
    expect(fx.state()).toMatchObject({ isCurationEditorOpen: true, curationEditorMessageIndex: 0 });
    // The challenge JSON breaks off in the middle, so saving must alert and leave the editor open
    // with nothing lost.
    fx.store.setState({ curationEditorText: '[BLOCK_1] Texto [ORVELA_CHALLENGE] {"questions": [' });
    curation().saveLessonEdits();
    expect(fx.ctx.settings.alert).toHaveBeenCalledWith(
      'O JSON do desafio não é válido; corrija-o antes de salvar.',
    );
    expect(fx.state().isCurationEditorOpen).toBe(true);
    fx.store.setState({ curationEditorText: '[BLOCK_1] Texto revisto' });
    // The conversation is closed while the editor is open. The edit must still reach message 0 of
    // the session it was opened on, and since the new text has no challenge tag, the message keeps
    // its earlier challenge.
    fx.store.setState({ messages: [], currentSessionId: null });
    curation().saveLessonEdits();
    expect(stored().messages[0]).toMatchObject({
      blocks: ['Texto revisto'],
      challenge,
      modelName: 'gemini-3.8-flash (Ajustado pelo CEO)',
    });
    expect(fx.state().isCurationEditorOpen).toBe(false);
  });

  it('withdraws the part after confirmation, and says when the cloud did not confirm it', async () => {
    openTrail([reply(1)]);
    await curation().onApproveLesson(0);
    // Set after the approval, so that the withdrawal's delete is what fails. The lesson leaves the
    // state all the same, and the notice tells that students still receive it.
    fx.cloud.failNext('deleteDoc', 'unavailable');
    await curation().revokeHomologation();
    expect(fx.ctx.settings.confirm).toHaveBeenCalledWith(
      'Deseja revogar a homologação e despublicar a Parte 2 do Dia 7?',
    );
    expect(fx.state().homologatedLessonState).toBeNull();
    expect(fx.state().homologationNotice).toBe(
      'Parte 2 do Dia 7 despublicada só neste dispositivo: os alunos ainda a recebem.',
    );
  });
});

describe('the lesson of the open part', () => {
  // Tracking starts before the trail opens, and the lesson is in the cloud by then, so opening
  // part 1 is what brings it into the state.
  it('follows the open part, ignores other parts and late answers, and keeps a draft across saves', async () => {
    const stop = curation().startLessonTracking();
    const lesson = approvedLesson(DAY, 1);
    await fx.cloud.setDoc('homologated_lessons/day_7_part_1', { ...lesson });
    openTrail([reply(1)]);
    await settle(20);
    expect(fx.state().homologatedLessonState).toMatchObject({ id: 'day_7_part_1', status: 'approved' });

    // The revoked part is 2 while part 1 is open, so the lesson held must stay.
    fx.events.dispatchEvent(new CustomEvent('orvela-lesson-revoked', { detail: { day: DAY, part: 2 } }));
    expect(fx.state().homologatedLessonState).not.toBeNull();

    // A save that leaves day and part unchanged must not load the lesson again, or the approved
    // cloud copy would replace the draft.
    fx.store.setState({ homologatedLessonState: { ...lesson, status: 'draft' } });
    await fx.handlers.sessions.saveSession({ title: 'outra' });
    expect(fx.state().homologatedLessonState?.status).toBe('draft');

    // A late answer for the part left behind does not land on the next one.
    let answer!: (value: null) => void;
    // Holds back only the next lookup, the one for part 3; the return to part 1 uses the real
    // service. Part 3's null is then released last and must not clear the lesson of part 1.
    vi.spyOn(fx.ctx.services.curatedLessons, 'getCuratedLesson').mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve as (value: null) => void)),
    );
    await fx.handlers.sessions.saveSession({ trilhaMaterialIndex: 3 });
    expect(fx.state().homologatedLessonState).toBeNull();
    await fx.handlers.sessions.saveSession({ trilhaMaterialIndex: 1 });
    answer(null);
    await settle(20);
    expect(fx.state().homologatedLessonState).toMatchObject({ id: 'day_7_part_1' });
    stop();
  });
});
