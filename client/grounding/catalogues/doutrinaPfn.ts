import type { DoctrineEntry } from './types';

/** Career track: attorneys of the national treasury. */
export const DOUTRINA_PFN: readonly DoctrineEntry[] = [
  {
    id: 'pfn-execucao-fiscal-divida-ativa-cda',
    discipline: 'DIREITO PROCESSUAL CIVIL',
    title:
      'Execução Fiscal da Dívida Ativa da União (Lei nº 6.830/1980 - LEF), CDA e Prerrogativas Processuais Fazendárias',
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
    id: 'pfn-prescricao-intercorrente-art40-tema566',
    discipline: 'DIREITO TRIBUTÁRIO',
    title:
      'Prescrição Intercorrente Tributária (Art. 40 da Lei nº 6.830/1980 e Tema Repetitivo 566 do STJ - REsp 1.340.553)',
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
    id: 'pfn-transacao-tributaria-13988',
    discipline: 'DIREITO TRIBUTÁRIO',
    title:
      'Transação Tributária, Conformidade Fiscal e Resolução Consensual de Litígios (Lei nº 13.988/2020 e Portarias PGFN)',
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
    id: 'pfn-responsabilidade-socios-redirecionamento',
    discipline: 'DIREITO TRIBUTÁRIO',
    title:
      'Responsabilidade Tributária de Sócios, Grupos Econômicos e Redirecionamento (Arts. 124, 134 e 135 do CTN)',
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
    id: 'pfn-reforma-tributaria-ec132-cbs-ibs',
    discipline: 'DIREITO TRIBUTÁRIO',
    title:
      'Reforma Tributária sobre o Consumo (EC nº 132/2023), CBS, IBS, Imposto Seletivo e Transição Federativa',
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
    id: 'pfn-divida-publica-regra-de-ouro-precatorios',
    discipline: 'DIREITO FINANCEIRO E ECONÔMICO',
    title:
      'Direito Financeiro da Fazenda Nacional: Dívida Pública Mobiliária Federal, Regra de Ouro e Controle de Precatórios',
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
