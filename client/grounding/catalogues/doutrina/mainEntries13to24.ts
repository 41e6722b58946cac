import type { DoctrineEntry } from '../types';

/** Main entries 13 to 24: the prosecution service, penal execution, precedents, special penal laws and tax enforcement. */
export const MAIN_ENTRIES_13_TO_24: readonly DoctrineEntry[] = [
  {
    id: 'fuc-mp-principios-garantias-poder-investigatorio',
    discipline: 'MINISTÉRIO PÚBLICO E EXECUÇÃO PENAL',
    title:
      'Ministério Público: Princípios Institucionais, Garantias, Vedações e Poderes Investigatórios Criminais',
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
    id: 'fuc-execucao-penal-perfil-genetico-rdd',
    discipline: 'MINISTÉRIO PÚBLICO E EXECUÇÃO PENAL',
    title:
      'Execução Penal: Princípios Fundamentais, Coleta de Perfil Genético e Regime Disciplinar Diferenciado',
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
    id: 'fuc-execucao-penal-regimes-progressao-remicao',
    discipline: 'MINISTÉRIO PÚBLICO E EXECUÇÃO PENAL',
    title:
      'Execução das Penas em Espécie: Regimes, Novos Percentuais de Progressão, Remição e Livramento Condicional',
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
    id: 'fuc-cpc-precedentes-obrigatorios-art927',
    discipline: 'DIREITO PROCESSUAL CIVIL',
    title: 'Sistema de Precedentes Obrigatórios: Art. 927 do CPC, Técnicas de Confronto e Superação',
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
    id: 'fuc-cpc-teoria-da-acao',
    discipline: 'DIREITO PROCESSUAL CIVIL',
    title: 'Teoria Geral da Ação: Evolução Histórica, Teoria da Asserção e Condições da Ação no CPC/2015',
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
    id: 'fuc-penal-organizacoes-criminosas-colaboracao',
    discipline: 'DIREITO PENAL E LEGISLAÇÃO ESPECIAL',
    title:
      'Organizações Criminosas (Lei 12.850/2013): Tipicidade, Meios de Obtenção de Prova e Colaboração Premiada',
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
    id: 'fuc-penal-abuso-de-autoridade-13869',
    discipline: 'DIREITO PENAL E LEGISLAÇÃO ESPECIAL',
    title:
      'Nova Lei de Abuso de Autoridade (Lei 13.869/2019): Dolo Específico, Vedação do Crime de Hermenêutica e Efeitos da Condenação',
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
    id: 'fuc-penal-lavagem-de-capitais-cegueira-deliberada',
    discipline: 'DIREITO PENAL E LEGISLAÇÃO ESPECIAL',
    title: 'Lavagem de Capitais (Lei 9.613/1998): Fases Típicas, Teoria da Cegueira Deliberada e Autolavagem',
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
    id: 'fuc-penal-lei-de-drogas',
    discipline: 'DIREITO PENAL E LEGISLAÇÃO ESPECIAL',
    title:
      'Lei de Drogas (Lei 11.343/2006): Art. 28 e Tema 506/STF, Tráfico Privilegiado e Afastamento da Hediondez',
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
    id: 'fuc-penal-maria-da-penha-medidas-protetivas',
    discipline: 'DIREITO PENAL E LEGISLAÇÃO ESPECIAL',
    title:
      'Violência Doméstica e Familiar contra a Mulher (Lei 11.340/2006): Formas de Violência, Medidas Protetivas de Urgência e Súmulas Correlatas',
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
    id: 'fuc-constitucional-sumula-vinculante-reclamacao',
    discipline: 'DIREITO CONSTITUCIONAL',
    title:
      'Súmula Vinculante e Reclamação Constitucional: Art. 103-A da CF, Lei 11.417/2006 e Arts. 988 a 993 do CPC',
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
    id: 'fuc-tributario-execucao-fiscal-redirecionamento',
    discipline: 'DIREITO TRIBUTÁRIO',
    title:
      'Execução Fiscal (Lei 6.830/1980): CDA, Redirecionamento ao Sócio, Exceção de Pré-Executividade e Prescrição Intercorrente',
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
