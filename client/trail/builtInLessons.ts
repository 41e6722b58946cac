// The approved lessons that ship with the client, so the first parts of the trail open at once,
// offline and without a model request, on every device. Each lesson is its metadata here plus
// its text in builtInLessonTexts.ts; the blocks and the challenge are read from the text when
// the table is built, so they can never disagree with what students see. The texts are a large
// module of their own, fetched by `loadBuiltInCuratedLessons` at start-up; nothing is built at
// import, and until the load the table is empty.

import { BLOCK_MARKERS, CHALLENGE_TAG, readReply } from '../mentor/replyFormat';
import { APPROVED } from './lessonRecord';
import { curatedLessonId } from './trilha';
import type { CuratedLesson } from './types';

export type BuiltInLessonId =
  | 'day_1_part_0'
  | 'day_1_part_1'
  | 'day_1_part_2'
  | 'day_1_part_3'
  | 'day_1_part_4'
  | 'day_2_part_0'
  | 'day_2_part_1'
  | 'day_2_part_2'
  | 'day_2_part_3'
  | 'day_2_part_4'
  | 'day_3_part_0';

export interface BuiltInLessonMetadata {
  readonly id: BuiltInLessonId;
  readonly day: number;
  readonly part: number;
  /** The part's `nome` in the trail schedule; also the lesson's topic. */
  readonly subject: string;
  readonly modelUsed: string;
  /** The approval instant, in UTC. */
  readonly approvedAtUtc: string;
}

/** The account every built-in lesson names as its approver. */
export const BUILT_IN_APPROVED_BY = 'curadoria@orvela.com.br';

export const BUILT_IN_LESSON_METADATA: readonly BuiltInLessonMetadata[] = [
  {
    id: 'day_1_part_0',
    day: 1,
    part: 0,
    subject: 'Constituição Federal',
    modelUsed: 'gemini-3.5-flash (Ajustado pelo CEO) (Ajustado pelo CEO)',
    approvedAtUtc: '2026-09-18T20:10:52.468Z',
  },
  {
    id: 'day_1_part_1',
    day: 1,
    part: 1,
    subject: 'Código Penal',
    modelUsed: 'gemini-3.8-flash (Ajustado pelo CEO)',
    approvedAtUtc: '2026-09-19T13:24:03.707Z',
  },
  {
    id: 'day_1_part_2',
    day: 1,
    part: 2,
    subject: 'Código de Processo Civil',
    modelUsed: 'gemini-3.1-pro-preview (Cache Instantâneo) (Ajustado pelo CEO)',
    approvedAtUtc: '2026-09-19T13:26:28.725Z',
  },
  {
    id: 'day_1_part_3',
    day: 1,
    part: 3,
    subject: 'Código de Processo Penal',
    modelUsed: 'gemini-3.8-flash (Cache Instantâneo) (Ajustado pelo CEO)',
    approvedAtUtc: '2026-09-19T13:30:16.450Z',
  },
  {
    id: 'day_1_part_4',
    day: 1,
    part: 4,
    subject: 'DL 4657/42 (LINDB)',
    modelUsed: 'gemini-3.8-flash (Cache Instantâneo) (Ajustado pelo CEO)',
    approvedAtUtc: '2026-09-19T13:34:10.377Z',
  },
  {
    id: 'day_2_part_0',
    day: 2,
    part: 0,
    subject: 'Constituição Federal',
    modelUsed: 'gemini-3.8-flash (Ajustado pelo CEO)',
    approvedAtUtc: '2026-09-19T19:15:41.131Z',
  },
  {
    id: 'day_2_part_1',
    day: 2,
    part: 1,
    subject: 'Código Civil',
    modelUsed: 'gemini-3.8-flash (Cache Instantâneo) (Ajustado pelo CEO)',
    approvedAtUtc: '2026-09-19T19:30:34.599Z',
  },
  {
    id: 'day_2_part_2',
    day: 2,
    part: 2,
    subject: 'Código Penal',
    modelUsed: 'gemini-3.8-flash (Cache Instantâneo) (Ajustado pelo CEO)',
    approvedAtUtc: '2026-09-19T19:36:54.167Z',
  },
  {
    id: 'day_2_part_3',
    day: 2,
    part: 3,
    subject: 'Código de Processo Civil',
    modelUsed: 'gemini-3.8-flash (Cache Instantâneo) (Ajustado pelo CEO)',
    approvedAtUtc: '2026-09-19T19:39:29.877Z',
  },
  {
    id: 'day_2_part_4',
    day: 2,
    part: 4,
    subject: 'Código de Processo Penal',
    modelUsed: 'gemini-3.8-flash (Cache Instantâneo) (Ajustado pelo CEO)',
    approvedAtUtc: '2026-09-19T19:51:15.095Z',
  },
  {
    id: 'day_3_part_0',
    day: 3,
    part: 0,
    subject: 'Constituição Federal',
    modelUsed: 'gemini-3.8-flash (Ajustado pelo CEO)',
    approvedAtUtc: '2026-09-19T20:05:15.071Z',
  },
];

