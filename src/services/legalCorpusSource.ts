// The legal corpus the server's mentor grounds every answer in: a short rule header, then each block
// between its marker lines under the heading of its group. Assembled once, when the server loads this
// module, and never changed after; the 49 blocks come from the source modules in corpus/, whose only
// reader this is.
import { SUMULAS_DESTACADAS_2026 } from './corpus/caseLawSource';
import { CODIGO_CIVIL_2026 } from './corpus/civilSource';
import { BANCO_QUESTOES_CONCURSOS_JURIDICOS } from './corpus/concursosSource';
import { CONSTITUICAO_FEDERAL_2026 } from './corpus/constitutionalSource';
import { CODIGO_PROCESSO_CIVIL_2026 } from './corpus/cpcSource';
import { CODIGO_PROCESSO_PENAL_2026 } from './corpus/cppSource';
import * as doctrine from './corpus/doctrineSource';
import {
  DOMINIO_PODER_LEGISLATIVO_2026,
  DOMINIO_PRESCRIÇÃO_DECADENCIA_2026,
  DOMINIO_RECURSOS_CIVEIS_2026,
} from './corpus/dominionSource';
import { CODIGO_PENAL_2026 } from './corpus/penalCodeSource';
import { STF_TESES_REPERCUSSAO_GERAL_2026 } from './corpus/stfTesesSource';
import { STJ_TESES_REPETITIVAS_2026 } from './corpus/stjTesesSource';
import {
  BANCO_QUESTOES_DIREITOS_FUNDAMENTAIS_2026,
  BANCO_QUESTOES_DIREITOS_INDIVIDUAIS_ESPECIE_2026,
  BANCO_QUESTOES_TEORIA_ESPECIAL_2026,
} from './corpus/varenKollindSource';

/** One marker pair: its label and the block texts it encloses, one except for "MATERIAL". */
export interface CorpusSection {
  /**
   * Stands in both marker lines of the section, so it has to be unique across the corpus: the
   * tests look a section up by it.
   */
  label: string;
  /**
   * Written one after the other with nothing added between them but the joining line feed. Each
   * text brings its own line feed at the start and the end; without these the empty lines next to
   * the markers would vanish.
   */
  blocks: readonly string[];
}

/**
 * A heading with the sections below it. The heading is written once, however many sections follow,
 * and a group without sections leaves no trace in the text.
 */
export interface CorpusGroup {
  /** Written as the heading line "- {name}:" before the group's first marker line. */
  name: string;
  /**
   * Array order is output order. The doctrine group has 34 of these, while most of the others have
   * a single one.
   */
  sections: readonly CorpusSection[];
}

/**
 * The closing empty string becomes the blank line between the rules and the first heading. The
 * length of this array also tells assembleLegalCorpus whether a section has been written yet, so
 * lines may be added here without touching the loop, as long as the empty one stays last. The
 * tests expect exactly three lines, with two sentences in the second.
 */
const RULE_HEADER = [
  'REGRAS DE OURO (FONTES LEGAIS EXCLUSIVAS):',
  'Soberania Textual: Os textos legais, súmulas, teses e doutrinas abaixo são a sua fonte primária e soberana de verdade. Recorra ao seu conhecimento próprio somente quando eles forem omissos sobre o ponto em análise.',
  '',
];

/**
 * Wraps one text as a section with a one-element list, so the assembler treats it like the
 * MATERIAL section with its three texts and needs no special case.
 */
const single = (label: string, block: string): CorpusSection => ({ label, blocks: [block] });

