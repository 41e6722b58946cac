// The six lesson blocks by index, as the block rail names them.
export const BLOCK_LABELS = [
  'Introdução',
  'Lei Seca',
  'Jurisprudência',
  'Doutrina',
  'Desafio',
  'Revisão',
] as const;

/** A block's label; blocks past the sixth (never made by the reply reader) show their number. */
export function blockLabel(index: number): { label: string; named: boolean } {
  const label = BLOCK_LABELS[index];
  return label ? { label, named: true } : { label: String(index + 1), named: false };
}
