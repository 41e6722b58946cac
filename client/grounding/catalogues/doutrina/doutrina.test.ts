/*
 * Checks the doctrine entries against the form rules of their place, and checks those rules
 * against small hand-made texts and altered copies of the first entry. Each entry becomes a named
 * row with its place, and rows without any text are skipped rather than failed, so the catalogue
 * can be filled piece by piece. The written rows then feed comparisons across entries for repeated
 * text, while further tests cover the selection of entries, the order of assembly and the totals.
 * Whether a test runs is settled while the file loads, from the data as it then stands.
 */
import { describe, expect, it } from 'vitest';
import { findDoctrineEntry } from '../../grounding';
import { normalizeText } from '../../normalizeText';
import { DOUTRINA_AU } from '../doutrinaAu';
import { DOUTRINA_ENAC_ENAM } from '../doutrinaEnacEnam';
import { DOUTRINA_PBC } from '../doutrinaPbc';
import { DOUTRINA_PF } from '../doutrinaPf';
import { DOUTRINA_PFN } from '../doutrinaPfn';
import { DOUTRINA_VERTICALIZADA, LISTED_ENTRIES } from '../doutrinaVerticalizada';
import type { DoctrineEntry } from '../types';
import {
  BOOKS,
  entryFormProblems,
  isWritten,
  proseProblems,
  structuredProblems,
  writtenTexts,
} from './entryForms';
import type { Place, TrackName } from './entryForms';
import { FURTHER_ENTRIES } from './furtherEntries';
import { MAIN_ENTRIES_1_TO_12 } from './mainEntries01to12';
import { MAIN_ENTRIES_13_TO_24 } from './mainEntries13to24';
import { MAIN_ENTRIES_25_TO_36 } from './mainEntries25to36';
import { MAIN_ENTRIES_37_TO_48 } from './mainEntries37to48';
import { MAIN_ENTRIES_49_TO_54 } from './mainEntries49to54';

/**
 * The names are typed as `TrackName` because they go into each row's place, where `formOf` uses
 * them to pick the rules. The order matters too: the order test joins the lists in this sequence.
 */
const TRACKS: [TrackName, readonly DoctrineEntry[]][] = [
  ['DOUTRINA_ENAC_ENAM', DOUTRINA_ENAC_ENAM],
  ['DOUTRINA_PBC', DOUTRINA_PBC],
  ['DOUTRINA_PF', DOUTRINA_PF],
  ['DOUTRINA_AU', DOUTRINA_AU],
  ['DOUTRINA_PFN', DOUTRINA_PFN],
];

/**
 * Every entry under a row name a piece writer can filter on, e.g.
 * `-t "DOUTRINA_VERTICALIZADA (1[3-9]|2[0-4])$"` or `-t "DOUTRINA_PBC"`.
 */
const ROWS: { name: string; place: Place; entry: DoctrineEntry }[] = [
  ...LISTED_ENTRIES.map((entry, i) => ({
    name: `DOUTRINA_VERTICALIZADA ${i + 1}`,
    place: { kind: 'listed', position: i + 1 } as const,
    entry,
  })),
  ...FURTHER_ENTRIES.map((entry, i) => ({
    name: `DOUTRINA_VERTICALIZADA further ${i + 1}`,
    place: { kind: 'further', position: i + 1 } as const,
    entry,
  })),
  ...TRACKS.flatMap(([list, entries]) =>
    entries.map((entry, i) => ({
      name: `${list} ${i + 1}`,
      place: { kind: 'track', list, position: i + 1 } as const,
      entry,
    })),
  ),
];
/**
 * Computed once at load and shared by the filler checks and the test of the total, so these see
 * the same set of entries.
 */
const WRITTEN = ROWS.filter((row) => isWritten(row.entry));
/**
 * With a repeated id the later row would win; the catalogue tests require ids to be unique.
 */
