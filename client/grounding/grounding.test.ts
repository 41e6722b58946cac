/*
 * Checks how reference text is chosen and framed for a trail part, given its day, subject and
 * content. A section cut from the day's own source text comes first; without one, statute excerpts
 * and a doctrine entry are looked up in the catalogues, and either is enough to give grounding.
 * The first tests take the searches one by one, then the assembled context is compared with small
 * fixtures, and the last ones use the built-in data. Tests on built-in data must await the
 * catalogue load first, because the searches read it synchronously and find nothing before it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LEGISLACAO_LITERAL } from './catalogues/legislacaoLiteral';
import { loadGroundingCatalogues } from './catalogues/load';
import { FURTHER_ENTRIES } from './catalogues/doutrina/furtherEntries';
import type { DoctrineEntry, StatuteExcerpt } from './catalogues/types';
import {
  buildGroundingContext,
  extractDaySourceSection,
  findDoctrineEntry,
  findStatuteTexts,
  type GroundingSources,
} from './grounding';
import { CATALOGUE_RULES, DAY_SOURCE_RULES } from './groundingBlock';

/**
 * 79 characters long, so the two copies put in each section (158) carry it past the 100-character
 * floor that buildGroundingContext sets.
 */
const FILLER = 'Notas de estudo do dispositivo, com conceitos, exemplos e pegadinhas de banca. ';
const body = (topic: string) => `#### **1. ${topic}**\n\n* **Ponto:** ${FILLER.repeat(2)}`;

/** A day source in the form of day 1's: summary, then five statute sections after "---" lines. */
const SOURCE = [
  '**DIA 1**',
  '',
  'Resumo do dia.',
  '',
  '---',
  '',
  '### **CONSTITUIÇÃO FEDERAL - ATUALIZADO ATÉ 23/04/2026**',
  '',
  body('CONCEITO DE CONSTITUIÇÃO'),
  '',
  '---',
  '',
  '### **CÓDIGO PENAL - ATUALIZADO ATÉ 20/01/2026**',
  '',
  body('CONCEITO DE DIREITO PENAL'),
  '',
  '---',
  '',
  '### **CÓDIGO DE PROCESSO CIVIL - ATUALIZADO ATÉ 06/02/2026**',
  '',
  body('NORMAS FUNDAMENTAIS'),
  '',
  '---',
  '',
  '### **CÓDIGO DE PROCESSO PENAL - ATUALIZADO ATÉ 02/04/2026**',
  '',
  body('JUIZ DAS GARANTIAS'),
  '',
  '---',
  '',
  '### **LINDB (DL 4657/42) - ATUALIZADO ATÉ 06/02/2026**',
  '',
  '* **Art. 1º:** ' + FILLER.repeat(2),
  '',
].join('\n');

/**
 * Expected cut, from one heading up to the next. The "---" line before the next heading stays in,
 * since only surrounding blanks are trimmed; with null the cut runs to the end of the text.
 */
const section = (heading: string, next: string | null) => {
  const start = SOURCE.indexOf(heading);
  return SOURCE.slice(start, next === null ? undefined : SOURCE.indexOf(next)).trim();
};

/**
 * Three kinds of day: with a source, without the field, and with an empty source. Days 2 and 3
 * must act alike, so tests use day 2 to reach the catalogues.
 */
const DAYS: GroundingSources['days'] = [
  { dia: 1, fonteCompleta: SOURCE },
  { dia: 2 },
  { dia: 3, fonteCompleta: '' },
];

