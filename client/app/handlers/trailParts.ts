// Where the text of a trail part comes from, and the generation of parts in the background.
// One generation per day, part and phase runs at a time: a second background request, or a part
// step that needs the part, waits for the running one and then reads the trail cache, asking the
// mentor itself only when that generation failed. A background generation writes only into a
// cache key that is still empty, so it never overwrites a part that appeared meanwhile.

import type { TrilhaCacheEntry } from '../../grounding/trilhaCache';
import type { MentorReply, MentorshipPhase, MentorshipStyle } from '../../mentor/types';
import { getTrilhaDay } from '../../trail/trilha';
import type { CuratedLesson } from '../../trail/types';
import type { HandlerContext } from '../context';
import { TRAIL_USER_NAME } from './requestMessages';
import { buildTrilhaPartPrompt, loadTrailPrompts } from './promptLoader';
import type { PartSource } from './trailMessages';

export interface TrailParts {
  prefetchTrilhaPart(
    day: number,
    partIndex: number,
    phase: MentorshipPhase,
    style: MentorshipStyle,
  ): Promise<void>;
  /** The approved lesson of a part, the built-in table loaded first; may read the cloud. */
  approvedLesson(day: number, part: number): Promise<CuratedLesson | null>;
  /**
   * The cached part, after any generation of it that is running has ended; else the mentor's
   * text. With `keep` that generation is the part's one running generation and its text goes
   * into the trail cache.
   */
  cachedOrGenerated(
    day: number,
    part: number,
    phase: MentorshipPhase,
    style: MentorshipStyle,
    keep: boolean,
  ): Promise<Extract<PartSource, { kind: 'cache' | 'fresh' }>>;
  /** The part prompt, once the grounding catalogues have loaded. */
  partPrompt(day: number, part: number, style: MentorshipStyle): Promise<string>;
}

const PREFETCH_TAG = '[ORVELA Pre-fetch]';

/** Whether a found lesson can be shown: it has text. */
export const hasContent = (lesson: CuratedLesson | null): lesson is CuratedLesson =>
  !!lesson && lesson.content.trim() !== '';

/** The source of a part found without a model request, or none. */
export function storedSource(
  lesson: CuratedLesson | null,
  entry: TrilhaCacheEntry | null,
): PartSource | null {
  if (hasContent(lesson)) return { kind: 'approved', lesson };
  return entry ? { kind: 'cache', entry } : null;
}

export function createTrailParts(ctx: HandlerContext): TrailParts {
  const { services, settings } = ctx;
  const { trilhaCache, curatedLessons } = services;
  /** The running generation of each day, part and phase; resolves true when it produced a text. */
  const running = new Map<string, Promise<boolean>>();
  const keyOf = (day: number, part: number, phase: MentorshipPhase) => `${day}_${part}_${phase}`;

  async function partPrompt(day: number, part: number, style: MentorshipStyle): Promise<string> {
    await loadTrailPrompts();
    const record = getTrilhaDay(day);
    return record ? buildTrilhaPartPrompt(day, record.materias, part, record.semana, style) : '';
  }

  function ask(prompt: string, style: MentorshipStyle, phase: MentorshipPhase): Promise<MentorReply> {
    return services.mentor.askMentor(prompt, [], TRAIL_USER_NAME, undefined, style, phase);
  }

  function keep(day: number, part: number, phase: MentorshipPhase, reply: MentorReply): void {
    trilhaCache.writeTrilhaCache(day, part, phase, {
      text: reply.text,
      model: reply.model,
      timestamp: settings.now(),
    });
  }

  /** Runs `work` as the one generation of its key; the key is free again when it ends. */
  function single<T>(key: string, work: () => Promise<T>, produced: (value: T) => boolean): Promise<T> {
    const result = work();
    const flag = result.then(produced, () => false);
    running.set(key, flag);
    void flag.then(() => {
      if (running.get(key) === flag) running.delete(key);
    });
    return result;
  }

  async function backgroundPart(
    day: number,
    part: number,
    phase: MentorshipPhase,
    style: MentorshipStyle,
  ): Promise<boolean> {
    await curatedLessons.builtInsLoaded();
    if (curatedLessons.getCachedCuratedLesson(day, part)) return false;
    if (trilhaCache.readTrilhaCache(day, part, phase)) return true;
    const record = getTrilhaDay(day);
    const materia = record?.materias[part];
    if (!record || !materia) return false;
    const prompt = await partPrompt(day, part, style);
    console.info(
      `${PREFETCH_TAG} Gerando em segundo plano a Parte ${part + 1} de ${record.materias.length} do Dia ${day} (${materia.nome})...`,
    );
    const reply = await ask(prompt, style, phase);
    // A part step may have stored the part meanwhile: the newer text stays.
    if (trilhaCache.readTrilhaCache(day, part, phase)) return true;
    keep(day, part, phase, reply);
    console.info(`${PREFETCH_TAG} Parte ${part + 1} do Dia ${day} pronta no cache.`);
    return true;
  }

  return {
    partPrompt,

    prefetchTrilhaPart(day, partIndex, phase, style) {
      const record = getTrilhaDay(day);
      if (!record || !Number.isInteger(partIndex) || partIndex < 0 || partIndex >= record.materias.length) {
        return Promise.resolve();
      }
      const key = keyOf(day, partIndex, phase);
      const current = running.get(key);
      if (current) return current.then(() => undefined);
      return single(
        key,
        () => backgroundPart(day, partIndex, phase, style),
        (produced) => produced,
      ).then(
        () => undefined,
        (error: unknown) => {
          console.warn(`${PREFETCH_TAG} Falha ao gerar a Parte ${partIndex + 1} do Dia ${day}:`, error);
        },
      );
    },

    approvedLesson: (day, part) => curatedLessons.getCuratedLesson(day, part),

    async cachedOrGenerated(day, part, phase, style, keepIt) {
      const key = keyOf(day, part, phase);
      await running.get(key);
      const entry = trilhaCache.readTrilhaCache(day, part, phase);
      if (entry) return { kind: 'cache', entry };
      const work = async (): Promise<MentorReply> => {
        const reply = await ask(await partPrompt(day, part, style), style, phase);
        if (keepIt) keep(day, part, phase, reply);
        return reply;
      };
      // Registered before anything is awaited, so no background generation of the part starts.
      const reply = await (keepIt ? single(key, work, () => true) : work());
      return { kind: 'fresh', reply };
    },
  };
}