const byId = new Map(ROWS.map((row) => [row.entry.id, row.entry]));
const listed = (position: number) => LISTED_ENTRIES[position - 1]!;

describe('written doctrine entries, by list and position', () => {
  for (const { name, place, entry } of ROWS) {
    // A single non-empty field is enough to make an entry count as written, and it then has to
    // meet the rules for all its fields.
    (isWritten(entry) ? it : it.skip)(name, () => {
      // Comparing with an empty list, rather than testing a flag, makes a failure print the broken
      // rules in words.
      expect(entryFormProblems(place, entry)).toEqual([]);
    });
  }
});

describe('the form checks', () => {
  // The second code point is a variation selector, which the heading pattern accepts as optional
  // after the emoji.
  const heading = '#### \u2696\uFE0F Prazos';
  it.each([
    [
      'two sections with nested items',
      `${heading}\n\n* **Regra**:\n  Texto.\n  1. Um.\n    - Dois.\n\n* **Outra**:\n  - Três.`,
      [],
    ],
    [
      'a top-level paragraph between sections',
      `${heading}\n\n* **A**:\n  x\n\nParágrafo.\n\n* **B**:\n  y`,
      [],
    ],
    ['one section only', `${heading}\n\n* **A**:\n  x`, ['1 sections, not 2–7']],
    ['a heading without emoji', '#### Prazos\n\n* **A**:\n  x\n\n* **B**:\n  y', ['heading: not']],
    ['a line at three blanks', `${heading}\n\n* **A**:\n   x\n\n* **B**:\n  y`, ['not indented']],
    ['a ninth numbered item', `${heading}\n\n* **A**:\n  9. x\n\n* **B**:\n  y`, ['numbered item 9']],
  ])('structured: %s', (_, core, expected) => {
    const problems = structuredProblems(core, false);
    // The count is checked before the fragments, so a side effect that adds another problem fails
    // as well. With three blanks before "x", for instance, the line fits neither the two-blank nor
    // the four-blank level and must give exactly one message.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(problems[i]).toContain(text));
  });

  it.each([
    ['bold first column', '| **Cinco anos** | Ação punitiva |', []],
    ['plain first column', '| Cinco anos | Ação punitiva |', ['first column not in bold']],
  ])('table: %s', (_, row, expected) => {
    // Two rows of data are the least the table check accepts, so the second row is kept correct
    // and just the first column of the tested row varies.
    const core = `${heading}\n\n| Prazo | Regra |\n|---|---|\n${row}\n| **Oito anos** | Outra regra |`;
    const problems = structuredProblems(core, true);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(problems[i]).toContain(text));
  });

  it.each([
    ['three plain paragraphs', 'Um.\n\nDois.\n\nTrês.', []],
    ['two paragraphs', 'Um.\n\nDois.', ['2 paragraphs']],
    ['emphasis', 'Um **forte**.\n\nDois.\n\nTrês.', ['emphasis']],
    ['a wrapped paragraph', 'Um\ncontinua.\n\nDois.\n\nTrês.', ['not on one line']],
  ])('prose: %s', (_, core, expected) => {
    const problems = proseProblems(core);
    // In the wrapped case the single line break doesn't split the paragraph. The text still counts
    // as three paragraphs, and the one problem left is the break itself.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(problems[i]).toContain(text));
  });

  // The first listed entry is the sound starting point. Most cases change one field of it.
  const base = listed(1);
  const at = (position: number): Place => ({ kind: 'listed', position });
  // The one place where `formOf` asks for a table, so the headed sections of entry 1 must be
  // refused there.
  const pbc7: Place = { kind: 'track', list: 'DOUTRINA_PBC', position: 7 };
  const currents = base.divergentCurrents;
  // Each case gives a name, a place, the changed fields and a fragment of the expected message.
  // Where the change is empty, the entry stays as it is and the place alone makes it wrong:
  // position 7 wants prose, 13 wants labelled pitfalls and 15 refuses the books emoji.
  const cases: [string, Place, Partial<DoctrineEntry>, string][] = [
    ['an upper-case keyword', at(1), { themeKeywords: [...base.themeKeywords, 'ADI'] }, 'not lower case'],
    ['a repeated keyword', at(1), { themeKeywords: [...base.themeKeywords, 'adpf'] }, 'repeated exactly'],
    [
      'a lost listed keyword',
      at(1),
      { themeKeywords: base.themeKeywords.filter((k) => k !== 'adc') },
      'lacks',
    ],
    ['outer white space', at(1), { coreDoctrine: `${base.coreDoctrine}\n` }, 'white space at an end'],
    ['a backslash', at(1), { coreDoctrine: base.coreDoctrine.replace('.', '\\.') }, 'backslash'],
    ['sections where prose belongs', at(7), {}, 'heading, list or emphasis'],
    ['the books where another emoji belongs', at(15), {}, 'kept for other entries'],
    ['sections where the table belongs', pbc7, {}, 'tables, not one'],
    ['sentence pitfalls where labels belong', at(13), {}, 'no upper-case label'],
    ['a missing pitfall', at(1), { examPitfalls: base.examPitfalls.slice(1) }, 'pitfalls, not 3'],
    ['markdown in a pitfall', at(1), { examPitfalls: base.examPitfalls.map((p) => `**${p}`) }, 'markdown'],
    [
      'a pitfall without its correction',
      at(1),
      { examPitfalls: base.examPitfalls.map((p) => p.replace(/\(FALSO: |Erro: /, '(')) },
      'no correction',
    ],
    [
      'a thesis of five sentences',
      at(1),
      {
        divergentCurrents: {
          ...currents,
          secondCurrent: {
            ...currents.secondCurrent,
            thesis: 'Um ponto. Dois pontos. Três. Quatro. Cinco finais.',
          },
        },
      },
      'one to four',
    ],
    ['a missing career', at(1), { careerNuances: { AGU: base.careerNuances.AGU } }, 'career keys'],
  ];
  // The cases build on the text of entry 1, so the whole table is skipped while that entry is
  // empty.
  (isWritten(base) ? it.each(cases) : it.skip.each(cases))(
    'entry 1 altered by %s fails',
    (_, place, change, expected) => {
      // The spread is shallow, which is why the thesis case copies the rest of the currents
      // itself. The messages are joined because one change can break several rules: moving entry 1
      // to position 7 also changes the required pitfalls and careers.
      expect(entryFormProblems(place, { ...base, ...change }).join('\n')).toContain(expected);
    },
  );
});