describe('extractDaySourceSection', () => {
  it.each([
    ['Constituição Federal', '### **CONSTITUIÇÃO FEDERAL', '### **CÓDIGO PENAL'],
    ['Código Penal', '### **CÓDIGO PENAL', '### **CÓDIGO DE PROCESSO CIVIL'],
    ['Código de Processo Civil', '### **CÓDIGO DE PROCESSO CIVIL', '### **CÓDIGO DE PROCESSO PENAL'],
    ['Código de Processo Penal', '### **CÓDIGO DE PROCESSO PENAL', '### **LINDB'],
    ['DL 4657/42 (LINDB)', '### **LINDB', null],
  ])('cuts the section of %s', (subject, heading, next) => {
    const cut = extractDaySourceSection(1, subject, DAYS);
    expect(cut).toBe(section(heading, next));
    // Only the last section has no separator after it.
    expect(cut!.endsWith('---')).toBe(next !== null);
  });

  // Código Civil has a marker that SOURCE lacks, and Lei 9099/95 has no marker at all. Day 101 is
  // not in the list, and gives null like the days without text.
  it('finds nothing for a marker the text lacks, a subject without key, or a day without source', () => {
    expect(extractDaySourceSection(1, 'Código Civil', DAYS)).toBeNull();
    expect(extractDaySourceSection(1, 'Lei 9099/95', DAYS)).toBeNull();
    expect(extractDaySourceSection(2, 'Constituição Federal', DAYS)).toBeNull();
    expect(extractDaySourceSection(3, 'Constituição Federal', DAYS)).toBeNull();
    expect(extractDaySourceSection(101, 'Constituição Federal', DAYS)).toBeNull();
  });

  // A section ends at the marker of another statute, so a statute split under two headings stays
  // whole: here the cut passes "B" and stops at LINDB.
  it('is not ended by a further occurrence of its own marker', () => {
    const text = `### **CÓDIGO PENAL - A\n\nparte um\n\n### **CÓDIGO PENAL - B\n\nparte dois\n\n### **LINDB - C`;
    expect(extractDaySourceSection(7, 'Código Penal', [{ dia: 7, fonteCompleta: text }])).toBe(
      '### **CÓDIGO PENAL - A\n\nparte um\n\n### **CÓDIGO PENAL - B\n\nparte dois',
    );
  });
});

/**
 * Positions count from 1 in the full catalogue order. Adding or moving an excerpt shifts those
 * after it, and the expected positions below must then follow.
 */
const excerpt = (position: number): StatuteExcerpt => LEGISLACAO_LITERAL[position - 1]!;
/**
 * Rebuilds the exact output of findStatuteTexts, so heading, dash and separator must change here
 * together with the code.
 */
const formatted = (positions: number[]) =>
  positions
    .map(excerpt)
    .map((e) => `### \u{1F4DC} ${e.statute} — ${e.article}\n${e.literalText}`)
    .join('\n\n---\n\n');

describe('findStatuteTexts on the built-in catalogue', () => {
  // findStatuteTexts reads the loaded catalogues without waiting, so without this step the cases
  // would get an empty string. The null check makes a failed import stop here instead of showing
  // up as wrong matches.
  beforeAll(async () => {
    expect(await loadGroundingCatalogues()).not.toBeNull();
  });

  // Positions worked out from the matching rules and the catalogue order.
  it.each([
    // Constitution rule; "5" in "Art. 5º", "Art. 145 a 150", "CF/88 Art. 145 c/c LINDB ...".
    ['Constituição Federal', 'art. 5º', [2, 8, 12]],
    // "1" is a plain substring: "18 a 24" and "102 e 103" stay, "Art. 5º" and "Art. 37" go.
    ['Constituição Federal', 'art. 1º ao 4º', [1, 3, 5]],
    // Penal rule also takes criminal procedure; only "13 a 25" of position 83 holds 13 or 19.
    ['Código Penal', 'art. 13 ao 19', [83]],
    // "process" in the subject keeps the penal rule off: the criminal code at 83 to 85 stays out.
    ['Código de Processo Penal', 'Completa', [87, 88]],
    // "cpc" in "CPC/2015 ..." statutes, and "1" is in almost every label.
    ['Código de Processo Civil', 'art. 1º ao 15', [22, 28, 41]],
    // The subject is found inside the statute name of position 100.
    ['ADCT', 'Revisão Geral e Consolidação', [100]],
    // LINDB rule, no digits in "Completa".
    ['DL 4657/42 (LINDB)', 'Completa', [12, 35, 74]],
    // An empty subject is inside every statute name.
    ['', 'Completa', [1, 2, 3]],
  ])('%s / %s', (subject, content, positions) => {
    // Compares whole strings, so order and number count as well as the choice of excerpts. No case
    // expects more than three, even where the subject fits every statute name.
    expect(findStatuteTexts(subject, content)).toBe(formatted(positions));
  });

  it.each([
    // Both criminal-procedure excerpts match, but neither label holds 155 or 157.
    ['Código de Processo Penal', 'art. 155 ao 157'],
    // No rule matches this statute.
    ['Lei 9099/95', 'art. 60 ao 92'],
    // Blanks are not collapsed, and "process" blocks the civil rule.
    ['Processo / Civil', 'Completa'],
  ])('finds nothing for %s / %s', (subject, content) => {
    // No match is an empty string here, whereas the section and doctrine searches return null.
    expect(findStatuteTexts(subject, content)).toBe('');
  });
});

