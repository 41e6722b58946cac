/*
 * Drives the study and review-saving handlers through an app fixture, then checks the store and
 * the text that reached the mocked mentor. Each test starts signed in, with one single-row
 * schedule in the store. The study tests follow a row from the schedule to the mentor request and
 * the session bound to it; the last test follows a lesson message into its session's reviews and
 * the offline store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppFixture, settle, type AppFixture } from '../../../test/app/appFixture';
import type { MentorReply } from '../../mentor/types';
import type { StudySchedule } from '../../storage/records';

const schedule: StudySchedule = {
  id: 's1',
  title: 'TJSP 2026',
  raioX: [],
  cronograma: [
    {
      dia: 'Segunda',
      disciplina: 'Direito Penal',
      topico: 'Teoria do crime',
      fontes: 'CP',
      questoes: 4,
      reviews: [
        {
          id: 'r1',
          text: 'O dolo eventual admite tentativa?',
          options: ['Sim', 'Não'],
          correctIndex: 0,
          explanation: '',
          subject: '',
          timestamp: 1,
        },
      ],
    },
  ],
  createdAt: 1,
  completedIndices: [],
};

let fx: AppFixture;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  fx = makeAppFixture({ cloud: false });
  fx.signInLocal('aluno-1');
  await settle();
  // The study handlers return early without a user and look the row up in the store, so the
  // sign-in and this schedule must both precede any call.
  fx.store.setState({ schedules: [schedule], activeTab: 'schedules' });
});

afterEach(() => vi.restoreAllMocks());

describe("a schedule row's study", () => {
  it('binds the row to the session its request opened, and the request asks for at least ten questions', async () => {
    await fx.handlers.progress.studyScheduleItem('s1', 0);
    const state = fx.state();
    expect(state.activeTab).toBe('chat');
    expect(state.activeStudyItem).toEqual({
      scheduleId: 's1',
      itemIndex: 0,
      sessionId: state.currentSessionId,
    });
    const [text] = fx.askMentor.mock.calls[0]!;
    expect(text).toMatch(/^ORVELA, conforme nosso cronograma do edital "TJSP 2026"/);
    // The row's goal is 4, so Math.max(10, 4) gives 10.
    expect(text).toContain('exatamente 10 questões');
  });

  it('while a request runs, switches to the chat and binds nothing', async () => {
    let answer!: (reply: MentorReply) => void;
    // The reply stays pending until `answer` is called, which keeps the first request running
    // during the second call.
    fx.askMentor.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Not awaited here: it can't finish before `answer` runs below, so awaiting it would hang the
    // test.
    const running = fx.handlers.requestRoad.handleSendMessageRequest('Outra pergunta');
    await fx.handlers.progress.studyScheduleItem('s1', 0);
    expect(fx.state()).toMatchObject({ activeTab: 'chat', activeStudyItem: null });
    expect(fx.askMentor).toHaveBeenCalledTimes(1);
    answer({ text: '[BLOCK_1] ok', model: 'gemini-3.8-flash' });
    await running;
  });

  it("re-studies a scheduled review under the row's discipline and leaves the studied row alone", async () => {
    await fx.handlers.progress.restudyScheduledReview('s1', 0, 'r1');
    expect(fx.state().activeStudyItem).toBeNull();
    const [text] = fx.askMentor.mock.calls[0]!;
    expect(text).toContain('na matéria de "Direito Penal".');
    expect(text).toContain('[0] Sim\n[1] Não');
  });
});

describe('saveReview', () => {
  it("keeps a lesson's sixth block once in its session and offline", async () => {
    fx.handlers.sessions.createNewSession('Aula', 'Código Penal', 12);
    // With six blocks the review is index 5, whose text exceeds the 20-character minimum.
    const blocks = [
      'um',
      'dois',
      'três',
      'quatro',
      'cinco',
      'Revisão: o crime é fato típico, ilícito e culpável.',
    ];
    fx.store.setState({ messages: [{ role: 'model', content: blocks.join('\n'), blocks }] });
    await fx.handlers.progress.saveReview(0);
    // The repeat matches the saved subject, article and content, so it returns before both writes,
    // even with a new id.
    await fx.handlers.progress.saveReview(0);
    const session = fx.state().sessions[0]!;
    expect(session.reviews).toEqual([
      expect.objectContaining({
        subject: 'Código Penal',
        article: 12,
        content: blocks[5],
        sessionId: session.id,
      }),
    ]);
    expect(fx.offline.saveArticleOffline).toHaveBeenCalledTimes(1);
  });
});
