// The server's one model-service client. Without a key there is none: the SDK objects to an empty key
// and every request without one could only be refused upstream, so the service answers each call with
// the missing-key message instead of sending it.
import { GoogleGenAI } from '@google/genai';
import { createKeepAliveFetch } from './keepAliveFetch';

/** The two parts of the SDK client that the server uses; tests hand in a client aimed at a fake. */
export type GeminiModelClient = Pick<GoogleGenAI, 'models' | 'caches'>;

/** The client for `apiKey`, or null without one; `baseUrl` aims it at another address, such as a fake. */
export function getAI(apiKey: string | undefined, baseUrl?: string): GeminiModelClient | null {
  if (!apiKey) return null;
  return new GoogleGenAI({
    apiKey,
    httpOptions: {
      headers: { 'User-Agent': 'aistudio-build' },
      ...(baseUrl ? { baseUrl } : {}),
      fetch: createKeepAliveFetch(),
    },
  });
}