/**
 * Only title, discipline and keywords vary, as these are what the scoring looks at. The rest is
 * fixed so that one set of expected sections and JSON fits the entries built here.
 */
const doctrine = (title: string, discipline: string, themeKeywords: string[]): DoctrineEntry => ({
  id: title,
  discipline,
  title,
  themeKeywords,
  coreDoctrine: `Doutrina de ${title}.`,
  divergentCurrents: {
    firstCurrent: { name: 'Majoritária', author: 'STF', thesis: 'Tese um.', adoptedByExam: true },
    secondCurrent: { name: 'Minoritária', author: 'Autor', thesis: 'Tese dois.', adoptedByExam: false },
  },
  examPitfalls: ['Afirmar que X (FALSO: Y).'],
  careerNuances: {},
});

const TEORIA = doctrine('Teoria Geral do Crime', 'DIREITO PENAL', ['teoria do crime', 'dolo']);
const HEDIONDOS = doctrine('Crimes Hediondos e Equiparados', 'DIREITO PENAL', ['lei 8072', 'hediondos']);
const EXECUCAO = doctrine('Execução Penal', 'DIREITO PENAL E PROCESSUAL', ['progressão']);
const IMPOSSIVEL = doctrine('Crime Impossível', 'DIREITO PENAL', ['crime impossivel']);
/**
 * The order matters: TEORIA stands before IMPOSSIVEL, and the two tie on "Crime" with title 5 +
 * keyword 4 = 9 each.
 */
const DOCTRINE = [TEORIA, HEDIONDOS, EXECUCAO, IMPOSSIVEL];

describe('findDoctrineEntry', () => {
  it.each([
    ['title 5 + keyword 4 + repeated words', 'Lei 8072/90', 'Crimes Hediondos', HEDIONDOS],
    ['accents are normalised away', 'Execução', 'Progressão', EXECUCAO],
    ['each repetition scores: keyword twice is 8', 'Dolo', 'dolo', TEORIA],
    ['a tie keeps the earlier entry', 'Crime', '', TEORIA],
    ['title 5 + discipline 1 is 6, below the threshold', 'Penal', '', null],
    ['a best score of 7 is below the threshold', 'Direito Dolo', 'Penal', null],
    ['a single keyword hit is 4', 'Lei 8072/90', 'art. 1º', null],
    ['words of three characters never score', 'dol dol', 'dol', null],
    ['nothing matches', 'Lei 9099/95', 'Juizados', null],
  ])('%s', (_case, subject, content, expected) => {
    // A word scores 5 in the title, 4 in a keyword and 1 in the discipline, and an entry needs 8
    // to be taken. For "Direito Dolo" with "Penal", EXECUCAO leads with 1 for "direito" and 5 + 1
    // for "penal", which makes 7 and so gives null.
    expect(findDoctrineEntry(subject, content, DOCTRINE)).toBe(expected);
  });

  it('lets the catalogue order decide ties', () => {
    // Same tie as above with the entries swapped, so the other one wins.
    expect(findDoctrineEntry('Crime', '', [IMPOSSIVEL, TEORIA])).toBe(IMPOSSIVEL);
  });

  it('counts a missing keyword list as empty', () => {
    // The type requires the list, hence the cast through unknown below.
    const bare = { ...doctrine('Teoria Geral do Crime', 'DIREITO PENAL', []), themeKeywords: undefined };
    const list = [bare as unknown as DoctrineEntry];
    // Two title words make 10, enough without keywords.
    expect(findDoctrineEntry('Teoria Geral', '', list)).toBe(list[0]);
    // With its keywords this entry would reach 8 through "dolo" twice; without them it scores
    // nothing.
    expect(findDoctrineEntry('Dolo Dolo', '', list)).toBeNull();
  });
});

/**
 * Both excerpts share a statute name and differ in article label, so "art. 1º" must pick the first
 * alone: "Art. 4º" holds no "1". A broken article filter would let the second into the expected
 * text.
 */
const STATUTES: StatuteExcerpt[] = [
  {
    statute: 'Lei Teste (Lei nº 1.234/2001)',
    article: 'Art. 1º a 3º',
    themeKeywords: [],
    literalText: '> **Art. 1º** Um.',
  },
  {
    statute: 'Lei Teste (Lei nº 1.234/2001)',
    article: 'Art. 4º',
    themeKeywords: [],
    literalText: '> **Art. 4º** Quatro.',
  },
];
/**
 * Passed explicitly, so these tests depend neither on the built-in catalogues nor on their being
 * loaded.
 */
