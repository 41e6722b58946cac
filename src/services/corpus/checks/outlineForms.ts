// The 28 doctrine outlines: numbered items in capitals, dash lines with a term, asterisk sub-items,
// and empty lines only where an outline puts them.
import { contentLines, expectLine, expectSame, isCapitals, type Problems } from './lineChecks';

/**
 * The expected figures for one outline. checkOutline counts the same things in the text and
 * compares, so a change to an outline's text must be matched here. Item numbers are not stored:
 * `items: 3` requires the numbers 1, 2, 3 in that order.
 */
export interface OutlineForm {
  title: string;
  items: number;
  /**
   * Items whose text follows the colon on the same line. An item that stops at its colon is left
   * out of this count and has to be followed by a dash line.
   */
  itemsWithText: number;
  dashLines: number;
  asteriskLines: number;
  /** The items that an empty line precedes. */
  emptyBefore: readonly number[];
  /** Terms in capitals rather than title case. */
  capitalTerms?: boolean;
  /** Revenue sharing: every heading names source and destination with "->", every list line a share. */
  revenue?: boolean;
}

/**
 * Groups: number, heading, text after the colon. The heading may hold no lower-case letter, but a
 * parenthesis after it may, and is kept out of group 2: "3. PRAZO (em dias): cinco" gives 3, PRAZO
 * and cinco. A space left after a bare colon makes the match fail.
 */
const ITEM = /^(\d+)\. (\p{Lu}[^\p{Ll}:(]*?)(?: \([^)]*\))?:(?: (\S.*))?$/u;
const DASH = /^- (\S.*)$/;
const ASTERISK = /^ {2}\* ([^:]+): \S/;
/**
 * Applied to a dash line without its "- ". The term must end at a colon within 80 characters and
 * contain no full stop, so a plain sentence yields no term and skips the case test.
 */
const TERM = /^([^:.]{1,80}): \S/;

/**
 * Reads the lines once, sorting each into empty, item, dash or sub-item and reporting what fits
 * none of them. `previous` carries the line before, which the spacing and nesting rules need; the
 * totals are compared only after the loop.
 */
export function checkOutline(text: string, form: OutlineForm): Problems {
  const problems: Problems = [];
  const lines = contentLines(text);
  expectLine(problems, lines, 0, form.title);
  const numbers: number[] = [];
  let withText = 0;
  let dashes = 0;
  let asterisks = 0;
  const emptyBefore: number[] = [];
  let previous = lines[0] ?? '';
  lines.slice(1).forEach((line, i) => {
    const at = `line ${i + 2}`;
    const item = ITEM.exec(line);
    const dash = DASH.exec(line);
    if (line.length > 263) problems.push(`${at}: ${line.length} characters, more than one idea`);
    if (line === '') {
      if (previous === '') problems.push(`${at}: two empty lines`);
    } else if (item) {
      numbers.push(Number(item[1]));
      if (item[3] !== undefined) withText += 1;
      // Only the number of the item is recorded here. Whether the gap belongs there is decided
      // after the loop, against form.emptyBefore.
      if (previous === '') emptyBefore.push(Number(item[1]));
      // Group 2 excludes the parenthesis, so an arrow written only inside it does not satisfy this
      // test.
      if (form.revenue && !item[2]!.includes('->'))
        problems.push(`${at}: the heading does not join source and destination with "->"`);
    } else if (dash) {
      dashes += 1;
      const term = TERM.exec(dash[1]!)?.[1];
      // Title case is judged by the first character alone, whereas capitalTerms refuses any
      // lower-case letter: "Prazo legal" passes the first test and fails the second.
      if (term && (form.capitalTerms ? !isCapitals(term) : !/^\p{Lu}/u.test(term)))
        problems.push(
          `${at}: the term ${JSON.stringify(term)} is not in ${form.capitalTerms ? 'capitals' : 'title case'}`,
        );
      if (form.revenue && !line.includes('%')) problems.push(`${at}: the list line states no share`);
    } else if (ASTERISK.test(line)) {
      asterisks += 1;
      // A sub-item may follow another sub-item, so a run of them hangs from one dash line. An
      // empty line inside the run breaks it and is reported at the next sub-item.
      if (!DASH.test(previous) && !ASTERISK.test(previous))
        problems.push(`${at}: a sub-item stands under no dash line`);
    } else problems.push(`${at}: not an item, dash or sub-item line: ${JSON.stringify(line.slice(0, 60))}`);
    // This runs for empty lines too, so a gap between a bare heading and its list is a fault. It
    // must come before `previous` is overwritten.
    if (/:$/.test(previous) && ITEM.test(previous) && !DASH.test(line))
      problems.push(`${at}: an item that ends at its colon is not followed by a dash line`);
    previous = line;
  });
  if (previous === '') problems.push('the block ends with an empty line');
  // Comparing the whole sequence catches gaps, repeats and wrong order together: 1, 3 against
  // three items is reported as [1,3] instead of [1,2,3].
  expectSame(
    problems,
    'item numbers',
    numbers,
    Array.from({ length: form.items }, (_, i) => i + 1),
  );
  expectSame(
    problems,
    'item lines with text, dash lines, asterisk lines',
    [withText, dashes, asterisks],
    [form.itemsWithText, form.dashLines, form.asteriskLines],
  );
  expectSame(problems, 'items after an empty line', emptyBefore, form.emptyBefore);
  return problems;
}

