// Server settings read from the environment at start. A value that does not read as its setting
// stops the start with a message naming it, rather than running with a guess.
import { DEFAULT_DEADLINE_MS } from '../services/modelCall';
import { BODY_BUDGET_DEFAULT } from './bodyBudget';

const UNITS: Readonly<Record<string, number>> = { b: 1, kb: 1024, mb: 1024 ** 2, gb: 1024 ** 3 };

/** The bytes of a size such as "30mb" or "1kb" (units of 1024), as the body readers read it. */
export function byteSize(size: string): number {
  const match = /^(\d+(?:\.\d+)?)\s*(b|kb|mb|gb)?$/i.exec(size.trim());
  if (!match) throw new Error(`Tamanho inválido: "${size}".`);
  return Math.floor(Number(match[1]) * UNITS[(match[2] ?? 'b').toLowerCase()]!);
}

/**
 * BODY_BUDGET_MB: the most megabytes of request bodies in flight at once, a whole number no smaller
 * than one body at the per-body limit (a smaller budget would refuse such a body for ever).
 */
export function readBodyBudget(value: string | undefined, bodyLimitBytes: number): number {
  if (value === undefined || value.trim() === '') return BODY_BUDGET_DEFAULT;
  const megabytes = /^\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
  const least = Math.ceil(bodyLimitBytes / (1024 * 1024));
  if (!Number.isSafeInteger(megabytes) || megabytes < least) {
    throw new Error(
      `BODY_BUDGET_MB deve ser um número inteiro de megabytes, no mínimo ${least}; recebido "${value}".`,
    );
  }
  return megabytes * 1024 * 1024;
}

/**
 * MODEL_DEADLINE_SECONDS: the most seconds one ask or one evaluation may spend on its model calls,
 * fallbacks and retries included; a whole number of at least one.
 */
export function readModelDeadline(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return DEFAULT_DEADLINE_MS;
  const seconds = /^\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
  if (!Number.isSafeInteger(seconds) || seconds < 1) {
    throw new Error(
      `MODEL_DEADLINE_SECONDS deve ser um número inteiro de segundos, no mínimo 1; recebido "${value}".`,
    );
  }
  return seconds * 1000;
}