// The order is the corpus order, not the order of the modules; labels do not follow from the
// constant names.
export const LEGAL_CORPUS_GROUPS: readonly CorpusGroup[] = [
  { name: 'Código Penal', sections: [single('CÓDIGO PENAL (ATUALIZADO ATÉ 2026)', CODIGO_PENAL_2026)] },
  {
    name: 'Constituição Federal',
    sections: [single('CONSTITUIÇÃO FEDERAL (ATUALIZADA ATÉ 2026)', CONSTITUICAO_FEDERAL_2026)],
  },
  {
    name: 'Código de Processo Penal',
    sections: [single('CÓDIGO DE PROCESSO PENAL (ATUALIZADO ATÉ 2026)', CODIGO_PROCESSO_PENAL_2026)],
  },
  {
    name: 'Código de Processo Civil',
    sections: [single('CÓDIGO DE PROCESSO CIVIL (ATUALIZADO ATÉ 2026)', CODIGO_PROCESSO_CIVIL_2026)],
  },
  { name: 'Código Civil', sections: [single('CÓDIGO CIVIL (ATUALIZADO ATÉ 2026)', CODIGO_CIVIL_2026)] },
  {
    name: 'Súmulas Destacadas (STF, STJ e TSE)',
    sections: [single('SÚMULAS DESTACADAS (ATUALIZADAS ATÉ 2026)', SUMULAS_DESTACADAS_2026)],
  },
  {
    name: 'Teses de Repercussão Geral (STF)',
    sections: [single('TESES STF (ATUALIZADAS ATÉ 2026)', STF_TESES_REPERCUSSAO_GERAL_2026)],
  },
  {
    name: 'Teses Repetitivas (STJ)',
    sections: [single('TESES STJ (ATUALIZADAS ATÉ 2026)', STJ_TESES_REPETITIVAS_2026)],
  },
  {
    name: 'Doutrinas de Direito (Penal, Processo Penal, Constitucional e Civil)',
    sections: [
      single('DOUTRINA PENAL (ATUALIZADA ATÉ 2026)', doctrine.DOUTRINA_PENAL_2026),
      single('DOUTRINA PROCESSO PENAL (ATUALIZADA ATÉ 2026)', doctrine.DOUTRINA_PROCESSO_PENAL_2026),
      single('DOUTRINA CONSTITUCIONAL (ATUALIZADA ATÉ 2026)', doctrine.DOUTRINA_CONSTITUCIONAL_2026),
      single('DOUTRINA CIVIL CONTRATOS (ATUALIZADA ATÉ 2026)', doctrine.DOUTRINA_CIVIL_CONTRATOS_2026),
      single(
        'DOUTRINA CONTROLE CONSTITUCIONALIDADE (ATUALIZADA ATÉ 2026)',
        doctrine.DOUTRINA_CONTROLE_CONSTITUCIONALIDADE_2026,
      ),
      single('DOUTRINA SIGILO LC 105/01 (ATUALIZADA ATÉ 2026)', doctrine.DOUTRINA_SIGILO_LC105_01_2026),
      single('DOUTRINA PRECEDENTES (ATUALIZADA ATÉ 2026)', doctrine.DOUTRINA_PRECEDENTES_2026),
      single('DOUTRINA TUTELA PROVISÓRIA (ATUALIZADA ATÉ 2026)', doctrine.DOUTRINA_TUTELA_PROVISORIA_2026),
      single('DOUTRINA RECURSOS (ATUALIZADA ATÉ 2026)', doctrine.DOUTRINA_RECURSOS_2026),
      single(
        'DOUTRINA SISTEMAS E PRINCÍPIOS PP (ATUALIZADA ATÉ 2026)',
        doctrine.DOUTRINA_SISTEMAS_PRINCIPIOS_PP_2026,
      ),
      single(
        'DOUTRINA PROCEDIMENTOS CRIMINAIS (ATUALIZADA ATÉ 2026)',
        doctrine.DOUTRINA_PROCEDIMENTOS_PP_2026,
      ),
      single('DOUTRINA RECURSOS PP (ATUALIZADA ATÉ 2026)', doctrine.DOUTRINA_RECURSOS_PP_2026),
      single(
        'DOUTRINA PROCEDIMENTOS ESPECIAIS (ATUALIZADA ATÉ 2026)',
        doctrine.DOUTRINA_PROCEDIMENTOS_ESPECIAIS_2026,
      ),
      single('DOUTRINA PROVAS CIVIL (ATUALIZADA ATÉ 2026)', doctrine.DOUTRINA_PROVAS_CIVIL_2026),
      single(
        'DOUTRINA REPARTICAO RECEITAS (ATUALIZADA ATÉ 2026)',
        doctrine.DOUTRINA_REPARTICAO_RECEITAS_2026,
      ),
      single(
        'DOUTRINA RESPOSTAS DO RÉU E FASE ORDINATÓRIA (ATUALIZADA ATÉ 2026)',
        doctrine.DOUTRINA_RESPOSTA_REU_2026,
      ),
      single(
        'DOUTRINA TEORIA DA CONSTITUIÇÃO (ATUALIZADA ATÉ 2026)',
        doctrine.DOUTRINA_TEORIA_CONSTITUICAO_2026,
      ),
      single('DOUTRINA PRESCRIÇÃO PENAL (ATUALIZADA ATÉ 2026)', doctrine.DOUTRINA_PRESCRICAO_PENAL_2026),
      single(
        'DOUTRINA SUJEITOS DA RELAÇÃO PROCESSUAL PENAL (ATUALIZADA ATÉ 2026)',
        doctrine.DOUTRINA_SUJEITOS_RELACOES_2026,
      ),
      single(
        'DOUTRINA SENTENÇA E COISA JULGADA PENAL (ATUALIZADA ATÉ 2026)',
        doctrine.DOUTRINA_SENTENCA_COISA_JULGADA_PENAL_2026,
      ),
      single(
        'DOUTRINA SENTENÇA E COISA JULGADA CIVIL (ATUALIZADA ATÉ 2026)',
        doctrine.DOUTRINA_SENTENCA_COISA_JULGADA_CIVIL_2026,
      ),
      single(
        'DOUTRINA RECURSOS NO PROCESSO CIVIL (ATUALIZADA ATÉ 2026)',
        doctrine.DOUTRINA_RECURSOS_CIVIL_2026_DETALHADA,
      ),
      single('DOUTRINA PUNIBILIDADE (ATUALIZADA ATÉ 2026)', doctrine.DOUTRINA_PUNIBILIDADE_OTIMIZADA_2026),
      single(
        'DOUTRINA NORMAS FUNDAMENTAIS PC (ATUALIZADA ATÉ 2026)',
        doctrine.DOUTRINA_NORMAS_FUNDAMENTAIS_PC_2026,
      ),
      single('DOUTRINA PRISÕES (ATUALIZADA ATÉ 2026)', doctrine.DOUTRINA_PRISOES_2026),
      single('DOUTRINA PODER JUDICIÁRIO (ATUALIZADA ATÉ 2026)', doctrine.DOUTRINA_PODER_JUDICIARIO_2026),
      single(
        'DOUTRINA PRINCÍPIOS CONSUMIDOR (ATUALIZADA ATÉ 2026)',
        doctrine.DOUTRINA_CONSUMIDOR_PRINCIPIOS_2026,
      ),
      single('DOUTRINA TEORIA DA LEI PENAL (ATUALIZADA ATÉ 2026)', doctrine.DOUTRINA_LEI_PENAL_TEORIA_2026),
      // The STJ highlights stand inside the doctrine group, in this order.
      single('JURISPRUDÊNCIA STJ 2025', doctrine.JURISPRUDENCIA_STJ_2025),
      single('JURISPRUDÊNCIA STJ 2026', doctrine.JURISPRUDENCIA_STJ_2026),
      single('JURISPRUDÊNCIA STJ 2024', doctrine.JURISPRUDENCIA_STJ_2024),
      single('DOUTRINA SUJEITOS DO PROCESSO 2026', doctrine.DOUTRINA_SUJEITOS_PROCESSO_2026_DETALHADA),
      single('DOUTRINA TRIBUNAL DO JÚRI 2026', doctrine.DOUTRINA_JURI_2026_DETALHADA),
      single('DOUTRINA RECURSOS PENAL 2026', doctrine.DOUTRINA_RECURSOS_PENAL_2026_DETALHADA),
    ],
  },
  {
    name: 'Fontes Doutrinárias de Nível DOMÍNIO (Elite)',
    sections: [
      single('DOMÍNIO PODER LEGISLATIVO', DOMINIO_PODER_LEGISLATIVO_2026),
      single('DOMÍNIO RECURSOS CÍVEIS', DOMINIO_RECURSOS_CIVEIS_2026),
      single('DOMÍNIO PRESCRIÇÃO E DECADÊNCIA', DOMINIO_PRESCRIÇÃO_DECADENCIA_2026),
    ],
  },
  {
    name: 'Material Especial de Questões e Doutrina (Anonimizado)',
    sections: [
      {
        label: 'MATERIAL',
        blocks: [
          BANCO_QUESTOES_TEORIA_ESPECIAL_2026,
          BANCO_QUESTOES_DIREITOS_FUNDAMENTAIS_2026,
          BANCO_QUESTOES_DIREITOS_INDIVIDUAIS_ESPECIE_2026,
        ],
      },
    ],
  },
  {
    name: 'Banco de Questões de Concursos Jurídicos Reais',
    sections: [single('BANCO CONCURSOS', BANCO_QUESTOES_CONCURSOS_JURIDICOS)],
  },
];

