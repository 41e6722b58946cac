/*
 * Drives the trail handlers through a whole fixture app, with the mentor replaced by a mock and
 * the device store, lesson cache and cloud readable by the tests. Each test seeds what is stored
 * for a day's parts, starts the day, presses forward block by block, then checks the open
 * messages, the stored copies and the calls the mentor received. Starting or opening a study part
 * can also set off a background request for the part after it, so the order in which mentor
 * answers are queued decides which request gets which answer. Part indexes in calls start at 0,
 * while prompts and titles count from 1.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { account, makeAppFixture, settle, type AppFixture } from '../../../test/app/appFixture';
import { approvedLesson, lessonText, sampleBlocks, sampleChallenge } from '../../../test/fakes/lessonFixture';
import { loadGroundingCatalogues } from '../../grounding/catalogues/load';
import type { MentorReply, MentorshipPhase } from '../../mentor/types';
import type { MentorshipSession, TrilhaSessionType } from '../../storage/records';
import type { CuratedLesson } from '../../trail/types';

const ANA = account('ana');
/**
 * The generated and the cached lesson carry challenges with different subjects, so a reply's first
 * question shows which of the two texts it was built from.
 */
const GENERATED = lessonText(sampleBlocks('gerada'), sampleChallenge('Gerada'));
const CACHED = lessonText(sampleBlocks('em cache'), sampleChallenge('Em cache'));
let fx: AppFixture;

beforeAll(async () => {
  await loadGroundingCatalogues();
});

