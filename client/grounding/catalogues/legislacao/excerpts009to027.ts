import type { StatuteExcerpt } from '../types';

/** Positions 9 to 27. Administrative law (procurement, organisation, improbity) and tax law. */
export const EXCERPTS_9_TO_27: readonly StatuteExcerpt[] = [
  {
    statute: 'Lei de Licitações e Contratos Administrativos (Lei nº 14.133/2021)',
    article: 'Art. 11, 28, 74 e 75',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'CF/88, Decreto-Lei 200/1967 e Lei 9.784/1999',
    article: 'CF/88 Art. 37 c/c DL 200/67 Arts. 1º e 4º c/c Lei 9.784/99 Art. 2º',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei de Improbidade Administrativa (Lei nº 8.429/1992 com redação da Lei nº 14.230/2021)',
    article: 'Art. 1º, 9º, 10, 11 e 23',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988 e LINDB',
    article: 'CF/88 Art. 145 c/c LINDB Arts. 20 a 24',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código Tributário Nacional (Lei nº 5.172/1966)',
    article: 'CTN Arts. 96 a 100, 108 a 112',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988 e CTN',
    article: 'CF/88 Art. 150, VI e Art. 195, § 7º c/c CTN Art. 14',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'CF/88 Arts. 150, 151 e 152 (Princípios e Limitações)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código Tributário Nacional e CF/88',
    article: 'CTN Arts. 3º a 5º e 77 a 81 c/c CF Art. 145',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código Tributário Nacional (Lei nº 5.172/1966)',
    article: 'CTN Arts. 113 a 127 (Obrigação, Fato Gerador e Sujeição)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código Tributário Nacional (Lei nº 5.172/1966)',
    article: 'CTN Arts. 128 a 138 (Responsabilidade dos Sucessores, Terceiros e Infrações)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código Tributário Nacional (Lei nº 5.172/1966)',
    article: 'CTN Arts. 142, 150, 151, 156, 173, 174 e 175',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei nº 13.988/2020 e Portaria PGFN nº 6.757/2022 e CTN',
    article: 'Lei nº 13.988/2020 Arts. 1º a 3º, 11 c/c CTN Arts. 201 a 204',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Portaria PGFN nº 948/2017 e CTN',
    article: 'Portaria PGFN nº 948/2017 Arts. 1º a 9º c/c CTN Art. 135',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'CPC/2015 e STF (Temas 881 e 885 da Repercussão Geral)',
    article: 'CPC/2015 Art. 505, I c/c Teses de Repercussão Geral 881 e 885 do STF',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código Tributário Nacional e Lei nº 12.016/2009',
    article: 'CTN Arts. 165 a 169 c/c Lei nº 12.016/2009 Art. 7º, III',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei de Execução Fiscal (Lei nº 6.830/1980) e CTN',
    article: 'LEF Arts. 2º, 3º, 16 e 40 c/c CTN Arts. 185, 185-A e 186',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'CF/88 Arts. 153, 154 e 157 a 162 (Impostos da União e Repartição)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988 e STF (Tema 69)',
    article: 'CF/88 Arts. 149 e 195 c/c Tese do Tema 69 do STF',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei nº 14.596/2023 e Lei nº 8.036/1990 e CTN',
    article: 'Lei nº 14.596/2023 c/c CTN Art. 98 e Lei nº 8.036/1990',
    themeKeywords: [],
    literalText: '',
  },
];