/** A text as the filler checks compare it. */
const fold = (text: string) => text.toLowerCase().replace(/\s+/g, ' ').trim();

describe('no filler', () => {
  it('repeats no paragraph or line of 60 or more characters', () => {
    // Maps each folded text to the places where it occurs, written as row name, index of the field
    // in `writtenTexts` and index of the unit.
    const places = new Map<string, string[]>();
    for (const { name, entry } of WRITTEN) {
      writtenTexts(entry).forEach((text, field) => {
        const lines = text.split('\n');
        // Paragraphs are added when they span several lines. One on a single line is already among
        // the lines, and adding it again would report it as a repeat of itself.
        const units = [...lines, ...text.split('\n\n').filter((p) => p.includes('\n'))];
        units.forEach((unit, i) => {
          const folded = fold(unit);
          // Shorter units, such as brief labels, may recur. The length is taken after folding, so
          // extra blanks don't help a line reach 60.
          if (folded.length >= 60)
            places.set(folded, [...(places.get(folded) ?? []), `${name} ${field}.${i}`]);
        });
      });
    }
    expect([...places].filter(([, where]) => where.length > 1)).toEqual([]);
  });

  it('gives no two careers or entries the same advice', () => {
    const advice = WRITTEN.flatMap(({ entry }) =>
      Object.values(entry.careerNuances).map((a) => fold(a ?? '')),
    );
    // `indexOf` finds the first occurrence, so this lists the later copies. Two empty pieces of
    // advice in written entries count as the same advice.
    expect(advice.filter((a, i) => advice.indexOf(a) !== i)).toEqual([]);
  });

  it('has no two doctrines sharing over a quarter of their eight-word runs', () => {
    const runs = WRITTEN.map(({ name, entry }) => {
      const words = normalizeText(entry.coreDoctrine).split(/\s+/);
      // Dropping seven words leaves one element for each possible start: ten words give three
      // runs, and fewer than eight give none.
      return { name, runs: new Set(words.slice(7).map((_, i) => words.slice(i, i + 8).join(' '))) };
    });
    const twins: string[] = [];
    runs.forEach((a, i) =>
      runs.slice(i + 1).forEach((b) => {
        const shared = [...a.runs].filter((run) => b.runs.has(run)).length;
        // Measured against the smaller set, so a short doctrine largely contained in a long one is
        // caught. With 400 and 300 runs, 76 shared ones are too many and 75 still pass.
        if (shared > Math.min(a.runs.size, b.runs.size) / 4) twins.push(`${a.name} / ${b.name}`);
      }),
    );
    expect(twins).toEqual([]);
  });

  it('holds no placeholder words', () => {
    const texts = ROWS.flatMap(({ entry }) => writtenTexts(entry));
    expect(texts.filter((t) => /\b(lorem|ipsum)\b/i.test(t) || /\b(TODO|XXX)\b/.test(t))).toEqual([]);
  });
});

