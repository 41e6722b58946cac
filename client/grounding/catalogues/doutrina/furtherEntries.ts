import type { DoctrineEntry } from '../types';

/**
 * Main entries after the 54 listed ones: a general entry for each of the great codes, whose
 * trail parts no listed entry fits, then frequent trail subjects. They come after the 54 so
 * those keep precedence on ties; the civil and penal codes stand before their procedure codes.
 */
export const FURTHER_ENTRIES: readonly DoctrineEntry[] = [];
