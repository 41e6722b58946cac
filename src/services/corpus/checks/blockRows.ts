// The 49 corpus blocks in corpus order, each with the lines every version of it keeps, its sizes and the
// check of its form. A block counts as written once it holds a line beyond those fixed lines; until then
// it holds its fixed lines only.
import { SUMULAS_DESTACADAS_2026 } from '../caseLawSource';
import { CODIGO_CIVIL_2026 } from '../civilSource';
import { BANCO_QUESTOES_CONCURSOS_JURIDICOS } from '../concursosSource';
import { CONSTITUICAO_FEDERAL_2026 } from '../constitutionalSource';
import { CODIGO_PROCESSO_CIVIL_2026 } from '../cpcSource';
import { CODIGO_PROCESSO_PENAL_2026 } from '../cppSource';
import * as doctrine from '../doctrineSource';
import * as dominion from '../dominionSource';
import { CODIGO_PENAL_2026 } from '../penalCodeSource';
import { STF_TESES_REPERCUSSAO_GERAL_2026 } from '../stfTesesSource';
import { STJ_TESES_REPETITIVAS_2026 } from '../stjTesesSource';
import * as chapterBanks from '../varenKollindSource';
import {
  checkSumulas,
  checkTheses,
  checkYearly,
  STF_THESES,
  STJ_2024,
  STJ_2025,
  STJ_2026,
  STJ_THESES,
  SUMULA_SUBJECTS,
} from './caseLawBlocks';
import { checkAbridgedCourse, checkDatedOutline, checkFullCourse } from './courseTextForms';
import type { Problems } from './lineChecks';
import { checkOutline, OUTLINES } from './outlineForms';
import { checkStatute } from './statuteForm';
import { CIVIL_FORM, CIVIL_PROCEDURE_FORM } from './civilForms';
import { CONSTITUTION_FORM } from './constitutionForm';
import { CRIMINAL_PROCEDURE_FORM } from './criminalProcedureForm';
import { PENAL_FORM } from './penalForm';
import {
  CHAPTER_BANKS,
  checkChapterBank,
  checkExamBank,
  checkMasterOutline,
  MASTER_OUTLINES,
} from './studyMaterialForms';

/**
 * A row joins a block's text to what the common checks read: `fixed` decides whether the block
 * counts as written, and once it does, the order of the fixed lines and both sizes are compared as
 * well. The helpers below also use `constant` as the key for text and form, so it must equal the
 * export's name exactly.
 */
export interface BlockRow {
  constant: string;
  text: string;
  /** The lines the block holds before it is written, in order; a written block keeps them all. */
  fixed: readonly string[];
  /** Target sizes: characters with both line feeds, and the lines between them. */
  characters: number;
  /**
   * Empty lines count too: the súmulas block reaches its 152 with 34 lines of opening and 118 of
   * content.
   */
  lines: number;
  /**
   * Takes the text as an argument instead of reading the row's own, so it can run on any string.
   * It returns the problems found, and an empty list means the form is kept.
   */
  check: (text: string) => Problems;
  /** The label forms that write an ordinal as a letter o ("Art. 1o") or a degree sign ("§ 1°"). */
  ordinals?: { letterO: boolean; degree: boolean };
}

/**
 * Compared as a whole line. The case-law checks hold their own copy of this text, so both must
 * change together with the source blocks. The penal code row spells the line in capitals and
 * therefore does not use this constant.
 */
const DATE = 'Atualizado até 05/05/2026';
/**
 * The cast lets outlineRow and yearlyRow index the module with a plain string. It also gives up
 * the compiler's check of the name, which the rows that write `doctrine.NAME` directly still have.
 */
const DOCTRINE = doctrine as Record<string, string>;

/**
 * Builds the row of an outline block, whose only fixed line is its title. The name must be both an
 * export of doctrineSource and a key of OUTLINES.
 */
const outlineRow = (constant: string, characters: number, lines: number): BlockRow => {
  // The "!" only quiets the compiler. A name that OUTLINES lacks gives undefined here, and reading
  // `form.title` below then throws while this module loads, before any check runs.
  const form = OUTLINES[constant]!;
  return {
    constant,
    text: DOCTRINE[constant]!,
    fixed: [form.title],
    characters,
    lines,
    // The closure keeps the form looked up above, which gives outlines the same one-argument check
    // as the other rows.
    check: (text) => checkOutline(text, form),
  };
};

