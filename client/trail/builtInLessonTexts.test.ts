import { describe, expect, it, vi } from 'vitest';
import {
  cutLesson,
  lessonFormProblems,
  longLines,
  placeholderWords,
  SIZE_SLACK,
  type LessonRow,
} from '../../test/fakes/lessonForm';
import { MemoryStorage } from '../../test/fakes/memoryStorage';
import { parseModelResponse } from '../app/handlers/requestMessages';
import { computeIncidenceProfile } from '../grounding/incidenceProfile';
import { BUILT_IN_LESSON_METADATA, buildBuiltInCuratedLessons, type BuiltInLessonId } from './builtInLessons';
import { BUILT_IN_LESSON_FILES, BUILT_IN_LESSON_TEXTS } from './builtInLessonTexts';
import { getTrilhaDay, getTrilhaPart } from './trilha';

const TOTAL_TARGET = 427_892;

interface Lesson {
  id: BuiltInLessonId;
  day: number;
  part: number;
  targetSize: number;
  firstArticle: string;
  lastArticle: string;
  singleBreakAfter?: number;
  bulletedReview?: boolean;
  letterlessExplanation?: string;
}

// One row per lesson: its size target and what block 2 must name. The three exceptions of the
// whole set (one single line break after a marker, one bulleted review, one explanation that
// does not open with the answer's letter) are placed here, so parallel writers never collide.
const LESSONS: Lesson[] = [
  {
    id: 'day_1_part_0',
    day: 1,
    part: 0,
    targetSize: 38_011,
    firstArticle: '1º',
    lastArticle: '4º',
    singleBreakAfter: 1,
    letterlessExplanation: 'q10',
  },
  {
    id: 'day_1_part_1',
    day: 1,
    part: 1,
    targetSize: 42_223,
    firstArticle: '1º',
    lastArticle: '12',
    bulletedReview: true,
  },
  { id: 'day_1_part_2', day: 1, part: 2, targetSize: 28_727, firstArticle: '1º', lastArticle: '15' },
  { id: 'day_1_part_3', day: 1, part: 3, targetSize: 37_964, firstArticle: '1º', lastArticle: '3º-F' },
  { id: 'day_1_part_4', day: 1, part: 4, targetSize: 37_921, firstArticle: '1º', lastArticle: '30' },
  { id: 'day_2_part_0', day: 2, part: 0, targetSize: 43_942, firstArticle: '5º', lastArticle: '5º' },
  { id: 'day_2_part_1', day: 2, part: 1, targetSize: 40_078, firstArticle: '1º', lastArticle: '21' },
  { id: 'day_2_part_2', day: 2, part: 2, targetSize: 37_971, firstArticle: '13', lastArticle: '19' },
  { id: 'day_2_part_3', day: 2, part: 3, targetSize: 35_696, firstArticle: '16', lastArticle: '25' },
  { id: 'day_2_part_4', day: 2, part: 4, targetSize: 46_437, firstArticle: '4º', lastArticle: '23' },
  { id: 'day_3_part_0', day: 3, part: 0, targetSize: 38_922, firstArticle: '6º', lastArticle: '13' },
];

function rowOf(lesson: Lesson): LessonRow {
  const materia = getTrilhaPart(lesson.day, lesson.part)!;
  const { leiSeca, doutrina, jurisprudencia } = computeIncidenceProfile(
    lesson.day,
    getTrilhaDay(lesson.day)!.materias,
  ).porcentagens;
  return {
    ...lesson,
    subject: materia.nome,
    range: materia.conteudo,
    percentages: [leiSeca, doutrina, jurisprudencia],
  };
}

const written = LESSONS.filter((lesson) => BUILT_IN_LESSON_FILES[lesson.id] !== undefined);
const fileOf = (lesson: Lesson) => BUILT_IN_LESSON_FILES[lesson.id]!;
const textOf = (lesson: Lesson) => BUILT_IN_LESSON_TEXTS[lesson.id]!;

describe('the written built-in lessons', () => {
  it('have a row each', () => {
    expect(LESSONS.map((lesson) => lesson.id)).toEqual(BUILT_IN_LESSON_METADATA.map((meta) => meta.id));
  });

  it.each(written.map((lesson) => [lesson.id, lesson] as const))(
    '%s is in the stored form, and the reply parser reads its six blocks and its challenge',
    (_id, lesson) => {
      const text = textOf(lesson);
      expect(lessonFormProblems(rowOf(lesson), fileOf(lesson), text)).toEqual([]);
      const cut = cutLesson(text);
      if (typeof cut === 'string') throw new Error(cut);
      const parsed = parseModelResponse(text);
      expect(parsed.blocks).toEqual(cut.blocks.map((block) => block.trim()));
      expect(parsed.challenge).toStrictEqual(fileOf(lesson).challenge);
      expect(parsed.editalData).toBeNull();
    },
  );

  it('repeat no line of 60 characters or more, within a lesson or across two, and hold no placeholder', () => {
    const seen = new Map<string, string>();
    const repeated: string[] = [];
    for (const lesson of written) {
      for (const line of longLines(fileOf(lesson))) {
        const first = seen.get(line);
        if (first) repeated.push(`${first} / ${lesson.id}: ${line}`);
        else seen.set(line, lesson.id);
      }
    }
    expect(repeated).toEqual([]);
    expect(written.flatMap((lesson) => placeholderWords(textOf(lesson)))).toEqual([]);
  });

  it('are served at once after the load, with no device copy and no network; parts without one are not', async () => {
    vi.resetModules();
    const { loadBuiltInCuratedLessons } = await import('./builtInLessons');
    const { createCuratedLessonService } = await import('./curatedLessons');
    const reportCloudFailure = vi.fn();
    const service = createCuratedLessonService({
      cloud: () => Promise.reject(new Error('sem rede')),
      storage: () => new MemoryStorage(),
      isCloudQuotaExhausted: () => false,
      reportCloudFailure,
    });
    // Asked before the load has run: the lookup waits for the table instead of missing it.
    const early = written.map((lesson) => service.getCuratedLesson(lesson.day, lesson.part));
    await loadBuiltInCuratedLessons();
    for (const lesson of written) {
      expect(service.getCachedCuratedLesson(lesson.day, lesson.part)?.content).toBe(textOf(lesson));
    }
    expect((await Promise.all(early)).map((found) => found?.content)).toEqual(written.map(textOf));
    expect(service.getCachedCuratedLesson(3, 1)).toBeNull();
    expect(service.getCachedCuratedLesson(4, 0)).toBeNull();
    await expect(service.getCuratedLesson(3, 1)).resolves.toBeNull();
    expect(reportCloudFailure).toHaveBeenCalledWith(
      expect.any(Error),
      'GET',
      'homologated_lessons/day_3_part_1',
    );
  });

  it.runIf(written.length === LESSONS.length)(
    'are eleven records whose size is within 15 % of the total',
    () => {
      expect(buildBuiltInCuratedLessons(BUILT_IN_LESSON_TEXTS).size).toBe(11);
      const total = written.reduce((sum, lesson) => sum + [...textOf(lesson)].length, 0);
      expect(Math.abs(total - TOTAL_TARGET)).toBeLessThanOrEqual(TOTAL_TARGET * SIZE_SLACK);
    },
  );
});
