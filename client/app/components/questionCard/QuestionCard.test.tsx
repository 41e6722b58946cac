/*
 * Drives QuestionCard through the rendered page, as a student would, with the grading function
 * always passed in as a fake so no request is made. Three question fixtures cover the forms: real
 * options for multiple choice, and a correctIndex of -1 or -2 for a written or an oral answer. The
 * tests check what the card shows and what it reports through onAnswer and onEvaluate, including
 * their order. The microphone group replaces the browser's recording objects before each test, and
 * a shared afterEach unmounts the card and puts timers and stubbed globals back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChallengeQuestion } from '../../../mentor/replyFormat';
import type { EvaluationResult } from '../../../mentor/types';
import { QuestionCard } from './QuestionCard';

/**
 * The options carry their own letters and the card adds another, so the first button's accessible
 * name begins "A) A) um".
 */
const objective: ChallengeQuestion = {
  id: 'q1',
  text: 'Qual é o prazo?',
  options: ['A) um', 'B) dois', 'C) três', 'D) quatro'],
  correctIndex: 2,
  explanation: 'C) três, pela regra geral.',
};
/**
 * Its explanation is the model answer, which the card passes to the grader as the third argument.
 */
const discursive: ChallengeQuestion = {
  id: 'd1',
  text: 'Discorra sobre o dolo.',
  options: [],
  correctIndex: -1,
  explanation: 'Espelho.',
};
/**
 * Differs from the discursive question in id and correctIndex alone, so -2 is what makes the card
 * ask for an oral grading.
 */
const oral: ChallengeQuestion = { ...discursive, id: 'o1', correctIndex: -2 };

afterEach(() => {
  // Unmounting comes first, so the card's own cleanup still runs against the fake timers and stubs
  // it was using.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('objective question', () => {
  it('takes one answer, reports it, and opens the explanation 400 ms later', () => {
    // Must precede the click, because a timeout started on the real clock would not react to
    // advanceTimersByTime.
    vi.useFakeTimers();
    const onAnswer = vi.fn();
    render(<QuestionCard question={objective} onAnswer={onAnswer} evaluateCandidateAnswer={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: /^A\) A\) um/ }));
    expect(onAnswer).toHaveBeenCalledWith(0, false);
    expect(screen.getByText('Incorreto +10 XP')).toBeTruthy();
    expect(screen.queryByText('Entendimento Técnico')).toBeNull();
    // The timer sets React state, so act is needed to have the redraw finished before the next
    // check.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByText('Entendimento Técnico')).toBeTruthy();
    // The label "(resposta correta)" appears once the card is answered, and by then all options
    // are disabled; this click must not produce a second report.
    fireEvent.click(screen.getByRole('button', { name: /resposta correta/ }));
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  // Each row is hideExplanationInitially, then whether the explanation is visible.
  it.each([
    [false, true],
    [true, false],
  ])('with a stored answer and hideExplanationInitially %s shows the explanation: %s', (hide, shown) => {
    // The stored answer 2 equals correctIndex, so the card opens as correct. Real timers are fine
    // here: a stored answer does not wait the 400 ms.
    render(
      <QuestionCard
        question={objective}
        savedAnswer={2}
        hideExplanationInitially={hide}
        evaluateCandidateAnswer={vi.fn()}
      />,
    );
    expect(screen.getByText('Correto! +50 XP')).toBeTruthy();
    expect(screen.queryByText('Entendimento Técnico') !== null).toBe(shown);
  });

  // A value of -3 is neither the written nor the oral marker, so the card falls back to the
  // multiple-choice form, where no index can equal it.
  it('counts every choice wrong when correctIndex is another negative value', () => {
    const onAnswer = vi.fn();
    render(
      <QuestionCard
        question={{ ...objective, correctIndex: -3 }}
        onAnswer={onAnswer}
        evaluateCandidateAnswer={vi.fn()}
      />,
    );
    // With no onDelete there is no delete button, which makes the first button on the card option
    // A.
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(onAnswer).toHaveBeenCalledWith(0, false);
  });
});

