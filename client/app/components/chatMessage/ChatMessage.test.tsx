/*
 * Renders a whole chat message with fake handlers and checks what a student or administrator sees
 * and which handlers a press reaches. The setUp helper fills in every property, lets a test
 * override some, and waits for the lazily loaded question card before returning. Message changes
 * are applied to a separate stored array while the rendered message stays as it was, so results
 * are read from that array or from the handlers' calls, not from a redraw. The cases cover block
 * progress, the availability buttons, answer recording and the trail footer.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Challenge } from '../../../mentor/replyFormat';
import type { SessionMessage } from '../../../storage/records';
import { ChatMessage } from './ChatMessage';
import type { ChatMessageProps } from './types';

// Queries on screen search the whole document body, so a message left mounted would be found again
// by the next test.
afterEach(cleanup);

/**
 * An objective question: correctIndex 0 makes "A) sim" the right option.
 */
const challenge: Challenge = {
  questions: [
    {
      id: 'q1',
      text: 'Primeira questão?',
      options: ['A) sim', 'B) não'],
      correctIndex: 0,
      explanation: 'A) sim.',
    },
  ],
};
/**
 * With no options and correctIndex -1 the question is answered in a text box and graded by
 * evaluateCandidateAnswer.
 */
const discursiveChallenge: Challenge = {
  questions: [
    { id: 'd1', text: 'Disserte sobre a culpa.', options: [], correctIndex: -1, explanation: 'Espelho.' },
  ],
};
/**
 * The given fields are spread last, so a test can also remove a default, as with challenge:
 * undefined.
 */
const lesson = (fields: Partial<SessionMessage> = {}): SessionMessage => ({
  role: 'model',
  content: 'lição',
  blocks: ['Bloco um', 'Bloco dois', 'Bloco três', 'Bloco quatro', 'Bloco cinco', 'Bloco seis'],
  currentBlockIndex: 0,
  subject: 'Direito Penal',
  article: 4,
  modelName: 'gemini-3.8-flash',
  challenge,
  ...fields,
});

async function setUp(msg: SessionMessage, overrides: Partial<ChatMessageProps> = {}) {
  // Stands in for the session's message list. The array has one entry, so msgIdx has to stay 0
  // wherever updateMessage is expected to run.
  const stored: SessionMessage[] = [msg];
  const props: ChatMessageProps = {
    msg,
    msgIdx: 0,
    messageCount: 1,
    uid: 'aluna',
    sessionId: 's1',
    updateMessage: vi.fn((target, change) => {
      // Each change works on the result of the one before it, so a grading followed by an answer
      // ends up in the same message.
      stored[target.msgIdx] = change(stored[target.msgIdx]!);
    }),
    updateStats: vi.fn(),
    handleSendMessageRequest: vi.fn(),
    advanceStage: vi.fn(),
    saveToSchedules: vi.fn(),
    trilhaTotalMaterials: 0,
    retryMessage: vi.fn(),
    isCEO: false,
    onApproveLesson: vi.fn(async () => undefined),
    onApproveAndAdvance: vi.fn(async () => undefined),
    onEditLesson: vi.fn(),
    isSavingHomologation: false,
    homologatedLessonState: null,
    // With no cached lesson and a null homologatedLessonState, a trail part counts as unapproved
    // unless a test overrides one of them.
    getCachedCuratedLesson: () => null,
    saveQuestionOffline: vi.fn(),
    userName: 'Mestre',
    evaluateCandidateAnswer: vi.fn(),
    ...overrides,
  };
  const view = render(<ChatMessage {...props} />);
  // The question cards are a chunk of their own: the message is complete once it has arrived.
  await act(() => import('../questionCard/QuestionCard'));
  return { props, stored, view };
}

