import type { StatuteExcerpt } from '../types';

/** Positions 101 to 107. The ENAC and ENAM track: registries, notaries, guarantees, judging with a gender perspective, judicial ethics, the American convention. */
export const EXCERPTS_ENAC_ENAM: readonly StatuteExcerpt[] = [
  {
    statute: 'Lei de Registros Públicos (Lei nº 6.015/1973)',
    article: 'Arts. 1º, 176, 198, 216-A e 216-B',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei dos Notários e Registradores (Lei nº 8.935/1994)',
    article: 'Arts. 1º, 3º, 22, 28 e 30',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Marco Legal das Garantias (Lei nº 14.711/2023 c/c Lei nº 9.514/1997)',
    article: 'Arts. 9º da Lei 14.711 e Arts. 26 e 27 da Lei 9.514',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Lei de Modernização dos Registros (Lei nº 14.382/2022)',
    article: 'Arts. 3º e 5º do SERP c/c Arts. 56 e 57 da LRP',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Conselho Nacional de Justiça (Resolução CNJ nº 492/2023)',
    article: 'Arts. 1º, 2º e 3º',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Código de Ética da Magistratura Nacional (Resolução CNJ nº 60/2008)',
    article: 'Arts. 1º a 10',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Convenção Americana sobre Direitos Humanos (Pacto de San José)',
    article: 'Arts. 1º, 2º, 8º e 25',
    themeKeywords: [],
    literalText: '',
  },
];