describe('graded text answers', () => {
  // Replaces the whole text in a single change event; it does not simulate separate keystrokes.
  const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  // Finds the button and does not click it. It searches afresh on each call, so it works again
  // after the label has changed during grading and come back.
  const submit = () => screen.getByRole('button', { name: 'Submeter à Banca Examinadora' });

  // The two scores sit on either side of the pass mark: 6 passes and 5.99 fails. The index
  // reported to onAnswer repeats the question's negative correctIndex, since there is no option to
  // name.
  it.each([
    [discursive, 6, -1, 'APROVADO', true],
    [oral, 5.99, -2, 'REPROVADO', false],
  ])(
    'reports the grading, then the answer, and shows the sheet',
    async (question, score, answerIndex, verdict, passed) => {
      // Both callbacks write to one list, because separate mocks would show that each ran but not
      // which came first.
      const calls: string[] = [];
      const onEvaluate = vi.fn(() => calls.push('evaluate'));
      const onAnswer = vi.fn(() => calls.push('answer'));
      const evaluation = { scores: { tecnico: score }, finalScore: score, feedback: 'Fundamentos corretos.' };
      const evaluate = vi.fn(async (): Promise<EvaluationResult> => ({ text: 'ficha', evaluation }));
      render(
        <QuestionCard
          question={question}
          onAnswer={onAnswer}
          onEvaluate={onEvaluate}
          userName="Ana"
          evaluateCandidateAnswer={evaluate}
        />,
      );
      type('Minha resposta');
      // Awaiting the async act lets the grader's promise settle and the sheet be drawn before
      // anything is checked.
      await act(async () => fireEvent.click(submit()));
      expect(evaluate).toHaveBeenCalledWith(
        question.text,
        'Minha resposta',
        'Espelho.',
        question === oral ? 'oral' : 'subjetiva',
        'Ana',
      );
      // The full grading must be reported before the pass or fail result.
      expect(calls).toEqual(['evaluate', 'answer']);
      expect(onEvaluate).toHaveBeenCalledWith('Minha resposta', evaluation);
      expect(onAnswer).toHaveBeenCalledWith(answerIndex, passed);
      expect(screen.getByText(verdict)).toBeTruthy();
      // The score is shown with two decimals: 6 reads "Nota: 6.00 / 10.00" and 5.99 stays 5.99.
      expect(screen.getByText(`Nota: ${score.toFixed(2)} / 10.00`)).toBeTruthy();
    },
  );

  // Two ways to end without a grade: the grader answers but evaluation is null, or its promise
  // rejects. The last column is reply text that must be shown, null where there was no reply.
  it.each([
    [
      'a reply without a readable evaluation',
      async (): Promise<EvaluationResult> => ({ text: 'Resposta sem ficha.', evaluation: null }),
      'Resposta sem ficha.',
    ],
    ['a failed request', async (): Promise<EvaluationResult> => Promise.reject(new Error('rede')), null],
  ])('shows %s as not graded, reports nothing and keeps the text', async (_name, evaluate, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onEvaluate = vi.fn();
    const onAnswer = vi.fn();
    render(
      <QuestionCard
        question={discursive}
        onAnswer={onAnswer}
        onEvaluate={onEvaluate}
        evaluateCandidateAnswer={evaluate}
      />,
    );
    type('Minha resposta');
    await act(async () => fireEvent.click(submit()));
    expect(screen.getByRole('alert').textContent).toContain(
      'Resposta não avaliada pela banca. Tente novamente.',
    );
    if (reply) expect(screen.getByRole('alert').textContent).toContain(reply);
    expect(onEvaluate).not.toHaveBeenCalled();
    expect(onAnswer).not.toHaveBeenCalled();
    // The text has to survive and the button has to be enabled again, so the student can retry
    // without typing the answer a second time.
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('Minha resposta');
    expect((submit() as HTMLButtonElement).disabled).toBe(false);
  });

  it('cannot submit a blank answer', () => {
    render(<QuestionCard question={discursive} evaluateCandidateAnswer={vi.fn()} />);
    // Spaces trim to an empty string, which keeps the button disabled.
    type('   ');
    expect((submit() as HTMLButtonElement).disabled).toBe(true);
  });

  it('reports a grading that returns after the card went away', async () => {
    // The promise hands its resolver to this variable when evaluate is called, so the test decides
    // when the grading returns. The exclamation mark tells TypeScript it will be assigned before
    // use.
    let finish!: (result: EvaluationResult) => void;
    const evaluate = vi.fn(() => new Promise<EvaluationResult>((done) => (finish = done)));
    const onEvaluate = vi.fn();
    const { unmount } = render(
      <QuestionCard question={discursive} onEvaluate={onEvaluate} evaluateCandidateAnswer={evaluate} />,
    );
    type('Resposta');
    fireEvent.click(submit());
    // The card is removed while the grading is still pending, so the later report cannot depend on
    // the card being mounted.
    unmount();
    await act(async () => finish({ text: 'x', evaluation: { scores: {}, finalScore: 8, feedback: 'ok' } }));
    expect(onEvaluate).toHaveBeenCalledWith('Resposta', { scores: {}, finalScore: 8, feedback: 'ok' });
  });

  it('shows a malformed stored grading with safe defaults', () => {
    // Lacks scores and has NaN as its final score. The cast to never lets this malformed value
    // past the type check.
    const stored = { userAnswer: 'antiga', finalScore: Number.NaN, feedback: 'f' } as never;
    render(<QuestionCard question={discursive} savedEvaluation={stored} evaluateCandidateAnswer={vi.fn()} />);
    expect(screen.getByText('0.0')).toBeTruthy();
    expect(screen.getByText('REPROVADO')).toBeTruthy();
    // Missing scores must give no criterion rows rather than an error, and NaN counts as a fail
    // shown as 0.0.
    expect(screen.queryAllByRole('meter')).toHaveLength(0);
    expect(screen.getByText('“antiga”')).toBeTruthy();
  });
});