const SOURCES: GroundingSources = { days: DAYS, statutes: STATUTES, doctrine: DOCTRINE };

const OPEN = '\n[FONTES MINERADAS DE REFERÊNCIA OFICIAL - GROUNDING SOBERANO]:\n';
/**
 * The closing rules depend on the source: catalogue grounding ends with CATALOGUE_RULES, a
 * day-source section with DAY_SOURCE_RULES.
 */
const CLOSE = `\n\nDIRETRIZES DE USO DO GROUNDING:\n${CATALOGUE_RULES.join('\n')}`;
const STATUTE_SECTION =
  '### \u2696\uFE0F LEGISLAÇÃO DE REGÊNCIA (TEXTO DA LEI MINERADO):\n' +
  '### \u{1F4DC} Lei Teste (Lei nº 1.234/2001) — Art. 1º a 3º\n> **Art. 1º** Um.';
/**
 * Three sections, for core doctrine, currents and pitfalls, under the same separator as the
 * statutes. The pitfalls must stay last, because a later test cuts them off at the last separator.
 */
const DOCTRINE_SECTIONS =
  '### \u{1F4DA} DOUTRINA DE REFERÊNCIA (Crimes Hediondos e Equiparados):\nDoutrina de Crimes Hediondos e Equiparados.' +
  '\n\n---\n\n### \u26A1 CORRENTES DOUTRINÁRIAS DIVERGENTES:\n' +
  '* **1\u00AA Corrente (Majoritária)**: Tese um. (Defendida por STF)\n' +
  '* **2\u00AA Corrente (Minoritária)**: Tese dois. (Defendida por Autor)' +
  '\n\n---\n\n### \u26A0\uFE0F PEGADINHAS CLÁSSICAS DE BANCA EXAMINADORA:\n- Afirmar que X (FALSO: Y).';
/**
 * The context carries the currents as a JSON string, so the key order of the fixture is part of
 * the expected value. adoptedByExam appears here but not in the prompt.
 */
const CURRENTS_JSON =
  '{"firstCurrent":{"name":"Majoritária","author":"STF","thesis":"Tese um.","adoptedByExam":true},' +
  '"secondCurrent":{"name":"Minoritária","author":"Autor","thesis":"Tese dois.","adoptedByExam":false}}';

