/*
 * Drives the request road through an app fixture: a request is sent, the stubbed mentor answers or
 * fails, and the outcome is read back from the app state, the device store and the cloud double. A
 * fresh fixture is made before every test, and a test that needs other options builds its own
 * before signing in. Sign-in comes before requests because sessions are filed under the user's
 * uid. The timing tests start a request, change the user or session, and then let the answer
 * arrive. The closing block puts the real mentor client behind the stub, against a fake model
 * service.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { account, makeAppFixture, type AppFixture } from '../../../test/app/appFixture';
import { FakeModelService } from '../../../test/fakes/fakeModelService';
import { MemoryStorage } from '../../../test/fakes/memoryStorage';
import { createModelClient } from '../../mentor/modelClient';
import type { MentorReply } from '../../mentor/types';
import type { MentorshipSession } from '../../storage/records';
import { parseModelResponse } from './requestMessages';

const ANA = account('ana');
/**
 * Some tests replace this with a fixture of their own, so the helpers below read it when called
 * and must run after that replacement.
 */
let fx: AppFixture;

beforeEach(() => {
  // Silences the console, and the spy on `error` also lets tests assert what was logged.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  fx = makeAppFixture();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Looks in the list of whoever is signed in at the time of the call, so after a change of user it
 * no longer finds the earlier user's sessions.
 */
const stored = (id: string) =>
  fx.ctx.services.localStore.getSessions(fx.state().user!.uid).find((s) => s.id === id);

/**
 * Plants an open trail session; it needs a signed-in user. The defaults describe day 1, part 0,
 * with no messages, and `fields` overrides them.
 */
function trailSession(fields: Partial<MentorshipSession>): string {
  const record: MentorshipSession = {
    id: 'trail',
    userId: fx.state().user!.uid,
    title: 'Trilha',
    messages: [],
    guidedSubject: 'Constituição Federal',
    currentArticle: 1,
    lastUpdatedAt: 1,
    trilhaDay: 1,
    trilhaMaterialIndex: 0,
    ...fields,
  };
  // The record goes to the device store as well as the app state, so the open conversation and the
  // stored one start out equal.
  fx.ctx.services.localStore.saveSession(record.userId, record);
  fx.store.setState({ sessions: [record], currentSessionId: record.id, messages: record.messages });
  return record.id;
}

/** A mentor call that answers only when told to. */
function heldReply() {
  // Assigned only once the mentor is called, so answering earlier would throw. Several tests
  // answer without awaiting anything first, which means a request must reach the mentor
  // synchronously.
  let answer!: (reply: MentorReply) => void;
  fx.askMentor.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return (text = '[BLOCK_1] tarde') => answer({ text, model: 'gemini-3.6-flash' });
}

describe('parseModelResponse', () => {
  // Each row is a name, the model's text and the expected blocks. In the last row the closing
  // marker has nothing after it and still yields an empty block.
  const cases: [string, string, string[]][] = [
    ['no markers: one block equal to the content', 'Resposta livre', ['Resposta livre']],
    ['markers ordered by position, not number', '[BLOCK_2] dois [BLOCK_1] um', ['dois', 'um']],
    ['a repeated marker stays in its block', '[BLOCK_3] a [BLOCK_3] b', ['a [BLOCK_3] b']],
    ['text before the first marker joins the first block', 'Olá\n[BLOCK_1] um[BLOCK_2]', ['Olá\n\num', '']],
  ];
  it.each(cases)('%s', (_name, text, blocks) => {
    // The content keeps its markers; only the blocks lose them. An absent challenge or edital data
    // comes back as null, not undefined.
    expect(parseModelResponse(text)).toEqual({ content: text, blocks, challenge: null, editalData: null });
  });

  it('takes the challenge out of the content, and keeps tag and text when its JSON does not parse', () => {
    const challenge = {
      questions: [{ id: '1', text: 'Q?', options: ['A) x'], correctIndex: 0, explanation: 'E' }],
    };
    const good = parseModelResponse(`[BLOCK_5] Desafio [ORVELA_CHALLENGE] ${JSON.stringify(challenge)} fim`);
    expect(good.challenge).toEqual(challenge);
    // Tag and JSON are cut out, but the space on either side of them stays, hence the two spaces
    // before "fim".
    expect(good.content).toBe('[BLOCK_5] Desafio  fim');

    // The array is never closed, so parsing fails. The text must then come back whole, down to its
    // trailing space, and the failure is logged.
    const broken = '[BLOCK_5] Desafio [ORVELA_CHALLENGE] {"questions": [} ';
    const bad = parseModelResponse(broken);
    expect(bad.challenge).toBeNull();
    expect(bad.content).toBe(broken);
    expect(console.error).toHaveBeenCalledWith('Failed to parse challenge JSON:', expect.anything());
  });
});

describe('handleSendMessageRequest: what is sent and stored', () => {
  it('a visible request without a session opens one, stores its first message once, then the reply', async () => {
    fx.signInAccount(ANA);
    fx.store.setState({
      inputText: 'Explique o artigo 5º da Constituição',
      guidedSubject: 'Constituição Federal',
    });
    // Called without arguments, so the text comes from `inputText`. The title is its first 30
    // characters, which cuts "Constituição" after "Consti". The expected array has exactly two
    // entries, so storing the opening message a second time would fail here.
    await fx.handlers.requestRoad.handleSendMessageRequest();
    const id = fx.state().currentSessionId!;
    expect(stored(id)).toMatchObject({
      title: 'Explique o artigo 5º da Consti',
      messages: [
        { role: 'user', content: 'Explique o artigo 5º da Constituição' },
        { role: 'model', blocks: ['Resposta'], sourceType: 'gemini', modelName: 'gemini-3.8-flash' },
      ],
    });
    expect(fx.state()).toMatchObject({ inputText: '', isLoading: false });
    expect(fx.state().messages).toHaveLength(2);
    // The empty objects match any message; what this checks is that the cloud copy also holds
    // exactly two.
    expect(fx.cloud.peek(`users/ana/sessions/${id}`)).toMatchObject({ messages: [{}, {}] });
  });

  it('a blank text with a file: shown with the file name, titled by it, sent as an empty text with the file', async () => {
    fx.signInAccount(ANA);
    const file = { name: 'edital.pdf', mimeType: 'application/pdf', data: 'JVBERi0=' };
    fx.store.setState({ attachedFile: file });
    await fx.handlers.requestRoad.handleSendMessageRequest('');
    const id = fx.state().currentSessionId!;
    // The leading space is the join between the empty text and the file label. The title can't use
    // a blank text, so it falls back to the file name, while the mentor gets the bare empty text
    // and the file as a separate argument.
    expect(fx.state().messages[0]).toEqual({ role: 'user', content: ' [Arquivo: edital.pdf]' });
    expect(stored(id)?.title).toBe('edital.pdf');
    expect(fx.askMentor).toHaveBeenCalledWith('', [], 'Nome ana', file, 'automatico', 'objetiva');
    expect(fx.state().attachedFile).toBeNull();
  });

  it('a visible request into a session with no stored messages stores the user message once', async () => {
    fx.signInAccount(ANA);
    fx.handlers.sessions.createNewSession();
    const id = fx.state().currentSessionId!;
    // The session already exists, so this request did not open it and `storedConversation` has to
    // add the student's message itself. In a session opened by the request that message is already
    // stored, and adding it would double it.
    await fx.handlers.requestRoad.handleSendMessageRequest('Pergunta', false, id);
    expect(stored(id)?.messages.map((m) => [m.role, m.content])).toEqual([
      ['user', 'Pergunta'],
      ['model', '[BLOCK_1] Resposta'],
    ]);
  });

  it("after a device save that failed, the reply is saved on the store's copy and keeps its change", async () => {
    fx.signInAccount(ANA);
    fx.handlers.sessions.createNewSession('Estudo', 'Direito Penal', 3);
    const id = fx.state().currentSessionId!;
    // Makes the rename reach the app state but not the device, so the two copies of the session
    // differ when the reply arrives. Saving the reply on the device copy would bring the old title
    // and article 3 back.
    fx.local.failWrites = true;
    await fx.handlers.sessions.saveSession({ title: 'Renomeada', currentArticle: 8 });
    // Writes work again from here, so the reply's own save can go through and carry the rename
    // with it.
    fx.local.failWrites = false;

    await fx.handlers.requestRoad.handleSendMessageRequest('Pergunta', false, id, 8);
    const expected = {
      title: 'Renomeada',
      currentArticle: 8,
      messages: [{ role: 'user', content: 'Pergunta' }, { role: 'model' }],
    };
    expect(stored(id)).toMatchObject(expected);
    expect(fx.state().sessions.find((s) => s.id === id)).toMatchObject(expected);
    expect(fx.cloud.peek(`users/ana/sessions/${id}`)).toMatchObject({ title: 'Renomeada' });
  });

  it('sends the displayed conversation as history for a visible request and none for a hidden one', async () => {
    fx.signInAccount(ANA);
    fx.handlers.sessions.createNewSession();
    const id = fx.state().currentSessionId!;
    await fx.handlers.requestRoad.handleSendMessageRequest('Primeira', false, id);
    await fx.handlers.requestRoad.handleSendMessageRequest('Segunda', false, id);
    // The history of the second call ends before "Segunda", which travels as the request text. The
    // model's turn is sent with its block marker still in it.
    expect(fx.askMentor.mock.calls[1]?.[1]).toEqual([
      { role: 'user', parts: [{ text: 'Primeira' }] },
      { role: 'model', parts: [{ text: '[BLOCK_1] Resposta' }] },
    ]);
    // The session already has stored messages, so the hidden text is left out of the conversation;
    // into an empty session it would be stored as the first message.
    await fx.handlers.requestRoad.handleSendMessageRequest('Oculta', true, id);
    expect(fx.askMentor.mock.calls[2]?.[1]).toEqual([]);
    expect(stored(id)?.messages.map((m) => m.content)).not.toContain('Oculta');
  });

  it('turns away blank requests and any request while one runs', async () => {
    fx.signInAccount(ANA);
    // Refused before any reply is held: had it reached the mentor, the call count at the end would
    // be 2.
    await fx.handlers.requestRoad.handleSendMessageRequest('   ');
    const answer = heldReply();
    const first = fx.handlers.requestRoad.handleSendMessageRequest('Uma');
    // Being hidden does not let a request past one that is still running. It is turned away, not
    // queued, so it is not sent after the first one ends.
    await fx.handlers.requestRoad.handleSendMessageRequest('Outra', true);
    answer();
    await first;
    expect(fx.askMentor).toHaveBeenCalledTimes(1);
  });

  it("keeps the reply's article, questions and challenge offline", async () => {
    fx.signInAccount(ANA);
    const challenge = {
      questions: [{ id: '1', text: 'Q?', options: ['A) x'], correctIndex: 0, explanation: 'E' }],
    };
    fx.askMentor.mockResolvedValueOnce({
      text: `[BLOCK_1] Texto [ORVELA_CHALLENGE] ${JSON.stringify(challenge)}`,
      model: 'm',
    });
    await fx.handlers.requestRoad.handleSendMessageRequest('Pergunta', false, null, 7, 'Código Penal');
    // The article is saved without its challenge, which leaves the trailing space, and the
    // question is saved apart with the subject added so that it can be filed.
    expect(fx.offline.saveArticleOffline).toHaveBeenCalledWith('Código Penal', 7, '[BLOCK_1] Texto ');
    expect(fx.offline.saveQuestionOffline).toHaveBeenCalledWith({
      ...challenge.questions[0],
      subject: 'Código Penal',
    });
    expect(fx.state().messages[1]).toMatchObject({ challenge, subject: 'Código Penal', article: 7 });
  });
});

describe('trail requests', () => {
  it('a part request is cached under its day, part and phase, and the next part is prefetched', async () => {
    const prefetchTrilhaPart = vi.fn(async () => undefined);
    fx = makeAppFixture({ trail: { prefetchTrilhaPart } });
    fx.signInAccount(ANA);
    const id = trailSession({ trilhaDay: 2, trilhaMaterialIndex: 1 });
    // The request carries day 2 and the session says part 1, so the reply is cached under that
    // pair with the phase "objetiva", and the part prefetched is 1 + 1 = 2.
    await fx.handlers.requestRoad.handleSendMessageRequest('Prompt da parte', true, id, 1, 'Código Penal', 2);
    expect(fx.ctx.services.trilhaCache.readTrilhaCache(2, 1, 'objetiva')).toMatchObject({
      text: '[BLOCK_1] Resposta',
      model: 'gemini-3.8-flash',
    });
    expect(prefetchTrilhaPart).toHaveBeenCalledWith(2, 2, 'objetiva', 'automatico');
    expect(fx.askMentor.mock.calls[0]?.[2]).toBe('Futuro(a) Magistrado(a)');
    // A hidden request normally leaves no student message; here the session was empty, so its
    // prompt is stored as the opening turn.
    expect(stored(id)?.messages.map((m) => m.role)).toEqual(['user', 'model']);
    expect(stored(id)?.messages[1]?.trilhaMaterialIndex).toBe(1);
  });

  // The first row has a trail day on the session but none on the request. The second passes its
  // day, but in a session of a simulator type.
  const noCache: [string, Partial<MentorshipSession>, number | undefined][] = [
    ['a question typed in a study session', { trilhaDay: 2 }, undefined],
    ['a simulator reply', { trilhaDay: 10, trilhaSessionType: 'discursivo' }, 10],
  ];
  it.each(noCache)('%s neither enters the trail cache nor prefetches', async (_name, fields, day) => {
    const prefetchTrilhaPart = vi.fn(async () => undefined);
    fx = makeAppFixture({ trail: { prefetchTrilhaPart } });
    fx.signInAccount(ANA);
    const id = trailSession(fields);
    await fx.handlers.requestRoad.handleSendMessageRequest('Texto', false, id, 1, undefined, day);
    // Searches the raw keys by prefix, so an entry under any day, part or phase would be caught.
    expect(Object.keys(fx.local.snapshot()).filter((key) => key.startsWith('orvela_trilha_cache_'))).toEqual(
      [],
    );
    expect(prefetchTrilhaPart).not.toHaveBeenCalled();
  });

  it('takes the study phase of the day and session type', async () => {
    fx.signInAccount(ANA);
    const id = trailSession({ trilhaDay: 7 });
    await fx.handlers.requestRoad.handleSendMessageRequest('Parte', true, id, 1, undefined, 7);
    // The sixth argument of the mentor call is the study phase. Day 7 gives "oral" with no session
    // type set, where day 2 gave "objetiva" above.
    expect(fx.askMentor.mock.calls[0]?.[5]).toBe('oral');
  });
});

describe('when the mentor fails', () => {
  // Rejects just the next mentor call; later ones get the fixture's usual answer again, which the
  // retry test depends on for a similar failure.
  const failWith = (message: string) => fx.askMentor.mockRejectedValueOnce(new Error(message));

  // Each row is the day, then the blocks and questions its local lesson must have, since lessons
  // differ in length from day to day.
  it.each([
    [1, 6, 2],
    [4, 4, 1],
  ])(
    'a trail session of day %i gets the local lesson with %i blocks and %i questions',
    async (day, blocks, questions) => {
      fx.signInAccount(ANA);
      const id = trailSession({ trilhaDay: day });
      failWith('HTTP 500: Internal Server Error');
      await fx.handlers.requestRoad.handleSendMessageRequest(
        'Parte',
        true,
        id,
        1,
        'Constituição Federal',
        day,
      );
      const reply = fx.state().messages.at(-1)!;
      expect(reply).toMatchObject({ sourceType: 'offline_pareto', modelName: 'Material Local Riruda 80/20' });
      expect(reply.blocks).toHaveLength(blocks);
      expect(reply.challenge?.questions).toHaveLength(questions);
      expect(reply.blocks?.[0]).toContain(`# ⚖️ Trilha Jurídica • Dia ${day} | Constituição Federal`);
      // Polls the device store, so the check does not depend on the save being finished when the
      // request resolves.
      await vi.waitFor(() => expect(stored(id)?.messages.at(-1)?.sourceType).toBe('offline_pareto'));
      expect(fx.state().isLoading).toBe(false);
    },
  );

  it('outside the trail gets the error message with the error text', async () => {
    fx.signInAccount(ANA);
    failWith('Tempo limite excedido (45s) no modelo gemini-3.8-flash.');
    await fx.handlers.requestRoad.handleSendMessageRequest('Pergunta');
    const title = '⚠️ **Ocorreu um problema na conexão com ORVELA**';
    const errorText = '`Tempo limite excedido (45s) no modelo gemini-3.8-flash.`';
    // Content and block are worded differently on purpose of display: the content ends with the
    // advice to reload, the block instead mentions the preview and the connection. Both quote the
    // error text in backticks.
    expect(fx.state().messages.at(-1)).toMatchObject({
      role: 'model',
      content: [
        title,
        '',
        'Não foi possível obter uma resposta do mentor. ',
        '',
        `**Detalhes do Erro:** ${errorText}`,
        '',
        '*Por favor, clique em **Recarregar Lição** ou tente reiniciar o estudo da trilha.*',
      ].join('\n'),
      blocks: [
        [
          title,
          '',
          'Não foi possível obter uma resposta do mentor. Se estiver em pré-visualização, verifique sua conexão.',
          '',
          `**Detalhes do Erro de Conexão:** ${errorText}`,
        ].join('\n'),
      ],
      currentBlockIndex: 0,
    });
    expect(fx.state().showApiLimitBanner).toBe(false);
    expect(console.error).toHaveBeenCalledWith('[ORVELA Error]', expect.any(Error));
  });

  // The banner follows the tag in the error text alone. The cloud quota flag neither hides it in
  // the second row nor raises it in the third.
  it.each([
    ['a token-exhausted error', '[API_TOKEN_EXHAUSTED] Limite', false, true],
    ['a token-exhausted error under the cloud quota flag', '[API_TOKEN_EXHAUSTED] Limite', true, true],
    ['another error while the cloud quota flag is set', 'HTTP 500: Internal Server Error', true, false],
  ])('after %s the API-limit banner shows: %s', async (_name, message, quota, banner) => {
    fx.signInAccount(ANA);
    if (quota) fx.ctx.services.cloudFailure.setCloudQuotaExhausted(true);
    failWith(message);
    await fx.handlers.requestRoad.handleSendMessageRequest('Pergunta');
    expect(fx.state().showApiLimitBanner).toBe(banner);
  });
});

describe('work that outlives its user or session', () => {
  it("a reply after a change of user is neither shown nor saved, and leaves the new user's request alone", async () => {
    fx.signInAccount(ANA);
    fx.handlers.sessions.createNewSession();
    const id = fx.state().currentSessionId!;
    const answer = heldReply();
    const request = fx.handlers.requestRoad.handleSendMessageRequest('De Ana', false, id);
    fx.signInAccount(account('bia'));
    // Stands for a request of the new user's own. The old request must not clear this flag when it
    // ends.
    fx.store.setState({ isLoading: true });
    answer();
    await request;
    expect(fx.state()).toMatchObject({ messages: [], isLoading: true });
    expect(fx.ctx.services.localStore.getSessions('bia')).toEqual([]);
    // Read by uid, because `stored` would search the new user's list. The session still exists but
    // stays empty: not even the student's question was saved.
    expect(fx.ctx.services.localStore.getSessions('ana').find((s) => s.id === id)?.messages).toEqual([]);
  });

  it('a reply for a session removed meanwhile is not saved', async () => {
    fx.signInAccount(ANA);
    fx.handlers.sessions.createNewSession();
    const id = fx.state().currentSessionId!;
    const answer = heldReply();
    const request = fx.handlers.requestRoad.handleSendMessageRequest('Pergunta', false, id);
    // The removal happens while the answer is pending; saving the late reply would bring the
    // deleted session back. The user is the same, so this time the loading flag does have to be
    // cleared.
    fx.handlers.sessions.removeSession(null, id);
    answer();
    await request;
    expect(fx.ctx.services.localStore.getSessions('ana')).toEqual([]);
    expect(fx.state().sessions).toEqual([]);
    expect(fx.state().isLoading).toBe(false);
  });

  it('a reply for a session the student left is stored there, not shown in the open one', async () => {
    fx.signInAccount(ANA);
    fx.handlers.sessions.createNewSession('A');
    const first = fx.state().currentSessionId!;
    fx.handlers.sessions.createNewSession('B');
    const second = fx.state().currentSessionId!;
    fx.handlers.sessions.selectSession(first);
    const answer = heldReply();
    const request = fx.handlers.requestRoad.handleSendMessageRequest('Pergunta', false, first);
    fx.handlers.sessions.selectSession(second);
    answer();
    await request;
    expect(fx.state().messages).toEqual([]);
    // Both the question and the reply are kept in the session they belong to, although the screen
    // shows the other one.
    expect(stored(first)?.messages).toHaveLength(2);
  });
});

describe('retryMessage', () => {
  it('does nothing at index 0, on a user message, or while a request runs', async () => {
    fx.signInAccount(ANA);
    fx.store.setState({
      messages: [
        { role: 'model', content: 'x' },
        { role: 'user', content: 'y' },
      ],
    });
    // This one is a model message, so it is refused for its position: a retry may need the message
    // before it, and there is none.
    await fx.handlers.requestRoad.retryMessage(0);
    await fx.handlers.requestRoad.retryMessage(1);
    fx.store.setState({ isLoading: true });
    await fx.handlers.requestRoad.retryMessage(1);
    expect(fx.askMentor).not.toHaveBeenCalled();
    expect(fx.state().messages).toHaveLength(2);
  });

  it('re-sends the failed request with its attachment, removing only the failed reply', async () => {
    fx.signInAccount(ANA);
    fx.handlers.sessions.createNewSession();
    const id = fx.state().currentSessionId!;
    const file = { name: 'peca.pdf', mimeType: 'application/pdf', data: 'AAAA' };
    fx.store.setState({ attachedFile: file });
    // Fails once, so the error message keeps the request for a retry: text, article, subject and
    // the id of the attachment, not the file itself.
    fx.askMentor.mockRejectedValueOnce(new Error('falhou'));
    await fx.handlers.requestRoad.handleSendMessageRequest(
      'Corrija minha peça',
      false,
      id,
      4,
      'Processo Civil',
    );
    // The student carries on before retrying.
    await fx.handlers.requestRoad.handleSendMessageRequest('Outra pergunta', false, id);
    expect(fx.state().messages.map((m) => m.content.slice(0, 10))).toEqual([
      'Corrija mi',
      '⚠️ **Ocorr',
      'Outra perg',
      '[BLOCK_1] ',
    ]);

    await fx.handlers.requestRoad.retryMessage(1);
    // The retry sends no history, although other messages are on screen, and the file is found
    // again from its stored id.
    expect(fx.askMentor).toHaveBeenLastCalledWith(
      'Corrija minha peça',
      [],
      'Nome ana',
      file,
      'automatico',
      'objetiva',
    );
    // Only the error at index 1 is gone. The student's message is not repeated, and the new reply
    // goes to the end instead of the place of the failed one.
    expect(stored(id)?.messages.map((m) => m.content)).toEqual([
      'Corrija minha peça [Arquivo: peca.pdf]',
      'Outra pergunta',
      '[BLOCK_1] Resposta',
      '[BLOCK_1] Resposta',
    ]);
    expect(fx.state().messages.at(-1)).toMatchObject({ subject: 'Processo Civil', article: 4 });
  });

  it('in a trail session regenerates the part the failed reply belonged to', async () => {
    const buildTrilhaPartPrompt = vi.fn(() => 'PROMPT DA PARTE 2');
    fx = makeAppFixture({ trail: { buildTrilhaPartPrompt } });
    fx.signInAccount(ANA);
    // The failed reply has no saved request, so the retry has to work it out. The part on the
    // message, 1, wins over the session's current part, 3.
    trailSession({
      trilhaDay: 2,
      trilhaMaterialIndex: 3,
      messages: [
        { role: 'user', content: 'antigo' },
        { role: 'model', content: 'erro', trilhaMaterialIndex: 1, article: 1 },
      ],
    });
    await fx.handlers.requestRoad.retryMessage(1);
    expect(buildTrilhaPartPrompt).toHaveBeenCalledWith(2, expect.any(Array), 1, 1, 'automatico');
    expect(fx.askMentor.mock.calls[0]?.[0]).toBe('PROMPT DA PARTE 2');
    expect(fx.state().messages.at(-1)?.trilhaMaterialIndex).toBe(3);
  });
});

describe('jumpToArticle', () => {
  it('asks, hidden, for the article of the guided subject', async () => {
    fx = makeAppFixture({ narrow: true });
    fx.signInAccount(ANA);
    fx.store.setState({ guidedSubject: 'Código Civil', articleJumpText: '12', isSidebarOpen: true });
    fx.handlers.requestRoad.jumpToArticle(12);
    // Nothing is awaited before this check, so the article, the cleared jump field and the closed
    // sidebar must be set synchronously. The reply is waited for afterwards through the loading
    // flag.
    expect(fx.state()).toMatchObject({ currentArticle: 12, articleJumpText: '', isSidebarOpen: false });
    await vi.waitFor(() => expect(fx.state().isLoading).toBe(false));
    expect(fx.askMentor.mock.calls[0]?.[0]).toBe('ORVELA, pule para o Artigo 12 da Código Civil.');
  });

  it.each([
    ['article 0', 'Código Civil', 0],
    ['no guided subject', null, 5],
    ['not a number', 'Código Civil', Number.NaN],
  ])('does nothing for %s', (_name, guidedSubject, n) => {
    fx.signInAccount(ANA);
    fx.store.setState({ guidedSubject });
    fx.handlers.requestRoad.jumpToArticle(n);
    expect(fx.askMentor).not.toHaveBeenCalled();
    // The article is still the starting 1, so a refused jump must leave the state alone as well as
    // send nothing.
    expect(fx.state().currentArticle).toBe(1);
  });
});

describe('on the real mentor client and the fake model service', () => {
  // One service serves the whole block and is started and stopped once; each test resets it so
  // that earlier calls don't count.
  const fake = new FakeModelService();
  beforeAll(() => fake.start());
  afterAll(() => fake.stop());

  it("stores the model's reply, split, in the open session", async () => {
    fake.reset();
    fake.otherwise({ text: '[BLOCK_1] Saudação [BLOCK_2] Lei seca' });
    const client = createModelClient({
      baseUrl: fake.baseUrl,
      defaultApiKey: 'chave-de-teste',
      storage: () => new MemoryStorage(),
    });
    // The stub now forwards to the real client, so the request passes through the client and the
    // fake service before the road splits and stores the reply.
    fx.askMentor.mockImplementation((...args) => client.askMentor(...args));
    fx.signInAccount(ANA);
    await fx.handlers.requestRoad.handleSendMessageRequest('Explique a LINDB');
    const id = fx.state().currentSessionId!;
    expect(stored(id)?.messages[1]).toMatchObject({
      blocks: ['Saudação', 'Lei seca'],
      modelName: 'gemini-3.8-flash',
    });
    // A single entry shows that the first model answered, with no second attempt on it or on
    // another.
    expect(fake.modelsCalled()).toEqual(['gemini-3.8-flash']);
  });
});
