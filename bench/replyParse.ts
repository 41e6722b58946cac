/*
 * Times the reply parser on a synthetic study reply. The text is built once before the clock
 * starts, so the median covers parsing alone, and it takes the challenge tag and closing sentence
 * from the parser's own module to stay in step with the format.
 */
import { CHALLENGE_TAG, CLOSING_SENTENCE, readReply } from '../client/mentor/replyFormat';
import { medianMs, type BenchResult } from './lib';

/** A six-block study reply of about 60 KB with a ten-question challenge in block 5. */
export function sampleReply(targetChars = 60_000): string {
  const paragraph =
    'O dispositivo estabelece o núcleo normativo do instituto, com requisitos, prazos e exceções que a banca cobra. ';
  // Rounded up to whole paragraphs: with 111 characters each, 60000 / 6 / 111 = 90.1 gives 91
  // repeats, or 10,101 characters a block before the challenge is added.
  const perBlock = Math.ceil(targetChars / 6 / paragraph.length);
  const body = paragraph.repeat(perBlock);
  const questions = Array.from({ length: 10 }, (_, i) => ({
    text: `Questão ${i + 1}: assinale a alternativa correta sobre o artigo estudado.`,
    options: ['Alternativa A', 'Alternativa B', 'Alternativa C', 'Alternativa D'],
    correctIndex: i % 4,
    explanation: 'A alternativa correta reproduz a literalidade do dispositivo.',
  }));
  const blocks = [1, 2, 3, 4, 5, 6].map((n) => {
    const extra = n === 5 ? `\n\n${CHALLENGE_TAG}\n${JSON.stringify({ questions }, null, 2)}` : '';
    const tail = n === 6 ? `\n\n${CLOSING_SENTENCE}` : '';
    return `[BLOCK_${n}]\n**Bloco ${n}**\n\n${body}${extra}${tail}`;
  });
  return blocks.join('\n\n');
}

export async function benchReplyParse(): Promise<BenchResult> {
  const reply = sampleReply();
  const ms = await medianMs(() => readReply(reply), 200);
  return {
    name: `parse a ${Math.round(reply.length / 1000)} KB six-block reply with its challenge`,
    value: ms,
    unit: 'ms',
    budget: 5,
  };
}
