// The marks a statute excerpt carries at its provisions, and the date line the excerpts share.
import type { Annotation } from './statuteForm';

export const DATE = 'Atualizado até 05/05/2026';

export const label = (path: string, text: string | RegExp, at?: 'end' | 'head'): Annotation => ({
  path,
  kind: 'label',
  text,
  at,
});
export const note = (path: string, text: string, at?: 'end'): Annotation => ({
  path,
  kind: 'note',
  text,
  at,
});
export const gloss = (path: string, text: RegExp): Annotation => ({ path, kind: 'gloss', text });
export const caps = (path: string, text: RegExp): Annotation => ({ path, kind: 'caps', text });
export const ANY_LABEL = /\[[^\]]+\]/;
export const SMALL_LETTER_LABEL = /\[[^\]]*\p{Ll}[^\]]*\]/u;
export const PARENTHESIS = /\([^)]+\)/;
