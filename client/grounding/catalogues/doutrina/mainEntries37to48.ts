import type { DoctrineEntry } from '../types';

/** Main entries 37 to 48: criminology, labour, social security, environment, collective process, consumer law and the ECA. */
export const MAIN_ENTRIES_37_TO_48: readonly DoctrineEntry[] = [
  {
    id: 'fuc-criminologia-escolas-penais-vitimologia',
    discipline: 'CRIMINOLOGIA',
    title: 'Evolução Histórica da Criminologia, Escolas Penais, Sociologia Criminal e Vitimologia',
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
    id: 'fuc-trabalho-terceirizacao-pejotizacao-fazenda',
    discipline: 'DIREITO DO TRABALHO',
    title: 'Terceirização de Atividades, Pejotização e Limites da Responsabilidade da Fazenda Pública',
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
    id: 'fuc-trabalho-coletivo-negociado-sobre-legislado',
    discipline: 'DIREITO COLETIVO DO TRABALHO',
    title: 'Prevalência do Negociado sobre o Legislado e Limites Constitucionais da Negociação Coletiva',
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
    id: 'fuc-processo-trabalho-competencia-art114-recursos',
    discipline: 'DIREITO PROCESSUAL DO TRABALHO',
    title:
      'Competência Constitucional da Justiça do Trabalho (Art. 114 da CF) e Teoria Geral dos Recursos Trabalhistas',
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
    id: 'fuc-processo-trabalho-execucao-idpj',
    discipline: 'DIREITO PROCESSUAL DO TRABALHO',
    title:
      'Execução Trabalhista, Incidente de Desconsideração da Personalidade Jurídica (IDPJ) e Responsabilidade Societária',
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
    id: 'fuc-previdenciario-ec103-transicao-rgps',
    discipline: 'DIREITO PREVIDENCIÁRIO',
    title: 'Reforma Constitucional da Previdência (EC 103/2019), Regras de Transição e Regime Geral (RGPS)',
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
    id: 'fuc-mpt-lc75-inquerito-civil-tac',
    discipline: 'REGIME JURÍDICO DO MPT',
    title: 'Estatuto do Ministério Público do Trabalho (LC 75/1993), Inquérito Civil, TAC e Defesa Coletiva',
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
    id: 'fuc-ambiental-responsabilidade-risco-integral',
    discipline: 'DIREITO AMBIENTAL',
    title:
      'Responsabilidade Civil Ambiental Objetiva sob a Teoria do Risco Integral e Princípio do Poluidor-Pagador',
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
    id: 'fuc-ambiental-licenciamento-lc140',
    discipline: 'DIREITO AMBIENTAL',
    title: 'Licenciamento Ambiental, Competências Federativas da LC 140/2011 e Regime das Licenças',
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
    id: 'fuc-coletivo-microssistema-coisa-julgada-tema1075',
    discipline: 'DIREITOS DIFUSOS E COLETIVOS',
    title: 'Microssistema de Processo Coletivo, Legitimidade Adequada e Coisa Julgada (Tema 1.075 STF)',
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
    id: 'fuc-consumidor-fato-vicio-produto-teoria-menor',
    discipline: 'DIREITO DO CONSUMIDOR',
    title: 'Regime de Responsabilidade Civil no CDC: Fato vs Vício do Produto, Prazos e Teoria Menor',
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
    id: 'fuc-eca-ato-infracional-medidas-socioeducativas',
    discipline: 'ECA',
    title: 'Apuração de Ato Infracional, Garantias Constitucionais e Medidas Socioeducativas no ECA',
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
