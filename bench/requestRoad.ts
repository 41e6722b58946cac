/*
 * Times the last stretch of a mentor request, from the reply's arrival to its presence in the
 * device store. A memory context with a fake mentor runs the app's real handlers, and the fake
 * notes the moment it answers, so the work before the reply is not counted. Sessions must be
 * stored and the user announced before the first request.
 */
import { performance } from 'node:perf_hooks';
import { createAppHandlers } from '../client/app/handlers';
import type { MentorshipSession } from '../client/storage/records';
import type { MentorReply } from '../client/mentor/types';
import { createMemoryContext } from '../test/app/memoryContext';
import type { BenchResult } from './lib';

const SESSIONS = 100;
const SESSION_BYTES = 40 * 1024;
const RUNS = 30;

/**
 * From the moment the mentor's reply arrives to the parsed reply stored in the open session, with
 * the device store holding 100 sessions of 40 KB each, all rewritten by the save.
 */
export async function benchRequestRoad(): Promise<BenchResult> {
  // Set anew by the fake mentor at each request and read by the loop once the request has
  // finished.
  let arrivedAt = 0;
  const reply: MentorReply = {
    text: ['[BLOCK_1]', '[BLOCK_2]', '[BLOCK_3]', '[BLOCK_4]', '[BLOCK_5]', '[BLOCK_6]']
      .map((marker) => `${marker}\n${'Texto da lição. '.repeat(120)}`)
      .join('\n'),
    model: 'gemini-3.8-flash',
  };
  const { ctx } = createMemoryContext({
    cloud: false,
    askMentor: async () => {
      arrivedAt = performance.now();
      return reply;
    },
  });
  const handlers = createAppHandlers(ctx);
  const uid = 'aluno-bench';
  const filler = 'x'.repeat(SESSION_BYTES);
  const sessions: MentorshipSession[] = Array.from({ length: SESSIONS }, (_, index) => ({
    id: `s${index}`,
    userId: uid,
    title: `Sessão ${index}`,
    messages: [{ role: 'user', content: filler }],
    guidedSubject: null,
    currentArticle: 1,
    lastUpdatedAt: index,
  }));
  // Written before the user is set and announced, so the sessions are already on the device when
  // the handlers react to the sign-in.
  ctx.services.localStorage()?.setItem(`orvela_sessions_${uid}`, JSON.stringify(sessions));
  ctx.store.setState({
    user: { source: 'local', uid, displayName: 'Bench', email: '', photoURL: '', emailVerified: false },
  });
  handlers.sync.onUserChanged(ctx.store.getState().user);

  const times: number[] = [];
  for (let run = 0; run < RUNS + 5; run++) {
    // The open session keeps its size: each run starts from the same conversation.
    await handlers.sessions.saveSession({ messages: [{ role: 'user', content: filler }] }, 's0');
    // Makes s0 the open session, the case being measured.
    handlers.sessions.selectSession('s0');
    await handlers.requestRoad.handleSendMessageRequest('Próximo artigo', true, 's0');
    const stored = ctx.services.localStore.getSessions(uid).find((s) => s.id === 's0');
    // A request that ended without storing an answer would otherwise pass as a fast run.
    if (stored?.messages.at(-1)?.role !== 'model') throw new Error('A resposta não foi salva na sessão.');
    // The first five runs are warm-up. The clock stops after the sessions have been read back, so
    // that read is part of the figure.
    if (run >= 5) times.push(performance.now() - arrivedAt);
  }
  times.sort((a, b) => a - b);
  return {
    name: `mentor reply to stored in the open session (${SESSIONS} sessions of 40 KB on the device)`,
    value: times[Math.floor(times.length / 2)]!,
    unit: 'ms',
    budget: 50,
  };
}
