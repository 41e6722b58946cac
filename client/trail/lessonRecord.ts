// Reading an approved lesson that comes from outside this code: a device copy in local storage
// (written by any earlier version of the client) or a cloud document. Such a record is served
// only when it is approved and has text, and it is rebuilt field by field so that callers always
// get the thirteen fields with usable values.

import { isChallenge } from '../mentor/replyFormat';
import { curatedLessonId } from './trilha';
import type { CuratedLesson } from './types';

export const APPROVED = 'approved';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether a stored or fetched record may be served: approved and with a non-blank `content`. */
export function isServableLesson(value: unknown): value is Record<string, unknown> & { content: string } {
  return (
    isRecord(value) &&
    value.status === APPROVED &&
    typeof value.content === 'string' &&
    value.content.trim() !== ''
  );
}

/**
 * The lesson to serve for `day` and `part` from a stored or fetched record, or null when it may
 * not be served. Identity comes from where the record was found, not from what it says: a copy
 * under another id or day would otherwise be matched against the wrong trail part by the
 * application's event listeners. A challenge of the wrong shape is dropped, so the trail flow
 * falls back to the one in `content`.
 */
export function servableLesson(value: unknown, day: number, part: number): CuratedLesson | null {
  if (!isServableLesson(value)) return null;
  const subject = text(value.subject);
  const blocks = Array.isArray(value.blocks)
    ? value.blocks.filter((block): block is string => typeof block === 'string')
    : [];
  return {
    id: curatedLessonId(day, part),
    day,
    part,
    subject,
    topic: text(value.topic) || subject,
    content: value.content,
    blocks,
    challenge: isChallenge(value.challenge) ? value.challenge : null,
    status: APPROVED,
    approvedBy: text(value.approvedBy),
    approvedAt:
      typeof value.approvedAt === 'number' && Number.isFinite(value.approvedAt) ? value.approvedAt : 0,
    modelUsed: text(value.modelUsed),
    version: 1,
  };
}
