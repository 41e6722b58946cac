import type { StatuteExcerpt } from '../types';

/** Positions 74 to 82. LINDB, civil law and business law. Plain form. */
export const EXCERPTS_74_TO_82: readonly StatuteExcerpt[] = [
  {
    statute: 'LINDB (Decreto-Lei nº 4.657/1942), Lei de Liberdade Econômica e Lei do Processo Eletrônico',
    article: 'LINDB Arts. 20, 21, 22, 28 c/c Lei nº 13.874/2019 e Lei nº 11.419/2006',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código Civil (Lei nº 10.406/2002) e LINDB (Decreto-Lei nº 4.657/1942)',
    article: 'CC Arts. 1º a 5º, 40 a 50, 98 a 103 c/c LINDB Arts. 1º a 6º',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código Civil (Lei nº 10.406/2002)',
    article: 'Arts. 104, 138 a 157, 166, 171, 189 a 206',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código Civil (Lei nº 10.406/2002)',
    article: 'Arts. 247 a 275, 389 a 405, 421 a 424, 476 a 478',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código Civil (Lei nº 10.406/2002)',
    article: 'Arts. 186, 187, 927, 932, 1.196, 1.228, 1.361 e 1.639 a 1.666',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código Civil (Lei nº 10.406/2002) — Livro II (Do Direito de Empresa)',
    article: 'Arts. 966 a 971, 1.113 a 1.118, 1.142 a 1.154, 1.155 a 1.168',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código Civil (Lei nº 10.406/2002) e Lei de Liberdade Econômica',
    article: 'Arts. 50, 981, 997, 1.052, 1.055, 1.080 c/c Lei nº 6.404/1976, Arts. 115 a 117 e 158',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute:
      'Lei de Recuperação Judicial e Falência (Lei nº 11.101/2005 com a redação da Lei nº 14.112/2020)',
    article: 'Arts. 6º, 47, 50, 73, 83, 84 e 187',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute:
      'Lei das S/A (Lei 6.404/1976), Lei das Estatais (Lei 13.303/2016) e Lei de Propriedade Industrial (Lei 9.279/1996)',
    article: 'Lei 6.404/76 Arts. 1º a 4º; Lei 13.303/2016 Arts. 1º a 4º, 28; Lei 9.279/1996 Arts. 8º a 12',
    themeKeywords: [],
    literalText: '',
  },
];
