import type { StatuteExcerpt } from '../types';

/** Positions 83 to 100. Criminal law and procedure, labour law, constitutional review of the whole, agrarian law and indigenous and quilombola lands. */
export const EXCERPTS_83_TO_100: readonly StatuteExcerpt[] = [
  {
    statute: 'Código Penal (Decreto-Lei nº 2.848/1940)',
    article: 'Arts. 1º a 6º, 13 a 25 e 28 (Aplicação da Lei Penal e Teoria do Crime)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código Penal (Decreto-Lei nº 2.848/1940)',
    article:
      'Arts. 49 a 52, 91 a 92 e 107 a 118 (Pena de Multa, Efeitos da Condenação e Extinção da Punibilidade)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código Penal (Decreto-Lei nº 2.848/1940)',
    article: 'Arts. 312 a 327, 334, 334-A e 337-E a 337-P (Crimes Contra a Administração e Licitações)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Leis Penais Especiais (Leis nº 8.137/90, 7.492/86, 9.613/98 e 13.869/19)',
    article: 'Crimes Econômicos, Tributários, SFN, Lavagem de Dinheiro e Abuso de Autoridade',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código de Processo Penal (Decreto-Lei nº 3.689/1941)',
    article:
      'Arts. 1º a 3º-F, 4º a 23, 24 a 44 (Princípios, Inquérito Policial e Ação Penal Pública e Privada)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código de Processo Penal (Decreto-Lei nº 3.689/1941)',
    article: 'Arts. 28-A, 63 a 68, 69 a 91 (ANPP, Ação Civil Ex Delicto, Jurisdição e Competência)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Consolidação das Leis do Trabalho e CF/88',
    article: 'Arts. 2º, 3º, 9º, 10-A, 442, 442-B, 443, 444, 448-A, 468 e Art. 7º da CF/88',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Consolidação das Leis do Trabalho e Lei 605/1949',
    article: 'Arts. 58, 59, 59-A, 59-B, 67, 71, 129, 130, 134, 137, 457, 458 e 461 da CLT',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Consolidação das Leis do Trabalho e CF/88',
    article: 'Arts. 477, 482, 483, 484-A, 611-A, 611-B, 619, 620 da CLT e Art. 8º da CF/88',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Consolidação das Leis do Trabalho e CF/88',
    article:
      'Art. 114 da CF/88, Arts. 769, 791, 818, 836, 843, 844, 876, 879, 893, 895, 896, 896-A e 897 da CLT',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Arts. 1º a 5º e Art. 60',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Arts. 18, 21, 22, 23, 24, 25, 30 e Art. 131',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Arts. 97, 102, 103, 103-A, 145, 150 e 195',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988 — Arts. 184 a 191',
    article: 'Arts. 184 a 191 (Política Agrícola, Fundiária e Reforma Agrária)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei nº 4.504/1964 (Estatuto da Terra) e Dec. nº 59.566/1966 — Arts. 1º a 4º e 92 a 96',
    article: 'Arts. 1º a 4º e 92 a 96 (Conceitos Fundiários e Contratos Agrários)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei nº 8.629/1993 e LC nº 76/1993 — Arts. 2º, 6º e 9º (Lei 8.629) e Arts. 2º a 6º (LC 76)',
    article: 'Arts. 2º, 6º e 9º (Lei 8.629) e Arts. 2º a 6º (LC 76)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei nº 11.952/2009 e Lei nº 13.465/2017 — Arts. 1º a 15',
    article: 'Arts. 1º a 15 da Lei nº 11.952/2009 (Regularização Fundiária na Amazônia Legal)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'CF/88 e Decreto nº 4.887/2003 — Art. 231 da CF, Art. 68 ADCT e Dec. 4.887/2003',
    article: 'Art. 231 da CF, Art. 68 ADCT e Dec. 4.887/2003 (Terras Indígenas e Quilombolas)',
    themeKeywords: [],
    literalText: '',
  },
];
