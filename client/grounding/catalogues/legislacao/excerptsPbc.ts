import type { StatuteExcerpt } from '../types';

/** Positions 108 to 124. The central-bank attorney track. */
export const EXCERPTS_PBC: readonly StatuteExcerpt[] = [
  {
    statute: 'Lei nº 4.595/1964 e LC nº 179/2021',
    article: 'Lei 4.595/64 Arts. 1º, 3º, 8º a 11 c/c LC 179/2021 Arts. 1º a 7º',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei nº 13.506/2017 (Processo Administrativo Sancionador no SFN)',
    article: 'Arts. 1º a 9º, 20, 21, 28, 29 e 35 a 40',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei nº 8.112/1990 e Lei nº 9.650/1998 (Regime Jurídico e Carreira do BACEN)',
    article: 'Arts. 1º, 3º, 12, 13 e 17',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei nº 10.214/2001 e Lei nº 12.865/2013 (SPB, Pagamentos e Pix)',
    article: 'Lei 10.214/01 Arts. 1º a 8º c/c Lei 12.865/13 Arts. 6º a 15',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei nº 14.478/2022 (Marco Legal dos Ativos Virtuais e Criptoativos)',
    article: 'Arts. 1º a 8º c/c Decreto nº 11.563/2023',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei nº 6.024/1974 e Decreto-Lei nº 2.321/1987 (Resolução Bancária)',
    article: 'Lei 6.024/74 Arts. 1º a 5º, 15, 34 a 45 c/c DL 2.321/87 Arts. 1º a 8º',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei nº 10.931/2004 (Cédula de Crédito Bancário - CCB)',
    article: 'Arts. 26 a 32 (Regime Jurídico e Exequibilidade da CCB)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Decreto-Lei nº 857/1969 e Lei nº 10.192/2001 (Moeda Nacional e Indexação)',
    article: 'DL 857/69 Arts. 1º a 3º c/c Lei 10.192/01 Arts. 1º a 3º',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei de Licitações e Contratos Administrativos (Lei nº 14.133/2021)',
    article: 'Arts. 11, 28, 74, 75, 124 e 137 (Regime Geral de Contratações)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute:
      'Lei nº 7.492/1986 e Lei nº 9.613/1998 alterada pela Lei nº 12.683/2012 (Crimes contra o SFN e Lavagem)',
    article: 'Lei 7.492/86 Arts. 4º, 5º, 16, 21, 22 c/c Lei 9.613/98 Arts. 1º, 9º a 11-A, 14',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Direito Internacional Financeiro (Basileia, GAFI e Imunidade)',
    article: 'Comitê de Basileia c/c Recomendações GAFI/FATF e STJ',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei nº 9.514/1997 e Decreto-Lei nº 911/1969 (Alienação Fiduciária)',
    article: 'Lei 9.514/97 Arts. 22, 26, 27 c/c DL 911/69 Arts. 1º a 3º',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'CF/88 Art. 153, V e Decreto nº 6.306/2007 (Regulamento do IOF)',
    article: 'CF Art. 153, V, § 1º c/c Decreto nº 6.306/2007 Arts. 2º a 8º',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei nº 8.137/1990 (Crimes contra a Ordem Tributária e Econômica)',
    article: 'Arts. 1º a 7º (Crimes Fiscais e Cartéis Econômicos)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'LC nº 109/2001 e Lei nº 10.887/2004 (Previdência Complementar e RPPS)',
    article: 'LC 109/01 Arts. 1º a 5º, 31 a 40 c/c Lei 10.887/04 Arts. 1º a 4º',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código Civil e Código de Defesa do Consumidor (Lei nº 8.078/1990)',
    article: 'CC Arts. 586 a 592, 627 c/c CDC Art. 3º, § 2º e Súmula 297 do STJ',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Consolidação das Leis do Trabalho e Súmula 55 do TST (Bancários)',
    article: 'CLT Arts. 224 a 226 c/c Súmulas 55 e 102 do TST',
    themeKeywords: [],
    literalText: '',
  },
];
