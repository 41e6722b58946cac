/*
 * Times two steps of the trail: building the prompt of a part, and moving on to a part whose text
 * is already cached until the session is saved. The second drives the real app handlers over an
 * in-memory context, filled first with many large sessions so that the cost of saving shows. Its
 * setup order matters: storage and cache are filled, then the user is announced, and the starting
 * session is put back before each timed step.
 */
import { performance } from 'node:perf_hooks';
import { createAppHandlers } from '../client/app/handlers';
import { buildTrilhaPartPrompt } from '../client/app/handlers/trailPrompts';
import { loadGroundingCatalogues } from '../client/grounding/catalogues/load';
import type { MentorshipSession, SessionMessage } from '../client/storage/records';
import { getTrilhaDay } from '../client/trail/trilha';
import { createMemoryContext } from '../test/app/memoryContext';
import { medianMs, type BenchResult } from './lib';

const SESSIONS = 100;
/**
 * Counted in characters of filler: 40 * 1024 = 40,960 per session, so 100 sessions make a stored
 * JSON of a little over 4 million characters.
 */
const SESSION_BYTES = 40 * 1024;
const RUNS = 30;
/**
 * Six marked blocks, so the last one has index 5, the `currentBlockIndex` the starting reply is
 * given below.
 */
const LESSON = ['[BLOCK_1]', '[BLOCK_2]', '[BLOCK_3]', '[BLOCK_4]', '[BLOCK_5]', '[BLOCK_6]']
  .map((marker) => `${marker}\n${'Texto da lição. '.repeat(120)}`)
  .join('\n');

/** The part prompt of day 1, part 0, under the automatic style, with the catalogues loaded. */
async function benchPartPrompt(): Promise<BenchResult> {
  // Awaited before the timing starts, so the cost of loading stays out of the median.
  await loadGroundingCatalogues();
  const day = getTrilhaDay(1)!;
  const value = await medianMs(() => buildTrilhaPartPrompt(1, day.materias, 0, day.semana, 'automatico'));
  return { name: 'buildTrilhaPartPrompt (dia 1, parte 0, automático)', value, unit: 'ms', budget: 5 };
}

/** From the press at a part's last block to the cached next part saved, among 100 sessions of 40 KB. */
async function benchCachedPartStep(): Promise<BenchResult> {
  const { ctx } = createMemoryContext({
    cloud: false,
    askMentor: async () => ({ text: LESSON, model: 'gemini-3.8-flash' }),
  });
  const handlers = createAppHandlers(ctx);
  const uid = 'aluno-bench';
  const filler = 'x'.repeat(SESSION_BYTES);
  // The blocks come from the app's own parser, so the stored reply has the shape the handlers work
  // with. It stands at the last block of part 0, from where the next step is part 1.
  const reply: SessionMessage = {
    role: 'model',
    content: LESSON,
    blocks: handlers.requestRoad.parseModelResponse(LESSON).blocks,
    currentBlockIndex: 5,
    trilhaMaterialIndex: 0,
    sourceType: 'gemini',
    modelName: 'gemini-3.8-flash',
  };
  const start: SessionMessage[] = [{ role: 'user', content: filler }, reply];
  // Session s0 alone has the lesson reply and the trail fields (day 6, part 0). The other 99 are
  // there for their weight.
  const sessions: MentorshipSession[] = Array.from({ length: SESSIONS }, (_, index) => ({
    id: `s${index}`,
    userId: uid,
    title: `Sessão ${index}`,
    messages: index === 0 ? start : [{ role: 'user', content: filler }],
    guidedSubject: null,
    currentArticle: 1,
    lastUpdatedAt: index,
    ...(index === 0 ? { trilhaDay: 6, trilhaMaterialIndex: 0, trilhaSessionType: 'estudo' as const } : {}),
  }));
  ctx.services.localStorage()?.setItem(`orvela_sessions_${uid}`, JSON.stringify(sessions));
  // Day 6, part 1 is the part that `advanceStage(1)` asks for from s0, so the timed step can be
  // served from the cache.
  ctx.services.trilhaCache.writeTrilhaCache(6, 1, 'objetiva', { text: LESSON, model: 'gemini-3.6-flash' });
  ctx.store.setState({
    user: { source: 'local', uid, displayName: 'Bench', email: '', photoURL: '', emailVerified: false },
  });
  handlers.sync.onUserChanged(ctx.store.getState().user);

  const times: number[] = [];
  for (let run = 0; run < RUNS + 5; run++) {
    // The previous run left part 1 in s0, so its messages and part index go back to the start.
    // This happens before the clock starts and is not measured.
    await handlers.sessions.saveSession({ messages: start, trilhaMaterialIndex: 0 }, 's0');
    handlers.sessions.selectSession('s0');
    const began = performance.now();
    await handlers.trail.advanceStage(1);
    const took = performance.now() - began;
    // Reads the session back from the local store, not from the app state, so the run proves that
    // the part was saved. A last message without the cache label throws, which keeps a step that
    // took another path from being reported as this figure.
    const stored = ctx.services.localStore.getSessions(uid).find((s) => s.id === 's0');
    if (!stored?.messages.at(-1)?.modelName?.includes('Cache Instantâneo')) {
      throw new Error('A parte em cache não foi salva na sessão.');
    }
    // Runs 0 to 4 are warm-up: they are checked like the rest but not counted, leaving 30 times
    // out of 35 runs.
    if (run >= 5) times.push(took);
  }
  times.sort((a, b) => a - b);
  // With 30 sorted times the index is 15, the upper of the two middle values.
  return {
    name: 'advanceStage: parte em cache até a sessão salva (100 sessões de 40 KB)',
    value: times[Math.floor(times.length / 2)]!,
    unit: 'ms',
    budget: 50,
  };
}

export async function benchTrail(): Promise<BenchResult[]> {
  // The two awaits run in order, so the prompt is measured before the large sessions exist.
  return [await benchPartPrompt(), await benchCachedPartStep()];
}