/**
 * Takes the form from the caller instead of looking it up by name. Its type is derived from
 * checkYearly's second parameter because caseLawBlocks does not export the interface. The line
 * count follows from the form, as one title plus one line per reference: 12 references give 13
 * lines, 11 give 12.
 */
const yearlyRow = (
  constant: string,
  form: Parameters<typeof checkYearly>[1],
  characters: number,
  lines: number,
): BlockRow => ({
  constant,
  text: DOCTRINE[constant]!,
  fixed: [form.title],
  characters,
  lines,
  // The title stands in `fixed` and is also the first line that checkYearly expects. Both read the
  // same form, so they cannot drift apart.
  check: (text) => checkYearly(text, form),
});

/**
 * Here the name is typed as a key of the module, so a misspelt one does not compile. In return,
 * each export of dominionSource must be a string, since `text` takes whatever the key may select.
 */
const masterRow = (constant: keyof typeof dominion, characters: number, lines: number): BlockRow => {
  // As with outlines, a name without an entry fails at load, when its title is read.
  const form = MASTER_OUTLINES[constant]!;
  return {
    constant,
    text: dominion[constant],
    fixed: [form.title],
    characters,
    lines,
    // Runs on the form already found, so the lookup happens once per row and not on each check.
    check: (text) => checkMasterOutline(text, form),
  };
};

/**
 * The caller passes the fixed lines because a bank may join several chapters: the first bank holds
 * two chapter headings, each followed by its course line, while the other two hold one pair.
 */
const bankRow = (
  constant: keyof typeof chapterBanks,
  fixed: readonly string[],
  characters: number,
  lines: number,
): BlockRow => ({
  constant,
  text: chapterBanks[constant],
  fixed,
  characters,
  lines,
  // Unlike the outline helpers, this looks the form up only when the check runs. A bank without an
  // entry in CHAPTER_BANKS therefore loads normally and shows the gap only once it is checked.
  check: (text) => checkChapterBank(text, CHAPTER_BANKS[constant]!),
});

/**
 * Stands both alone and with " 2026" after it. Fixed lines are compared whole, so these are two
 * different lines, and the first bank needs both, each in its own place.
 */
const COURSE = 'Direito Constitucional Carreiras Jurídicas - Material Especial Anonimizado';

/**
 * The position of a row carries meaning, so the list must not be sorted: the yearly lists stand
 * 2025, 2026, 2024, between two runs of outlines. A new block needs its row here and, when built
 * by a helper, its entry in the matching form table.
 */
