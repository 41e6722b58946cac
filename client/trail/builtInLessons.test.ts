import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureConsole, type ConsoleCapture } from '../../test/fakes/consoleCapture';
import { lessonText, sampleBlocks, sampleChallenge } from '../../test/fakes/lessonFixture';
import {
  BUILT_IN_LESSON_METADATA,
  buildBuiltInCuratedLessons,
  type BuiltInLessonTexts,
} from './builtInLessons';
import { BUILT_IN_LESSON_TEXTS } from './builtInLessonTexts';
import { curatedLessonId, getTrilhaPart } from './trilha';

let log: ConsoleCapture;

beforeEach(() => {
  log = captureConsole();
});

afterEach(() => {
  log.restore();
});

const SUBJECT = 'Constituição Federal';
const validText = lessonText(sampleBlocks('dia 1 parte 0'), sampleChallenge(SUBJECT));

describe('built-in lesson metadata', () => {
  it('names the five parts of days 1 and 2 and the first of day 3, in order, by their lesson ids', () => {
    expect(BUILT_IN_LESSON_METADATA.map((meta) => meta.id)).toEqual([
      'day_1_part_0',
      'day_1_part_1',
      'day_1_part_2',
      'day_1_part_3',
      'day_1_part_4',
      'day_2_part_0',
      'day_2_part_1',
      'day_2_part_2',
      'day_2_part_3',
      'day_2_part_4',
      'day_3_part_0',
    ]);
    for (const meta of BUILT_IN_LESSON_METADATA) expect(meta.id).toBe(curatedLessonId(meta.day, meta.part));
  });

  it('gives each lesson the name of its part in the trail and a readable UTC approval instant', () => {
    for (const meta of BUILT_IN_LESSON_METADATA) {
      expect(meta.subject).toBe(getTrilhaPart(meta.day, meta.part)?.nome);
      expect(meta.approvedAtUtc).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(Number.isFinite(Date.parse(meta.approvedAtUtc))).toBe(true);
    }
  });
});

describe('buildBuiltInCuratedLessons', () => {
  it('makes a text into the whole approved record, its blocks and challenge read from the text', () => {
    const table = buildBuiltInCuratedLessons({ day_1_part_0: validText });
    expect([...table.keys()]).toEqual(['day_1_part_0']);
    expect(table.get('day_1_part_0')).toStrictEqual({
      id: 'day_1_part_0',
      day: 1,
      part: 0,
      subject: SUBJECT,
      topic: SUBJECT,
      content: validText,
      blocks: sampleBlocks('dia 1 parte 0'),
      challenge: sampleChallenge(SUBJECT),
      status: 'approved',
      approvedBy: 'curadoria@orvela.com.br',
      approvedAt: Date.UTC(2026, 8, 18, 20, 10, 52, 468),
      modelUsed: 'gemini-3.5-flash (Ajustado pelo CEO) (Ajustado pelo CEO)',
      version: 1,
    });
  });

  it('holds records only for the texts that exist and ignores texts of other ids', () => {
    const table = buildBuiltInCuratedLessons({ day_3_part_0: validText, day_3_part_1: validText });
    expect([...table.keys()]).toEqual(['day_3_part_0']);
    expect(table.get('day_3_part_0')).toMatchObject({ day: 3, part: 0, subject: SUBJECT });
  });

  it('keeps its records constant', () => {
    const record = buildBuiltInCuratedLessons({ day_1_part_0: validText }).get('day_1_part_0')!;
    expect(() => {
      record.challenge!.questions[0]!.correctIndex = 0;
    }).toThrow(TypeError);
    expect(() => record.blocks.push('x')).toThrow(TypeError);
  });

  const blocks = sampleBlocks('x');
  const challenge = sampleChallenge(SUBJECT);
  const challengeJson = `[ORVELA_CHALLENGE]\n${JSON.stringify(challenge, null, 2)}`;
  it.each<[string, string]>([
    ['without the challenge', blocks.map((b, i) => `[BLOCK_${i + 1}]\n\n${b}\n\n`).join('')],
    ['with five blocks', lessonText(blocks.slice(0, 5), challenge)],
    ['with an empty block', lessonText(['', ...blocks.slice(1)], challenge)],
    [
      'with blocks out of order',
      lessonText(blocks, challenge)
        .replace('[BLOCK_2]', '[BLOCK_X]')
        .replace('[BLOCK_3]', '[BLOCK_2]')
        .replace('[BLOCK_X]', '[BLOCK_3]'),
    ],
    ['with text before the first marker', `Olá\n${lessonText(blocks, challenge)}`],
    ['with text after the challenge', `${lessonText(blocks, challenge)}\nFim`],
    ['with a second challenge tag', `${lessonText(blocks, challenge)}\n\n${challengeJson}`],
    ['with a broken challenge', lessonText(blocks, challenge).replace('"questions"', 'questions')],
  ])('leaves out and logs a text %s', (_case, text) => {
    expect(buildBuiltInCuratedLessons({ day_2_part_3: text }).size).toBe(0);
    expect(log.error).toHaveBeenCalledWith(
      '[CuratedLessonService] Lição embutida day_2_part_3 fora do formato; ignorada.',
    );
  });
});

describe('loadBuiltInCuratedLessons', () => {
  // Each case gets the module afresh, as a page load does.
  async function freshModule() {
    vi.resetModules();
    return import('./builtInLessons');
  }

  it('builds nothing at import, then once at load the records of the shipped texts', async () => {
    const module = await freshModule();
    expect(module.BUILT_IN_CURATED_LESSONS.size).toBe(0);
    const loading = module.loadBuiltInCuratedLessons();
    expect(module.loadBuiltInCuratedLessons()).toBe(loading);
    const table = await loading;
    expect(table).toBe(module.BUILT_IN_CURATED_LESSONS);
    expect([...table.keys()]).toEqual([...buildBuiltInCuratedLessons(BUILT_IN_LESSON_TEXTS).keys()]);
  });

  it('serves the loaded lessons by id and nothing for parts without one', async () => {
    const module = await freshModule();
    const texts: BuiltInLessonTexts = { day_1_part_0: validText };
    await module.loadBuiltInCuratedLessons(async () => texts);
    expect(module.getBuiltInCuratedLesson('day_1_part_0')?.content).toBe(validText);
    expect(module.getBuiltInCuratedLesson('day_3_part_1')).toBeUndefined();
    expect(module.getBuiltInCuratedLesson('day_4_part_0')).toBeUndefined();
  });

  it('logs a failed load, leaves the table empty and loads on a later call', async () => {
    const module = await freshModule();
    const failure = new Error('chunk failed');
    await module.loadBuiltInCuratedLessons(async () => Promise.reject(failure));
    expect(module.BUILT_IN_CURATED_LESSONS.size).toBe(0);
    expect(log.error).toHaveBeenCalledWith(
      '[CuratedLessonService] Falha ao carregar as lições embutidas:',
      failure,
    );
    await module.loadBuiltInCuratedLessons(async () => ({ day_1_part_0: validText }));
    expect(module.BUILT_IN_CURATED_LESSONS.has('day_1_part_0')).toBe(true);
  });
});