describe('ChatMessage blocks and questions', () => {
  // Block indexes are zero-based, so index 3 shows four blocks. The questions appear from index 4,
  // the fifth block, and stay at index 5. There all six blocks are out, and the control names the
  // article after the lesson's own: 4 + 1 = 5.
  it.each([
    [3, 4, false, 'AVANÇAR BLOCO'],
    [4, 5, true, 'AVANÇAR BLOCO'],
    [5, 6, true, 'Aprofundar Estudo: Art. 5'],
  ])('at block index %i shows %i blocks, questions %s, and %s', async (index, shown, questions, control) => {
    await setUp(lesson({ currentBlockIndex: index }));
    expect(document.querySelectorAll('[id^="block-0-"]')).toHaveLength(shown);
    expect(screen.queryByText('Primeira questão?') !== null).toBe(questions);
    expect(screen.getByRole('button', { name: control })).toBeTruthy();
  });

  // The last block of this reply is on screen and the challenge is present, yet the questions are
  // tied to a fifth block that does not exist.
  it('never shows the questions of a four-block reply', async () => {
    await setUp(lesson({ blocks: ['um', 'dois', 'três', 'quatro'], currentBlockIndex: 3 }));
    expect(screen.queryByText('Primeira questão?')).toBeNull();
  });

  // The failed reply still carries one block, because ChatMessage draws the action row, and with
  // it the retry button, just for replies with blocks.
  it('offers only the retry on a failed reply', async () => {
    const { props } = await setUp(lesson({ blocks: ['falhou'], errorReply: true, challenge: undefined }));
    expect(screen.queryByText(/Gerado via IA/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Recarregar Lição' }));
    expect(props.retryMessage).toHaveBeenCalledWith(0);
    expect(screen.queryByRole('button', { name: 'AVANÇAR BLOCO' })).toBeNull();
  });

  it('draws nothing for a hidden prompt', async () => {
    const { view } = await setUp({ role: 'user', content: '[SIMULADOR ORAL] Dia 7' });
    expect(view.container.innerHTML).toBe('');
  });
});

describe('ChatMessage availability', () => {
  // The same tagged reply is the last entry in the first case and has another entry after it in
  // the second, where the question counts as already passed.
  it.each([
    [0, 1, true],
    [0, 2, false],
  ])('entry %i of %i shows the two buttons: %s', async (msgIdx, count, shown) => {
    const msg: SessionMessage = { role: 'model', content: 'Quanto tempo você tem? [ORVELA_AVAILABILITY]' };
    const { props } = await setUp(msg, { msgIdx, messageCount: count });
    // The tag is stripped from the text in both cases, whether or not the buttons are drawn.
    expect(screen.queryByText('[ORVELA_AVAILABILITY]', { exact: false })).toBeNull();
    const button = screen.queryByRole('button', { name: '2 Horas Diárias' });
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.click(button);
      expect(props.handleSendMessageRequest).toHaveBeenCalledWith(
        'Minha disponibilidade é de 2 horas diárias.',
        false,
      );
    }
  });
});

describe('ChatMessage results', () => {
  // Grading reports twice, first the evaluation and then the answer -1, and both must survive in
  // the message and in the offline record.
  it('keeps a graded discursive answer as -1 with its grading, on the message and offline', async () => {
    const evaluation = { scores: { tecnico: 8 }, finalScore: 8, feedback: 'Bom.' };
    const { props, stored } = await setUp(lesson({ currentBlockIndex: 4, challenge: discursiveChallenge }), {
      evaluateCandidateAnswer: vi.fn(async () => ({ text: 'ficha', evaluation })),
    });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'A culpa exige previsibilidade.' } });
    // The async act waits for the mocked grading promise and the reports that follow it; a plain
    // click would leave the assertions running too early.
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Submeter à Banca Examinadora' })),
    );
    // Both records are keyed by the question's position in the challenge, here 0, not by its id
    // "d1".
    expect(stored[0]).toMatchObject({
      answers: { 0: -1 },
      evaluations: { 0: { userAnswer: 'A culpa exige previsibilidade.', finalScore: 8 } },
    });
    expect(props.updateMessage).toHaveBeenCalledWith(
      { uid: 'aluna', sessionId: 's1', msgIdx: 0 },
      expect.any(Function),
    );
    // The last argument joins session, message index and question index, which identifies this one
    // answer.
    expect(props.updateStats).toHaveBeenCalledWith(
      'Direito Penal',
      true,
      discursiveChallenge.questions[0],
      's1:0:0',
    );
    // The last call is the answer report. The rendered message has not received the evaluation by
    // then, so its presence here shows that ChallengeQuestions carried it over from the first
    // report.
    expect(vi.mocked(props.saveQuestionOffline).mock.calls.at(-1)).toEqual([
      expect.objectContaining({ id: 'd1', subject: 'Direito Penal' }),
      -1,
      expect.objectContaining({ userAnswer: 'A culpa exige previsibilidade.', finalScore: 8 }),
    ]);
  });

  // Without a subject the card still gives its verdict, but onAnswer returns before it touches the
  // statistics, the message or the offline record.
  it('shows but keeps nothing of an objective answer in a message without subject', async () => {
    const { props, stored } = await setUp(lesson({ currentBlockIndex: 4, subject: null }));
    fireEvent.click(screen.getAllByRole('button', { name: /sim/ })[0]!);
    expect(screen.getByText('Correto! +50 XP')).toBeTruthy();
    expect(props.updateStats).not.toHaveBeenCalled();
    expect(stored[0]!.answers).toBeUndefined();
  });
});

describe('ChatMessage trail footer', () => {
  it('runs the approval to its end before closing the day', async () => {
    const order: string[] = [];
    // Assigned when the approval handler runs, so the test decides when the approval finishes.
    let approve!: () => void;
    // Material index 2 of 3 is the last part, and the administrator's part is unapproved, which
    // leads to the approve-and-close button.
    const { props } = await setUp(lesson({ currentBlockIndex: 5, trilhaMaterialIndex: 2 }), {
      trilhaDay: 8,
      trilhaTotalMaterials: 3,
      isCEO: true,
      onApproveLesson: vi.fn(
        () => new Promise<void>((done) => (approve = () => (order.push('approved'), done()))),
      ),
      advanceStage: vi.fn(() => void order.push('advanced')),
    });
    fireEvent.click(screen.getByRole('button', { name: 'APROVAR & CONCLUIR DIA 8' }));
    // Lets pending promise callbacks run, so an advance that did not wait for the approval would
    // show up in the next assertion.
    await act(async () => undefined);
    expect(props.advanceStage).not.toHaveBeenCalled();
    await act(async () => approve());
    expect(order).toEqual(['approved', 'advanced']);
  });

  // The message has no material index of its own, so the property's 0 is used: part 1 on screen,
  // with part 2 of 3 next.
  it('gives a student the plain step to the next part', async () => {
    const { props } = await setUp(lesson({ currentBlockIndex: 5, trilhaMaterialIndex: undefined }), {
      trilhaDay: 8,
      trilhaMaterialIndex: 0,
      trilhaTotalMaterials: 3,
    });
    expect(screen.queryByText(/Curadoria/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'IR PARA PARTE 2 DE 3' }));
    expect(props.advanceStage).toHaveBeenCalledWith(0);
  });
});
