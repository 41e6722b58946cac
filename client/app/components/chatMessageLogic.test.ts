/*
 * Checks the decisions behind a chat message as plain functions, without drawing anything. Small
 * builders make user and model messages, and most suites run a table whose rows pair a matching
 * case with near misses, so that a loosened or tightened rule fails on a named row. The choice
 * functions are tested for what they hide, label or offer. The two update functions are tested
 * together, because an answer and its grading are written to the same message one after the other.
 */
import { describe, expect, it } from 'vitest';
import type { SessionMessage } from '../../storage/records';
import type { CuratedLesson } from '../../trail/types';
import {
  actionRow,
  isErrorReply,
  isHiddenSystemMessage,
  isPartApproved,
  messageElementId,
  showsAvailabilityPanel,
  sourceBadge,
  trailFooter,
  withAnswerOn,
  withEvaluationOn,
} from './chatMessageLogic';

const user = (content: string): SessionMessage => ({ role: 'user', content });
/**
 * Fields are spread last, so a row can replace the default content, even with an empty string.
 */
const model = (fields: Partial<SessionMessage> = {}): SessionMessage => ({
  role: 'model',
  content: 'Lição',
  ...fields,
});
/**
 * A full lesson: with currentBlockIndex 5 every block is out, with 3 two are still to come.
 */
const sixBlocks = ['b1', 'b2', 'b3', 'b4', 'b5', 'b6'];

describe('isHiddenSystemMessage', () => {
  // The near misses fix how strict the match is. A leading blank before the bracket or a
  // lower-case "[simulador]" leaves the message visible, and so does the jump to an article
  // without the rest of the phrase. An ordinary question about an article must stay visible too.
  it.each([
    ['ORVELA, pule para o Artigo 5 da Constituição Federal.', true],
    ['ORVELA, pule para o Artigo 5', false],
    ['[SIMULADOR DISCURSIVO] Dia 5', true],
    [' [SIMULADOR DISCURSIVO] Dia 5', false],
    ['[INSTRUÇÃO] nova parte', true],
    ['ORVELA, inicie o Módulo de Estudo do Dia 4', true],
    ['Olá ORVELA, conforme nosso cronograma de hoje', true],
    ['vamos iniciar o estudo EXAUSTIVO do tema X', true],
    ['vamos realizar o re-estudo científico de uma questão', true],
    ['[simulador] minúsculo', false],
    ['O que diz o art. 5º?', false],
  ])('user message %j hidden: %s', (content, hidden) => {
    expect(isHiddenSystemMessage(user(content))).toBe(hidden);
  });

  // The content holds two hidden phrases, so the role alone keeps this message on screen.
  it('never hides a model message', () => {
    expect(isHiddenSystemMessage(model({ content: '[SIMULADOR] ORVELA, conforme nosso cronograma' }))).toBe(
      false,
    );
  });
});

describe('isErrorReply', () => {
  // Stored replies without an errorReply mark are recognized by this text, so a change to the
  // wording must keep matching messages already saved.
  const fixed =
    '⚠️ **Ocorreu um problema na conexão com ORVELA**\n\nNão foi possível obter uma resposta do mentor. \n\n**Detalhes do Erro:** `x`';
  // An explicit mark outranks the text in both directions: true makes any non-empty reply an
  // error, false clears even the fixed message. An empty reply is no error although marked, and
  // wording such as "tente novamente" inside a lesson must not turn it into one.
  it.each<[string, SessionMessage, boolean]>([
    ['a marked reply', model({ content: 'qualquer texto', errorReply: true }), true],
    ['an unmarked stored fixed error message', model({ content: fixed }), true],
    [
      'a lesson that says "tente novamente"',
      model({ content: 'Se errar, tente novamente. Não carrega culpa.' }),
      false,
    ],
    ['a lesson explicitly marked as no error', model({ content: fixed, errorReply: false }), false],
    ['a user message with the fixed text', user(fixed), false],
    ['an empty marked reply', model({ content: '', errorReply: true }), false],
  ])('%s', (_name, msg, expected) => {
    expect(isErrorReply(msg)).toBe(expected);
  });
});

