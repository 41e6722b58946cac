/*
 * Pins how untyped progress data becomes typed records: single values and whole records first,
 * then lists, trail progress and the mentee card. The cases hand plain literals to pure functions,
 * so no store, cloud or clock takes part and they can run in any order. Where a result is compared
 * with toEqual, a surplus field fails the test; toMatchObject checks just the fields it lists,
 * which suits records that pass unknown fields through.
 */
import { describe, expect, it } from 'vitest';
import {
  finiteNumber,
  menteeFromDocument,
  mergeTrilhaProgress,
  normalizeFailedQuestions,
  normalizeGamification,
  normalizeStudySchedules,
  normalizeSubjectStats,
  normalizeTrilhaProgress,
  trilhaDayNumber,
  trilhaProgressDocument,
} from './progressRecords';

describe('finiteNumber', () => {
  // Text must be numeric as a whole: '3 questões' gives NaN and so 0, where a prefix parse would
  // give 3. Booleans and arrays are refused by type, since Number(true) is 1 and Number([4]) is 4.
  it.each([
    [3, 3],
    [-2.5, -2.5],
    ['3', 3],
    [' 12 ', 12],
    ['', 0],
    ['3 questões', 0],
    [NaN, 0],
    [Infinity, 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[4], 0],
  ])('%j → %d', (value, expected) => {
    expect(finiteNumber(value)).toBe(expected);
  });
});

describe('normalizeGamification', () => {
  it('reads numeric text as numbers, so an award adds rather than appends', () => {
    const status = normalizeGamification({ totalXP: '450', level: '1', streak: '2', lastActive: '1000' });
    expect(status).toMatchObject({ totalXP: 450, level: 1, streak: 2, lastActive: 1000 });
    // Were the total still text, this would be '45050'.
    expect(status.totalXP + 50).toBe(500);
  });

  it('reads a misshapen record with defaults and keeps fields it does not know', () => {
    expect(normalizeGamification('corrupt')).toEqual({
      totalXP: 0,
      level: 1,
      streak: 0,
      lastActive: 0,
      completedThemes: [],
    });
    // The unreadable level falls back to 1 while the other numbers fall back to 0. The badge
    // survives because the raw fields are spread first and the known ones written over them.
    expect(
      normalizeGamification({ totalXP: NaN, level: null, completedThemes: 'x', badge: 'gold' }),
    ).toMatchObject({ totalXP: 0, level: 1, completedThemes: [], badge: 'gold' });
  });
});

describe('record lists', () => {
  it('keeps every entry, each read with defaults for what it lacks', () => {
    const stats = normalizeSubjectStats([
      { subjectName: 'Código Penal', correctAnswers: '2', totalQuestions: 3, progress: 'x', xp: 110 },
      42,
      null,
    ]);
    // Neither 42 nor null is an object, so each is read as a record without fields and filled with
    // defaults; the list keeps its length and order.
    expect(stats).toHaveLength(3);
    expect(stats[0]).toEqual({
      subjectName: 'Código Penal',
      correctAnswers: 2,
      totalQuestions: 3,
      progress: 0,
      xp: 110,
      userId: '',
    });
    expect(stats[1]).toEqual({
      subjectName: '',
      correctAnswers: 0,
      totalQuestions: 0,
      progress: 0,
      xp: 0,
      userId: '',
    });
  });

  // The object with key 0 looks like a list but fails Array.isArray, so it is not converted.
  it.each([null, 'list', { 0: 'a' }, 7])('reads a non-list %j as an empty list', (value) => {
    expect(normalizeSubjectStats(value)).toEqual([]);
    expect(normalizeFailedQuestions(value)).toEqual([]);
    expect(normalizeStudySchedules(value)).toEqual([]);
  });

  // The number 12 as text becomes '', not '12'. Unreadable options turn into '' in place instead
  // of being removed, because correctIndex points by position. An index of -1 is kept, as no range
  // is enforced here.
  it('reads failed questions with text options and keeps the fields the question carried', () => {
    const [question] = normalizeFailedQuestions([
      {
        id: 'f1',
        text: 12,
        options: ['A', 3, null],
        correctIndex: '-1',
        subject: 'Código Civil',
        originalArticle: '7',
        difficulty: 'hard',
      },
    ]);
    expect(question).toEqual({
      id: 'f1',
      text: '',
      options: ['A', '', ''],
      correctIndex: -1,
      explanation: '',
      userId: '',
      subject: 'Código Civil',
      timestamp: 0,
      originalArticle: 7,
      difficulty: 'hard',
    });
  });

  it('reads schedules, their items and reviews; completed indices name whole item numbers only', () => {
    const [schedule] = normalizeStudySchedules([
      {
        id: 's1',
        title: 'TJSP',
        raioX: [{ subject: 'Penal', topic: 'Crimes', incidence: '40' }, 'x'],
        cronograma: [
          { dia: 'Dia 1', disciplina: 'Penal', topico: 'Crimes', questoes: '3', reviews: [{ text: 'Q' }] },
          { dia: 2, reviews: 'none' },
          { dia: 'Dia 3' },
        ],
        completedIndices: [0, '2', 1.5, null, -1],
        createdAt: '5',
      },
    ]);
    expect(schedule?.raioX).toEqual([
      { subject: 'Penal', topic: 'Crimes', incidence: 40, level: '' },
      { subject: '', topic: '', incidence: 0, level: '' },
    ]);
    expect(schedule?.cronograma[0]).toMatchObject({ questoes: 3, reviews: [{ text: 'Q', options: [] }] });
    // The NaN fallback makes a missing item fail the check, and a goal left as the text '3' would
    // give '31'.
    expect((schedule?.cronograma[0]?.questoes ?? NaN) + 1).toBe(4);
    // A reviews field that is present but no list becomes [], whereas the third day has no such
    // field and must not gain one.
    expect(schedule?.cronograma[1]).toMatchObject({ dia: '', fontes: '', questoes: 0, reviews: [] });
    expect(schedule?.cronograma[2]).not.toHaveProperty('reviews');
    // The null is left out instead of counting as 0, which would mark the first item as completed.
    expect(schedule?.completedIndices).toEqual([0, 2]);
    expect(schedule?.createdAt).toBe(5);
    expect(schedule).not.toHaveProperty('userId');
  });
});

