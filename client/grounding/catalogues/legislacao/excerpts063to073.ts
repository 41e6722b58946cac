import type { StatuteExcerpt } from '../types';

/** Positions 63 to 73. Civil procedure: the public treasury in court, procedural rules, tax enforcement, collective actions. Plain form. */
export const EXCERPTS_63_TO_73: readonly StatuteExcerpt[] = [
  {
    statute: 'Código de Processo Civil (Lei nº 13.105/2015) e Legislação da Fazenda Pública',
    article: 'Arts. 183, 496, 534 e 535 c/c Lei nº 9.494/1997 e Lei nº 8.437/1992',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código de Processo Civil (Lei nº 13.105/2015)',
    article: 'Art. 85, §§ 1º a 19',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código de Processo Civil (Lei nº 13.105/2015)',
    article: 'Arts. 1º a 11 e Arts. 21 a 27',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código de Processo Civil (Lei nº 13.105/2015)',
    article: 'Arts. 77, 139, 144, 145, 178, 182, 184 e 185',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código de Processo Civil (Lei nº 13.105/2015)',
    article: 'Arts. 188, 190, 219, 246, 277, 282 e 291 a 293',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código de Processo Civil (Lei nº 13.105/2015) e Lei nº 8.437/1992',
    article: 'Arts. 294, 300, 304 e 311 do CPC c/c Lei nº 8.437/1992, Art. 1º',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código de Processo Civil (Lei nº 13.105/2015)',
    article: 'Arts. 319, 334, 344, 345, 355, 502, 503 e 505',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código de Processo Civil (Lei nº 13.105/2015)',
    article: 'Arts. 509, 534, 535, 784, 835 e 921',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei de Execução Fiscal (Lei nº 6.830/1980) e Lei da Medida Cautelar Fiscal (Lei nº 8.397/1992)',
    article: 'Arts. 2º, 3º, 8º, 11, 16 e 40 da Lei 6.830/1980 c/c Lei nº 8.397/1992, Arts. 1º a 4º',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código de Processo Civil (Lei nº 13.105/2015)',
    article: 'Arts. 926, 927, 976, 988, 1.015, 1.022 e 1.035',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Microssistema de Tutela Coletiva, Lei nº 12.016/2009 e Lei nº 10.259/2001',
    article: 'Lei 7.347/1985 Arts. 1º a 5º, 16; Lei 12.016/2009 Arts. 1º e 15; Lei 10.259/2001 Art. 3º',
    themeKeywords: [],
    literalText: '',
  },
];