describe('buildGroundingContext', () => {
  it('takes the day-source section, without consulting the catalogues', () => {
    const cut = section('### **CÓDIGO PENAL', '### **CÓDIGO DE PROCESSO CIVIL');
    // The same cut fills both the statute and the doctrine field. toStrictEqual also fails on keys
    // set to undefined, so divergentCurrents and examPitfalls must be absent, not just empty.
    expect(buildGroundingContext(1, 'Código Penal', 'art. 1º ao 12', SOURCES)).toStrictEqual({
      hasGrounding: true,
      statuteText: cut,
      doctrinalCore: cut,
      formattedGroundingPrompt: `${OPEN}${cut}\n\nDIRETRIZES DE USO DO GROUNDING:\n${DAY_SOURCE_RULES.join('\n')}`,
    });
  });

  it('ignores a section of 100 characters, and takes one of 101', () => {
    const heading = '### **CÓDIGO PENAL';
    // Pads the heading to an exact total length.
    const text = (length: number) => heading + 'x'.repeat(length - heading.length);
    const onDay4 = (length: number) =>
      buildGroundingContext(4, 'Código Penal', 'art. 4º', {
        ...SOURCES,
        days: [{ dia: 4, fonteCompleta: text(length) }],
      });
    // Falling through to the catalogues gives nothing either: no fixture statute fits, and "penal"
    // brings EXECUCAO only 5 + 1 = 6, under the threshold of 8. So false here really shows that
    // the section was refused.
    expect(onDay4(100).hasGrounding).toBe(false);
    expect(onDay4(101).statuteText).toBe(text(101));
  });

  it('frames statutes alone', () => {
    // statuteText is the section without its first heading line, which belongs to the prompt
    // alone. Doctrine stays empty, as no entry contains "teste".
    expect(buildGroundingContext(2, 'Lei Teste', 'art. 1º', SOURCES)).toStrictEqual({
      hasGrounding: true,
      statuteText: STATUTE_SECTION.slice(STATUTE_SECTION.indexOf('\n') + 1),
      doctrinalCore: '',
      formattedGroundingPrompt: `${OPEN}${STATUTE_SECTION}${CLOSE}`,
    });
  });

  it('frames doctrine alone, with its currents and pitfalls', () => {
    expect(buildGroundingContext(2, 'Lei 8072/90', 'Crimes Hediondos', SOURCES)).toStrictEqual({
      hasGrounding: true,
      statuteText: '',
      doctrinalCore: 'Doutrina de Crimes Hediondos e Equiparados.',
      divergentCurrents: CURRENTS_JSON,
      examPitfalls: ['Afirmar que X (FALSO: Y).'],
      formattedGroundingPrompt: `${OPEN}${DOCTRINE_SECTIONS}${CLOSE}`,
    });
  });

  it('frames statutes and doctrine in that order', () => {
    // The content feeds both searches: its "1" selects the statute excerpt, while "hediondos"
    // alone scores title 5 + keyword 4 = 9 and selects the entry.
    const context = buildGroundingContext(2, 'Lei Teste', 'art. 1º Crimes Hediondos', SOURCES);
    expect(context.formattedGroundingPrompt).toBe(
      `${OPEN}${STATUTE_SECTION}\n\n---\n\n${DOCTRINE_SECTIONS}${CLOSE}`,
    );
    // Pins the order of the keys, which toStrictEqual does not compare.
    expect(Object.keys(context)).toEqual([
      'hasGrounding',
      'statuteText',
      'doctrinalCore',
      'divergentCurrents',
      'examPitfalls',
      'formattedGroundingPrompt',
    ]);
  });

  it('leaves out the pitfall section of an entry without pitfalls, and keeps its empty list', () => {
    const bare = { ...HEDIONDOS, examPitfalls: [] };
    const context = buildGroundingContext(2, 'Lei 8072/90', 'Crimes Hediondos', {
      ...SOURCES,
      doctrine: [bare],
    });
    // An empty list means that an entry was found without pitfalls; when no entry is found the key
    // is missing.
    expect(context.examPitfalls).toEqual([]);
    // Cutting at the last separator drops just the pitfall section, so no empty heading may remain
    // in the prompt.
    expect(context.formattedGroundingPrompt).toBe(
      `${OPEN}${DOCTRINE_SECTIONS.slice(0, DOCTRINE_SECTIONS.lastIndexOf('\n\n---\n\n'))}${CLOSE}`,
    );
  });

  it('gives no grounding when neither source matches', () => {
    expect(buildGroundingContext(2, 'Lei 9099/95', 'art. 60 ao 92', SOURCES)).toStrictEqual({
      hasGrounding: false,
      statuteText: '',
      doctrinalCore: '',
      formattedGroundingPrompt: '',
    });
  });

  it('writes each rule set as four "- " lines, the last one the numeric shield', () => {
    for (const rules of [DAY_SOURCE_RULES, CATALOGUE_RULES]) {
      expect(rules).toHaveLength(4);
      // Each rule must stay on one line, since the rules are joined by line breaks into a list.
      expect(rules.every((rule) => rule.startsWith('- ') && !rule.includes('\n'))).toBe(true);
      expect(rules[3]!.startsWith('- BLINDAGEM ANTI-ALUCINAÇÃO NUMÉRICA:')).toBe(true);
    }
    // The third catalogue rule must name BLOCK_5 before BLOCK_3.
    expect(CATALOGUE_RULES[2]).toMatch(/\[BLOCK_5\].*\[BLOCK_3\]/);
  });
});

