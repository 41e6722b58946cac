import type { DoctrineEntry } from './types';

/** Career track: attorneys of the central bank. */
export const DOUTRINA_PBC: readonly DoctrineEntry[] = [
  {
    id: 'fuc-pbc-regulacao-bancaria-supervisao-prudencial',
    discipline: 'DIREITO ADMINISTRATIVO',
    title:
      'Regulação Bancária, Poder de Polícia e Supervisão Prudencial do Banco Central (LC nº 179/2021 e Lei nº 4.595/1964)',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', PF: '', PBC: '' },
  },
  {
    id: 'fuc-pbc-processo-sancionador-sfn-13506',
    discipline: 'DIREITO ADMINISTRATIVO',
    title:
      'Processo Administrativo Sancionador no Sistema Financeiro Nacional e Meios Consensuais (Lei nº 13.506/2017)',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', PF: '', PBC: '' },
  },
  {
    id: 'fuc-pbc-resolucao-bancaria-liquidacao-raet',
    discipline: 'DIREITO EMPRESARIAL',
    title:
      'Regimes de Resolução Bancária: Intervenção, Liquidação Extrajudicial (Lei nº 6.024/1974) e RAET (DL nº 2.321/1987)',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', PF: '', PBC: '' },
  },
  {
    id: 'fuc-pbc-spb-pix-drex-criptoativos',
    discipline: 'DIREITO FINANCEIRO E ECONÔMICO',
    title:
      'Sistema de Pagamentos Brasileiro (SPB), Pix, Moedas Digitais (Drex/CBDC) e Criptoativos (Leis nº 10.214/2001, 12.865/2013 e 14.478/2022)',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', PF: '', PBC: '' },
  },
  {
    id: 'fuc-pbc-crimes-sfn-lavagem-de-capitais',
    discipline: 'DIREITO PENAL E PROCESSUAL PENAL',
    title:
      'Crimes contra o Sistema Financeiro Nacional (Lei nº 7.492/1986) e Lavagem de Capitais (Lei nº 9.613/1998)',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', PF: '', PBC: '' },
  },
  {
    id: 'fuc-pbc-fluxograma-prazos-processo-sancionador',
    discipline: 'DIREITO ADMINISTRATIVO',
    title:
      'Fluxograma Analítico e Prazos do Processo Administrativo Sancionador no BACEN (Lei nº 13.506/2017 e Resolução BCB nº 131/2021)',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', PF: '', PBC: '' },
  },
  {
    id: 'fuc-pbc-prazos-prescricionais-decadenciais',
    discipline: 'DIREITO ADMINISTRATIVO',
    title: 'Quadro Comparativo: Prazos Prescricionais e Decadenciais no Banco Central do Brasil',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', PF: '', PBC: '' },
  },
  {
    id: 'fuc-pbc-concorrencia-bancaria-bacen-cade',
    discipline: 'DIREITO FINANCEIRO E ECONÔMICO',
    title:
      'Defesa da Concorrência Bancária: Atos de Concentração, Cartéis e Conflito de Competência BACEN vs. CADE (Parecer GM-085 da AGU)',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', PF: '', PBC: '' },
  },
];
