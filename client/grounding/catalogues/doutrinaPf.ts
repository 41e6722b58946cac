import type { DoctrineEntry } from './types';

/** Career track: federal attorneys of the autarchies and foundations. */
export const DOUTRINA_PF: readonly DoctrineEntry[] = [
  {
    id: 'pf-agencias-reguladoras-deferencia-13848',
    discipline: 'DIREITO ADMINISTRATIVO',
    title:
      'Lei Geral das Agências Reguladoras (Lei nº 13.848/2019), Poder Normativo Técnico e Teoria da Deferência Administrativa',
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
    id: 'pf-autarquias-fundacoes-prerrogativas-pgf',
    discipline: 'DIREITO ADMINISTRATIVO',
    title:
      'Regime Jurídico das Autarquias e Fundações Públicas Federais e Prerrogativas Processuais da PGF (Lei nº 10.480/2002 e Lei nº 9.469/1997)',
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
    id: 'pf-desapropriacao-reforma-agraria-incra',
    discipline: 'DIREITO AGRÁRIO',
    title:
      'Direito Agrário Constitucional: Desapropriação por Interesse Social para Reforma Agrária (PFE-INCRA, Lei nº 8.629/1993 e LC nº 76/1993)',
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
    id: 'pf-terras-indigenas-quilombolas-tema1031',
    discipline: 'DIREITO AGRÁRIO',
    title:
      'Tutela Constitucional das Terras Indígenas (Art. 231 da CF e Tema 1.031/STF) e Demarcação de Terras Quilombolas (PFE-FUNAI e INCRA)',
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
    id: 'pf-ambiental-poder-de-policia-tema999',
    discipline: 'DIREITO AMBIENTAL',
    title:
      'Direito Ambiental Federal: Poder de Polícia do IBAMA e do ICMBio, Risco Integral e Imprescritibilidade da Reparação Ambiental (Tema 999/STF)',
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
    id: 'pf-marco-legal-cti-autonomia-universitaria',
    discipline: 'LEGISLAÇÃO DE EDUCAÇÃO, CIÊNCIA, TECNOLOGIA E INOVAÇÃO',
    title:
      'Marco Legal de CTI (Lei nº 13.243/2016 e Lei nº 10.973/2004), Autonomia Universitária e Atuação da PFE-Universidades/ICTs',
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