const from = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);
/**
 * `extra` is spread last so that its emptyBefore replaces the empty default. The four figures are
 * positional: [7, 6, 8, 4] means seven items, six of them with text on their own line, then eight
 * dash lines and four asterisk lines.
 */
const outline = (
  title: string,
  [items, itemsWithText, dashLines, asteriskLines]: readonly [number, number, number, number],
  extra: Partial<OutlineForm> = {},
): OutlineForm => ({ title, items, itemsWithText, dashLines, asteriskLines, emptyBefore: [], ...extra });

/** Per constant: title; items, item lines with text, dash lines, asterisk lines; empty lines and term case. */
export const OUTLINES: Readonly<Record<string, OutlineForm>> = {
  DOUTRINA_CIVIL_CONTRATOS_2026: outline('TEORIA GERAL DOS CONTRATOS', [7, 6, 8, 4], {
    emptyBefore: from(4, 7),
  }),
  DOUTRINA_CONTROLE_CONSTITUCIONALIDADE_2026: outline(
    'TEORIA GERAL DO CONTROLE DE CONSTITUCIONALIDADE',
    [6, 2, 9, 8],
  ),
  DOUTRINA_SIGILO_LC105_01_2026: outline('VIOLAÇÃO DE SIGILO FINANCEIRO (LC 105/01)', [5, 4, 5, 0]),
  DOUTRINA_PRECEDENTES_2026: outline('TEORIA DOS PRECEDENTES', [5, 1, 13, 0]),
  DOUTRINA_TUTELA_PROVISORIA_2026: outline('TEORIA GERAL DA TUTELA PROVISÓRIA', [5, 3, 4, 2]),
  DOUTRINA_RECURSOS_2026: outline('TEORIA GERAL DOS RECURSOS', [4, 1, 12, 0]),
  DOUTRINA_RECURSOS_CIVIL_2026_DETALHADA: outline('RECURSOS NO PROCESSO CIVIL (CPC 2026)', [6, 5, 15, 0]),
  DOUTRINA_SISTEMAS_PRINCIPIOS_PP_2026: outline('SISTEMAS E PRINCÍPIOS PROCESSUAIS PENAIS', [2, 0, 8, 0]),
  DOUTRINA_PROCEDIMENTOS_PP_2026: outline('PROCEDIMENTOS CRIMINAIS', [3, 0, 12, 0]),
  DOUTRINA_RECURSOS_PP_2026: outline('RECURSOS NO PROCESSO PENAL', [5, 0, 11, 0]),
  DOUTRINA_PROCEDIMENTOS_ESPECIAIS_2026: outline('PROCEDIMENTOS ESPECIAIS (CPC)', [6, 0, 12, 0]),
  DOUTRINA_PROVAS_CIVIL_2026: outline('TEORIA GERAL E PROVAS EM ESPÉCIE (CPC)', [4, 2, 9, 0]),
  DOUTRINA_REPARTICAO_RECEITAS_2026: outline(
    'REPARTIÇÃO CONSTITUCIONAL DE RECEITAS TRIBUTÁRIAS',
    [4, 0, 11, 0],
    {
      revenue: true,
    },
  ),
  DOUTRINA_SENTENCA_COISA_JULGADA_PENAL_2026: outline('SENTENÇA E COISA JULGADA (CPP 2026)', [6, 4, 6, 0]),
  DOUTRINA_SENTENCA_COISA_JULGADA_CIVIL_2026: outline('SENTENÇA E COISA JULGADA (CPC 2026)', [7, 3, 16, 0]),
  DOUTRINA_SUJEITOS_RELACOES_2026: outline('SUJEITOS DA RELAÇÃO PROCESSUAL PENAL', [4, 3, 10, 0]),
  DOUTRINA_PUNIBILIDADE_OTIMIZADA_2026: outline('PUNIBILIDADE', [2, 1, 6, 2]),
  DOUTRINA_NORMAS_FUNDAMENTAIS_PC_2026: outline('NORMAS FUNDAMENTAIS DO PROCESSO CIVIL (CPC)', [3, 1, 10, 0]),
  DOUTRINA_RESPOSTA_REU_2026: outline('RESPOSTAS DO RÉU E FASE ORDINATÓRIA (CPC)', [6, 4, 9, 0]),
  DOUTRINA_TEORIA_CONSTITUICAO_2026: outline('TEORIA DA CONSTITUIÇÃO', [5, 1, 8, 0]),
  DOUTRINA_PRESCRICAO_PENAL_2026: outline('PRESCRIÇÃO PENAL', [7, 6, 2, 3]),
  DOUTRINA_PRISOES_2026: outline('PRISÕES (CPP E LEIS ESPECIAIS)', [5, 5, 9, 0]),
  DOUTRINA_PODER_JUDICIARIO_2026: outline('PODER JUDICIÁRIO (A ORGANIZAÇÃO E GARANTIAS)', [4, 3, 3, 0]),
  DOUTRINA_CONSUMIDOR_PRINCIPIOS_2026: outline('PRINCÍPIOS DO DIREITO DO CONSUMIDOR (CDC)', [6, 6, 0, 0]),
  DOUTRINA_LEI_PENAL_TEORIA_2026: outline('TEORIA DA LEI PENAL (APLICAÇÃO)', [3, 1, 7, 0]),
  DOUTRINA_SUJEITOS_PROCESSO_2026_DETALHADA: outline(
    'SUJEITOS DO PROCESSO (DETALHAMENTO 2026)',
    [5, 0, 18, 0],
    {
      emptyBefore: from(2, 5),
      capitalTerms: true,
    },
  ),
  DOUTRINA_JURI_2026_DETALHADA: outline('PROCEDIMENTO ESPECIAL DO TRIBUNAL DO JÚRI (2026)', [4, 0, 12, 0], {
    emptyBefore: from(2, 4),
    capitalTerms: true,
  }),
  DOUTRINA_RECURSOS_PENAL_2026_DETALHADA: outline(
    'RECURSOS E IMPUGNAÇÕES NO PROCESSO PENAL (TEORIA GERAL)',
    [3, 0, 9, 0],
    { emptyBefore: [2, 3] },
  ),
};
