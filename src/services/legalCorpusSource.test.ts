/*
 * Checks the assembled corpus text against a separately written list of its blocks, so a block
 * moved, relabelled or dropped on one side alone fails a test. BLOCKS holds the expected order,
 * MODULES supplies the texts by module and constant name, and SECTIONS folds both into the
 * expected marker pairs. The first suite reads the real corpus, split into lines or cut between
 * markers. The second looks at the blocks themselves and at what the client imports, and the last
 * runs the assembler on a tiny corpus whose output can be spelled out.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import * as caseLawSource from './corpus/caseLawSource';
import * as civilSource from './corpus/civilSource';
import * as concursosSource from './corpus/concursosSource';
import * as constitutionalSource from './corpus/constitutionalSource';
import * as cpcSource from './corpus/cpcSource';
import * as cppSource from './corpus/cppSource';
import * as doctrineSource from './corpus/doctrineSource';
import * as dominionSource from './corpus/dominionSource';
import * as penalCodeSource from './corpus/penalCodeSource';
import * as stfTesesSource from './corpus/stfTesesSource';
import * as stjTesesSource from './corpus/stjTesesSource';
import * as varenKollindSource from './corpus/varenKollindSource';
import { assembleLegalCorpus, LEGAL_CORPUS_GROUPS, ORVELA_LEGAL_CORPUS } from './legalCorpusSource';

/**
 * The keys are the strings in the first column of BLOCKS. Whole namespaces are kept, not single
 * constants, so the export test below can list what each module really exports.
 */
const MODULES: Record<string, Record<string, string>> = {
  penalCodeSource,
  constitutionalSource,
  cppSource,
  cpcSource,
  civilSource,
  caseLawSource,
  stfTesesSource,
  stjTesesSource,
  doctrineSource,
  dominionSource,
  varenKollindSource,
  concursosSource,
};

/**
 * Written out in full rather than derived from LEGAL_CORPUS_GROUPS, so a changed heading there is
 * noticed. Positions 8 and 9 bound the doctrine group in a test below; a heading inserted before
 * them shifts both.
 */
const HEADINGS = [
  '- Código Penal:',
  '- Constituição Federal:',
  '- Código de Processo Penal:',
  '- Código de Processo Civil:',
  '- Código Civil:',
  '- Súmulas Destacadas (STF, STJ e TSE):',
  '- Teses de Repercussão Geral (STF):',
  '- Teses Repetitivas (STJ):',
  '- Doutrinas de Direito (Penal, Processo Penal, Constitucional e Civil):',
  '- Fontes Doutrinárias de Nível DOMÍNIO (Elite):',
  '- Material Especial de Questões e Doutrina (Anonimizado):',
  '- Banco de Questões de Concursos Jurídicos Reais:',
];

// The 49 blocks in corpus order: source module, constant and marker label. Labels do not follow from
// the constant names, and the module order is not the corpus order.
const D = 'doctrineSource';
/**
 * Neighbouring rows with the same label share one marker pair, as the three MATERIAL rows do, so
 * the 49 rows make 47 pairs.
 */
