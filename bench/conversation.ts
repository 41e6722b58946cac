// The conversation's renders, measured in a child process.
import { benchInChild } from './childBench';
import type { BenchResult } from './lib';

export const benchConversation = (): Promise<BenchResult[]> => benchInChild('conversationRender.ts');
