/*
 * Checks how a model reply is taken apart: payloads are pulled out after their tags, the remaining
 * text is cut into blocks, and the availability marker is detected or removed. Small fixtures are
 * assembled into replies, and the results are compared with the exact text that should remain. A
 * silent spy stands in for console.error around every test, because a rejected payload is reported
 * through a log line while the text stays whole.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CHALLENGE_TAG,
  CLOSING_SENTENCE,
  EDITAL_DATA_TAG,
  asksForAvailability,
  readReply,
  splitBlocks,
  withoutAvailabilityMarker,
} from './replyFormat';

const question = {
  text: 'Qual é o prazo?',
  options: ['A', 'B', 'C', 'D'],
  correctIndex: 2,
  explanation: 'Conforme o artigo estudado.',
};
const challengeJson = JSON.stringify({ questions: [question] });

/**
 * Joins the blocks with blank lines, which splitBlocks later trims away. `tail` ends block 6, so a
 * case can place a stray character after everything else.
 */
function sixBlocks(block5: string, tail = CLOSING_SENTENCE): string {
  return [
    '[BLOCK_1]\nSaudação',
    '[BLOCK_2]\nLei',
    '[BLOCK_3]\nJulgados',
    '[BLOCK_4]\nDoutrina',
    `[BLOCK_5]\n${block5}`,
    `[BLOCK_6]\n- ponto\n${tail}`,
  ].join('\n\n');
}

let errorSpy: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A new spy per test keeps the call counts apart, which the `not.toHaveBeenCalled` checks rely
  // on.
  errorSpy = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorSpy.mockRestore());

