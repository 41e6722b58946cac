import type { StatuteExcerpt } from '../types';

/** Positions 42 to 62. Environmental, electoral, financial and economic law; external audit; social security. */
export const EXCERPTS_42_TO_62: readonly StatuteExcerpt[] = [
  {
    statute: 'Constituição Federal de 1988 — Meio Ambiente',
    article: 'CF/88 Art. 225 c/c Arts. 23, VI e VII, e 24, VI, VII e VIII',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Política Nacional do Meio Ambiente e SNUC',
    article: 'Lei nº 6.938/1981 Arts. 2º a 14 c/c Lei nº 9.985/2000 Arts. 1º a 9º',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código Florestal e Áreas Protegidas',
    article: 'Lei nº 12.651/2012 Arts. 3º, 4º, 12 e 29',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Direito Eleitoral — Direitos Políticos, Condutas Vedadas e Propaganda',
    article: 'CF Arts. 14 a 17 c/c Lei nº 9.504/1997 Arts. 36 a 41-A e 73 a 78',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei de Inelegibilidades e Desincompatibilização',
    article: 'Lei Complementar nº 64/1990 Arts. 1º a 3º c/c LC nº 135/2010',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988 e Lei nº 4.320/1964',
    article: 'CF Arts. 24, I e II, 163 c/c Lei nº 4.320/1964 Arts. 2º a 8º',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'CF Arts. 165 a 168',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei Complementar nº 101/2000 (LRF)',
    article: 'LRF Arts. 11 a 14',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei Complementar nº 101/2000 (LRF)',
    article: 'LRF Arts. 15 a 23 c/c Lei nº 4.320/1964 Arts. 58 a 64',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988 e Lei Complementar nº 200/2023',
    article: 'CF Art. 167, III c/c LC nº 200/2023 Arts. 1º a 6º',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'CF Art. 100 e ADCT Art. 101',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei Complementar nº 101/2000 e Lei nº 4.320/1964',
    article: 'LRF Arts. 29 a 42 c/c Lei nº 4.320/1964 Art. 36',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'CF Arts. 170 a 174',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988 e Lei nº 13.303/2016',
    article: 'CF Art. 177 c/c Lei nº 13.303/2016 Arts. 1º, 3º, 4º e 17',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988, LC nº 179/2021 e LC nº 105/2001',
    article: 'CF Art. 192 c/c LC nº 179/2021 e LC nº 105/2001',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei nº 12.529/2011 (Defesa da Concorrência)',
    article: 'Lei nº 12.529/2011 Arts. 1º, 9º, 36, 85, 86 e 88',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988 e Lei nº 8.443/1992',
    article: 'CF Arts. 70 a 75 c/c Lei nº 8.443/1992 Arts. 1º, 16 e 71',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'CF Arts. 194 e 195',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal e Lei de Benefícios (Lei nº 8.213/1991)',
    article: 'CF Art. 201 c/c Lei nº 8.213/1991 Arts. 11, 15 e 16',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei Orgânica da Seguridade Social (Lei nº 8.212/1991)',
    article: 'Lei nº 8.212/1991 Arts. 15, 30 e 31 c/c LC nº 150/2015',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal e Lei Orgânica da Seguridade Social (Lei nº 8.212/1991)',
    article: 'CF Arts. 40 e 195 c/c Lei nº 8.212/1991 Arts. 20 e 22',
    themeKeywords: [],
    literalText: '',
  },
];