/**
 * The order of the keys is significant: the order test below reads the values as the required
 * sequence of the general entries.
 */
const GENERAL = {
  constitution: 'fuc-geral-constituicao-federal',
  civil: 'fuc-geral-codigo-civil',
  civilProcedure: 'fuc-geral-codigo-processo-civil',
  penal: 'fuc-geral-codigo-penal',
  penalProcedure: 'fuc-geral-codigo-processo-penal',
};

describe('selection over the real catalogue', () => {
  // Each row runs once the entries it needs are written; later entries must not take it over.
  const rows: { subject: string; content: string; chosen: string[]; needs: string[] }[] = [
    {
      subject: 'Constituição Federal',
      content: 'art. 5º',
      chosen: [GENERAL.constitution],
      needs: [GENERAL.constitution],
    },
    { subject: 'Código Civil', content: 'art. 1º ao 21', chosen: [GENERAL.civil], needs: [GENERAL.civil] },
    {
      subject: 'Código de Processo Civil',
      content: 'art. 16 ao 25',
      chosen: [GENERAL.civilProcedure],
      needs: [GENERAL.civilProcedure],
    },
    { subject: 'Código Penal', content: 'art. 13 ao 19', chosen: [GENERAL.penal], needs: [GENERAL.penal] },
    {
      subject: 'Código de Processo Penal',
      content: 'art. 4º ao 23',
      chosen: [listed(7).id, GENERAL.penalProcedure],
      needs: [GENERAL.penalProcedure],
    },
    {
      subject: 'Lei 14133/21 (Licitações)',
      content: 'art. 1º ao 27',
      chosen: [listed(3).id],
      needs: [listed(3).id],
    },
    {
      subject: 'Lei 11343/06 (Drogas)',
      content: 'art. 1º ao 32',
      chosen: [listed(21).id],
      needs: [listed(21).id],
    },
    {
      subject: 'Lei 11417/06',
      content: 'Súmula Vinculante',
      chosen: [listed(23).id],
      needs: [listed(23).id],
    },
    {
      subject: 'Lei 6015/73 (Registros)',
      content: 'art. 1º ao 126',
      chosen: [DOUTRINA_ENAC_ENAM[0]!.id],
      needs: [DOUTRINA_ENAC_ENAM[0]!.id],
    },
  ];
  for (const { subject, content, chosen, needs } of rows) {
    // An id that is absent from the catalogue counts as not ready, just like an entry without
    // text, so its row is skipped. `needs` can be shorter than `chosen`: the criminal procedure
    // row accepts two entries but waits for the general one.
    const ready = needs.every((id) => {
      const entry = byId.get(id);
      return entry !== undefined && isWritten(entry);
    });
    (ready ? it : it.skip)(`${subject}, ${content}`, () => {
      // Any id in `chosen` is accepted. If nothing is found the id is undefined, which is in no
      // list, so the test fails.
      expect(chosen).toContain(findDoctrineEntry(subject, content, DOUTRINA_VERTICALIZADA)?.id);
    });
  }
});