describe('messageElementId', () => {
  // A model message with a subject and a non-zero article gets an id built from them: lower case,
  // a run of blanks as one hyphen, accents kept. Other messages fall back to their list position.
  // Article 0 counts as no article.
  it.each<[string, SessionMessage, string]>([
    [
      'two blanks in the subject',
      model({ subject: 'Direito  Penal', article: 12 }),
      'review-direito-penal-12',
    ],
    ['accents stay', model({ subject: 'Código Civil', article: 3 }), 'review-código-civil-3'],
    ['article 0', model({ subject: 'Direito Penal', article: 0 }), 'msg-7'],
    ['no article', model({ subject: 'Direito Penal' }), 'msg-7'],
    ['a user message', { ...user('x'), subject: 'Penal', article: 2 }, 'msg-7'],
  ])('%s', (_name, msg, id) => {
    // The 7 is the message's index and shows up in the fallback id "msg-7".
    expect(messageElementId(msg, 7)).toBe(id);
  });
});

describe('sourceBadge', () => {
  // The first row carries both an approved model name and the offline source type, and the
  // approval wins. An error reply gets null, so no badge claims a source for it, while a reply
  // without a model name is labelled with a default one.
  it.each<[string, SessionMessage, string | null]>([
    [
      'an approved lesson',
      model({ modelName: 'Oficial Homologado pelo CEO', sourceType: 'offline_pareto' }),
      'Material Oficial ORVELA',
    ],
    [
      'a local fallback',
      model({ sourceType: 'offline_pareto' }),
      'Modo Offline • Material Compilado (Riruda 80/20)',
    ],
    ['a model reply', model({ modelName: 'gemini-3.8-flash' }), 'Gerado via IA Gemini (gemini-3.8-flash)'],
    ['no model name', model(), 'Gerado via IA Gemini (gemini-3.5-flash-lite)'],
    ['an error reply', model({ errorReply: true }), null],
  ])('%s', (_name, msg, badge) => {
    expect(sourceBadge(msg)).toBe(badge);
  });
});

describe('actionRow', () => {
  // The rows fix the order of the checks. A failed reply is settled first: with a retry it offers
  // that, without one nothing, even though its single block is fully shown. Unshown blocks come
  // next. After the last block a trail day takes precedence over the subject, so the same kind of
  // lesson ends in the footer instead of the deepening button. A message without blocks gets no
  // row at all.
  it.each<[string, SessionMessage, { hasRetry: boolean; trilhaDay?: number }, string]>([
    ['block 3 of 6', model({ blocks: sixBlocks, currentBlockIndex: 3 }), { hasRetry: true }, 'advance'],
    [
      'all shown, with subject',
      model({ blocks: sixBlocks, currentBlockIndex: 5, subject: 'Penal', article: 4 }),
      { hasRetry: true },
      'deepen',
    ],
    [
      'all shown, trail',
      model({ blocks: sixBlocks, currentBlockIndex: 5, subject: 'Penal' }),
      { hasRetry: true, trilhaDay: 4 },
      'trail-footer',
    ],
    [
      'all shown, nothing more',
      model({ blocks: sixBlocks, currentBlockIndex: 5 }),
      { hasRetry: true },
      'none',
    ],
    [
      'an error reply with retry',
      model({ blocks: ['falha'], errorReply: true }),
      { hasRetry: true, trilhaDay: 4 },
      'retry',
    ],
    [
      'an error reply without retry',
      model({ blocks: ['falha'], errorReply: true }),
      { hasRetry: false },
      'none',
    ],
    ['no blocks', model(), { hasRetry: true }, 'none'],
  ])('%s', (_name, msg, opts, kind) => {
    expect(actionRow(msg, opts).kind).toBe(kind);
  });

  // Neither message sets currentBlockIndex, and a single block already counts as fully shown. The
  // label adds one to the article: 4 gives "Art. 5", and a missing article gives 0 + 1, "Art. 1".
  it('names the next article, counting a missing one as 0', () => {
    expect(actionRow(model({ blocks: ['x'], subject: 'Penal', article: 4 }), { hasRetry: false })).toEqual({
      kind: 'deepen',
      label: 'Aprofundar Estudo: Art. 5',
    });
    expect(actionRow(model({ blocks: ['x'], subject: 'Penal' }), { hasRetry: false })).toMatchObject({
      label: 'Aprofundar Estudo: Art. 1',
    });
  });
});

