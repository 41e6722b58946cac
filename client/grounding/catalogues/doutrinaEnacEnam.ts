import type { DoctrineEntry } from './types';

/** Career track: notaries and registrars (entries 1 to 5) and the magistracy (6 to 8). */
export const DOUTRINA_ENAC_ENAM: readonly DoctrineEntry[] = [
  {
    id: 'enac-registro-imoveis-principios-matricula',
    discipline: 'DIREITO NOTARIAL E REGISTRAL',
    title: 'Princípios Fundamentais do Registro de Imóveis e Sistema de Matrículas',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { ENAC: '', ENAM: '' },
  },
  {
    id: 'enac-marco-legal-garantias-execucao-extrajudicial',
    discipline: 'DIREITO NOTARIAL E REGISTRAL',
    title: 'Marco Legal das Garantias (Lei nº 14.711/2023) e Execução Extrajudicial',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { ENAC: '', ENAM: '' },
  },
  {
    id: 'enac-serp-adjudicacao-compulsoria-nome-civil',
    discipline: 'DIREITO NOTARIAL E REGISTRAL',
    title: 'SERP (Lei nº 14.382/2022), Adjudicação Compulsória Extrajudicial e Nome Civil',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { ENAC: '', ENAM: '' },
  },
  {
    id: 'enac-codigo-nacional-normas-provimento-149',
    discipline: 'DIREITO NOTARIAL E REGISTRAL',
    title: 'Código Nacional de Normas da Corregedoria Nacional de Justiça (Provimento 149/2023)',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { ENAC: '', ENAM: '' },
  },
  {
    id: 'enac-jornada-notarial-usucapiao-extrajudicial',
    discipline: 'DIREITO NOTARIAL E REGISTRAL',
    title: 'Enunciados da I Jornada de Direito Notarial e Registral do CJF e Usucapião Extrajudicial',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { ENAC: '', ENAM: '' },
  },
  {
    id: 'enam-julgamento-perspectiva-de-genero',
    discipline: 'NOÇÕES GERAIS DE DIREITO E FORMAÇÃO HUMANÍSTICA',
    title: 'Protocolo para Julgamento com Perspectiva de Gênero (Resolução CNJ 492/2023)',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { ENAC: '', ENAM: '' },
  },
  {
    id: 'enam-etica-magistratura-decisao-judicial',
    discipline: 'NOÇÕES GERAIS DE DIREITO E FORMAÇÃO HUMANÍSTICA',
    title: 'Código de Ética da Magistratura Nacional e Teoria da Decisão Judicial',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { ENAC: '', ENAM: '' },
  },
  {
    id: 'enam-controle-convencionalidade-corte-idh',
    discipline: 'DIREITOS HUMANOS',
    title: 'Controle de Convencionalidade e Jurisprudência da Corte Interamericana de Direitos Humanos',
    themeKeywords: [],
    coreDoctrine: '',
    divergentCurrents: {
      firstCurrent: { name: '', author: '', thesis: '', adoptedByExam: true },
      secondCurrent: { name: '', author: '', thesis: '', adoptedByExam: false },
    },
    examPitfalls: [],
    careerNuances: { ENAC: '', ENAM: '' },
  },
];