const BLOCKS: ReadonlyArray<readonly [module: string, constant: string, label: string]> = [
  ['penalCodeSource', 'CODIGO_PENAL_2026', 'CÓDIGO PENAL (ATUALIZADO ATÉ 2026)'],
  ['constitutionalSource', 'CONSTITUICAO_FEDERAL_2026', 'CONSTITUIÇÃO FEDERAL (ATUALIZADA ATÉ 2026)'],
  ['cppSource', 'CODIGO_PROCESSO_PENAL_2026', 'CÓDIGO DE PROCESSO PENAL (ATUALIZADO ATÉ 2026)'],
  ['cpcSource', 'CODIGO_PROCESSO_CIVIL_2026', 'CÓDIGO DE PROCESSO CIVIL (ATUALIZADO ATÉ 2026)'],
  ['civilSource', 'CODIGO_CIVIL_2026', 'CÓDIGO CIVIL (ATUALIZADO ATÉ 2026)'],
  ['caseLawSource', 'SUMULAS_DESTACADAS_2026', 'SÚMULAS DESTACADAS (ATUALIZADAS ATÉ 2026)'],
  ['stfTesesSource', 'STF_TESES_REPERCUSSAO_GERAL_2026', 'TESES STF (ATUALIZADAS ATÉ 2026)'],
  ['stjTesesSource', 'STJ_TESES_REPETITIVAS_2026', 'TESES STJ (ATUALIZADAS ATÉ 2026)'],
  [D, 'DOUTRINA_PENAL_2026', 'DOUTRINA PENAL (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_PROCESSO_PENAL_2026', 'DOUTRINA PROCESSO PENAL (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_CONSTITUCIONAL_2026', 'DOUTRINA CONSTITUCIONAL (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_CIVIL_CONTRATOS_2026', 'DOUTRINA CIVIL CONTRATOS (ATUALIZADA ATÉ 2026)'],
  [
    D,
    'DOUTRINA_CONTROLE_CONSTITUCIONALIDADE_2026',
    'DOUTRINA CONTROLE CONSTITUCIONALIDADE (ATUALIZADA ATÉ 2026)',
  ],
  [D, 'DOUTRINA_SIGILO_LC105_01_2026', 'DOUTRINA SIGILO LC 105/01 (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_PRECEDENTES_2026', 'DOUTRINA PRECEDENTES (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_TUTELA_PROVISORIA_2026', 'DOUTRINA TUTELA PROVISÓRIA (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_RECURSOS_2026', 'DOUTRINA RECURSOS (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_SISTEMAS_PRINCIPIOS_PP_2026', 'DOUTRINA SISTEMAS E PRINCÍPIOS PP (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_PROCEDIMENTOS_PP_2026', 'DOUTRINA PROCEDIMENTOS CRIMINAIS (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_RECURSOS_PP_2026', 'DOUTRINA RECURSOS PP (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_PROCEDIMENTOS_ESPECIAIS_2026', 'DOUTRINA PROCEDIMENTOS ESPECIAIS (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_PROVAS_CIVIL_2026', 'DOUTRINA PROVAS CIVIL (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_REPARTICAO_RECEITAS_2026', 'DOUTRINA REPARTICAO RECEITAS (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_RESPOSTA_REU_2026', 'DOUTRINA RESPOSTAS DO RÉU E FASE ORDINATÓRIA (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_TEORIA_CONSTITUICAO_2026', 'DOUTRINA TEORIA DA CONSTITUIÇÃO (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_PRESCRICAO_PENAL_2026', 'DOUTRINA PRESCRIÇÃO PENAL (ATUALIZADA ATÉ 2026)'],
  [
    D,
    'DOUTRINA_SUJEITOS_RELACOES_2026',
    'DOUTRINA SUJEITOS DA RELAÇÃO PROCESSUAL PENAL (ATUALIZADA ATÉ 2026)',
  ],
  [
    D,
    'DOUTRINA_SENTENCA_COISA_JULGADA_PENAL_2026',
    'DOUTRINA SENTENÇA E COISA JULGADA PENAL (ATUALIZADA ATÉ 2026)',
  ],
  [
    D,
    'DOUTRINA_SENTENCA_COISA_JULGADA_CIVIL_2026',
    'DOUTRINA SENTENÇA E COISA JULGADA CIVIL (ATUALIZADA ATÉ 2026)',
  ],
  [D, 'DOUTRINA_RECURSOS_CIVIL_2026_DETALHADA', 'DOUTRINA RECURSOS NO PROCESSO CIVIL (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_PUNIBILIDADE_OTIMIZADA_2026', 'DOUTRINA PUNIBILIDADE (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_NORMAS_FUNDAMENTAIS_PC_2026', 'DOUTRINA NORMAS FUNDAMENTAIS PC (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_PRISOES_2026', 'DOUTRINA PRISÕES (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_PODER_JUDICIARIO_2026', 'DOUTRINA PODER JUDICIÁRIO (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_CONSUMIDOR_PRINCIPIOS_2026', 'DOUTRINA PRINCÍPIOS CONSUMIDOR (ATUALIZADA ATÉ 2026)'],
  [D, 'DOUTRINA_LEI_PENAL_TEORIA_2026', 'DOUTRINA TEORIA DA LEI PENAL (ATUALIZADA ATÉ 2026)'],
  [D, 'JURISPRUDENCIA_STJ_2025', 'JURISPRUDÊNCIA STJ 2025'],
  [D, 'JURISPRUDENCIA_STJ_2026', 'JURISPRUDÊNCIA STJ 2026'],
  [D, 'JURISPRUDENCIA_STJ_2024', 'JURISPRUDÊNCIA STJ 2024'],
  [D, 'DOUTRINA_SUJEITOS_PROCESSO_2026_DETALHADA', 'DOUTRINA SUJEITOS DO PROCESSO 2026'],
  [D, 'DOUTRINA_JURI_2026_DETALHADA', 'DOUTRINA TRIBUNAL DO JÚRI 2026'],
  [D, 'DOUTRINA_RECURSOS_PENAL_2026_DETALHADA', 'DOUTRINA RECURSOS PENAL 2026'],
  ['dominionSource', 'DOMINIO_PODER_LEGISLATIVO_2026', 'DOMÍNIO PODER LEGISLATIVO'],
  ['dominionSource', 'DOMINIO_RECURSOS_CIVEIS_2026', 'DOMÍNIO RECURSOS CÍVEIS'],
  ['dominionSource', 'DOMINIO_PRESCRIÇÃO_DECADENCIA_2026', 'DOMÍNIO PRESCRIÇÃO E DECADÊNCIA'],
  ['varenKollindSource', 'BANCO_QUESTOES_TEORIA_ESPECIAL_2026', 'MATERIAL'],
  ['varenKollindSource', 'BANCO_QUESTOES_DIREITOS_FUNDAMENTAIS_2026', 'MATERIAL'],
  ['varenKollindSource', 'BANCO_QUESTOES_DIREITOS_INDIVIDUAIS_ESPECIE_2026', 'MATERIAL'],
  ['concursosSource', 'BANCO_QUESTOES_CONCURSOS_JURIDICOS', 'BANCO CONCURSOS'],
];

