/*
 * Pins the rules that turn a student's actions into new progress: experience, streak and level,
 * subject statistics, failed questions and their reviews, schedules, trail days, saved reviews and
 * the study requests sent as text. Ids and times are handed in as arguments, and the streak cases
 * also name a zone, so results are repeatable; one case reads the real clock on purpose. Several
 * steps return the next value, or null when there is nothing to change, and the tests chain them
 * by feeding one result into the next call.
 */
import { describe, expect, it } from 'vitest';
import type { ScheduleDay, ScheduledReview } from '../../mentor/replyFormat';
import type { GamificationStatus, StudySchedule } from '../../storage/records';
import {
  REVISION_SCHEDULE_TITLE,
  buildFailedQuestion,
  buildScheduledReview,
  completeScheduleItem,
  compressedReviewFor,
  createRevisionSchedule,
  gamificationStep,
  localCalendarDay,
  nextSubjectStat,
  pickReviewItem,
  placeReview,
  placementTarget,
  reviewAnchorId,
  reviewRestudyRequest,
  reviewText,
  scheduleStudyRequest,
  toggleTrilhaDayStep,
} from './progressRules';

/**
 * Each string carries its own offset, so it names one exact instant whatever zone the tests run
 * in. Where clocks go back, the offset is also what tells the two passes of the repeated hour
 * apart.
 */
const at = (iso: string) => Date.parse(iso);

/**
 * The given fields are spread last, so they replace the defaults.
 */
const status = (fields: Partial<GamificationStatus>): GamificationStatus => ({
  totalXP: 0,
  level: 1,
  streak: 0,
  lastActive: 0,
  completedThemes: [],
  ...fields,
});

describe('gamificationStep: streak by calendar day in the student zone', () => {
  // What counts is the calendar date, not the time between awards: 23:50 to 00:10 is 20 minutes
  // and lifts 4 to 5, while 00:05 to 23:55 on one date keeps 4. A skipped date restarts at 1. The
  // first row shows that a held streak of 0 becomes 1 even on the same date.
  it.each([
    // zone, last award, this award, held streak, new streak
    ['first award', 'America/Sao_Paulo', '2024-05-10T09:00-03:00', '2024-05-10T09:05-03:00', 0, 1],
    ['next day', 'America/Sao_Paulo', '2024-05-10T23:50-03:00', '2024-05-11T00:10-03:00', 4, 5],
    ['gap', 'America/Sao_Paulo', '2024-05-10T09:00-03:00', '2024-05-12T09:00-03:00', 4, 1],
    ['same day', 'America/Sao_Paulo', '2024-05-10T00:05-03:00', '2024-05-10T23:55-03:00', 4, 4],
    [
      'into a day without midnight',
      'America/Sao_Paulo',
      '2018-11-03T22:00-03:00',
      '2018-11-04T10:00-02:00',
      2,
      3,
    ],
    [
      'out of a day without midnight',
      'America/Sao_Paulo',
      '2018-11-04T01:30-02:00',
      '2018-11-05T00:30-02:00',
      2,
      3,
    ],
    ['across a 25 h day', 'America/Sao_Paulo', '2019-02-16T10:00-02:00', '2019-02-17T10:00-03:00', 2, 3],
    ['in the repeated hour', 'America/Sao_Paulo', '2019-02-16T08:00-02:00', '2019-02-16T23:30-03:00', 2, 2],
    ['across a 23 h day', 'America/New_York', '2026-03-08T01:00-05:00', '2026-03-09T00:30-04:00', 6, 7],
    [
      'two awards on a 25 h day',
      'America/New_York',
      '2026-11-01T00:10-04:00',
      '2026-11-01T23:50-05:00',
      6,
      6,
    ],
    [
      'a day after the 25 h day',
      'America/New_York',
      '2026-11-01T23:50-05:00',
      '2026-11-02T00:20-05:00',
      6,
      7,
    ],
  ])('%s (%s)', (_case, zone, last, now, held, expected) => {
    // The clock-change rows rule out dividing elapsed time by 24 hours. From 00:10-04:00 to
    // 23:50-05:00 is 24 h 40 min on one date, so 6 stays 6; from 01:00-05:00 to 00:30-04:00 is 22
    // h 30 min across two dates, so 6 becomes 7.
    const step = gamificationStep(status({ streak: held, lastActive: at(last) }), 10, at(now), zone);
    expect(step.status.streak).toBe(expected);
    // The time of the award is stored even when the streak does not change.
    expect(step.status.lastActive).toBe(at(now));
  });

  it('follows the device zone when none is given', () => {
    for (const ms of [0, at('2018-11-04T01:30-02:00'), at('2026-11-01T23:50-05:00'), Date.now()]) {
      const date = new Date(ms);
      // Taking the local date parts as if they were UTC gives a whole day number, because UTC days
      // have no clock changes. 1 January 1970 is day 0, and time 0 in a zone behind UTC falls on
      // day -1.
      const local = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000;
      expect(localCalendarDay(ms)).toBe(local);
    }
  });

  it('counts a missing last award as time 0', () => {
    // The cast hides that lastActive is absent. Read as time 0 it lies in 1970, so the award comes
    // after a gap and the streak of 3 restarts at 1.
    const held = { totalXP: 0, level: 1, streak: 3 } as GamificationStatus;
    expect(gamificationStep(held, 10, at('2024-05-10T12:00Z'), 'UTC').status.streak).toBe(1);
  });
});

