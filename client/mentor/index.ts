// The mentor service as the app uses it: one model client over the deployment settings and the
// page's local storage, built on first use so that importing this module does nothing. The
// answer grader is a chunk of its own, fetched on the first answer sent for grading.
import { config } from '../config';
import { pageStorage } from '../storage/storedItem';
import { createAiSettings, isNativeRuntime, type AiSettings } from './aiSettings';
import type { AnswerEvaluator } from './evaluation';
import { createModelClient, type ModelClient } from './modelClient';

interface MentorService {
  client: ModelClient;
  settings: AiSettings;
}

let service: MentorService | undefined;

function mentorService(): MentorService {
  if (!service) {
    const env = {
      baseUrl: config.geminiApiBaseUrl,
      defaultApiKey: config.geminiApiKey,
      storage: () => pageStorage('localStorage'),
    };
    const client = createModelClient(env);
    service = { client, settings: createAiSettings(client, env) };
  }
  return service;
}

let evaluator: Promise<AnswerEvaluator> | undefined;

/** The grader, imported once; a failed import is forgotten so that the next answer retries it. */
function answerEvaluator(): Promise<AnswerEvaluator> {
  evaluator ??= import('./evaluation').then(
    ({ createAnswerEvaluator }) => createAnswerEvaluator(mentorService().client),
    (error: unknown) => {
      evaluator = undefined;
      throw error;
    },
  );
  return evaluator;
}

export function askMentor(
  ...args: Parameters<ModelClient['askMentor']>
): ReturnType<ModelClient['askMentor']> {
  return mentorService().client.askMentor(...args);
}

export function getGeminiApiKey(): string {
  return mentorService().client.getGeminiApiKey();
}

export function getSelectedModel(): string {
  return mentorService().client.getSelectedModel();
}

export function generateContentRest(
  ...args: Parameters<ModelClient['generateContentRest']>
): ReturnType<ModelClient['generateContentRest']> {
  return mentorService().client.generateContentRest(...args);
}

export function evaluateCandidateAnswer(
  ...args: Parameters<AnswerEvaluator['evaluateCandidateAnswer']>
): ReturnType<AnswerEvaluator['evaluateCandidateAnswer']> {
  return answerEvaluator().then((grader) => grader.evaluateCandidateAnswer(...args));
}

export function saveGeminiApiKey(key?: string | null): boolean {
  return mentorService().settings.saveGeminiApiKey(key);
}

export function setSelectedModel(model: string): boolean {
  return mentorService().settings.setSelectedModel(model);
}

export function testGeminiConnection(): ReturnType<AiSettings['testGeminiConnection']> {
  return mentorService().settings.testGeminiConnection();
}

export { isNativeRuntime };

export type * from './types';
