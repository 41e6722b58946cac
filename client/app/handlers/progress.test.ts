/*
 * Runs the progress handlers on a fresh app fixture and compares the three places a change must
 * reach: the App state, the fixture's cloud and the device's local storage. A test signs a user
 * in, calls a handler and then reads those places. Since a handler's promise ends only after its
 * cloud writes, `peek` can follow an `await` directly, while `settle` is used where snapshots have
 * to arrive. Several tests leave calls overlapping or swap the user midway, because the handlers
 * promise to finish local changes before their first wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { account, makeAppFixture, settle, type AppFixture } from '../../../test/app/appFixture';
import type { ChallengeQuestion } from '../../mentor/replyFormat';
import type { FailedQuestion, StudySchedule } from '../../storage/records';
import { REVISION_SCHEDULE_TITLE } from './progressRules';

const ANA = account('ana');
const BIA = account('bia');

/**
 * It has no `originalArticle`, so `updateStats` treats it as a fresh challenge question and takes
 * the article from the open session.
 */
const question: ChallengeQuestion = {
  id: 'q1',
  text: 'Qual o prazo da apelação no processo civil?',
  options: ['5 dias', '15 dias úteis'],
  correctIndex: 1,
  explanation: 'Art. 1.003, § 5º, do CPC.',
};

let fx: AppFixture;