describe('gamificationStep: experience and level', () => {
  // The rows fit one level per full 500 XP, starting from level 1: 450 + 50 reaches 500 exactly
  // and gives level 2, and 1140 holds two full steps and gives level 3. The level-up value is null
  // unless the new level is above the held one, as with 500 to 550.
  it.each([
    [0, 1, 50, 50, 1, null],
    [450, 1, 50, 500, 2, 2],
    [500, 2, 50, 550, 2, null],
    [990, 2, 150, 1140, 3, 3],
  ])(
    '%i XP at level %i + %i → %i XP, level %i, level-up %s',
    (total, level, amount, newTotal, newLevel, up) => {
      const now = at('2024-05-10T12:00Z');
      const step = gamificationStep(status({ totalXP: total, level, lastActive: now }), amount, now, 'UTC');
      expect(step.status).toMatchObject({ totalXP: newTotal, level: newLevel });
      expect(step.levelUpLevel).toBe(up);
    },
  );

  // Records typed as numbers can still hold text, hence the cast. Joined as text, '450' and 50
  // would give '45050' instead of 500.
  it('adds to stored numeric text and keeps the themes as held', () => {
    const held = {
      totalXP: '450',
      level: '1',
      streak: '1',
      completedThemes: ['a'],
    } as unknown as GamificationStatus;
    const step = gamificationStep(held, 50, 0, 'UTC');
    expect(step.status).toMatchObject({ totalXP: 500, level: 2, completedThemes: ['a'] });
    expect(step.levelUpLevel).toBe(2);
  });
});

describe('nextSubjectStat', () => {
  const answer = { subjectName: 'Código Penal', userId: 'u1' };

  // A wrong answer still earns 10 XP and raises the question count, but not the correct count.
  it('starts a subject at zero and counts one answer', () => {
    expect(nextSubjectStat(undefined, { ...answer, isCorrect: false, reading: 0 })).toEqual({
      subjectName: 'Código Penal',
      correctAnswers: 0,
      totalQuestions: 1,
      progress: 0,
      xp: 10,
      userId: 'u1',
    });
  });

  it('keeps the largest reading and adds to stored numeric text', () => {
    const previous = { ...answer, correctAnswers: '2', totalQuestions: '3', progress: 40, xp: '110' };
    // A correct answer adds 50 XP, so 110 becomes 160. The reading of 12.5 is below the held 40
    // and therefore changes nothing.
    const next = nextSubjectStat(previous as never, { ...answer, isCorrect: true, reading: 12.5 });
    expect(next).toMatchObject({ correctAnswers: 3, totalQuestions: 4, progress: 40, xp: 160 });
    // Progress is not capped at 100: a reading of 120 replaces the held 40.
    expect(nextSubjectStat(next, { ...answer, isCorrect: true, reading: 120 }).progress).toBe(120);
  });
});

