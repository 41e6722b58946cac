// Records of the 100-day study trail and its approved lessons. The schedule is constant data, so
// its fields are read-only.

import type { Challenge } from '../mentor/replyFormat';

/** One part of a trail day: the statute or subject, and what of it is studied. */
export interface TrilhaMateria {
  /** A code by name, a statute by number, a resolution, a convention or a review heading. */
  readonly nome: string;
  /** An article range ("art. 1º ao 4º"), "Completa", a topic, or on the review days a sentence. */
  readonly conteudo: string;
}

/** One day of the trail. A part is named by its 0-based position in `materias`. */
export interface TrilhaDay {
  readonly dia: number;
  readonly semana: number;
  /** The day's page range, "A - B". */
  readonly paginas: string;
  readonly materias: readonly TrilhaMateria[];
  /** The day's source text; only day 1 carries one. */
  readonly fonteCompleta?: string;
}

export type { TrilhaSessionType } from '../storage/records';

/**
 * An approved trail part. Records are built by the administrator's approve action and by the
 * built-in table; every stored record carries all thirteen fields.
 */
export interface CuratedLesson {
  /** `curatedLessonId` of `day` and `part`. */
  id: string;
  day: number;
  /** The part's position in the day's `materias`, from 0. */
  part: number;
  /** The part's `nome` in the trail schedule. */
  subject: string;
  /** The subject the lesson was generated under; `subject` when nothing else was known. */
  topic: string;
  /** The whole lesson in the reply format, the challenge tag and its JSON after the sixth block. */
  content: string;
  /** The block texts without their markers and without the challenge. */
  blocks: string[];
  challenge: Challenge | null;
  /** Only "approved" records are served; the administrator's open copy may read "draft". */
  status: string;
  /** E-mail address of the approving administrator. */
  approvedBy: string;
  /** Milliseconds since the epoch. */
  approvedAt: number;
  /** The model id, then " (Cache Instantâneo)" and one " (Ajustado pelo CEO)" per edit, as added. */
  modelUsed: string;
  version: number;
}