beforeEach(() => {
  // Only the timeouts are faked: delayed scrolls and delayed cloud writes wait until a test
  // advances the clock, while promises and dates go on as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  for (const level of ['info', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
  fx = makeAppFixture();
  // The standing answer for mentor calls. A test that needs another outcome queues a one-time
  // answer, which is used up first, and later calls fall back to this one.
  fx.askMentor.mockImplementation(async () => ({ text: GENERATED, model: 'gemini-3.8-flash' }));
  fx.signInAccount(ANA);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const trail = () => fx.handlers.trail;
/**
 * The `!` checks nothing at run time: with no session open this gives undefined, and the test
 * fails at the first property it reads.
 */
const openSession = () => fx.state().sessions.find((s) => s.id === fx.state().currentSessionId)!;
/**
 * Reads ana's sessions from the device store and not from the app state, so it also reaches a
 * session that is no longer open, or one left behind after a change of user.
 */
const storedSession = (id: string) => fx.ctx.services.localStore.getSessions('ana').find((s) => s.id === id);
/**
 * Gives the part number as the prompt prints it, counted from 1 and as a string: a request for
 * part index 1 of a five-part day contains "Parte 2 de 5" in bold and yields '2'. A prompt without
 * that mark yields undefined.
 */
const partOf = (prompt: string) => /\*\*Parte (\d+) de (\d+)\*\*/.exec(prompt)?.[1];
const askedParts = () => fx.askMentor.mock.calls.map((call) => partOf(call[0]));
/**
 * Takes the part counted from 0, unlike `partOf`: the entry for "Parte 2" is read with part 1.
 */
const cacheEntry = (day: number, part: number, phase: MentorshipPhase) =>
  fx.ctx.services.trilhaCache.readTrilhaCache(day, part, phase);

function seedApproved(lesson: CuratedLesson): void {
  fx.local.setItem(`orvela_homologated_${lesson.id}`, JSON.stringify(lesson));
}
/**
 * Entries are kept per phase as well as per day and part. A day studied in another phase, such as
 * day 10 with 'subjetiva', needs the phase passed, or the lesson is not found and the mentor is
 * asked.
 */
function seedCache(day: number, part: number, phase: MentorshipPhase = 'objetiva'): void {
  fx.ctx.services.trilhaCache.writeTrilhaCache(day, part, phase, { text: CACHED, model: 'gemini-3.6-flash' });
}

/** Reveals every block of the message at `msgIdx`. */
async function revealAll(msgIdx: number): Promise<void> {
  // Stops on the last block without pressing there, because one more press opens the next part or
  // ends the day. Five blocks shown from index 0 take four presses. The loop ends only if the
  // presses raise the index.
  const blocks = fx.state().messages[msgIdx]!.blocks!.length;
  while ((fx.state().messages[msgIdx]!.currentBlockIndex ?? 0) < blocks - 1) {
    await trail().advanceStage(msgIdx);
  }
}

/** A mentor call that answers only when told to. */
function heldReply() {
  // Both functions are set when the mentor is actually called, not when the reply is queued, so a
  // test must let the request go out before it answers or fails it. Only one call is held; the
  // calls after it get the standing answer.
  let answer!: (reply: MentorReply) => void;
  let fail!: (error: Error) => void;
  fx.askMentor.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  return {
    answer: (text = GENERATED) => answer({ text, model: 'gemini-3.1-pro-preview' }),
    fail: (message: string) => fail(new Error(message)),
  };
}

/**
 * With `own` false the lesson has a null challenge, and the one shown comes from its text; with
 * `own` true the separate challenge must win.
 */
const studyLesson = (day: number, part: number, own: boolean) =>
  approvedLesson(
    day,
    part,
    `oficial ${day}-${part}`,
    own ? { challenge: sampleChallenge('Própria') } : { challenge: null },
  );

describe('where a part comes from', () => {
  // Each row holds a name, what to store for the part, the model name expected on the reply, the
  // subject of its first challenge question, and how many mentor calls the part itself costs.
  const rows: [string, (day: number, part: number) => void, RegExp, string, number][] = [
    [
      'an approved lesson',
      (d, p) => seedApproved(studyLesson(d, p, false)),
      /^Oficial Homologado pelo CEO$/,
      'Constituição Federal',
      0,
    ],
    ['a cache entry', (d, p) => seedCache(d, p), /^gemini-3\.6-flash \(Cache Instantâneo\)$/, 'Em cache', 0],
    ['neither', () => undefined, /^gemini-3\.8-flash$/, 'Gerada', 1],
  ];

  it.each(rows)('at start: %s', async (_row, seed, modelName, challengeSubject, ownCalls) => {
    seed(4, 0);
    await trail().handleStartTrilhaStudy(4);
    await settle(20);
    // Message 0 is the user's request, so the lesson is message 1.
    const reply = fx.state().messages[1]!;
    expect(reply).toMatchObject({
      role: 'model',
      sourceType: 'gemini',
      trilhaMaterialIndex: 0,
      subject: 'Constituição Federal',
    });
    expect(reply.modelName).toMatch(modelName);
    expect(reply.challenge?.questions[0]?.subject).toBe(challengeSubject);
    // Its own request when nothing was stored, then the background generation of part 2.
    expect(askedParts()).toEqual([...Array<string>(ownCalls).fill('1'), '2']);
    // Index 1 is the part generated in the background, so it holds the generated text whichever
    // source part 1 came from.
    expect(cacheEntry(4, 1, 'objetiva')?.text).toBe(GENERATED.trim());
    expect(openSession()).toMatchObject({
      title: 'Trilha Dia 4: P1/5',
      trilhaMaterialIndex: 0,
      trilhaSessionType: 'estudo',
    });
    expect(fx.cloud.peek(`users/ana/sessions/${openSession().id}`)).toMatchObject({ trilhaDay: 4 });
  });

  it.each(rows)('at a further part: %s', async (_row, seed, modelName, challengeSubject, ownCalls) => {
    seedCache(6, 0);
    seed(6, 1);
    // Keeps the background generation at start from filling part 2 in.
    fx.askMentor.mockRejectedValueOnce(new Error('rede'));
    await trail().handleStartTrilhaStudy(6);
    await settle(20);
    // Forgets the recorded calls but not a queued answer. Where part 2 was seeded, nothing was
    // asked at start, so the queued failure meets the background request for part 3 instead; that
    // call is still recorded, and the expected list of parts holds.
    fx.askMentor.mockClear();
    await revealAll(1);
    await trail().advanceStage(1);
    await settle(20);
    const { messages } = fx.state();
    expect(messages[2]).toEqual({
      role: 'user',
      content: 'Entendido. Vamos avançar para a Parte 2 de 5 (Código Civil)!',
    });
    expect(messages[3]).toMatchObject({
      trilhaMaterialIndex: 1,
      subject: 'Código Civil',
      currentBlockIndex: 0,
    });
    expect(messages[3]!.modelName).toMatch(modelName);
    expect(messages[3]!.challenge?.questions[0]?.subject).toBe(challengeSubject);
    // With nothing stored the calls are '2', then '3'; with part 2 stored only '3' is asked.
    expect(askedParts()).toEqual([...Array<string>(ownCalls).fill('2'), '3']);
    // Argument 1 is the history. A part reached by pressing forward is asked for without the
    // conversation, unlike one reached by skipping.
    expect(fx.askMentor.mock.calls.every((call) => (call[1] ?? []).length === 0)).toBe(true);
    expect(storedSession(openSession().id)).toMatchObject({
      title: 'Trilha Dia 6: P2/5',
      guidedSubject: 'Código Civil',
      trilhaMaterialIndex: 1,
    });
    expect(fx.state().isLoading).toBe(false);
    expect(fx.ctx.settings.scrollToElement).not.toHaveBeenCalledWith('block-3-0', expect.anything());
    await vi.advanceTimersByTimeAsync(120);
    // The element id joins message index and block index: block 0 of message 3 is 'block-3-0'.
    expect(fx.ctx.settings.scrollToElement).toHaveBeenCalledWith('block-3-0', {
      behavior: 'smooth',
      block: 'start',
    });
  });

  it("an approved further part with a challenge of its own shows that challenge, not its text's", async () => {
    seedCache(6, 0);
    seedApproved(studyLesson(6, 1, true));
    await trail().handleStartTrilhaStudy(6);
    await revealAll(1);
    await trail().advanceStage(1);
    expect(fx.state().messages[3]!.challenge?.questions[0]?.subject).toBe('Própria');
  });
});

describe('the phase of a trail request', () => {
  // For 'estudo' the day decides the phase. The two simulator types override it: day 4 is studied
  // as 'objetiva', yet gives 'subjetiva' for 'discursivo' and 'oral' for 'oral'.
  const cases: [number, TrilhaSessionType, MentorshipPhase][] = [
    [11, 'estudo', 'objetiva'],
    [5, 'estudo', 'subjetiva'],
    [14, 'estudo', 'oral'],
    [23, 'estudo', 'oral'],
    [35, 'estudo', 'subjetiva'],
    [4, 'discursivo', 'subjetiva'],
    [4, 'oral', 'oral'],
  ];
  it.each(cases)('day %i, %s: %s', async (day, type, phase) => {
    await trail().handleStartTrilhaStudy(day, type);
    await settle(20);
    // Argument 5 of a mentor call is the phase, after the prompt, the history, the user's title,
    // an unset argument and the mode.
    expect(fx.askMentor.mock.calls[0]![5]).toBe(phase);
    if (type === 'estudo') {
      expect(cacheEntry(day, 0, phase)?.model).toBe('gemini-3.8-flash');
      // The second call is the background request for the next part. It must use the same phase,
      // or the part would be stored where the next step does not look.
      expect(fx.askMentor.mock.calls[1]![5]).toBe(phase);
    } else {
      // A simulator's question is no trail part: nothing cached, nothing generated ahead.
      expect(fx.askMentor).toHaveBeenCalledTimes(1);
      expect(cacheEntry(day, 0, phase)).toBeNull();
      expect(fx.state().mentorshipPhase).toBe(phase);
      expect(fx.askMentor.mock.calls[0]![0]).toMatch(/^\[SIMULADOR/);
    }
  });

  it("a simulator's further part takes the simulator's phase and stays out of the cache", async () => {
    await trail().handleStartTrilhaStudy(4, 'discursivo');
    await settle(20);
    await revealAll(1);
    await trail().advanceStage(1);
    await settle(20);
    expect(openSession().title).toBe('Trilha Dia 4: P2/5');
    // One call for each of the two parts opened, and none ahead of need.
    expect(fx.askMentor).toHaveBeenCalledTimes(2);
    expect(fx.askMentor.mock.calls[1]![5]).toBe('subjetiva');
    expect(cacheEntry(4, 1, 'subjetiva')).toBeNull();
  });
});

describe('a block step', () => {
  async function lessonAt(blockIndex: number, item?: { sessionId: string }) {
    seedCache(8, 0);
    await trail().handleStartTrilhaStudy(8);
    await settle(20);
    const sessionId = openSession().id;
    // Puts the block index straight into the store, without presses, so no scroll is pending and
    // the cloud copy still stands at block 0 when the test makes its own press. The id is returned
    // because a study item can be bound only once the session exists.
    fx.store.setState((s) => ({
      messages: s.messages.map((m, i) => (i === 1 ? { ...m, currentBlockIndex: blockIndex } : m)),
      activeStudyItem: item ? { scheduleId: 'cronograma', itemIndex: 2, ...item } : null,
    }));
    return sessionId;
  }

  it('reveals the next block, saves on the device at once and to the cloud later, and scrolls after 120 ms', async () => {
    const id = await lessonAt(0);
    await trail().advanceStage(1);
    expect(fx.state().messages[1]!.currentBlockIndex).toBe(1);
    expect(storedSession(id)!.messages[1]!.currentBlockIndex).toBe(1);
    // Right after the press the device copy is already at block 1 while the cloud copy still says
    // 0.
    expect(fx.cloud.peek(`users/ana/sessions/${id}`)).toMatchObject({
      messages: [{}, { currentBlockIndex: 0 }],
    });
    // Checked on both sides of the limit: nothing at 119 ms, the scroll at 120 ms.
    await vi.advanceTimersByTimeAsync(119);
    expect(fx.ctx.settings.scrollToElement).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fx.ctx.settings.scrollToElement).toHaveBeenCalledWith('block-1-1', {
      behavior: 'smooth',
      block: 'start',
    });
    // The cloud write hangs on a timer as well; by 2,620 ms after the press it has gone out.
    await vi.advanceTimersByTimeAsync(2500);
    expect(fx.cloud.peek(`users/ana/sessions/${id}`)).toMatchObject({
      messages: [{}, { currentBlockIndex: 1 }],
    });
  });

  it("completes the study item bound to the session at its lesson's last block, once, and clears it", async () => {
    // Index 4 is the last of the lesson's five blocks, so the next press leaves the lesson and
    // completes the item.
    const id = await lessonAt(4);
    fx.store.setState({ activeStudyItem: { scheduleId: 'cronograma', itemIndex: 2, sessionId: id } });
    await trail().advanceStage(1);
    expect(fx.progress.markScheduleItemComplete).toHaveBeenCalledTimes(1);
    expect(fx.progress.markScheduleItemComplete).toHaveBeenCalledWith('cronograma', 2);
    expect(fx.state().activeStudyItem).toBeNull();
  });

  it.each([['bound to another session', { sessionId: 'outra' }]])(
    'leaves a study item %s alone',
    async (_case, item) => {
      await lessonAt(4, item);
      await trail().advanceStage(1);
      expect(fx.progress.markScheduleItemComplete).not.toHaveBeenCalled();
      expect(fx.state().activeStudyItem).toMatchObject({ scheduleId: 'cronograma' });
    },
  );

  it('clears the study item when its session is removed or the user changes', async () => {
    const id = await lessonAt(0);
    fx.store.setState({ activeStudyItem: { scheduleId: 'c', itemIndex: 0, sessionId: id } });
    fx.handlers.sessions.removeSession(null, id);
    expect(fx.state().activeStudyItem).toBeNull();
    // This item names a session that does not exist, so only the change of user can be what clears
    // it.
    fx.store.setState({ activeStudyItem: { scheduleId: 'c', itemIndex: 0, sessionId: 'x' } });
    fx.changeUser({ ...account('bia'), source: 'account' });
    expect(fx.state().activeStudyItem).toBeNull();
  });
});

describe('a further part that fails', () => {
  it('appends the error reply, which "Recarregar Lição" sends again as that part', async () => {
    seedCache(9, 0);
    // Fails the background request made at start, so part 2 is not in the cache and the step has
    // to ask the mentor itself.
    fx.askMentor.mockRejectedValueOnce(new Error('rede'));
    await trail().handleStartTrilhaStudy(9);
    await settle(20);
    await revealAll(1);
    // Drops the recorded calls and the standing answer together, so the next two lines must set
    // both the failure for the step and the answer for whatever follows.
    fx.askMentor.mockReset();
    fx.askMentor.mockRejectedValueOnce(new Error('[API_TOKEN_EXHAUSTED] Cota esgotada.'));
    fx.askMentor.mockResolvedValue({ text: GENERATED, model: 'gemini-3.8-flash' });
    await trail().advanceStage(1);
    const failed = fx.state().messages[3]!;
    expect(failed.content).toBe(
      [
        '⚠️ **Ocorreu um problema na conexão com ORVELA**',
        'Não foi possível obter uma resposta do mentor para a Parte 2 (Código Civil).',
        '**Detalhes do Erro:** `[API_TOKEN_EXHAUSTED] Cota esgotada.`',
        '*Clique em **Recarregar Lição** para tentar novamente.*',
      ].join('\n\n'),
    );
    expect(failed.blocks).toHaveLength(1);
    // The failed reply keeps its part index and subject, which is what lets a retry ask for the
    // same part again.
    expect(failed).toMatchObject({
      trilhaMaterialIndex: 1,
      subject: 'Código Civil',
      article: 1,
      errorReply: true,
    });
    // Ordinary lesson replies have 'gemini' here; an error reply leaves it unset.
    expect(failed.sourceType).toBeUndefined();
    expect(fx.state()).toMatchObject({ showApiLimitBanner: true, isLoading: false });
    // The request, part 1, the user's step to part 2 and the error reply: the failure is saved on
    // the device like any other message.
    expect(storedSession(openSession().id)!.messages).toHaveLength(4);

    await fx.handlers.requestRoad.retryMessage(3);
    await settle(20);
    const retried = fx.state().messages[3]!;
    expect(partOf(fx.askMentor.mock.calls[0]![0])).toBe('2');
    expect(retried).toMatchObject({
      trilhaMaterialIndex: 1,
      modelName: 'gemini-3.8-flash',
      subject: 'Código Civil',
    });
    // A part obtained by retrying is cached just as one that succeeded at the first attempt.
    expect(cacheEntry(9, 1, 'objetiva')?.text).toBe(GENERATED.trim());
  });

  it('a second press while the step runs is ignored; a later one repeats the part', async () => {
    seedCache(12, 0);
    await trail().handleStartTrilhaStudy(12);
    await settle(20);
    await revealAll(1);
    fx.askMentor.mockClear();
    // Not awaited on purpose, so the second press comes while the first is still running. The
    // guard must therefore be in place before the first step gives up control.
    const first = trail().advanceStage(1);
    await trail().advanceStage(1);
    await first;
    await settle(20);
    const opened = () => fx.state().messages.filter((m) => m.content.startsWith('Entendido.')).length;
    expect(opened()).toBe(1);
    // Message 1 still stands on its last block, so pressing it again opens part 2 a second time.
    await trail().advanceStage(1);
    expect(opened()).toBe(2);
  });
});

describe('the day end', () => {
  /** A session of a one-part day with its only part fully shown. */
  async function atLastPart(day: number) {
    seedCache(day, 0);
    await trail().handleStartTrilhaStudy(day);
    await settle(20);
    const session = openSession();
    await revealAll(1);
    return session;
  }
  const dayEnd = () => fx.state().messages.at(-1)!;

  it('on a one-part day the last block of part 0 marks the day and pays it', async () => {
    await atLastPart(78);
    await trail().advanceStage(1);
    expect(fx.progress.toggleTrilhaDay).toHaveBeenCalledWith(78);
    expect(dayEnd()).toMatchObject({ role: 'model', currentBlockIndex: 0 });
    expect(dayEnd().content).toBe(
      [
        '🎉 **Parabéns de Elite!** Você completou todos os blocos de estudo do **Dia 78 da Ziruve Razuzozo du 100 Vozu!**',
        'Todos os temas programados foram vencidos de forma fracionada e aprofundada. Você faturou **+150 XP**!',
        'Continue obstinado rumo à posse! Deseja programar os estudos de amanhã ou revisar o conteúdo de hoje?',
      ].join('\n\n'),
    );
    expect(dayEnd().blocks).toEqual([dayEnd().content]);
    expect(fx.state().completedTrilhaDays).toEqual([78]);
  });

  it('a day already complete is neither unmarked nor paid, and its reply claims no experience', async () => {
    await atLastPart(79);
    // Set after the lesson is fully shown, so the day is already complete at the moment of the
    // last press.
    fx.store.setState({ completedTrilhaDays: [79] });
    await trail().advanceStage(1);
    expect(fx.progress.toggleTrilhaDay).not.toHaveBeenCalled();
    expect(fx.state().completedTrilhaDays).toEqual([79]);
    expect(dayEnd().content).toContain('Dia 79');
    expect(dayEnd().content).not.toContain('+150 XP');
  });

  // Two sessions of the same day stand at their last block, and the second end starts before the
  // first has finished.
  it('two day ends of one day mark and pay it once', async () => {
    const first = await atLastPart(92);
    const second = await atLastPart(92);
    // Each function runs at once up to its first wait, so the first press has begun when the
    // second session is selected. A step must take hold of its session before it waits, or both
    // replies would land in the second one.
    const ends = [
      (() => {
        fx.handlers.sessions.selectSession(first.id);
        return trail().advanceStage(1);
      })(),
      (() => {
        fx.handlers.sessions.selectSession(second.id);
        return trail().advanceStage(1);
      })(),
    ];
    await Promise.all(ends);
    expect(fx.progress.toggleTrilhaDay).toHaveBeenCalledTimes(1);
    // Read from the device store because only one of the two sessions is open. Which reply reports
    // the experience is left free; just one may.
    const replies = [first.id, second.id].map((id) => storedSession(id)!.messages.at(-1)!.content);
    expect(replies.filter((text) => text.includes('+150 XP'))).toHaveLength(1);
  });

  it('a day the cloud already holds is taken into the device list and not paid again', async () => {
    await fx.cloud.setDoc('users/ana/trilha/progress', { completedDays: [3, 78], lastUpdated: 1 });
    await atLastPart(78);
    // Leaves day 78 out of the device list, so only the cloud's list can show that the day is
    // complete. Device [1] and cloud [3, 78] join into [1, 3, 78].
    fx.store.setState({ completedTrilhaDays: [1] });
    await trail().advanceStage(1);
    expect(fx.progress.toggleTrilhaDay).not.toHaveBeenCalled();
    expect(fx.state().completedTrilhaDays).toEqual([1, 3, 78]);
    expect(fx.ctx.services.localStore.getTrilhaProgress('ana')).toEqual([1, 3, 78]);
    expect(dayEnd().content).not.toContain('+150 XP');
  });
});

describe('background generation', () => {
  // The numbers are day and part index. Day 4 has five parts, indexes 0 to 4, so index 5 is the
  // first one beyond it.
  it.each<[string, () => void, number, number]>([
    ['a day the trail lacks', () => undefined, 101, 0],
    ['a part beyond the day', () => undefined, 4, 5],
    ['a part with an approved lesson', () => seedApproved(approvedLesson(4, 2)), 4, 2],
    ['a part already cached', () => seedCache(4, 2), 4, 2],
  ])('asks nothing for %s', async (_case, arrange, day, part) => {
    arrange();
    await trail().prefetchTrilhaPart(day, part, 'objetiva', 'automatico');
    expect(fx.askMentor).not.toHaveBeenCalled();
  });

  it('runs one generation per part and phase; a second request joins it', async () => {
    const held = heldReply();
    const first = trail().prefetchTrilhaPart(4, 2, 'objetiva', 'teorico');
    // Called before the first has answered. With a request of its own it would get the standing
    // answer and raise the call count to 2.
    const second = trail().prefetchTrilhaPart(4, 2, 'objetiva', 'teorico');
    await settle(20);
    held.answer();
    await Promise.all([first, second]);
    expect(fx.askMentor).toHaveBeenCalledTimes(1);
    // Part index 2 is asked for as "Parte 3 de 5", with an empty history, and the mode and phase
    // are passed on unchanged.
    expect(fx.askMentor.mock.calls[0]).toEqual([
      expect.stringContaining('**Parte 3 de 5**'),
      [],
      'Futuro(a) Magistrado(a)',
      undefined,
      'teorico',
      'objetiva',
    ]);
    expect(cacheEntry(4, 2, 'objetiva')?.model).toBe('gemini-3.1-pro-preview');
  });

  it('never writes over an entry that appeared while it ran', async () => {
    const held = heldReply();
    const running = trail().prefetchTrilhaPart(4, 2, 'objetiva', 'teorico');
    await settle(20);
    // The entry appears after the request went out and before its answer, so a look at the cache
    // only at the start would not protect it; it has to be checked again before writing.
    seedCache(4, 2);
    held.answer();
    await running;
    expect(cacheEntry(4, 2, 'objetiva')?.text).toBe(CACHED.trim());
  });

  it('a part step needing the part waits for its generation and opens it from the cache', async () => {
    seedCache(10, 0, 'subjetiva');
    // Part 1 comes from the cache, so the first mentor call, the one held here, is the background
    // request for part 2.
    const held = heldReply();
    await trail().handleStartTrilhaStudy(10);
    await settle(20);
    await revealAll(1);
    const step = trail().advanceStage(1);
    await settle(20);
    // The request, part 1 and the user's step are there; the lesson itself is added only once the
    // held answer arrives.
    expect(fx.state().messages).toHaveLength(3);
    held.answer();
    await step;
    await settle(20);
    // The one generation of part 2, then the background generation of part 3.
    expect(fx.askMentor).toHaveBeenCalledTimes(2);
    // The held model's name together with the cache mark shows that the step opened the stored
    // result and did not ask again.
    expect(fx.state().messages[3]!.modelName).toBe('gemini-3.1-pro-preview (Cache Instantâneo)');
  });

  it('a part step asks itself when the generation it waited for failed', async () => {
    seedCache(10, 0, 'subjetiva');
    const held = heldReply();
    await trail().handleStartTrilhaStudy(10);
    await settle(20);
    await revealAll(1);
    const step = trail().advanceStage(1);
    await settle(20);
    held.fail('rede');
    await step;
    // The standing model without the cache mark: the step made its own request after the failure.
    expect(fx.state().messages[3]!.modelName).toBe('gemini-3.8-flash');
  });
});

describe('a step that outlives its session or user', () => {
  async function stepHeld(): Promise<{
    session: MentorshipSession;
    held: ReturnType<typeof heldReply>;
    step: Promise<void>;
  }> {
    seedCache(16, 0);
    // The background generation of part 2 is still out when the step needs it.
    const held = heldReply();
    await trail().handleStartTrilhaStudy(16);
    await settle(20);
    await revealAll(1);
    const session = openSession();
    const step = trail().advanceStage(1);
    await settle(20);
    // The step is handed back inside an object because an async function that returned the promise
    // itself would wait for it, and the step cannot finish until the test answers the held call.
    return { session, held, step };
  }

  it('a part that arrives after another session was opened goes into its own session only', async () => {
    const { session, held, step } = await stepHeld();
    fx.handlers.sessions.createNewSession();
    const other = fx.state().currentSessionId;
    held.answer();
    await step;
    expect(fx.state().currentSessionId).toBe(other);
    expect(fx.state().messages).toEqual([]);
    // Index 3 follows the request, part 1 and the user's step, so the late lesson lands where it
    // would have been had the session stayed open.
    expect(storedSession(session.id)!.messages[3]).toMatchObject({ trilhaMaterialIndex: 1 });
    expect(fx.state().isLoading).toBe(false);
  });

  it('after a change of user nothing is written and the loading flag is left alone', async () => {
    const { session, held, step } = await stepHeld();
    fx.changeUser({ ...account('bia'), source: 'account' });
    // Stands for loading that belongs to the new user; the old step must not switch it off when it
    // ends.
    fx.store.setState({ isLoading: true });
    held.answer();
    await step;
    expect(fx.state().isLoading).toBe(true);
    // The three messages were saved before the change of user. A fourth would mean the late lesson
    // was written for a user who is gone.
    expect(
      fx.ctx.services.localStore.getSessions('ana').find((s) => s.id === session.id)!.messages,
    ).toHaveLength(3);
    expect(fx.ctx.services.localStore.getSessions('bia')).toEqual([]);
  });
});

describe('skipTrilhaLesson', () => {
  it('in a study session takes the next part from the mentor with the conversation as history, and caches nothing', async () => {
    seedCache(17, 0);
    // Keeps the background request at start from storing part 2, which would spoil the check below
    // that skipping caches nothing.
    fx.askMentor.mockRejectedValueOnce(new Error('rede'));
    await trail().handleStartTrilhaStudy(17);
    await settle(20);
    fx.askMentor.mockClear();
    await trail().skipTrilhaLesson(1);
    await settle(20);
    expect(fx.state().messages[2]!.content).toBe(
      '[PULADO] Quero pular esta lição e avançar diretamente para o próximo tema da Trilha (Código Civil)!',
    );
    expect(fx.askMentor).toHaveBeenCalledTimes(1);
    // The two messages that stood before the skip: the request and part 1.
    expect(fx.askMentor.mock.calls[0]![1]).toHaveLength(2);
    expect(cacheEntry(17, 1, 'objetiva')).toBeNull();
    expect(fx.offline.saveArticleOffline).not.toHaveBeenCalled();
    expect(fx.state().messages[3]).toMatchObject({ trilhaMaterialIndex: 1 });
  });

  it('in a simulator marks the day once and reports the skipped activity', async () => {
    await trail().handleStartTrilhaStudy(18, 'oral');
    await settle(20);
    await trail().skipTrilhaLesson(1);
    // Skipping in a simulator ends the day at once instead of opening another part.
    expect(fx.progress.toggleTrilhaDay).toHaveBeenCalledWith(18);
    expect(fx.state().messages.at(-1)!.content).toContain('Treino de Exame Oral do Dia 18');
  });
});

describe('the next article outside the trail', () => {
  it('asks for it when there is a subject, and sends nothing without one', async () => {
    fx.handlers.sessions.createNewSession('Livre', 'Código Penal', 3);
    // A message with one block and no block index counts as fully shown, so the first press
    // already moves on: article 3 leads to article 4.
    fx.store.setState({
      messages: [{ role: 'model', content: 'x', blocks: ['x'], article: 3, subject: 'Código Penal' }],
    });
    await trail().advanceStage(0);
    await settle(20);
    expect(fx.askMentor.mock.calls[0]![0]).toBe('Excelente. Vamos avançar para o Artigo 4 da Código Penal?');
    expect(fx.state().currentArticle).toBe(4);

    fx.askMentor.mockClear();
    // Neither this session nor its message has a subject, so there is no next article to name and
    // the press sends nothing.
    fx.handlers.sessions.createNewSession();
    fx.store.setState({ messages: [{ role: 'model', content: 'y', blocks: ['y'] }] });
    await trail().advanceStage(0);
    await settle(20);
    expect(fx.askMentor).not.toHaveBeenCalled();
  });
});