describe('failed questions and scheduled reviews', () => {
  const question = {
    id: 'q-model',
    text: 'Qual o prazo?',
    options: ['5 dias', '10 dias'],
    correctIndex: 1,
    explanation: 'Prazo legal.',
    subject: 'Penal',
    difficulty: 'alta',
  };

  // The passed id and subject replace those of the question, while a field such as difficulty is
  // carried over.
  it('builds a failed question from every field of the question, with its own id and subject', () => {
    const failed = buildFailedQuestion(question, {
      id: 'f1',
      userId: 'u1',
      subject: 'Código Penal',
      timestamp: 9,
      originalArticle: 4,
    });
    expect(failed).toEqual({
      ...question,
      id: 'f1',
      userId: 'u1',
      subject: 'Código Penal',
      timestamp: 9,
      originalArticle: 4,
    });
  });

  it('builds a scheduled review with the failed question id, else a new one', () => {
    // The question has an id, so the id factory's 'new' is not used and the review can be matched
    // to its question. Here difficulty is not carried over, and the passed subject wins over the
    // question's 'Penal'.
    expect(buildScheduledReview(question, 'Código Penal', () => 'new', 5)).toEqual({
      id: 'q-model',
      text: 'Qual o prazo?',
      options: ['5 dias', '10 dias'],
      correctIndex: 1,
      explanation: 'Prazo legal.',
      subject: 'Código Penal',
      timestamp: 5,
    });
    // With neither id nor options, the review takes the generated id and an empty list.
    const bare = { text: 'T', correctIndex: -1 } as never;
    expect(buildScheduledReview(bare, 'S', () => 'new', 5)).toMatchObject({
      id: 'new',
      options: [],
      explanation: '',
    });
  });
});

/**
 * The id doubles as the text, so two reviews built from the same text are equal in both, and the
 * duplicate cases hold whichever of the two is compared.
 */
const review = (text: string, fields: Partial<ScheduledReview> = {}): ScheduledReview => ({
  id: text,
  text,
  options: [],
  correctIndex: 0,
  explanation: '',
  subject: 'Penal',
  timestamp: 0,
  ...fields,
});

/**
 * Builds one item per load, holding that many reviews: [1, 0, 0, 2] gives four items, the last
 * with two. Review texts use the item's index from 0, as in 'held 0.0', while the day labels start
 * at 1.
 */
function withReviews(loads: number[], completedIndices: number[] = []): StudySchedule {
  const schedule = createRevisionSchedule('s', 0);
  const cronograma = loads.map((load, index) => ({
    ...schedule.cronograma[0]!,
    dia: `Dia ${index + 1}`,
    reviews: Array.from({ length: load }, (_, k) => review(`held ${index}.${k}`)),
  }));
  return { ...schedule, cronograma, completedIndices };
}