beforeEach(() => {
  // The handlers log both successful placements and failed writes, so the console is silenced to
  // keep expected failures out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  fx = makeAppFixture();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Looked up on each call because `fx` is replaced before every test; a stored reference would
 * point at an earlier fixture.
 */
const progress = () => fx.handlers.progress;

/** Signs Ana in and lets the first (empty) snapshots arrive before a test sets its state. */
async function signInAna(): Promise<void> {
  // Without the wait, an empty first snapshot could land after a test's `setState` and compete
  // with the state it set up.
  fx.signInAccount(ANA);
  await settle(10);
}
/**
 * Gives the path of each `setDoc` call in call order, so a test can check the write sequence and
 * not only the final documents.
 */
const written = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map(([path]) => path as string);

/**
 * With `items` at 0 the `cronograma` is empty, which is how the placement tests build a schedule
 * that cannot take a review.
 */
function schedule(id: string, items: number, fields: Partial<StudySchedule> = {}): StudySchedule {
  return {
    id,
    title: `Edital ${id}`,
    raioX: [],
    cronograma: Array.from({ length: items }, (_, i) => ({
      dia: `Dia ${i + 1}`,
      disciplina: 'Direito Civil',
      topico: `Tópico ${i + 1}`,
      fontes: 'CC',
      questoes: 2,
    })),
    createdAt: 1,
    completedIndices: [],
    ...fields,
  };
}

describe('a wrong answer', () => {
  it('counts experience, the subject, a failed question and its placement, written to the cloud in that order', async () => {
    fx.signInAccount(ANA);
    fx.store.setState({ currentArticle: 125 });
    const setDoc = vi.spyOn(fx.cloud, 'setDoc');
    // The promise ends after the statistics, failed question and schedule writes have ended, so no
    // `settle` is needed before the checks.
    await progress().updateStats('Constituição Federal', false, question, 's:1:0');

    const state = fx.state();
    expect(state.gamification).toMatchObject({ totalXP: 10, level: 1, streak: 1 });
    expect(state.stats).toEqual([
      {
        subjectName: 'Constituição Federal',
        correctAnswers: 0,
        totalQuestions: 1,
        progress: 50,
        xp: 10,
        userId: 'ana',
      },
    ]);
    const [failed] = state.failedQuestions;
    expect(failed).toMatchObject({
      text: question.text,
      subject: 'Constituição Federal',
      originalArticle: 125,
    });
    // The failed question gets an id of its own, so missing the same challenge question twice
    // leaves two separate records.
    expect(failed!.id).not.toBe('q1');
    const [revision] = state.schedules;
    expect(revision!.title).toBe(REVISION_SCHEDULE_TITLE);
    // `updateStats` hands the new id on to the placement, so the review in the schedule and the
    // failed question record can be matched.
    expect(revision!.cronograma[0]!.reviews).toEqual([expect.objectContaining({ id: failed!.id })]);
    expect(revision!.cronograma[0]!.questoes).toBe(1);

    // The schedule path appears twice: once for creating the revision schedule and once for the
    // `cronograma` update that adds the review. The order is fixed because one user's writes run
    // one after another.
    const paths = written(setDoc);
    expect(paths).toEqual([
      'users/ana/gamification/status',
      'users/ana/stats/constituicao_federal',
      `users/ana/failed_questions/${failed!.id}`,
      `users/ana/schedules/${revision!.id}`,
      `users/ana/schedules/${revision!.id}`,
    ]);
    // The second write merges selected fields, and these include the title and owner, so the
    // document stays complete after it.
    expect(fx.cloud.peek(`users/ana/schedules/${revision!.id}`)).toMatchObject({
      title: REVISION_SCHEDULE_TITLE,
      userId: 'ana',
    });
    expect(JSON.parse(fx.local.getItem('orvela_failed_ana')!)[0].id).toBe(failed!.id);
  });

  it('keeps its failed question back while the statistics write fails, and reconnecting writes both', async () => {
    fx.signInAccount(ANA);
    // The real method is bound before the spy replaces it; otherwise the replacement would call
    // itself for every path it lets through.
    const setDoc = fx.cloud.setDoc.bind(fx.cloud);
    let failStats = true;
    // Only statistics paths are refused, so experience and schedule writes still land and the
    // effect on the failed question can be seen alone.
    vi.spyOn(fx.cloud, 'setDoc').mockImplementation((path, data, options) =>
      failStats && path.includes('/stats/')
        ? Promise.reject(Object.assign(new Error('negado'), { code: 'permission-denied' }))
        : setDoc(path, data, options),
    );
    await progress().updateStats('Código Penal', false, question);
    const failed = fx.state().failedQuestions[0]!;
    // The failed question's write waits for the outcome of the statistics write and is held back
    // when that is not `written`.
    expect(fx.cloud.peek(`users/ana/failed_questions/${failed.id}`)).toBeUndefined();
    // The placement does not depend on the statistics write, so the review is on the schedule all
    // the same.
    expect(fx.state().schedules[0]!.cronograma[0]!.reviews).toHaveLength(1);
    // The mark is set before the write is queued, so a write that was held back is still known to
    // be due.
    expect(fx.writer.isUnsynced('ana', `users/ana/failed_questions/${failed.id}`)).toBe(true);

    failStats = false;
    await fx.handlers.cloud.reconnectCloud();
    expect(fx.cloud.peek('users/ana/stats/codigo_penal')).toMatchObject({ totalQuestions: 1 });
    expect(fx.cloud.peek(`users/ana/failed_questions/${failed.id}`)).toMatchObject({ text: question.text });
  });

  it('answered again from the statistics view keeps the subject progress and its own article', async () => {
    fx.signInAccount(ANA);
    // Article 200 is what the open session reads. If it were used, it would show up in the
    // subject's progress or in the new record's article.
    fx.store.setState({
      currentArticle: 200,
      stats: [
        {
          subjectName: 'Constituição Federal',
          correctAnswers: 1,
          totalQuestions: 1,
          progress: 10,
          xp: 50,
          userId: 'ana',
        },
      ],
    });
    // A numeric `originalArticle` is what makes `updateStats` see this as a retry: the reading
    // then counts as 0 and article 25 is kept.
    const held: FailedQuestion = {
      ...question,
      id: 'f1',
      userId: 'ana',
      subject: 'Constituição Federal',
      timestamp: 1,
      originalArticle: 25,
    };
    await progress().updateStats('Constituição Federal', false, held, 'f1:attempt-1');
    expect(fx.state().stats[0]).toMatchObject({ progress: 10, totalQuestions: 2 });
    expect(fx.state().failedQuestions[0]).toMatchObject({ originalArticle: 25, text: question.text });
    // A wrong retry adds a new failed question at the front of the list; it does not reuse the id
    // of the one being answered.
    expect(fx.state().failedQuestions[0]!.id).not.toBe('f1');
  });
});

describe('each answer counts once', () => {
  it('a key given twice counts once; two overlapping answers both count', async () => {
    fx.signInAccount(ANA);
    // The first call records the key before it waits for anything, so the second finds it and
    // returns: 50 points, not 100.
    await Promise.all([
      progress().updateStats('Código Penal', true, question, 's:1:0'),
      progress().updateStats('Código Penal', true, question, 's:1:0'),
    ]);
    expect(fx.state().gamification.totalXP).toBe(50);
    expect(fx.state().stats[0]).toMatchObject({ correctAnswers: 1, totalQuestions: 1 });

    // These keys differ, so both count. Starting from 50, a right answer adds 50 and a wrong one
    // 10, which gives 110 points, with 2 right out of 3.
    await Promise.all([
      progress().updateStats('Código Penal', true, question, 's:1:1'),
      progress().updateStats('Código Penal', false, question, 's:1:2'),
    ]);
    expect(fx.state().gamification.totalXP).toBe(110);
    expect(fx.state().stats[0]).toMatchObject({ correctAnswers: 2, totalQuestions: 3, xp: 110 });
    // The cloud holds the device's values, not the last increment alone.
    expect(fx.cloud.peek('users/ana/gamification/status')).toMatchObject({ totalXP: 110 });
    // Each queued write reads the record when it runs, so the last one carries all three answers.
    expect(fx.cloud.peek('users/ana/stats/codigo_penal')).toMatchObject({ totalQuestions: 3, xp: 110 });
  });

  it('lets another user answer the same key', async () => {
    fx.signInAccount(ANA);
    await progress().updateStats('Código Penal', true, question, 'k');
    fx.signInAccount(BIA);
    await progress().updateStats('Código Penal', true, question, 'k');
    // The state now shows Bia's own total. Her 50 points prove that Ana's use of the key `k` did
    // not block her, as keys are kept per user.
    expect(fx.state().gamification.totalXP).toBe(50);
  });
});

describe('schedules', () => {
  it('completes an item once when asked twice without waiting', async () => {
    fx.cloud.seed('users/ana/schedules/s1', { ...schedule('s1', 3), userId: 'ana' });
    await signInAna();
    // The first call stores the completed index before waiting, so the second finds nothing to
    // complete: 100 points, not 200.
    await Promise.all([
      progress().markScheduleItemComplete('s1', 1),
      progress().markScheduleItemComplete('s1', 1),
    ]);
    expect(fx.state().gamification.totalXP).toBe(100);
    expect(fx.state().schedules[0]!.completedIndices).toEqual([1]);
    expect(fx.cloud.peek('users/ana/schedules/s1')).toMatchObject({
      title: 'Edital s1',
      completedIndices: [1],
    });
  });

  // Each row gives a description, the stored schedules, the id of the studied one and the id
  // expected to receive the review.
  it.each([
    ['the open row of the schedule being studied', [schedule('a', 2), schedule('b', 2)], 'b', 'b'],
    [
      'the first schedule with items when the target has none',
      [schedule('a', 0), schedule('b', 2)],
      'a',
      'b',
    ],
  ])('places a failed question on %s', async (_, schedules, studied, expected) => {
    for (const entry of schedules) {
      fx.cloud.seed(`users/ana/schedules/${entry.id}`, { ...entry, userId: 'ana' });
    }
    await signInAna();
    // The two session ids must match for the studied item to count as open, so both are `sess`
    // here.
    fx.store.setState({
      currentSessionId: 'sess',
      activeStudyItem: { scheduleId: studied, itemIndex: 0, sessionId: 'sess' },
    });
    await progress().scheduleFailedQuestionReview(question, 'Direito Civil');
    await settle(10);
    const target = fx.state().schedules.find((entry) => entry.id === expected)!;
    expect(target.cronograma[0]!.reviews).toHaveLength(1);
    // A count of two shows that no revision schedule was created while an existing one had rows.
    expect(fx.state().schedules).toHaveLength(2);
    expect(fx.cloud.peek(`users/ana/schedules/${expected}`)!.cronograma).toEqual(target.cronograma);
  });

  it('ignores the studied row once its session is no longer open, and makes a revision schedule when none has items', async () => {
    for (const entry of [schedule('a', 0), schedule('b', 2)]) {
      fx.cloud.seed(`users/ana/schedules/${entry.id}`, { ...entry, userId: 'ana' });
    }
    await signInAna();
    fx.store.setState({
      currentSessionId: 'other',
      activeStudyItem: { scheduleId: 'a', itemIndex: 0, sessionId: 'sess' },
    });
    await progress().scheduleFailedQuestionReview(question, 'Direito Civil');
    expect(fx.state().schedules.find((entry) => entry.id === 'b')!.cronograma[0]!.reviews).toHaveLength(1);

    // Only `a` is left afterwards, and it has no rows, so the next placement has to create a
    // revision schedule.
    await progress().removeSchedule('b');
    await progress().scheduleFailedQuestionReview(question, 'Direito Civil');
    await settle(10);
    const titles = fx.state().schedules.map((entry) => entry.title);
    expect(titles).toEqual(expect.arrayContaining([REVISION_SCHEDULE_TITLE, 'Edital a']));
    expect(titles).toHaveLength(2);
    // The removal ran after the earlier write that put a review on `b`, so the document is not
    // left behind.
    expect(fx.cloud.peek('users/ana/schedules/b')).toBeUndefined();
  });

  it('announces a saved schedule only when the device kept it', async () => {
    fx.signInAccount(ANA);
    const alert = vi.mocked(fx.ctx.settings.alert);
    const edital = { title: 'TJSP', raioX: [], cronograma: schedule('x', 1).cronograma };
    await progress().saveToSchedules(edital);
    expect(alert).toHaveBeenCalledWith('Cronograma salvo com sucesso!');
    const saved = fx.state().schedules[0]!;
    expect(fx.cloud.peek(`users/ana/schedules/${saved.id}`)).toMatchObject({ title: 'TJSP', userId: 'ana' });

    alert.mockClear();
    // Every device save now throws the error that browsers use for full storage. The handler
    // notices through the count of failed saves, not through an exception.
    vi.spyOn(fx.local, 'setItem').mockImplementation(() => {
      throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
    });
    await progress().saveToSchedules(edital);
    expect(alert).not.toHaveBeenCalled();
    expect(fx.state().localSaveFailureNotice).toMatch(/armazenamento local está cheio/);
    // The second schedule stays in the App state although the device refused it, so the user can
    // still work with it.
    expect(fx.state().schedules).toHaveLength(2);
  });
});

describe('trail days', () => {
  it('pays a day once ever: mark, un-mark, mark', async () => {
    fx.signInAccount(ANA);
    await progress().toggleTrilhaDay(57);
    // Un-marking takes the day out of the completed list but keeps it among the paid ones, and the
    // 150 points are not taken back.
    await progress().toggleTrilhaDay(57);
    expect(fx.state().completedTrilhaDays).toEqual([]);
    expect(fx.state().gamification.totalXP).toBe(150);
    await progress().toggleTrilhaDay(57);
    expect(fx.state().completedTrilhaDays).toEqual([57]);
    // Day 57 is already in the paid list, so marking it again adds nothing to the 150.
    expect(fx.state().gamification.totalXP).toBe(150);
    expect(fx.cloud.peek('users/ana/trilha/progress')).toMatchObject({ completedDays: [57], paidDays: [57] });
    // The device entry under this key holds just the completed days, while the cloud document
    // carries both lists.
    expect(JSON.parse(fx.local.getItem('orvela_trilha_ana')!)).toEqual([57]);
  });

  it('keeps the days paid on another device', async () => {
    // Day 9 is paid but not completed, as if it had been marked and un-marked elsewhere. Marking
    // it here completes it for 0 points.
    fx.cloud.seed('users/ana/trilha/progress', { completedDays: [], paidDays: [9], lastUpdated: 1 });
    fx.signInAccount(ANA);
    await settle(10);
    await progress().toggleTrilhaDay(9);
    expect(fx.state().gamification.totalXP).toBe(0);
    expect(fx.state().completedTrilhaDays).toEqual([9]);
  });

  // 0 and 101 lie just outside the accepted days; 2.5 and NaN are numbers to the type system but
  // no whole day.
  it.each([0, 101, 2.5, Number.NaN])('ignores %s, which is no day of the trail', async (day) => {
    fx.signInAccount(ANA);
    await progress().toggleTrilhaDay(day);
    expect(fx.state().completedTrilhaDays).toEqual([]);
    expect(fx.state().gamification.totalXP).toBe(0);
  });
});

describe('unsynced progress', () => {
  it('survives a snapshot while the quota flag is set and goes out on reconnect', async () => {
    fx.signInAccount(ANA);
    await settle(10);
    // The flag is set before the answer, so the new statistics stay on the device as unsynced.
    fx.ctx.services.cloudFailure.setCloudQuotaExhausted(true);
    await progress().updateStats('Código Penal', true, question);
    // The cloud copy says 9 questions and the device says 1, so the checks can tell which version
    // won.
    fx.cloud.seed('users/ana/stats/codigo_penal', {
      subjectName: 'Código Penal',
      correctAnswers: 0,
      totalQuestions: 9,
      progress: 0,
      xp: 0,
      userId: 'ana',
    });
    await settle(10);
    expect(fx.state().stats[0]).toMatchObject({ totalQuestions: 1 });

    await fx.handlers.cloud.reconnectCloud();
    // Reconnecting sends the device's values over the 9 from the cloud, together with the 50
    // points earned meanwhile.
    expect(fx.cloud.peek('users/ana/stats/codigo_penal')).toMatchObject({ totalQuestions: 1 });
    expect(fx.cloud.peek('users/ana/gamification/status')).toMatchObject({ totalXP: 50 });
  });

  it('keeps a deleted failed question deleted across a snapshot', async () => {
    fx.signInAccount(ANA);
    await progress().updateStats('Código Penal', false, question);
    const id = fx.state().failedQuestions[0]!.id;
    fx.ctx.services.cloudFailure.setCloudQuotaExhausted(true);
    await progress().removeFailedQuestion(id);
    // Puts the document back in the cloud so that a snapshot still contains it; the pending
    // deletion must keep it out of the App state.
    fx.cloud.seed(`users/ana/failed_questions/${id}`, { ...question, id, userId: 'ana', subject: 'x' });
    await settle(10);
    expect(fx.state().failedQuestions).toEqual([]);
    await fx.handlers.cloud.reconnectCloud();
    expect(fx.cloud.peek(`users/ana/failed_questions/${id}`)).toBeUndefined();
  });
});

describe('a change of user mid-operation', () => {
  it('leaves the next user untouched and writes nothing of the first into the cloud under the second', async () => {
    fx.signInAccount(ANA);
    fx.cloud.holdWrites();
    // Not awaited on purpose. By the time the call returns, Ana's answer is already in the state
    // and on the device, with only cloud writes open.
    const answer = progress().updateStats('Código Penal', false, question);
    fx.signInAccount(BIA);
    fx.cloud.releaseWrites();
    await answer;
    await settle(10);
    expect(fx.state()).toMatchObject({ stats: [], failedQuestions: [], schedules: [] });
    expect(fx.state().gamification.totalXP).toBe(0);
    // Ana's answer is found under her own device key, which shows that the user was fixed when the
    // operation began.
    expect(JSON.parse(fx.local.getItem('orvela_stats_ana')!)[0]).toMatchObject({ totalQuestions: 1 });
    expect(fx.local.getItem('orvela_stats_bia')).toBeNull();
  });
});