describe('microphone', () => {
  // Recreated before each test, so a stop call seen in one test cannot satisfy another.
  let tracks: { stop: ReturnType<typeof vi.fn> }[];

  // Mimics the parts of MediaRecorder needed here. Stop delivers the data first and then fires
  // onstop, the order of the real recorder, but synchronously, so tests need no wait after
  // stopping.
  class FakeRecorder {
    state = 'inactive';
    ondataavailable: ((event: { data: Blob }) => void) | null = null;
    onstop: (() => void) | null = null;
    start() {
      this.state = 'recording';
    }
    stop() {
      this.state = 'inactive';
      this.ondataavailable?.({ data: new Blob(['som']) });
      this.onstop?.();
    }
  }

  beforeEach(() => {
    tracks = [{ stop: vi.fn() }];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.stubGlobal('MediaRecorder', FakeRecorder);
    // The two functions are put on the existing URL class, so it can still be constructed while
    // object URLs become a fixed string.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:gravacao'), revokeObjectURL: vi.fn() }),
    );
  });

  // Configurable is required because later tests define the property again. It is not a vi stub,
  // so unstubAllGlobals does not reset it and each test sets what it needs.
  const withMicrophone = (getUserMedia: () => Promise<unknown>) =>
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  // Starting waits for getUserMedia, so the async act lets that promise settle before the test
  // goes on.
  const start = () =>
    act(async () => fireEvent.click(screen.getByRole('button', { name: 'Iniciar Resposta Gravada' })));

  // An undefined error stands for a browser with no mediaDevices at all. The other rows reject
  // with the error names browsers use for a refused permission and an absent device.
  it.each([
    ['no media capture', undefined, 'Erro de captura: Seu navegador não possui suporte'],
    [
      'a denied permission',
      Object.assign(new Error('denied'), { name: 'NotAllowedError' }),
      'Permissão ao microfone negada.',
    ],
    ['no device', Object.assign(new Error('none'), { name: 'NotFoundError' }), 'Nenhum microfone físico'],
  ])('shows the failure box for %s', async (_name, error, text) => {
    if (error) withMicrophone(() => Promise.reject(error));
    else Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
    render(<QuestionCard question={oral} evaluateCandidateAnswer={vi.fn()} />);
    await start();
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('Acesso ao Microfone Impedido');
    expect(alert.textContent).toContain(text);
    fireEvent.click(screen.getByRole('button', { name: 'Ignorar Aviso' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('records with a running clock, notes missing dictation, and keeps the recording to play', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waiting on
    // promises does not stall, while the test can still jump a full second.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    withMicrophone(async () => ({ getTracks: () => tracks }));
    render(<QuestionCard question={oral} evaluateCandidateAnswer={vi.fn()} />);
    expect(screen.getByText('* Transcrição não suportada neste navegador')).toBeTruthy();
    await start();
    // One second on the recording clock must read 00:01.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('GRAVANDO: 00:01')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Parar e Concluir Resposta' }));
    expect(screen.getByText('Sua Gravação')).toBeTruthy();
    // Stopping must also stop the stream's track, which is what frees the microphone.
    expect(tracks[0]!.stop).toHaveBeenCalled();
  });

  it.each([
    ['the card goes away', (view: ReturnType<typeof render>) => view.unmount()],
    [
      'the page is hidden',
      () => {
        // The event itself carries no state, so the property has to say hidden before the
        // dispatch. Listeners run synchronously, which allows it to be set back to visible right
        // after for the following tests.
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
        Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      },
    ],
  ])('releases the microphone when %s', async (_name, leave) => {
    withMicrophone(async () => ({ getTracks: () => tracks }));
    const view = render(<QuestionCard question={oral} evaluateCandidateAnswer={vi.fn()} />);
    await start();
    // Proves the track was still live, so the stop checked below comes from leaving.
    expect(tracks[0]!.stop).not.toHaveBeenCalled();
    act(() => leave(view));
    expect(tracks[0]!.stop).toHaveBeenCalled();
  });

  it('releases the microphone when the answer is submitted', async () => {
    withMicrophone(async () => ({ getTracks: () => tracks }));
    // Returns no evaluation, showing that the release does not hang on a successful grading.
    const evaluate = vi.fn(async (): Promise<EvaluationResult> => ({ text: '', evaluation: null }));
    render(<QuestionCard question={oral} evaluateCandidateAnswer={evaluate} />);
    await start();
    // Needed because the submit button stays disabled while the text is blank, even during a
    // recording.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Excelência' } });
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Submeter à Banca Examinadora' })),
    );
    expect(tracks[0]!.stop).toHaveBeenCalled();
  });
});