describe('trailFooter', () => {
  // Compares the labels in order, so a swapped pair of controls fails as well.
  const labels = (footer: ReturnType<typeof trailFooter>) => footer.controls.map((c) => c.label);
  // The part is zero-based but labels count from one: part 1 is "Parte 2", and its next step is 3
  // of 3. Part 2 of 3 is the last, since 2 + 1 equals the total, and closes the day. An
  // administrator is offered the way on without saving on an unapproved middle part, but not on
  // the last one.
  it.each<[string, Parameters<typeof trailFooter>[0], string[]]>([
    [
      'student, middle part',
      { day: 8, part: 1, totalParts: 3, isCEO: false, approved: false },
      ['IR PARA PARTE 3 DE 3'],
    ],
    [
      'student, last part',
      { day: 8, part: 2, totalParts: 3, isCEO: false, approved: false },
      ['CONCLUIR DIA 8 DA TRILHA'],
    ],
    [
      'administrator, unapproved middle part',
      { day: 8, part: 0, totalParts: 3, isCEO: true, approved: false },
      ['APROVAR & IR PARA PARTE 2 DE 3', 'Avançar para Parte 2 sem salvar no cache'],
    ],
    [
      'administrator, unapproved last part',
      { day: 8, part: 2, totalParts: 3, isCEO: true, approved: false },
      ['APROVAR & CONCLUIR DIA 8'],
    ],
    [
      'administrator, approved last part',
      { day: 8, part: 2, totalParts: 3, isCEO: true, approved: true },
      ['CONCLUIR DIA 8 DA TRILHA'],
    ],
  ])('%s', (_name, opts, expected) => {
    expect(labels(trailFooter(opts))).toEqual(expected);
  });

  // The panel depends on the role, not on the approval: the student's call passes approved: true
  // and still gets null.
  it('gives the administrator the curation panel of the part, nobody else', () => {
    expect(trailFooter({ day: 8, part: 1, totalParts: 3, isCEO: true, approved: true }).curation).toEqual({
      label: 'Curadoria • Parte 2 de 3',
      approved: true,
    });
    expect(trailFooter({ day: 8, part: 1, totalParts: 3, isCEO: false, approved: true }).curation).toBeNull();
  });
});

describe('isPartApproved', () => {
  // The cast covers for the fields left out. If isPartApproved came to read another field, it
  // would find undefined here and the builder would have to supply it.
  const lesson = (day: number, part: number, status: 'approved' | 'draft') =>
    ({ day, part, status }) as CuratedLesson;
  // All rows ask about day 4, part 1. A held lesson needs both the matching part and the approved
  // status; a draft or the lesson of part 2 is not enough.
  it.each([
    ['an approved cached lesson', lesson(4, 1, 'approved'), null, true],
    ['a held lesson of this part', null, lesson(4, 1, 'approved'), true],
    ['a held lesson of another part', null, lesson(4, 2, 'approved'), false],
    ['a held draft', null, lesson(4, 1, 'draft'), false],
    ['nothing', null, null, false],
  ])('%s', (_name, cached, held, expected) => {
    expect(isPartApproved(4, 1, cached, held)).toBe(expected);
  });
});

describe('showsAvailabilityPanel', () => {
  // The last two values before the result are index and entry count, so 2 of 3 is the last entry
  // and 1 of 3 is not. The tag or the phrase about two or four hours is enough, but neither works
  // from a user message or once the conversation has moved on.
  it.each([
    ['tagged reply, last entry', model({ content: 'Quanto tempo? [ORVELA_AVAILABILITY]' }), 2, 3, true],
    ['tagged reply, not last', model({ content: 'Quanto tempo? [ORVELA_AVAILABILITY]' }), 1, 3, false],
    ['"2 horas ou 4 horas" in any case', model({ content: 'Você prefere 2 Horas ou 4 horas?' }), 0, 1, true],
    ['a user message', user('[ORVELA_AVAILABILITY]'), 0, 1, false],
  ])('%s', (_name, msg, idx, count, expected) => {
    expect(showsAvailabilityPanel(msg, idx, count)).toBe(expected);
  });
});

describe('answer and evaluation updates', () => {
  // Follows the order in which a graded answer is reported: evaluation first, then the answer.
  // Each update must copy what the other wrote, and the earlier answer 2 to question 0 must
  // remain.
  it('keep each other when applied back to back, and leave the original alone', () => {
    const original = model({ answers: { 0: 2 } });
    const graded = withEvaluationOn(original, 1, {
      userAnswer: 'minha resposta',
      scores: { tecnico: 8 },
      finalScore: 8,
      feedback: 'ok',
    });
    const answered = withAnswerOn(graded, 1, -1);
    expect(answered).toMatchObject({
      answers: { 0: 2, 1: -1 },
      evaluations: { 1: { userAnswer: 'minha resposta', finalScore: 8 } },
    });
    // The input must stay untouched, because the memoized message notices a change by a new object
    // and not by altered contents.
    expect(original.answers).toEqual({ 0: 2 });
    expect(original.evaluations).toBeUndefined();
  });
});
