/*
 * Renders the dashboard views against a fixture app and checks what a user would see or press,
 * along with the state the clicks leave behind. Each test seeds the fixture's store, draws one
 * view through show, and then queries by role or text, so the Portuguese labels and ARIA names are
 * part of what is checked. Seeding comes before rendering. Handlers that finish asynchronously are
 * awaited inside act, so that their updates reach the page before the assertions read it.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppFixture, settle, type AppFixture } from '../../../../test/app/appFixture';
import type { MentorReply } from '../../../mentor/types';
import type { FailedQuestion, StudySchedule } from '../../../storage/records';
import { AppRuntimeProvider } from '../../appContext';
import { DashboardView } from './DashboardView';
import { MenteesView } from './MenteesView';
import { ReviewsView } from './ReviewsView';
import { SchedulesView } from './SchedulesView';
import { StatsView } from './StatsView';
import { TrilhaView } from './TrilhaView';

/**
 * Replaced before each test, so state seeded by one test does not reach the next.
 */
let fx: AppFixture;

beforeEach(async () => {
  fx = makeAppFixture({ cloud: false });
  // The tests need a signed-in user; the mentees case, for one, spreads the current user and only
  // swaps its uid.
  fx.signInLocal('aluno-1');
  await settle();
});

afterEach(() => {
  cleanup();
  // The reviews test switches to fake timers; left on, they would stall later tests that wait on
  // real ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The views take their store and handlers from context and cannot render without the provider.
 * Both come from the same fixture, so fx.state() shows what a click changed.
 */
function show(view: ReactNode) {
  return render(
    <AppRuntimeProvider runtime={{ ctx: fx.ctx, handlers: fx.handlers }}>{view}</AppRuntimeProvider>,
  );
}

/**
 * completedIndices holds 1, so the second row, 'Direito Civil', is done and the first is pending.
 * Several tests share this object.
 */
const schedule: StudySchedule = {
  id: 's1',
  title: 'TJSP 2026',
  raioX: [],
  cronograma: [
    {
      dia: 'Segunda',
      disciplina: 'Direito Penal',
      topico: 'Teoria do crime',
      fontes: 'CP, arts. 13 a 25',
      questoes: 4,
    },
    { dia: 'Terça', disciplina: 'Direito Civil', topico: 'Negócio jurídico', fontes: 'CC', questoes: 12 },
  ],
  createdAt: 1,
  completedIndices: [1],
};

const headings = () => screen.getAllByRole('columnheader').map((cell) => cell.textContent);

describe('SchedulesView', () => {
  it('keeps table order whatever the order of toggling, and all off leaves Status and Ação', () => {
    fx.store.setState({ schedules: [schedule] });
    show(<SchedulesView />);
    expect(headings()).toEqual(['Status', 'Dia', 'Disciplina', 'Tópico', 'Meta de Questões', 'Ação']);

    fireEvent.click(screen.getByRole('button', { name: 'Dia' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fontes' }));
    expect(screen.getByRole('button', { name: 'Fontes' }).getAttribute('aria-pressed')).toBe('true');
    expect(headings()).toEqual([
      'Status',
      'Disciplina',
      'Tópico',
      'Fontes Sugeridas',
      'Meta de Questões',
      'Ação',
    ]);
    // Showing 'Dia' again appends it to the stored choice, yet its heading must return to index 1,
    // right after 'Status'.
    fireEvent.click(screen.getByRole('button', { name: 'Dia' }));
    expect(headings()[1]).toBe('Dia');

    // All five optional columns are visible by now, so one press each hides them all. The button
    // says 'Meta' where the heading says 'Meta de Questões'.
    for (const name of ['Dia', 'Disciplina', 'Tópico', 'Fontes', 'Meta']) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    expect(headings()).toEqual(['Status', 'Ação']);
  });

  it('says which rows are done in text and offers Reestudar on them', () => {
    fx.store.setState({ schedules: [schedule] });
    show(<SchedulesView />);
    // The first row is the heading row and is skipped; the other two follow the order of
    // cronograma.
    const [, open, done] = screen.getAllByRole('row');
    expect(within(open!).getByText('Pendente')).toBeTruthy();
    expect(within(open!).getByRole('button', { name: 'Estudar Agora' })).toBeTruthy();
    expect(within(done!).getByText('Concluído')).toBeTruthy();
    expect(within(done!).getByRole('button', { name: 'Reestudar' })).toBeTruthy();
  });

  it('"Estudar Agora" during a running request goes to the chat and binds no row', async () => {
    // Assigned inside the promise executor, where TypeScript cannot see it happen, hence the
    // definite-assignment mark.
    let answer!: (reply: MentorReply) => void;
    // Keeps the mentor's reply pending until the test calls answer, so the click below falls
    // within a running request.
    fx.askMentor.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fx.store.setState({ schedules: [schedule], activeTab: 'schedules' });
    // Not awaited here: the reply is still held back, so waiting at this point would never end.
    const running = fx.handlers.requestRoad.handleSendMessageRequest('Outra pergunta');
    show(<SchedulesView />);
    fireEvent.click(screen.getAllByRole('button', { name: 'Estudar Agora' })[0]!);
    expect(fx.state()).toMatchObject({ activeTab: 'chat', activeStudyItem: null });
    // Lets the held request finish inside act, so its state updates are applied before the test
    // ends and do not spill into the next one.
    await act(async () => {
      answer({ text: '[BLOCK_1] ok', model: 'gemini-3.8-flash' });
      await running;
    });
  });
});

describe('ReviewsView', () => {
  it('opens the review session and scrolls its lesson to the centre 300 ms later', () => {
    // Must come before the click, or the 300 ms delay would be set on the real clock and
    // advanceTimersByTime could not move it.
    vi.useFakeTimers();
    const review = {
      id: 'r1',
      sessionId: 'sess',
      subject: 'Código Penal',
      article: 121,
      content: '• **Homicídio**: matar alguém.',
      timestamp: 5,
    };
    fx.store.setState({
      sessions: [
        {
          id: 'sess',
          userId: 'aluno-1',
          title: 'Aula',
          messages: [],
          guidedSubject: 'Código Penal',
          currentArticle: 121,
          lastUpdatedAt: 1,
          reviews: [review],
        },
      ],
      activeTab: 'reviews',
    });
    const anchor = document.createElement('div');
    // Takes the place of the lesson in the chat, which is not rendered here. The id is built from
    // the subject in lower case with a hyphen for the space, accent kept, followed by the article
    // number.
    anchor.id = 'review-código-penal-121';
    anchor.scrollIntoView = vi.fn();
    document.body.append(anchor);
    show(<ReviewsView />);
    // The card drops the bullet and the opening asterisks of the content but keeps the closing
    // pair, so the text searched for has them too.
    fireEvent.click(screen.getByText('Homicídio**: matar alguém.'));
    expect(fx.state()).toMatchObject({ currentSessionId: 'sess', activeTab: 'chat' });
    // Checking at 299 ms and again one millisecond later pins the delay from both sides.
    vi.advanceTimersByTime(299);
    expect(anchor.scrollIntoView).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(anchor.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
    // Appended by hand outside the rendered container, so cleanup would leave it in the document.
    anchor.remove();
  });
});

describe('StatsView', () => {
  // correctIndex 0 makes 'Certo' the right answer, so pressing 'Errado' is a wrong retry.
  const failed = (id: string, text: string): FailedQuestion => ({
    id,
    text,
    options: ['Certo', 'Errado'],
    correctIndex: 0,
    explanation: 'Explicação.',
    userId: 'aluno-1',
    subject: 'Código Penal',
    timestamp: 1,
    originalArticle: 3,
  });

  it('shows a subject card and counts a wrong retry once, keeping the answered card in place', async () => {
    fx.store.setState({
      stats: [
        {
          subjectName: 'Código Penal',
          correctAnswers: 0,
          totalQuestions: 0,
          progress: 37.6,
          xp: 0,
          userId: 'aluno-1',
        },
      ],
      failedQuestions: [failed('f1', 'A legítima defesa exclui a ilicitude?')],
    });
    show(<StatsView />);
    expect(screen.getByText('0 / 0 Acertos')).toBeTruthy();
    expect(screen.getByText('38%')).toBeTruthy();
    const wrong = screen.getByRole('button', { name: /Errado/ });
    // Both clicks go into one act, so the second comes before the card has visibly settled. It
    // must add nothing: the XP stays at 10 and the count at 0 / 1.
    await act(async () => {
      fireEvent.click(wrong);
      fireEvent.click(wrong);
    });
    expect(fx.state().gamification.totalXP).toBe(10);
    expect(screen.getByText('0 / 1 Acertos')).toBeTruthy();
    const cards = screen.getAllByText('A legítima defesa exclui a ilicitude?');
    // The wrong retry puts a new copy of the question in front. The answered card moves to second
    // place and must keep its own answer, while the new copy shows no result.
    expect(cards).toHaveLength(2);
    // The card answered is the second one now, still showing its answer.
    expect(within(cards[1]!.closest('section')!).getByRole('status').textContent).toBe('Incorreto +10 XP');
    expect(within(cards[0]!.closest('section')!).queryByRole('status')).toBeNull();
  });

  it('draws the failed questions 50 at a time', () => {
    // With 120 questions the list grows from 50 to 100 to 120, so two presses reach the end and
    // the button goes away.
    fx.store.setState({
      failedQuestions: Array.from({ length: 120 }, (_, i) => failed(`f${i}`, `Questão número ${i}`)),
    });
    show(<StatsView />);
    expect(screen.getAllByText(/^Questão número/)).toHaveLength(50);
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar mais questões' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar mais questões' }));
    expect(screen.getAllByText(/^Questão número/)).toHaveLength(120);
    expect(screen.queryByRole('button', { name: 'Mostrar mais questões' })).toBeNull();
  });
});

describe('TrilhaView', () => {
  it('shows the 11 days of week 9 and marks a day, badge and XP included', async () => {
    // Day 1 is listed twice and counts once, so the box starts at 2. Marking day 57 makes 3 days,
    // and 3 × 150 gives +450 XP.
    fx.store.setState({ selectedWeek: 9, completedTrilhaDays: [1, 1, 2] });
    show(<TrilhaView />);
    expect(screen.getByText('Filtrado: 11 Dias organizados')).toBeTruthy();
    expect(screen.getByText('2 / 100 dias')).toBeTruthy();
    const day57 = screen.getByRole('listitem', { name: 'Dia 57' });
    await act(async () => fireEvent.click(within(day57).getByRole('button', { name: 'Concluir Dia' })));
    // The item's accessible name changes once the day is done, so it has to be looked up again
    // under the new name.
    const marked = screen.getByRole('listitem', { name: 'Dia 57, concluído' });
    expect(within(marked).getByText(/Concluído \(\+150 XP\)/)).toBeTruthy();
    expect(screen.getByText('+450 XP')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Semana 9:/ }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('MenteesView', () => {
  it('puts the own card last with VC, a nameless student with its address, and the completion', () => {
    // Giving the signed-in user the id 'ceo' makes the first mentee the own card, which must then
    // move behind the student. The student's progress of 250 out of 1000 points reads 25%.
    fx.store.setState({
      user: { ...fx.state().user!, uid: 'ceo' },
      mentees: [
        { id: 'ceo', displayName: 'Admin', email: 'ceo@orvela.test', photoURL: '', stats: [] },
        {
          id: 'student_1',
          displayName: '',
          email: 'ana@mail.test',
          photoURL: '',
          stats: [
            {
              subjectName: 'Constituição Federal',
              correctAnswers: 0,
              totalQuestions: 0,
              progress: 250,
              xp: 0,
              userId: 'student_1',
            },
          ],
        },
      ],
    });
    show(<MenteesView />);
    // Each card's subject chips are list items too; leaving out those in the 'Matérias' lists
    // keeps one entry per mentee, so the indexes below point at cards.
    const cards = screen
      .getAllByRole('listitem')
      .filter((item) => item.parentElement?.getAttribute('aria-label') !== 'Matérias');
    expect(within(cards[0]!).getByText('ana@mail.test')).toBeTruthy();
    expect(within(cards[0]!).getByText('25%')).toBeTruthy();
    expect(within(cards[0]!).getByText('M')).toBeTruthy();
    expect(within(cards[1]!).getByText('VC')).toBeTruthy();
    expect(within(cards[1]!).getByText('Iniciando a jornada acadêmica...')).toBeTruthy();
  });
});

describe('DashboardView', () => {
  it('shows the mentees to the administrator only', async () => {
    const { container } = show(<DashboardView tab="mentees" isCEO={false} />);
    expect(container.textContent).toBe('');
    // Removes the first render by hand, since both halves run in one test and afterEach comes only
    // at its end.
    cleanup();
    show(<DashboardView tab="mentees" isCEO />);
    // findByText retries until the heading appears, so the view need not be there right after the
    // first render.
    expect(await screen.findByText('Nossos Mentorandos')).toBeTruthy();
  });
});