describe('readReply: challenge', () => {
  it('reads the challenge in block 5 and after the closing sentence alike', () => {
    const inBlock = readReply(sixBlocks(`Responda:\n${CHALLENGE_TAG}\n${challengeJson}`));
    const stored = readReply(
      `${sixBlocks('Responda:')}\n\n${CHALLENGE_TAG}\n${JSON.stringify({ questions: [question] }, null, 2)}`,
    );
    expect(inBlock.challenge).toEqual({ questions: [question] });
    expect(stored.challenge).toEqual(inBlock.challenge);
    // Blocks are compared rather than `content`: taking the JSON out leaves line breaks in
    // different places, and the trim in splitBlocks evens them out.
    expect(stored.blocks).toEqual(inBlock.blocks);
    expect(inBlock.blocks).toHaveLength(6);
    expect(inBlock.blocks[4]).toBe('Responda:');
    expect(inBlock.content).not.toContain(CHALLENGE_TAG);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('keeps text after the object and drops text between the tag and "{" and after a second tag', () => {
    // The head is "antes " and the trimmed segment ends in " depois", so joining them leaves two
    // spaces in the middle.
    const reply = readReply(`antes ${CHALLENGE_TAG} lixo ${challengeJson} depois ${CHALLENGE_TAG} resto`);
    // the second tag bounds the segment, so its last "}" is the object's own
    expect(reply.challenge?.questions).toHaveLength(1);
    expect(reply.content).toBe('antes  depois');
  });

  // In the first case the last "}" lies in block 6, so block text is dragged into the JSON and
  // parsing throws. Broken JSON throws as well; the other payloads parse but fail isChallenge.
  const badPayloads: Array<[string, string]> = [
    ['a "}" after the object in block 6', sixBlocks(`${CHALLENGE_TAG}\n${challengeJson}`, 'fim }')],
    ['broken JSON', `[BLOCK_5]\n${CHALLENGE_TAG}\n{"questions": [}`],
    ['questions not a list', `${CHALLENGE_TAG}\n{"questions": {"0": 1}}`],
    [
      'a question without text',
      `${CHALLENGE_TAG}\n${JSON.stringify({ questions: [{ ...question, text: 3 }] })}`,
    ],
    [
      'options not a list',
      `${CHALLENGE_TAG}\n${JSON.stringify({ questions: [{ ...question, options: 'A' }] })}`,
    ],
    [
      'correctIndex a string',
      `${CHALLENGE_TAG}\n${JSON.stringify({ questions: [{ ...question, correctIndex: '1' }] })}`,
    ],
    ['a question that is null', `${CHALLENGE_TAG}\n{"questions": [null]}`],
  ];
  it.each(badPayloads)('treats %s as no challenge and keeps the text whole', (_name, text) => {
    const reply = readReply(text);
    expect(reply.challenge).toBeUndefined();
    expect(reply.content).toBe(text);
    expect(errorSpy).toHaveBeenCalledWith('Failed to parse challenge JSON:', expect.anything());
  });

  it('leaves a tag without braces alone and logs nothing', () => {
    const text = `texto ${CHALLENGE_TAG} sem objeto`;
    // Without a "{" the extraction returns before JSON.parse, hence no log line.
    expect(readReply(text)).toEqual({ content: text, blocks: [text] });
    expect(errorSpy).not.toHaveBeenCalled();
  });
});

describe('readReply: exam-notice data', () => {
  const fase2 = {
    title: 'Edital',
    raioX: [{ subject: 'Penal', topic: 'Crime', incidence: 95, level: 'Crítico' }],
    cronograma: [],
  };

  it('reads FASE 2 data with an empty schedule and keeps the question after it', () => {
    const text = `Análise\n${EDITAL_DATA_TAG}\n${JSON.stringify(fase2)}\nQual sua disponibilidade? [ORVELA_AVAILABILITY]`;
    const reply = readReply(text);
    expect(reply.editalData).toEqual(fase2);
    expect(reply.editalData?.cronograma).toEqual([]);
    expect(reply.content).toBe('Análise\n\nQual sua disponibilidade? [ORVELA_AVAILABILITY]');
    expect(reply.blocks).toEqual([reply.content]);
  });

  it.each([
    ['without lists', { title: 'x' }],
    ['with raioX not a list', { ...fase2, raioX: 'muitos' }],
    ['with rows that are not records', { ...fase2, cronograma: [1, 2] }],
  ])('treats data %s as absent', (_name, data) => {
    const text = `${EDITAL_DATA_TAG}\n${JSON.stringify(data)}`;
    const reply = readReply(text);
    expect(reply.editalData).toBeUndefined();
    expect(reply.content).toBe(text);
    expect(errorSpy).toHaveBeenCalledWith('Failed to parse Edital JSON:', expect.anything());
  });

  it('takes the exam-notice payload first, so a challenge after it spoils both', () => {
    const text = `${EDITAL_DATA_TAG}\n${JSON.stringify(fase2)}\n${CHALLENGE_TAG}\n${challengeJson}`;
    // The notice segment runs to the last "}" of the challenge, so two objects with a tag between
    // them reach JSON.parse and fail. The text stays whole, and the second extraction then finds
    // the challenge from its own tag.
    const reply = readReply(text);
    expect(reply.editalData).toBeUndefined();
    expect(reply.challenge?.questions).toHaveLength(1);
  });
});

describe('splitBlocks', () => {
  it.each([
    ['no markers: one block, the whole text', '  texto livre  ', ['  texto livre  ']],
    ['a preamble joins the first block', 'Olá\n[BLOCK_1] um [BLOCK_2] dois', ['Olá\n\num', 'dois']],
    ['order of position, not of number', '[BLOCK_2] b [BLOCK_1] a', ['b', 'a']],
    [
      'a repeated marker stays inside its block',
      '[BLOCK_3] c [BLOCK_3] d [BLOCK_4] e',
      ['c [BLOCK_3] d', 'e'],
    ],
    ['an empty block is kept', '[BLOCK_1][BLOCK_2] x', ['', 'x']],
    ['a missing marker shifts the rest', '[BLOCK_1] a [BLOCK_3] c', ['a', 'c']],
  ])('%s', (_name, text, blocks) => {
    // Only the first occurrence of a marker cuts, and the result is indexed by position: with
    // block 2 missing, block 3 lands at index 1.
    expect(splitBlocks(text)).toEqual(blocks);
  });
});

describe('availability marker', () => {
  it('is removed from display and asks for availability', () => {
    // Both markers go but the space before each one stays, hence the two trailing spaces.
    expect(withoutAvailabilityMarker('Quanto tempo? [ORVELA_AVAILABILITY] [ORVELA_AVAILABILITY]')).toBe(
      'Quanto tempo?  ',
    );
    expect(asksForAvailability('Quanto tempo? [ORVELA_AVAILABILITY]')).toBe(true);
    // No marker here: the fallback phrase matches because the content is lowercased first.
    expect(asksForAvailability('Você prefere 2 HORAS OU 4 HORAS?')).toBe(true);
    expect(asksForAvailability('Estudo do tema concluído.')).toBe(false);
  });
});
