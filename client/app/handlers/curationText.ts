// The text of an approved trail lesson: personal names taken out, because every student gets
// the same lesson, and the lesson record an approval publishes. Pure.

import { CHALLENGE_TAG, type Challenge } from '../../mentor/replyFormat';
import type { MentorshipSession, SessionMessage } from '../../storage/records';
import { curatedLessonId, getTrilhaPart } from '../../trail/trilha';
import type { CuratedLesson } from '../../trail/types';
import { TRAIL_USER_NAME } from './requestMessages';

const FIXED_NAMES = ['Tavrin Morvek', 'Tavrin', 'Tavryn', 'Mestre CEO'];
const GREETINGS = [
  'Olá',
  'Bem-vindo',
  'Bem-vinda',
  'Parabéns',
  'Caro',
  'Prezado',
  'Prezada',
  'Força',
  'Mestre',
];
// A word character is a letter of any script, a digit or "_", so "José" is one whole word.
const WORD_CHAR = '[\\p{L}\\p{N}_]';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function withoutName(text: string, name: string): string {
  const literal = escapeRegExp(name);
  const greeting = new RegExp(`(${GREETINGS.map(escapeRegExp).join('|')}),?\\s+${literal}`, 'giu');
  const whole = new RegExp(`(?<!${WORD_CHAR})${literal}(?!${WORD_CHAR})`, 'giu');
  return text
    .replace(greeting, (_match, word: string) => `${word}, ${TRAIL_USER_NAME}`)
    .replace(whole, () => TRAIL_USER_NAME);
}

/** The text with the display name and the administrator's names replaced by the neutral address. */
export function anonymizeLessonText(text: string, displayName: string | null | undefined): string {
  if (!text) return text;
  const names = [displayName ?? '', ...FIXED_NAMES]
    .map((name) => name.trim())
    .filter((name) => name.length >= 2);
  return names.reduce(withoutName, text);
}

function anonymizeChallenge(challenge: Challenge, displayName: string | null | undefined): Challenge {
  const clean = (text: string) => anonymizeLessonText(text, displayName);
  return {
    ...challenge,
    questions: challenge.questions.map((question) => ({
      ...question,
      text: clean(question.text),
      options: question.options.map(clean),
      explanation: clean(question.explanation),
    })),
  };
}

export interface Approval {
  message: SessionMessage;
  session: MentorshipSession;
  /** The part the message holds. */
  part: number;
  adminEmail: string;
  displayName: string | null | undefined;
  now: number;
}

/** The lesson that publishing the message makes, as the administrator saw it, without names. */
export function approvedLessonOf({
  message,
  session,
  part,
  adminEmail,
  displayName,
  now,
}: Approval): CuratedLesson {
  const day = session.trilhaDay ?? 0;
  const subject = getTrilhaPart(day, part)?.nome || message.subject || session.guidedSubject || 'Direito';
  const challenge = message.challenge ? anonymizeChallenge(message.challenge, displayName) : null;
  let content = anonymizeLessonText(message.content, displayName);
  if (challenge && !content.includes(CHALLENGE_TAG)) {
    content = `${content.trim()}\n\n${CHALLENGE_TAG}\n${JSON.stringify(challenge, null, 2)}`;
  }
  return {
    id: curatedLessonId(day, part),
    day,
    part,
    subject,
    topic: message.subject || subject,
    content,
    blocks: (message.blocks ?? []).map((block) => anonymizeLessonText(block, displayName)),
    challenge,
    status: 'approved',
    approvedBy: adminEmail,
    approvedAt: now,
    modelUsed: message.modelName || 'gemini-3.8-flash',
    version: 1,
  };
}