/**
 * Joins the rule header, the group headings, the marker lines and the blocks with single line feeds.
 * An empty item stands between a closing marker and whatever follows it; nothing follows the last one.
 */
export function assembleLegalCorpus(groups: readonly CorpusGroup[] = LEGAL_CORPUS_GROUPS): string {
  // Works on a copy because the loop pushes onto it. Pushing onto RULE_HEADER itself would leave
  // the first corpus in the constant, so a second call would start with it, and the length check
  // below would compare the array with itself and add no separators.
  const items = [...RULE_HEADER];
  for (const group of groups) {
    // The index restarts at 0 in each group and marks the section that carries the heading.
    group.sections.forEach((section, index) => {
      // False only for the very first section, where the header's own empty line already
      // separates. It holds for later sections of the same group and for the first of the next
      // group alike, so the separator comes before the heading, not between heading and marker.
      if (items.length > RULE_HEADER.length) items.push('');
      // Pushed right before the marker line with no blank between them; the tests recognise a
      // heading by the opening marker on the next line.
      if (index === 0) items.push(`- ${group.name}:`);
      // A block '\na\n' labelled A comes out as the opening marker, an empty line, a, an empty
      // line and the closing marker: joining adds one line feed on each side and the block brings
      // the other. Trimming the blocks would change the layout.
      items.push(`--- INÍCIO ${section.label} ---`, ...section.blocks, `--- FIM ${section.label} ---`);
    });
  }
  // With the default groups 204 items are joined: 3 header lines, 12 headings, 94 markers, 49
  // blocks and 46 separators. Joining puts nothing after the last item, so the text ends on a
  // closing marker. An empty group list gives just the header, which then ends with a line feed.
  return items.join('\n');
}

/** The corpus the mentor grounds its answers in, in a context cache or inline. */
export const ORVELA_LEGAL_CORPUS = assembleLegalCorpus();
