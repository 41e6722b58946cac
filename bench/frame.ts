// The frame's renders, measured in a child process.
import { benchInChild } from './childBench';
import type { BenchResult } from './lib';

export const benchFrame = (): Promise<BenchResult[]> => benchInChild('frameRender.tsx');
