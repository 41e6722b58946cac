import type { DoctrineEntry } from '../types';

/** Main entries 49 to 54: human rights, elections, public defence, military law, humanistic training and legal medicine. */
export const MAIN_ENTRIES_49_TO_54: readonly DoctrineEntry[] = [
  {
    id: 'fuc-direitos-humanos-controle-convencionalidade',
    discipline: 'DIREITOS HUMANOS',
    title: 'Controle de Convencionalidade, Bloco de Constitucionalidade e Jurisprudência da Corte IDH',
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
    id: 'fuc-eleitoral-inelegibilidades-ficha-limpa',
    discipline: 'DIREITO ELEITORAL',
    title:
      'Inelegibilidades Constitucionais e Infraconstitucionais da LC 64/1990 c/c Lei da Ficha Limpa (LC 135/2010)',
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
    id: 'fuc-defensoria-lc80-custos-vulnerabilis',
    discipline: 'DEFENSORIA PÚBLICA',
    title:
      'Estatuto Constitucional da Defensoria Pública (LC 80/1994), Intervenção como Custos Vulnerabilis e Autonomia',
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
    id: 'fuc-militar-crime-militar-13491',
    discipline: 'DIREITO MILITAR E PROCESSO PENAL MILITAR',
    title:
      'Direito Penal Militar: Conceito de Crime Militar em Tempo de Paz (Art. 9º do CPM c/c Lei 13.491/2017) e Jurisdição Militar',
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
    id: 'fuc-humanistica-pos-positivismo-integridade',
    discipline: 'FORMAÇÃO HUMANÍSTICA',
    title:
      'Formação Humanística: Pós-Positivismo, Teoria dos Princípios, Direito como Integridade e Ética Judicial',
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
    id: 'fuc-medicina-legal-traumatologia-cronotanatognose',
    discipline: 'MEDICINA LEGAL',
    title: 'Medicina Legal: Traumatologia Forense, Cronotanatognose Cadavérica e Asfixiologia',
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