describe('the revision schedule', () => {
  it('has seven open days of general revision', () => {
    const schedule = createRevisionSchedule('r1', 77);
    expect(schedule).toMatchObject({
      id: 'r1',
      title: REVISION_SCHEDULE_TITLE,
      raioX: [{ subject: 'Revisão Geral', topic: 'Revisões Agendadas', incidence: 100, level: 'Médio' }],
      createdAt: 77,
      completedIndices: [],
    });
    expect(schedule.cronograma.map((item) => item.dia)).toEqual([1, 2, 3, 4, 5, 6, 7].map((d) => `Dia ${d}`));
    expect(schedule.cronograma[6]).toEqual({
      dia: 'Dia 7',
      disciplina: 'Revisão Geral',
      topico: 'Consolidação de Pontos Fracos',
      fontes: 'Revisão Imediata das Questões Incorretas',
      questoes: 0,
      reviews: [],
    });
  });

  // The second call must receive the schedule returned by the first. There the loads are 1, 0, 0
  // and so on, so B goes to index 1; with the initial schedule it would land on index 0 again.
  it('places successive failed questions on "Dia 1", then "Dia 2", raising their goal', () => {
    const first = placeReview(createRevisionSchedule('r1', 0), review('A'));
    expect(first?.itemIndex).toBe(0);
    const second = placeReview(first!.schedule, review('B'));
    expect(second?.itemIndex).toBe(1);
    expect(second?.schedule.cronograma[0]).toMatchObject({ questoes: 1, reviews: [review('A')] });
    expect(second?.schedule.cronograma[1]).toMatchObject({
      dia: 'Dia 2',
      questoes: 1,
      reviews: [review('B')],
    });
  });

  // The search covers seven items from the first open one and takes the lowest load, the earliest
  // on a tie. With items 0 to 2 done it spans 3 to 9, where item 9 has the lowest load of 1; the
  // empty item 10 lies outside. In the third row the empty item 7 is outside for the same reason,
  // so the tie at 5 goes to item 0.
  it.each([
    ['the earliest of the least loaded', [1, 0, 0, 2], [], 1],
    ['after items 0-2 done, among items 3 to 9', [0, 0, 0, 3, 2, 4, 4, 4, 4, 1, 0], [0, 1, 2], 9],
    ['within seven items of the first open one', [5, 5, 5, 5, 5, 5, 5, 0], [], 0],
    ['from item 0 when all are done', [2, 1, 0], [0, 1, 2], 2],
    ['an item without a reviews list as empty', [1, 1], [], 0],
  ])('picks %s', (_case, loads, done, expected) => {
    expect(pickReviewItem(withReviews(loads, done))).toBe(expected);
  });

  it('counts a missing reviews list as no review', () => {
    const schedule = withReviews([1, 1]);
    // Without a list the second item counts as load 0 against 1, so it is picked, and placing the
    // review creates the list.
    delete schedule.cronograma[1]!.reviews;
    expect(pickReviewItem(schedule)).toBe(1);
    expect(placeReview(schedule, review('C'))?.schedule.cronograma[1]?.reviews).toEqual([review('C')]);
  });

  it('places nothing on a picked item that holds the same question, nor on a schedule without items', () => {
    const once = placeReview(createRevisionSchedule('r1', 0), review('A'))!.schedule;
    // The duplicate check looks at the picked item alone: the same question already sits on item
    // 0, yet it is placed again on item 1, which is now the least loaded.
    expect(placeReview(once, review('A'))?.itemIndex).toBe(1);
    // With all seven loads equal the pick is item 0, which already holds this question, so the
    // result is null and no other item is tried.
    const full = withReviews([1, 1, 1, 1, 1, 1, 1]);
    expect(placeReview(full, review('held 0.0'))).toBeNull();
    expect(placeReview({ ...full, cronograma: [] }, review('A'))).toBeNull();
  });

  it('adds one to a goal stored as numeric text', () => {
    const schedule = withReviews([0]);
    // Joined as text the goal would become '31' instead of 4.
    schedule.cronograma[0]!.questoes = '3' as never;
    expect(placeReview(schedule, review('A'))?.schedule.cronograma[0]?.questoes).toBe(4);
  });
});

describe('placementTarget', () => {
  const empty = { ...createRevisionSchedule('empty', 0), cronograma: [] };
  const a = createRevisionSchedule('a', 0);
  const b = createRevisionSchedule('b', 0);

  // An id that matches no schedule is treated like no studied schedule. A target without items
  // cannot take a review, so the first schedule with items replaces it, even one standing before
  // the studied one.
  it.each([
    ['the studied schedule', [a, b], 'b', 'b'],
    ['the first when none is studied', [a, b], undefined, 'a'],
    ['the first when the studied one is gone', [a, b], 'gone', 'a'],
    ['the first with items when the target has none', [empty, b], undefined, 'b'],
    ['the first with items when the studied one has none', [a, empty], 'empty', 'a'],
    ['none when no schedule has items', [empty], undefined, undefined],
    ['none without schedules', [], undefined, undefined],
  ])('%s', (_case, schedules, active, expected) => {
    expect(placementTarget(schedules, active)?.id).toBe(expected);
  });
});

describe('completeScheduleItem', () => {
  it('completes an item once, in completion order', () => {
    const schedule = createRevisionSchedule('s', 0);
    const once = completeScheduleItem(schedule, 3)!;
    // The indices are not sorted: completing 3 and then 1 gives [3, 1]. Completing 3 again returns
    // null, so a caller can tell that nothing changed.
    expect(completeScheduleItem(once, 1)?.completedIndices).toEqual([3, 1]);
    expect(completeScheduleItem(once, 3)).toBeNull();
  });

  // Items count from 0, so in a schedule of seven the last valid index is 6 and 7 is already out
  // of range.
  it.each([-1, 7, 1.5, NaN])('refuses item %d, which the schedule lacks', (index) => {
    expect(completeScheduleItem(createRevisionSchedule('s', 0), index)).toBeNull();
  });
});