/**
 * The non-null marks do nothing at run time: a misspelt module name throws while this file loads,
 * and a misspelt constant yields undefined, which the export test reports by name.
 */
const textOf = ([module, constant]: (typeof BLOCKS)[number]) => MODULES[module]![constant]!;
/** The marker labels in corpus order, with the texts each pair encloses. */
const SECTIONS = BLOCKS.reduce<Array<{ label: string; texts: string[] }>>((sections, block) => {
  // Undefined for the first block, so the optional chaining below sends that block to the branch
  // that opens a section.
  const last = sections.at(-1);
  // Only the section just before is compared, so a label that came back later in the list would
  // open a second pair instead of joining the first.
  if (last?.label === block[2]) last.texts.push(textOf(block));
  else sections.push({ label: block[2], texts: [textOf(block)] });
  return sections;
}, []);
const LABELS = SECTIONS.map((section) => section.label);

/**
 * Neither pattern has the g flag, so exec and test keep no position between calls and can be
 * reused line after line.
 */
const OPENING = /^--- INÍCIO (.+) ---$/;
const CLOSING = /^--- FIM (.+) ---$/;

const corpus = ORVELA_LEGAL_CORPUS;
const lines = corpus.split('\n');

/**
 * Returns what stands between one marker pair, without the two line feeds that join the markers to
 * the content; the line feeds that belong to the blocks stay in. The label must be one that has a
 * pair in the corpus.
 */
function framedBetween(openLabel: string): string {
  const start = corpus.indexOf(`--- INÍCIO ${openLabel} ---\n`) + `--- INÍCIO ${openLabel} ---\n`.length;
  // The search for the closing marker starts behind the opening one, so the slice cannot end
  // before it begins.
  return corpus.slice(start, corpus.indexOf(`\n--- FIM ${openLabel} ---`, start));
}

describe('the assembled legal corpus', () => {
  it('opens with the rule header and ends on the last closing marker without a line feed', () => {
    expect(lines[0]).toBe('REGRAS DE OURO (FONTES LEGAIS EXCLUSIVAS):');
    // Two sentences on one line and no more: neither part may contain a full stop of its own.
    expect(lines[1]).toMatch(/^Soberania Textual: [^.]+\. [^.]+\.$/);
    expect(lines[2]).toBe('');
    expect(lines[3]).toBe('- Código Penal:');
    // A line feed at the end would make the last item of the split an empty string, so this also
    // covers the second half of the test's name.
    expect(lines.at(-1)).toBe('--- FIM BANCO CONCURSOS ---');
  });

  it('pairs every opening marker with its closing one, in the corpus order', () => {
    // Reduces the corpus to a sequence such as +A, -A, +B, -B and drops the other lines. Comparing
    // it whole rules out nested, missing, surplus and swapped markers at once.
    const markers = lines.flatMap((line) => {
      const open = OPENING.exec(line);
      const close = CLOSING.exec(line);
      return open ? [`+${open[1]}`] : close ? [`-${close[1]}`] : [];
    });

    expect(markers).toEqual(LABELS.flatMap((label) => [`+${label}`, `-${label}`]));
  });

  it('puts each group heading just before the opening marker of its first block, once', () => {
    // Block texts may hold list lines of the same shape, so a line counts as a heading only when
    // an opening marker follows it directly.
    const headings = lines.filter((line, i) => /^- .+:$/.test(line) && OPENING.test(lines[i + 1] ?? ''));
    expect(headings).toEqual(HEADINGS);

    const doctrine = lines.indexOf(HEADINGS[8]!);
    const dominion = lines.indexOf(HEADINGS[9]!);
    const doctrineOpenings = lines.slice(doctrine, dominion).filter((line) => OPENING.test(line));
    // Counting openings against rows works because no two doctrine rows share a label; both sides
    // come to 34.
    expect(doctrineOpenings).toHaveLength(BLOCKS.filter(([module]) => module === D).length);
  });

  it('leaves an empty line inside each marker and one after every closing marker but the last', () => {
    lines.forEach((line, i) => {
      // The empty lines inside a pair come from the line feeds at the edges of the blocks, the one
      // after a closing marker from the assembler. A block that lost its edge line feed would fail
      // here.
      if (OPENING.test(line)) expect(lines[i + 1], `after ${line}`).toBe('');
      if (CLOSING.test(line)) {
        expect(lines[i - 1], `before ${line}`).toBe('');
        if (i < lines.length - 1) expect(lines[i + 1], `after ${line}`).toBe('');
      }
    });
  });

  it('encloses the three chapter banks in one MATERIAL pair with nothing between them', () => {
    const material = SECTIONS.find((section) => section.label === 'MATERIAL')!;

    expect(material.texts).toHaveLength(3);
    expect(framedBetween('MATERIAL')).toBe(material.texts.join('\n'));
    // One line feed ends a block, one joins, one starts the next block: three in a row, seen as
    // two empty lines. The equality above already excludes a separator item, which would make it
    // four.
    expect(framedBetween('MATERIAL')).toContain('\n\n\n');
  });

  it('holds each block unchanged between the markers of its label', () => {
    for (const { label, texts } of SECTIONS) expect(framedBetween(label), label).toBe(texts.join('\n'));
    // Flattens the groups to their block texts, which checks the order of the source structure
    // itself, apart from the assembled string.
    expect(LEGAL_CORPUS_GROUPS.flatMap((group) => group.sections.flatMap((s) => s.blocks))).toEqual(
      BLOCKS.map(textOf),
    );
  });
});

