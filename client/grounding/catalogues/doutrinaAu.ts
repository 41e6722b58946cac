import type { DoctrineEntry } from './types';

/** Career track: attorneys of the Union. */
export const DOUTRINA_AU: readonly DoctrineEntry[] = [
  {
    id: 'au-lei-organica-agu-pareceres-vinculantes',
    discipline: 'DIREITO ADMINISTRATIVO',
    title:
      'Lei Orgânica da AGU (Lei Complementar nº 73/1993), Estrutura Orgânica da Advocacia Federal e Eficácia dos Pareceres Vinculantes',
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
    id: 'au-agu-controle-concentrado-defensor-legis',
    discipline: 'DIREITO CONSTITUCIONAL',
    title:
      'O Advogado-Geral da União no Controle Concentrado de Constitucionalidade (Art. 103, § 3º da CF/88): Defensor Legis e Mitigações Jurisprudenciais',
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
    id: 'au-consultoria-preventiva-licitacoes-14133',
    discipline: 'DIREITO ADMINISTRATIVO',
    title:
      'Advocacia Pública Consultiva e Preventiva (CGU) na Nova Lei de Licitações (Lei nº 14.133/2021) e Defesa de Agentes Públicos',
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
    id: 'au-ccaf-mediacao-autocomposicao-fazenda',
    discipline: 'LEGISLAÇÃO DA AGU, GESTÃO DE CONFLITOS E GOVERNANÇA',
    title:
      'Gestão Adequada de Conflitos, Câmara de Mediação e Conciliação da Administração Federal (CCAF) e Autocomposição na Fazenda Pública',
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
    id: 'au-fazenda-publica-juizo-prerrogativas-uniao',
    discipline: 'DIREITO PROCESSUAL CIVIL',
    title:
      'Fazenda Pública em Juízo, Prerrogativas Processuais da União (PGU, CPC/2015 e Lei nº 9.028/1995) e Regime de Precatórios Federais',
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
    id: 'au-responsabilidade-civil-dupla-garantia',
    discipline: 'DIREITO ADMINISTRATIVO',
    title:
      'Responsabilidade Civil do Estado (Art. 37, § 6º da CF/88), Teoria da Dupla Garantia, Ações Regressivas e Litígios Estruturais da União',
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