describe('toggleTrilhaDayStep', () => {
  it('pays a day once ever: mark, un-mark, mark earns 150 once and un-marking keeps it', () => {
    const start = { completedDays: [], paidDays: [] };
    const marked = toggleTrilhaDayStep(start, 57)!;
    const unmarked = toggleTrilhaDayStep(marked.progress, 57)!;
    const again = toggleTrilhaDayStep(unmarked.progress, 57)!;
    // The first mark adds 57 to both lists and pays 150. Un-marking takes it out of the completed
    // days alone, so the second mark finds it among the paid days and pays 0.
    expect([marked.award, unmarked.award, again.award]).toEqual([150, 0, 0]);
    expect(unmarked.progress).toEqual({ completedDays: [], paidDays: [57] });
    expect(again.progress).toEqual({ completedDays: [57], paidDays: [57] });
  });

  it('appends in marking order', () => {
    // Day 4 goes to the end of both lists, which are not sorted by day.
    const next = toggleTrilhaDayStep({ completedDays: [9, 2], paidDays: [9, 2] }, 4);
    expect(next).toEqual({ progress: { completedDays: [9, 2, 4], paidDays: [9, 2, 4] }, award: 150 });
  });

  it.each([0, 101, 2.5, NaN, -3])('ignores %d, which is no trail day', (day) => {
    expect(toggleTrilhaDayStep({ completedDays: [], paidDays: [] }, day)).toBeNull();
  });
});

describe('reviewText', () => {
  // Five points written in different ways: indented, with a dash or a bullet, after a tab, and
  // once with no space after the dash. The next text has four, one short of the threshold.
  const list5 = 'Pontos:\n- um\n  - dois\n• três\n-quatro\n\t• cinco';
  const list4 = 'Pontos:\n- um\n- dois\n- três\n- quatro';
  // The rows also show precedence. With seven blocks the sixth wins although the second says
  // 'Revisão', and the match on that word ignores case. A list of four points is passed over, so
  // the last row falls through to the final block.
  it.each([
    ['the sixth of six or more blocks', ['b1', 'Revisão', 'b3', 'b4', 'b5', 'sexto', 'b7'], 'sexto'],
    [
      'the first block that speaks of revision',
      ['b1', 'Síntese e REVISÃO final', 'Revisão 2'],
      'Síntese e REVISÃO final',
    ],
    ['the first block that lists five points', ['b1', list4, list5, 'último'], list5],
    ['else the last block', ['b1', list4, 'último'], 'último'],
  ])('%s', (_case, blocks, expected) => {
    expect(reviewText(blocks)).toBe(expected);
  });
});

describe('compressedReviewFor', () => {
  const content = 'Revisão: o dolo eventual admite tentativa?';
  // The second block mentions revision and is long enough to be saved, so each case below changes
  // just the input it is about.
  const base = {
    message: {
      role: 'model' as const,
      content: '',
      blocks: ['Intro', content],
      subject: 'Código Penal',
      article: 18,
    },
    sessionId: 's1',
    guidedSubject: 'Constituição Federal',
    currentArticle: 3,
    existing: [],
    id: 'r1',
    now: 50,
  };

  it('saves the review text with the message subject and article', () => {
    expect(compressedReviewFor(base)).toEqual({
      id: 'r1',
      sessionId: 's1',
      subject: 'Código Penal',
      article: 18,
      content,
      timestamp: 50,
    });
  });

  it.each([
    ['the guided subject and the current article', 'Constituição Federal', 3, 'Constituição Federal', 3],
    ['"Estudo Geral" without any subject', null, 3, 'Estudo Geral', 3],
  ])('falls back to %s', (_case, guidedSubject, currentArticle, subject, article) => {
    // This message has neither subject nor article, so both must come from the study context. A
    // null guided subject leads on to the fixed label.
    const message = { role: 'model' as const, content: '', blocks: [content] };
    expect(compressedReviewFor({ ...base, message, guidedSubject, currentArticle })).toMatchObject({
      subject,
      article,
    });
  });

  it('saves nothing without blocks, for a text under 20 characters, or when saved already', () => {
    expect(compressedReviewFor({ ...base, message: { role: 'model', content: 'x' } })).toBeNull();
    expect(
      compressedReviewFor({ ...base, message: { ...base.message, blocks: ['Revisão curta'] } }),
    ).toBeNull();
    const saved = compressedReviewFor(base)!;
    expect(compressedReviewFor({ ...base, existing: [saved] })).toBeNull();
    // The same text saved under article 19 does not block saving it for article 18, so the article
    // is part of what makes a review a duplicate.
    expect(compressedReviewFor({ ...base, existing: [{ ...saved, article: 19 }] })).not.toBeNull();
  });
});