describe('the corpus blocks', () => {
  it('are exported by their source modules under their names, and by no other', () => {
    for (const [module, exports] of Object.entries(MODULES)) {
      const listed = BLOCKS.filter(([m]) => m === module).map(([, constant]) => constant);
      // Both sides are sorted because only the set of names matters. A helper exported from a
      // source module fails this as surely as a block that nobody listed.
      expect(Object.keys(exports).sort(), module).toEqual(listed.sort());
    }
  });

  it('are 49 plain texts that open and close with a line feed and hold no marker line', () => {
    const texts = BLOCKS.map(textOf);
    // Equal texts collapse in the set, so a block pasted under two names would give 48.
    expect(new Set(texts).size).toBe(49);
    for (const text of texts) {
      // The message is passed through JSON.stringify so that the line feeds at the edges show up
      // as escapes.
      expect(text.startsWith('\n') && text.endsWith('\n'), JSON.stringify(text.slice(0, 60))).toBe(true);
      // Markers are told from content by their form alone, so a block with such a line would be
      // read as the start or end of a section.
      expect(text.split('\n').some((line) => OPENING.test(line) || CLOSING.test(line))).toBe(false);
      expect(text).not.toMatch(/\t|\r/);
      // Strings compare by code unit, so an accented letter stored as base letter plus combining
      // mark would look the same yet differ from its composed form.
      expect(text).toBe(text.normalize('NFC'));
    }
  });

  it('are never imported by the client', async () => {
    const clientDir = path.resolve('client');
    // The recursive listing gives paths relative to clientDir, hence the join before reading. The
    // directory itself is resolved from the working directory, so the tests must run from the
    // project root.
    const files = (await readdir(clientDir, { recursive: true })).filter((file) => /\.tsx?$/.test(file));
    for (const file of files) {
      const source = await readFile(path.join(clientDir, file), 'utf8');
      // Bars the whole src and server trees, not just the corpus: both from '../../src/x' and
      // import('../server/y') match, at any depth of parent steps.
      expect(source, file).not.toMatch(
        /from\s+['"](?:\.\.\/)+(?:src|server)\b|import\(\s*['"](?:\.\.\/)+(?:src|server)\b/,
      );
    }
  });
});

describe('assembleLegalCorpus', () => {
  it('joins header, headings, markers and blocks with single line feeds', () => {
    const corpusOf = assembleLegalCorpus([
      {
        name: 'Um',
        sections: [
          { label: 'A', blocks: ['\na\n'] },
          { label: 'B', blocks: ['\nb1\n', '\nb2\n'] },
        ],
      },
      { name: 'Dois', sections: [{ label: 'C', blocks: ['\nc\n'] }] },
    ]);

    // The three rule header lines are skipped. What remains shows a heading before A and C but not
    // before B, one empty line between sections, and two between b1 and b2, where the line feeds
    // of both blocks meet.
    expect(corpusOf.split('\n').slice(3)).toEqual([
      '- Um:',
      '--- INÍCIO A ---',
      '',
      'a',
      '',
      '--- FIM A ---',
      '',
      '--- INÍCIO B ---',
      '',
      'b1',
      '',
      '',
      'b2',
      '',
      '--- FIM B ---',
      '',
      '- Dois:',
      '--- INÍCIO C ---',
      '',
      'c',
      '',
      '--- FIM C ---',
    ]);
  });
});