describe('grounding before the catalogues have loaded', () => {
  it('finds no catalogue grounding and warns once, while the day source still grounds day 1', async () => {
    // Earlier tests have filled the loader of the modules imported at the top. Resetting the
    // registry makes the imports below build new instances, with nothing loaded.
    vi.resetModules();
    const fresh = await import('./grounding');
    // Day 1's text is a chunk apart from the catalogues: here it has arrived and they have not.
    await (await import('../trail/dayOneSource')).loadDayOneSource();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // With no sources passed, the built-in ones are used.
      expect(fresh.buildGroundingContext(2, 'Constituição Federal', 'art. 5º').hasGrounding).toBe(false);
      expect(fresh.buildGroundingContext(3, 'Código Civil', 'art. 1º').hasGrounding).toBe(false);
      expect(fresh.findStatuteTexts('Constituição Federal', 'art. 5º')).toBe('');
      // The missing catalogues must not hold back a day that has its own text.
      expect(fresh.buildGroundingContext(1, 'Código Penal', 'art. 1º ao 12').hasGrounding).toBe(true);
      // Three lookups above missed the catalogues, yet the warning came once.
      expect(warn).toHaveBeenCalledOnce();
      expect(warn.mock.calls[0]![0]).toMatch(/^\[Grounding\] /);

      // Must be imported after the reset: the loader bound at the top of the file belongs to the
      // old instance, and loading through it would leave the fresh grounding empty.
      const { loadGroundingCatalogues: freshLoad } = await import('./catalogues/load');
      await freshLoad();
      // The same call that found nothing before the load now succeeds, so the earlier miss was not
      // remembered.
      expect(fresh.buildGroundingContext(2, 'Constituição Federal', 'art. 5º').statuteText).toBe(
        formatted([2, 8, 12]),
      );
      expect(warn).toHaveBeenCalledOnce();
    } finally {
      // Runs even when an assertion fails, so console.warn does not stay silenced for later tests.
      warn.mockRestore();
    }
  });
});

describe('grounding on the built-in trail', () => {
  beforeAll(async () => {
    expect(await loadGroundingCatalogues()).not.toBeNull();
  });

  // Listed in the order of the source text; the index of each row serves below to tell the last
  // section from the others.
  const DAY_1_HEADINGS: [string, string, string][] = [
    ['Constituição Federal', 'art. 1º ao 4º', '### **CONSTITUIÇÃO FEDERAL - '],
    ['Código Penal', 'art. 1º ao 12', '### **CÓDIGO PENAL - '],
    ['Código de Processo Civil', 'art. 1º ao 15', '### **CÓDIGO DE PROCESSO CIVIL - '],
    ['Código de Processo Penal', 'art. 1º ao 3º-F', '### **CÓDIGO DE PROCESSO PENAL - '],
    ['DL 4657/42 (LINDB)', 'Completa', '### **LINDB (DL 4657/42) - '],
  ];

  it.each(
    DAY_1_HEADINGS.map(([subject, content, heading], part) => [subject, content, heading, part] as const),
  )('grounds day 1, %s, in its section of the source text', (subject, content, heading, part) => {
    const context = buildGroundingContext(1, subject, content);
    const cut = context.statuteText;
    expect(cut.startsWith(heading)).toBe(true);
    expect(cut.length).toBeGreaterThan(100);
    // Parts 0 to 3 keep the separator before the next heading; part 4, LINDB, ends the text.
    expect(cut.endsWith('\n---')).toBe(part < 4);
    // The section holds no other statute heading.
    expect(DAY_1_HEADINGS.filter(([, , h]) => cut.includes(h))).toHaveLength(1);
    expect(context).toMatchObject({ hasGrounding: true, doctrinalCore: cut });
    // toMatchObject ignores extra keys, so the absence needs a check of its own.
    expect(context).not.toHaveProperty('divergentCurrents');
    expect(context.formattedGroundingPrompt).toBe(
      `${OPEN}${cut}\n\nDIRETRIZES DE USO DO GROUNDING:\n${DAY_SOURCE_RULES.join('\n')}`,
    );
  });

  it('falls back to the catalogues for a statute the day-1 text lacks and on days without source', () => {
    // Day 1 has a source but no section for this statute, so the scroll heading of a catalogue
    // excerpt must open the text. The u flag is needed for the code point escape in the pattern.
    expect(buildGroundingContext(1, 'Código Civil', 'art. 1º ao 21').statuteText).toMatch(/^### \u{1F4DC} /u);
    // Day 2's constitution part: excerpts at positions 2, 8 and 12, and the general entry of the
    // constitution as its doctrine.
    const context = buildGroundingContext(2, 'Constituição Federal', 'art. 5º');
    expect(context.statuteText).toBe(formatted([2, 8, 12]));
    expect(context.doctrinalCore).toContain(FURTHER_ENTRIES[0]!.coreDoctrine);
    // Checks only the start, since the doctrine sections and the rules follow the statutes.
    expect(
      context.formattedGroundingPrompt.startsWith(
        `${OPEN}### \u2696\uFE0F LEGISLAÇÃO DE REGÊNCIA (TEXTO DA LEI MINERADO):\n${formatted([2, 8, 12])}`,
      ),
    ).toBe(true);
  });
});