describe('reviewAnchorId', () => {
  // Letters are lowercased with their accents kept, and a run of spaces or tabs becomes a single
  // hyphen. Article 0 is still written out.
  it.each([
    ['Código Penal', 18, 'review-código-penal-18'],
    ['Direito  Civil\tGeral', 0, 'review-direito-civil-geral-0'],
  ])('%j, %i → %j', (subject, article, id) => {
    expect(reviewAnchorId(subject, article)).toBe(id);
  });
});

const row = (fields: Partial<ScheduleDay> = {}): ScheduleDay => ({
  dia: 'Dia 1',
  disciplina: 'Direito Penal',
  topico: 'Teoria do Crime',
  fontes: 'CP',
  questoes: 4,
  ...fields,
});

describe('scheduleStudyRequest', () => {
  it('is one line naming the schedule, the topic and the discipline', () => {
    const request = scheduleStudyRequest('TJSP 2026', row());
    expect(request).not.toContain('\n');
    expect(
      request.startsWith(
        'ORVELA, conforme nosso cronograma do edital "TJSP 2026", vamos iniciar o estudo EXAUSTIVO do tema: ' +
          '"Teoria do Crime" da disciplina "Direito Penal". ',
      ),
    ).toBe(true);
  });

  // A goal of 4 is raised to 10, while 25 stays 25 and works as text too. NaN needs care, since
  // Math.max(10, NaN) is NaN and not 10.
  it.each([
    [4, 10],
    [10, 10],
    [25, 25],
    ['25', 25],
    [NaN, 10],
  ])('asks for exactly the larger of 10 and a goal of %j: %i', (questoes, count) => {
    const request = scheduleStudyRequest('T', row({ questoes: questoes as number }));
    expect(request).toContain(`exatamente ${count} questões`);
    // The global match collects each number that stands before 'questões', so a second,
    // conflicting count anywhere in the request would fail here.
    expect(request.match(/\d+ questões/g)).toEqual([`${count} questões`]);
  });
});

describe('reviewRestudyRequest', () => {
  it('lays out the failed question, its options and its explanation', () => {
    const request = reviewRestudyRequest(
      review('Qual o prazo?', {
        subject: 'Processo Penal',
        options: ['5 dias', '10 dias'],
        explanation: 'Art. 10.',
      }),
      row(),
    );
    const lines = request.split('\n');
    // The second line holds four spaces and is not empty, so the comparison is exact to the
    // character. Option labels count from 0.
    expect(lines.slice(0, 10)).toEqual([
      'ORVELA, vamos realizar o re-estudo científico de uma questão que errei na matéria de "Processo Penal".',
      '    ',
      'Questão Errada: "Qual o prazo?"',
      'Opções propostas anteriormente:',
      '[0] 5 dias',
      '[1] 10 dias',
      '',
      'A explicação original do erro:',
      '"Art. 10."',
      '',
    ]);
    expect(lines).toHaveLength(11);
    expect(lines[10]).toContain('1 nova questão inédita');
  });

  // An empty subject counts as missing, so the discipline of the row is named. Without options one
  // empty line stands in their place, followed by the usual blank line, and an empty explanation
  // still gets its quotes.
  it('names the row discipline for a review without subject, and keeps empty options and explanation', () => {
    const lines = reviewRestudyRequest(review('Q', { subject: '' }), row()).split('\n');
    expect(lines[0]).toContain('na matéria de "Direito Penal".');
    expect(lines.slice(3, 9)).toEqual([
      'Opções propostas anteriormente:',
      '',
      '',
      'A explicação original do erro:',
      '""',
      '',
    ]);
  });
});
