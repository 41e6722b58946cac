/*
 * Checks that `walkModels` tries models strictly in turn, reports failures through a callback, and
 * settles with the first answer or the last failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { walkModels } from './modelWalk';

describe('walkModels', () => {
  it('tries each model once in order, tells each failure, and gives the first answer', async () => {
    const onFailure = vi.fn();
    const attempt = vi.fn(async (model: string) => {
      if (model !== 'c') throw new Error(`falha ${model}`);
      return `resposta ${model}`;
    });
    await expect(walkModels(['a', 'b', 'c', 'd'], attempt, onFailure, 'nenhuma')).resolves.toBe('resposta c');
    // "d" is missing because the walk stops at the first success.
    expect(attempt.mock.calls.map(([model]) => model)).toEqual(['a', 'b', 'c']);
    expect(onFailure.mock.calls.map(([model, error]) => [model, (error as Error).message])).toEqual([
      ['a', 'falha a'],
      ['b', 'falha b'],
    ]);
  });

  it('raises the last failure, or the no-answer failure when none was recorded', async () => {
    const failing = async (model: string) => Promise.reject(new Error(`falha ${model}`));
    await expect(walkModels(['a', 'b'], failing, () => undefined, 'nenhuma')).rejects.toThrow('falha b');
    // With an empty list `failing` is never called, so there is no failure to rethrow and the
    // fourth argument becomes the message.
    await expect(walkModels([], failing, () => undefined, 'nenhuma')).rejects.toThrow('nenhuma');
  });
});