export const BLOCK_ROWS: readonly BlockRow[] = [
  {
    constant: 'CODIGO_PENAL_2026',
    text: CODIGO_PENAL_2026,
    fixed: [
      'ATUALIZADO ATÉ 05/05/2026',
      'TÍTULO I - DA APLICAÇÃO DA LEI PENAL',
      '[... conteúdo omitido para brevidade na visualização, mas integrado ao servidor ...]',
    ],
    characters: 3011,
    lines: 32,
    // The bracketed line above has to stay in `fixed` to be allowed at all, because
    // checkCommonForm reports any other line that lies wholly in brackets as a placeholder.
    check: (text) => checkStatute(text, PENAL_FORM),
  },
  {
    constant: 'CONSTITUICAO_FEDERAL_2026',
    text: CONSTITUICAO_FEDERAL_2026,
    fixed: [DATE, 'SUMÁRIO', 'CONSTITUIÇÃO FEDERAL', 'PREÂMBULO'],
    characters: 26563,
    lines: 286,
    // "PREÂMBULO" is also the first line of the contents. Listed after "CONSTITUIÇÃO FEDERAL", it
    // asks for the later occurrence, the one that opens the preamble itself.
    check: (text) => checkStatute(text, CONSTITUTION_FORM),
  },
  {
    constant: 'CODIGO_PROCESSO_PENAL_2026',
    text: CODIGO_PROCESSO_PENAL_2026,
    fixed: [DATE, 'SUMÁRIO', 'CÓDIGO DE PROCESSO PENAL'],
    characters: 10120,
    lines: 61,
    // Goes with the `ordinals` entry below: a label such as "Art. 1o " is accepted at the start of
    // a line, but the same spelling further on, or a degree sign anywhere, is still reported.
    check: (text) => checkStatute(text, CRIMINAL_PROCEDURE_FORM),
    ordinals: { letterO: true, degree: false },
  },
  {
    constant: 'CODIGO_PROCESSO_CIVIL_2026',
    text: CODIGO_PROCESSO_CIVIL_2026,
    fixed: [
      DATE,
      'SUMÁRIO',
      'CÓDIGO DE PROCESSO CIVIL',
      'PARTE GERAL',
      '[CONTEÚDO COMPLETO CONFORME FORNECIDO ATÉ O ART. 457]',
    ],
    characters: 3309,
    lines: 58,
    // This block uses both label forms, "Art. 3o " and "§ 1° ". Only the label at the start of the
    // line is exempt, so "Art. 3o " passes while a later "2o" in that line does not.
    check: (text) => checkStatute(text, CIVIL_PROCEDURE_FORM),
    ordinals: { letterO: true, degree: true },
  },
  {
    constant: 'CODIGO_CIVIL_2026',
    text: CODIGO_CIVIL_2026,
    fixed: [DATE, 'SUMÁRIO', 'CÓDIGO CIVIL', 'PARTE GERAL', '[CONTEÚDO ADICIONAL ATUALIZADO ATÉ 2026]'],
    characters: 3619,
    lines: 53,
    // The civil code labels are written "Art. 1. " or "Art. 2 ", with no ordinal mark, so the row
    // needs no `ordinals` exemption.
    check: (text) => checkStatute(text, CIVIL_FORM),
  },
  {
    constant: 'SUMULAS_DESTACADAS_2026',
    text: SUMULAS_DESTACADAS_2026,
    fixed: [
      'SÚMULAS DESTACADAS - STF, STJ e TSE',
      DATE,
      'STF ATÉ SÚMULA 736 VINCULANTE 64',
      'STJ ATÉ SÚMULA 676',
      'TSE ATÉ SÚMULA 73',
      'SUMÁRIO (RESUMIDO)',
      ...SUMULA_SUBJECTS,
      '--- CONTEÚDO ---',
      '... (Continua conforme os destaques das súmulas do STF, STJ e TSE)',
    ],
    characters: 10796,
    lines: 152,
    check: checkSumulas,
  },
  {
    constant: 'STF_TESES_REPERCUSSAO_GERAL_2026',
    text: STF_TESES_REPERCUSSAO_GERAL_2026,
    fixed: [STF_THESES.title, DATE, STF_THESES.subject, STF_THESES.continuation],
    characters: 3412,
    lines: 39,
    // The 39 lines follow from the form: 5 of opening, 7 headings, 19 themes, 7 empty lines after
    // the groups and the continuation line. A theme added to the form changes this count.
    check: (text) => checkTheses(text, STF_THESES),
  },
  {
    constant: 'STJ_TESES_REPETITIVAS_2026',
    text: STJ_TESES_REPETITIVAS_2026,
    fixed: [STJ_THESES.title, DATE, STJ_THESES.subject, STJ_THESES.continuation],
    characters: 2439,
    lines: 34,
    // Counted the same way: 5 of opening, 6 headings, 16 themes, 6 empty lines and the
    // continuation line make 34.
    check: (text) => checkTheses(text, STJ_THESES),
  },
  {
    constant: 'DOUTRINA_PENAL_2026',
    text: doctrine.DOUTRINA_PENAL_2026,
    fixed: ['TEORIA GERAL DA PENA SUMÁRIO', DATE],
    characters: 39013,
    lines: 387,
    check: checkFullCourse,
  },
  {
    constant: 'DOUTRINA_PROCESSO_PENAL_2026',
    text: doctrine.DOUTRINA_PROCESSO_PENAL_2026,
    fixed: ['TEORIA GERAL DA PROVA SUMÁRIO', DATE, 'TEORIA GERAL DAS NULIDADES'],
    characters: 11091,
    lines: 180,
    check: checkAbridgedCourse,
  },
  {
    constant: 'DOUTRINA_CONSTITUCIONAL_2026',
    text: doctrine.DOUTRINA_CONSTITUCIONAL_2026,
    fixed: ['TEORIA DOS DIREITOS FUNDAMENTAIS sumário', DATE],
    characters: 3047,
    lines: 51,
    check: checkDatedOutline,
  },
  outlineRow('DOUTRINA_CIVIL_CONTRATOS_2026', 1664, 24),
  outlineRow('DOUTRINA_CONTROLE_CONSTITUCIONALIDADE_2026', 2535, 24),
  outlineRow('DOUTRINA_SIGILO_LC105_01_2026', 1255, 11),
  outlineRow('DOUTRINA_PRECEDENTES_2026', 1387, 19),
  outlineRow('DOUTRINA_TUTELA_PROVISORIA_2026', 1203, 12),
  outlineRow('DOUTRINA_RECURSOS_2026', 1307, 17),
  outlineRow('DOUTRINA_SISTEMAS_PRINCIPIOS_PP_2026', 1548, 11),
  outlineRow('DOUTRINA_PROCEDIMENTOS_PP_2026', 1494, 16),
  outlineRow('DOUTRINA_RECURSOS_PP_2026', 1493, 17),
  outlineRow('DOUTRINA_PROCEDIMENTOS_ESPECIAIS_2026', 1253, 19),
  outlineRow('DOUTRINA_PROVAS_CIVIL_2026', 1138, 14),
  outlineRow('DOUTRINA_REPARTICAO_RECEITAS_2026', 955, 16),
  outlineRow('DOUTRINA_RESPOSTA_REU_2026', 1735, 16),
  outlineRow('DOUTRINA_TEORIA_CONSTITUICAO_2026', 1365, 14),
  outlineRow('DOUTRINA_PRESCRICAO_PENAL_2026', 1384, 13),
  outlineRow('DOUTRINA_SUJEITOS_RELACOES_2026', 1163, 15),
  outlineRow('DOUTRINA_SENTENCA_COISA_JULGADA_PENAL_2026', 1100, 13),
  outlineRow('DOUTRINA_SENTENCA_COISA_JULGADA_CIVIL_2026', 2267, 24),
  outlineRow('DOUTRINA_RECURSOS_CIVIL_2026_DETALHADA', 2203, 22),
  outlineRow('DOUTRINA_PUNIBILIDADE_OTIMIZADA_2026', 990, 11),
  outlineRow('DOUTRINA_NORMAS_FUNDAMENTAIS_PC_2026', 1384, 14),
  outlineRow('DOUTRINA_PRISOES_2026', 1401, 15),
  outlineRow('DOUTRINA_PODER_JUDICIARIO_2026', 778, 8),
  outlineRow('DOUTRINA_CONSUMIDOR_PRINCIPIOS_2026', 666, 7),
  outlineRow('DOUTRINA_LEI_PENAL_TEORIA_2026', 862, 11),
  yearlyRow('JURISPRUDENCIA_STJ_2025', STJ_2025, 2313, 13),
  yearlyRow('JURISPRUDENCIA_STJ_2026', STJ_2026, 1598, 12),
  yearlyRow('JURISPRUDENCIA_STJ_2024', STJ_2024, 2170, 13),
  outlineRow('DOUTRINA_SUJEITOS_PROCESSO_2026_DETALHADA', 2238, 28),
  outlineRow('DOUTRINA_JURI_2026_DETALHADA', 1661, 20),
  outlineRow('DOUTRINA_RECURSOS_PENAL_2026_DETALHADA', 976, 15),
  masterRow('DOMINIO_PODER_LEGISLATIVO_2026', 2771, 35),
  masterRow('DOMINIO_RECURSOS_CIVEIS_2026', 1708, 24),
  masterRow('DOMINIO_PRESCRIÇÃO_DECADENCIA_2026', 1569, 22),
  bankRow(
    'BANCO_QUESTOES_TEORIA_ESPECIAL_2026',
    [
      '3. Constitucionalismo e Teoria da Constituição',
      `${COURSE} 2026`,
      '5. Aplicabilidade e Eficácia das Normas Constitucionais',
      COURSE,
    ],
    8566,
    125,
  ),
  bankRow(
    'BANCO_QUESTOES_DIREITOS_FUNDAMENTAIS_2026',
    ['7. Teoria Geral dos Direitos Fundamentais', `${COURSE} 2026`],
    7242,
    102,
  ),
  bankRow(
    'BANCO_QUESTOES_DIREITOS_INDIVIDUAIS_ESPECIE_2026',
    ['8. Direitos Individuais em Espécie', COURSE],
    5146,
    100,
  ),
  {
    constant: 'BANCO_QUESTOES_CONCURSOS_JURIDICOS',
    text: BANCO_QUESTOES_CONCURSOS_JURIDICOS,
    fixed: [
      'HISTÓRICO DE QUESTÕES DE CONCURSOS JURÍDICOS (OAB, MAGISTRATURA, MP, DPU)',
      '--- CONSTITUCIONAL ---',
      '--- ADMINISTRATIVO ---',
      '--- PROCESSO CIVIL ---',
      '--- PENAL E PROCESSO PENAL ---',
    ],
    characters: 4790,
    lines: 81,
    check: checkExamBank,
  },
];
