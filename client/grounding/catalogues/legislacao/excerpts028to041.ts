import type { StatuteExcerpt } from '../types';

/** Positions 28 to 41. Precedents and res judicata; constitutional bases of social security, labour, public finance, environment and agrarian reform; business and private international law; international law. */
export const EXCERPTS_28_TO_41: readonly StatuteExcerpt[] = [
  {
    statute: 'CPC/2015 - Precedentes Obrigatórios e Coisa Julgada',
    article: 'Arts. 17, 485, 487, 502 a 508 e 926 a 928',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Arts. 194, 195 e 201 (Seguridade e Previdência Social)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988 e CLT',
    article: 'CF Art. 7º e 114 c/c CLT Arts. 2º, 3º e 611-A',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988 e LRF',
    article: 'CF Arts. 100, 165 a 169 c/c Lei Complementar nº 101/2000 (LRF)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Art. 225 (Meio Ambiente)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Arts. 184 a 191 (Reforma Agrária e Função Social da Propriedade)',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código Civil e Lei nº 11.101/2005',
    article: 'CC Arts. 966 e 1.052 c/c Lei nº 11.101/2005 Arts. 47 e 48',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988 e LINDB',
    article: 'CF Arts. 4º e 5º, § 3º c/c LINDB Arts. 7º a 17',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'CF/88 Arts. 4º, 5º, §§ 2º, 3º e 4º, 49, I, 84, VIII, 102 e 105',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Convenção de Viena sobre o Direito dos Tratados de 1969',
    article: 'Decreto nº 7.030/2009 Arts. 1º, 2º, 6º, 7º, 11, 14, 26, 27, 31 e 53',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Estatuto da Corte Internacional de Justiça e Carta da ONU',
    article: 'Estatuto da CIJ Art. 38 c/c Carta da ONU Arts. 1º e 2º',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código Tributário Nacional e Acordos contra a Bitributação',
    article: 'CTN Arts. 96, 98 e 100 c/c Modelo OCDE/ONU',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei nº 14.596/2023 e Ações do Projeto BEPS da OCDE/G20',
    article: 'Lei nº 14.596/2023 Arts. 1º, 2º, 3º, 7º e 11 c/c IN RFB nº 2.161/2023',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Convenção Multilateral de Assistência Mútua e CPC/2015',
    article: "Decreto nº 8.842/2016 Arts. 1º a 7º c/c CPC Arts. 26 a 36 e CF Art. 105, I, 'i'",
    themeKeywords: [],
    literalText: '',
  },
];
