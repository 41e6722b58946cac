// Small approved lessons in the stored form (six blocks, then the challenge tag and its JSON
// indented by two spaces), for tests of the curated-lesson service and the built-in table.
import type { Challenge } from '../../client/mentor/replyFormat';
import { curatedLessonId } from '../../client/trail/trilha';
import type { CuratedLesson } from '../../client/trail/types';

export const sampleChallenge = (subject: string): Challenge => ({
  questions: [
    {
      id: 'q1',
      subject,
      text: 'Qual é o fundamento da República previsto no inciso III?',
      options: [
        'A) A soberania',
        'B) A cidadania',
        'C) A dignidade da pessoa humana',
        'D) O pluralismo político',
      ],
      correctIndex: 2,
      explanation: 'C) O inciso III do art. 1º consagra a dignidade da pessoa humana.',
    },
  ],
});

export const sampleBlocks = (label: string): string[] =>
  [1, 2, 3, 4, 5, 6].map((block) => `Bloco ${block} de ${label}.`);

/** A lesson text in the stored form: each marker, two line breaks, its block, two line breaks; then the tag. */
export function lessonText(blocks: string[], challenge: Challenge): string {
  const body = blocks.map((block, index) => `[BLOCK_${index + 1}]\n\n${block}\n\n`).join('');
  return `${body}[ORVELA_CHALLENGE]\n${JSON.stringify(challenge, null, 2)}`;
}

/** An approved lesson of a trail part; `label` tells one text from another. */
export function approvedLesson(
  day: number,
  part: number,
  label = `dia ${day} parte ${part}`,
  overrides: Partial<CuratedLesson> = {},
): CuratedLesson {
  const subject = 'Constituição Federal';
  const blocks = sampleBlocks(label);
  const challenge = sampleChallenge(subject);
  return {
    id: curatedLessonId(day, part),
    day,
    part,
    subject,
    topic: subject,
    content: lessonText(blocks, challenge),
    blocks,
    challenge,
    status: 'approved',
    approvedBy: 'chefe@orvela.com.br',
    approvedAt: 1_790_000_000_000,
    modelUsed: 'gemini-3.8-flash',
    version: 1,
    ...overrides,
  };
}