describe('order', () => {
  it('assembles the listed pieces, then the further entries, then the five tracks whole', () => {
    const pieces = [
      MAIN_ENTRIES_1_TO_12,
      MAIN_ENTRIES_13_TO_24,
      MAIN_ENTRIES_25_TO_36,
      MAIN_ENTRIES_37_TO_48,
      MAIN_ENTRIES_49_TO_54,
    ];
    // Four pieces of twelve and one of six make 54. The form rules go by position, so an entry
    // added to or dropped from an early piece would put later ones under the wrong rules.
    expect(pieces.map((piece) => piece.length)).toEqual([12, 12, 12, 12, 6]);
    expect(LISTED_ENTRIES).toEqual(pieces.flat());
    expect(DOUTRINA_VERTICALIZADA).toEqual([
      ...LISTED_ENTRIES,
      ...FURTHER_ENTRIES,
      ...TRACKS.flatMap(([, entries]) => entries),
    ]);
  });

  it('opens the further entries with the general entries of the codes, the substantive codes first', () => {
    const general = Object.values(GENERAL);
    const present = FURTHER_ENTRIES.map((e) => e.id).filter((id) => general.includes(id));
    // Works with any subset of the five. If just the civil and penal entries exist, they must come
    // in that order, and the next check requires them at indexes 0 and 1 with nothing before or
    // between them.
    expect(present).toEqual(general.filter((id) => present.includes(id)));
    expect(FURTHER_ENTRIES.slice(0, present.length).map((e) => e.id)).toEqual(present);
  });
});

describe('the whole catalogue', () => {
  it.skipIf(!LISTED_ENTRIES.every(isWritten))('heads exactly 26 listed entries with the books', () => {
    // The count matches the size of `BOOKS_POSITIONS`, so moving the emoji to another entry means
    // changing that set as well.
    expect(LISTED_ENTRIES.filter((e) => e.coreDoctrine.startsWith(`#### ${BOOKS}`))).toHaveLength(26);
  });

  it.skipIf(WRITTEN.length < ROWS.length)(
    'is written whole, about 600,000 characters, under 28 other emoji',
    () => {
      // Sums the text of the written fields without separators; ids, titles and disciplines are
      // not part of it. The bounds are 600,000 less and plus 15 %.
      const total = ROWS.reduce((sum, { entry }) => sum + writtenTexts(entry).join('').length, 0);
      expect(total).toBeGreaterThanOrEqual(510_000);
      expect(total).toBeLessThanOrEqual(690_000);
      // Further entries are left out because their emoji is free. Prose entries have no heading,
      // give undefined and are filtered out. The pattern captures the emoji without a variation
      // selector, so both spellings count as one.
      const others = [...LISTED_ENTRIES, ...TRACKS.flatMap(([, entries]) => entries)]
        .map((e) => /^#### (\p{Extended_Pictographic})/u.exec(e.coreDoctrine)?.[1])
        .filter((emoji) => emoji !== undefined && emoji !== BOOKS);
      expect(new Set(others).size).toBe(28);
    },
  );
});
