import type { DoctrineEntry } from '../types';

/**
 * Main entries 25 to 36: collective health litigation, civil, business, appeals, legislative
 * process, court-ordered debts and penal topics. Entries 32 and 33 hold "Código Penal" in their
 * titles: their keywords keep clear of "código" and "penal", or they would outscore the general
 * code entries on every part of the penal and criminal-procedure codes.
 */
export const MAIN_ENTRIES_25_TO_36: readonly DoctrineEntry[] = [
  {
    id: 'fuc-coletivo-tutela-saude-temas-793-500-1234',
    discipline: 'DIREITOS DIFUSOS E COLETIVOS',
    title:
      'Tutela Coletiva do Direito à Saúde e Processo Coletivo: Temas 793, 500 e 1234 do STF e Tema 106 do STJ',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', MPE: '' },
  },
  {
    id: 'fuc-civil-prescricao-decadencia-lindb',
    discipline: 'DIREITO CIVIL',
    title: 'Prescrição, Decadência e Regime Jurídico da LINDB',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', MPE: '' },
  },
  {
    id: 'fuc-civil-direitos-reais-alienacao-fiduciaria',
    discipline: 'DIREITO CIVIL',
    title: 'Direitos Reais, Alienação Fiduciária em Garantia e Bem de Família',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', MPE: '' },
  },
  {
    id: 'fuc-empresarial-recuperacao-judicial-falencia',
    discipline: 'DIREITO EMPRESARIAL',
    title: 'Recuperação Judicial, Falência e Regime da Lei 11.101/2005',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', MPE: '' },
  },
  {
    id: 'fuc-cpc-teoria-geral-dos-recursos',
    discipline: 'DIREITO PROCESSUAL CIVIL',
    title: 'Teoria Geral dos Recursos, Precedentes Obrigatórios e Agravo de Instrumento',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', MPE: '' },
  },
  {
    id: 'fuc-constitucional-processo-legislativo-reforma',
    discipline: 'DIREITO CONSTITUCIONAL',
    title: 'Processo Legislativo Constitucional, Limitações à Reforma e Novidades das ECs Recentes',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', MPE: '' },
  },
  {
    id: 'fuc-financeiro-precatorios-rpv-divida-publica',
    discipline: 'DIREITO FINANCEIRO',
    title: 'Precatórios Judiciais, Requisições de Pequeno Valor (RPV) e Limites da Dívida Pública',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', MPE: '' },
  },
  {
    id: 'fuc-penal-crimes-licitacoes-337e-337p',
    discipline: 'DIREITO PENAL',
    title: 'Crimes em Licitações e Contratos Administrativos (Arts. 337-E a 337-P do Código Penal)',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', PF: '' },
  },
  {
    id: 'fuc-penal-crimes-estado-democratico-14197',
    discipline: 'DIREITO PENAL',
    title: 'Crimes Contra o Estado Democrático de Direito (Lei 14.197/2021 no Código Penal)',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', MPE: '' },
  },
  {
    id: 'fuc-cpp-cadeia-de-custodia-ilicitude-probatoria',
    discipline: 'DIREITO PROCESSUAL PENAL',
    title: 'Cadeia de Custódia da Prova e Teoria Geral da Ilicitude Probatória no CPP',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', MPE: '' },
  },
  {
    id: 'fuc-cpp-nulidades-recursos-habeas-corpus',
    discipline: 'DIREITO PROCESSUAL PENAL',
    title: 'Sistema de Nulidades, Recursos Criminais e Habeas Corpus',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', MPE: '' },
  },
  {
    id: 'fuc-legislacao-penal-orcrim-meios-extraordinarios-prova',
    discipline: 'LEGISLAÇÃO PENAL ESPECIAL',
    title: 'Organizações Criminosas, Meios Extraordinários de Prova e Colaboração Premiada',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { AGU: '', PGFN: '', MPE: '' },
  },
];