describe('trail progress', () => {
  // Both ends of the range are trail days, so 1 and 100 pass while 0 and 101 do not.
  it.each([
    [1, 1],
    [100, 100],
    ['57', 57],
    [0, undefined],
    [101, undefined],
    [2.5, undefined],
    ['x', undefined],
    [null, undefined],
  ])('trilhaDayNumber(%j) → %s', (value, day) => {
    expect(trilhaDayNumber(value)).toBe(day);
  });

  it('counts the completed days of a record without paid days as paid', () => {
    // A bare array is read as the completed days and carries no paid days, so the union with the
    // completed days fills both lists.
    expect(normalizeTrilhaProgress([3, 1, '2'])).toEqual({ completedDays: [3, 1, 2], paidDays: [3, 1, 2] });
    expect(normalizeTrilhaProgress({ completedDays: [5], lastUpdated: 9 })).toEqual({
      completedDays: [5],
      paidDays: [5],
    });
  });

  it('keeps the days paid and then un-marked', () => {
    expect(normalizeTrilhaProgress({ completedDays: [5], paidDays: [5, 8] })).toEqual({
      completedDays: [5],
      paidDays: [5, 8],
    });
  });

  // The input has 105 entries: days 1 to 100, two repeats and three that name no day. Exactly 100
  // remain, and the unreadable paid list does not disturb them.
  it('reads each distinct whole day 1-100 once, so duplicates cannot pass 100 %', () => {
    const many = [...Array.from({ length: 100 }, (_, i) => i + 1), 1, 2, 0, 150, 'x'];
    const progress = normalizeTrilhaProgress({ completedDays: many, paidDays: 'bad' });
    expect(progress.completedDays).toHaveLength(100);
    expect(normalizeTrilhaProgress('bad')).toEqual({ completedDays: [], paidDays: [] });
  });

  // Day 2 is missing from the incoming completed days, so it ends up un-marked, yet it stays paid.
  // The paid union lists the held days first, then the new day 9.
  it('merges a cloud record: its completed days, the days paid on either side', () => {
    const held = { completedDays: [1, 2], paidDays: [1, 2, 7] };
    const incoming = { completedDays: [1, 9], paidDays: [1, 9] };
    expect(mergeTrilhaProgress(held, incoming)).toEqual({ completedDays: [1, 9], paidDays: [1, 2, 7, 9] });
  });

  it('writes the whole document with the paid days beside the completed days', () => {
    expect(trilhaProgressDocument({ completedDays: [2], paidDays: [2, 4] }, 77)).toEqual({
      completedDays: [2],
      paidDays: [2, 4],
      lastUpdated: 77,
    });
  });
});

describe('menteeFromDocument', () => {
  // The fullName is not used in place of a missing displayName. Statistics are rebuilt from their
  // known fields without spreading the raw ones, unlike in normalizeSubjectStats.
  it('copies only the shown fields, as text, never a secret of the document or its statistics', () => {
    const mentee = menteeFromDocument(
      'student_12345678901',
      {
        fullName: 'Ana Souza',
        email: 'ana@example.com',
        photoURL: 42,
        accessCode: 'ZX81-QQ',
        geminiApiKey: 'AIza-secret',
      },
      [{ subjectName: 'Código Penal', progress: '30', accessCode: 'ZX81-QQ' }],
    );
    expect(mentee).toEqual({
      id: 'student_12345678901',
      displayName: '',
      email: 'ana@example.com',
      photoURL: '',
      stats: [
        {
          subjectName: 'Código Penal',
          correctAnswers: 0,
          totalQuestions: 0,
          progress: 30,
          xp: 0,
          userId: '',
        },
      ],
    });
    // Searching the serialized card also covers nested values, such as an access code inside a
    // statistic.
    expect(JSON.stringify(mentee)).not.toMatch(/ZX81|AIza/);
  });

  // The statistics argument is omitted here too, so its default gives the empty list.
  it('reads a missing or misshapen document as an empty card', () => {
    expect(menteeFromDocument('u1', undefined)).toEqual({
      id: 'u1',
      displayName: '',
      email: '',
      photoURL: '',
      stats: [],
    });
  });
});
