/*
 * Pins the slugs exactly, since statistics are stored under them: blank runs become one
 * underscore, accents fall away, and other punctuation disappears except hyphens.
 */
import { describe, expect, it } from 'vitest';
import { subjectSlug } from './subjectSlug';

describe('subjectSlug', () => {
  it.each([
    ['Código de Processo Penal', 'codigo_de_processo_penal'],
    ['DL 4657/42 (LINDB)', 'dl_465742_lindb'],
    ['  Doutrina:   Prisões ', '_doutrina_prisoes_'],
    ['Lei 8.072/90 - Crimes Hediondos', 'lei_807290_-_crimes_hediondos'],
  ])('%j → %j', (name, slug) => {
    expect(subjectSlug(name)).toBe(slug);
  });
});