export type BuiltInLessonTexts = Readonly<Partial<Record<string, string>>>;

/** Built-in data is constant: no caller may change what every later lookup serves. */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const field of Object.values(value)) deepFreeze(field);
    Object.freeze(value);
  }
  return value;
}

/** Whether the text starts with the first marker and holds all six in order, each once. */
function hasBlocksInOrder(content: string): boolean {
  if (!content.startsWith(BLOCK_MARKERS[0])) return false;
  let previous = -1;
  for (const marker of BLOCK_MARKERS) {
    const at = content.indexOf(marker);
    if (at <= previous || content.indexOf(marker, at + 1) >= 0) return false;
    previous = at;
  }
  return true;
}

/**
 * The record of one built-in lesson, or null when its text is not in the stored form: the six
 * blocks in order, each with text, then one challenge tag and a challenge JSON that ends the text.
 */
function builtInRecord(meta: BuiltInLessonMetadata, content: string): CuratedLesson | null {
  const tagAt = content.indexOf(CHALLENGE_TAG);
  if (tagAt < 0 || content.indexOf(CHALLENGE_TAG, tagAt + 1) >= 0 || !hasBlocksInOrder(content)) return null;
  const read = readReply(content);
  const complete =
    read.blocks.length === BLOCK_MARKERS.length &&
    read.blocks.every((block) => block !== '') &&
    read.content.slice(tagAt).trim() === '';
  if (!read.challenge || !complete) return null;
  return deepFreeze({
    id: curatedLessonId(meta.day, meta.part),
    day: meta.day,
    part: meta.part,
    subject: meta.subject,
    topic: meta.subject,
    content,
    blocks: read.blocks,
    challenge: read.challenge,
    status: APPROVED,
    approvedBy: BUILT_IN_APPROVED_BY,
    approvedAt: Date.parse(meta.approvedAtUtc),
    modelUsed: meta.modelUsed,
    version: 1,
  });
}

/**
 * The built-in table for the given texts: one record per lesson whose text exists, in the
 * metadata's order. A text that is not in the stored form is left out and logged, so a broken
 * lesson is generated afresh rather than shown half.
 */
export function buildBuiltInCuratedLessons(texts: BuiltInLessonTexts): Map<string, CuratedLesson> {
  const table = new Map<string, CuratedLesson>();
  for (const meta of BUILT_IN_LESSON_METADATA) {
    const content = texts[meta.id];
    if (content === undefined) continue;
    const record = builtInRecord(meta, content);
    if (record) table.set(meta.id, record);
    else console.error(`[CuratedLessonService] Lição embutida ${meta.id} fora do formato; ignorada.`);
  }
  return table;
}

const table = new Map<string, CuratedLesson>();

/** The built-in table, keyed by lesson id; empty until `loadBuiltInCuratedLessons` has run. */
export const BUILT_IN_CURATED_LESSONS: ReadonlyMap<string, CuratedLesson> = table;

/** The built-in lesson of an id, if the table holds one. */
export function getBuiltInCuratedLesson(id: string): CuratedLesson | undefined {
  return table.get(id);
}

let loading: Promise<ReadonlyMap<string, CuratedLesson>> | undefined;

const importLessonTexts = async (): Promise<BuiltInLessonTexts> =>
  (await import('./builtInLessonTexts')).BUILT_IN_LESSON_TEXTS;

/**
 * Start-up: fetches the lesson texts and builds the table, once; later calls get the same
 * result. A failed fetch leaves the table empty (the lessons are then generated like any other
 * part) and lets a later call try again.
 */
export function loadBuiltInCuratedLessons(
  loadTexts: () => Promise<BuiltInLessonTexts> = importLessonTexts,
): Promise<ReadonlyMap<string, CuratedLesson>> {
  loading ??= loadTexts().then(
    (texts) => {
      for (const [id, record] of buildBuiltInCuratedLessons(texts)) table.set(id, record);
      return BUILT_IN_CURATED_LESSONS;
    },
    (error: unknown) => {
      console.error('[CuratedLessonService] Falha ao carregar as lições embutidas:', error);
      loading = undefined;
      return BUILT_IN_CURATED_LESSONS;
    },
  );
  return loading;
}
