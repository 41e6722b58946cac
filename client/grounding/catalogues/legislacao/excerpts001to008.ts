import type { StatuteExcerpt } from '../types';

/** Positions 1 to 8. Constitutional law: fundamental principles and rights, the federation, public administration, the supreme court, public prosecution and advocacy, the tax system. */
export const EXCERPTS_1_TO_8: readonly StatuteExcerpt[] = [
  {
    statute: 'Constituição Federal de 1988',
    article: 'Art. 1º a 4º',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Art. 5º',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Art. 18 a 24',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Art. 37',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Art. 102 e 103',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Art. 127 a 129',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Art. 131 e 132',
    themeKeywords: [],
    literalText: '',
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Art. 145 a 150',
    themeKeywords: [],
    literalText: '',
  },
];
