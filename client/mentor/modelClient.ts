// The client's only road to the generative model service: one REST request per model, replies turned
// into text or into an error with a fixed Portuguese message, and the ordered model walk of a mentor
// request. The page and the phone shell take the same path; nothing is relayed through our server.
import { readStoredItem } from '../storage/storedItem';
import { errorText } from './errorText';
import { walkModels } from './modelWalk';
import {
  MODEL_IDS,
  type AttachedFile,
  type ContentTurn,
  type MentorReply,
  type MentorshipPhase,
  type MentorshipStyle,
  type RestModelAttempt,
} from './types';

export const API_KEY_STORAGE_KEY = 'orvela_gemini_api_key';
export const SELECTED_MODEL_STORAGE_KEY = 'orvela_selected_model';

/** The ids the model choice honours; anything else stored reads as the default. */
export const SELECTABLE_MODELS: readonly string[] = [MODEL_IDS.flash38, MODEL_IDS.pro31, MODEL_IDS.flash36];
export const DEFAULT_MODEL = MODEL_IDS.flash38;
export const DEFAULT_TIMEOUT_MS = 45000;

export const MISSING_KEY_ERROR = 'Chave da API Gemini não configurada.';
export const QUOTA_ERROR =
  '[API_TOKEN_EXHAUSTED] Limite de tokens ou cota da API Gemini atingido. Aguarde alguns instantes ou verifique sua chave de API nas configurações.';
export const RECITATION_ERROR =
  '[RECITATION_FILTER] O conteúdo foi filtrado por citação de obra de terceiros. Tentando modelo alternativo...';
export const SAFETY_ERROR = '[SAFETY_FILTER] Resposta filtrada por diretrizes de segurança da API Gemini.';
export const EMPTY_REPLY_ERROR = 'A API Gemini retornou uma resposta sem conteúdo textual legível.';
export const NO_MENTOR_REPLY_ERROR =
  'ORVELA não conseguiu obter resposta dos servidores Gemini. Verifique sua conexão com a internet.';

export function timeoutMessage(timeoutMs: number, model: string): string {
  return `Tempo limite excedido (${timeoutMs / 1000}s) no modelo ${model}.`;
}

const QUOTA_MARKERS = ['RESOURCE_EXHAUSTED', 'Quota exceeded', 'rate limit'];
const HARM_CATEGORIES = [
  'HARM_CATEGORY_HARASSMENT',
  'HARM_CATEGORY_HATE_SPEECH',
  'HARM_CATEGORY_SEXUALLY_EXPLICIT',
  'HARM_CATEGORY_DANGEROUS_CONTENT',
];

export interface ModelClientEnv {
  /** Base address of the REST API, ending with "/". */
  baseUrl: string;
  /** The deployment's key, used only when the user stored none. */
  defaultApiKey: string;
  /** Local storage, or nothing where there is none; it may also throw. */
  storage: () => Storage | null | undefined;
  fetch?: typeof fetch;
  now?: () => number;
}

export type ApiKeySource = 'stored' | 'default' | 'none';

export interface ApiKeyLookup {
  key: string;
  source: ApiKeySource;
}

export interface ModelClient {
  /** The key to send and whose it is; the connection test shows a preview from it. */
  lookUpApiKey(): ApiKeyLookup;
  getGeminiApiKey(): string;
  getSelectedModel(): string;
  generateContentRest(
    model: string,
    contents: ContentTurn[],
    systemText?: string,
    timeoutMs?: number,
  ): Promise<string>;
  askMentorRest(
    message: string,
    history: ContentTurn[],
    userName: string,
    file: AttachedFile | undefined,
    mentorshipStyle: MentorshipStyle,
    mentorshipPhase: MentorshipPhase,
  ): Promise<MentorReply>;
  askMentor(
    message: string,
    history?: ContentTurn[],
    userName?: string,
    file?: AttachedFile,
    mentorshipStyle?: MentorshipStyle,
    mentorshipPhase?: MentorshipPhase,
  ): Promise<MentorReply>;
}

export interface RequestBody {
  contents: ContentTurn[];
  generationConfig: { temperature: number; topP: number };
  safetySettings: { category: string; threshold: string }[];
  systemInstruction?: { parts: { text: string }[] };
}

export function buildRequestBody(contents: ContentTurn[], systemText?: string): RequestBody {
  const body: RequestBody = {
    contents,
    generationConfig: { temperature: 0.1, topP: 0.8 },
    safetySettings: HARM_CATEGORIES.map((category) => ({ category, threshold: 'BLOCK_NONE' })),
  };
  if (systemText !== undefined && systemText.trim() !== '') {
    body.systemInstruction = { parts: [{ text: systemText }] };
  }
  return body;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The text of a generateContent reply. The reply is outside input: any shape that does not fit
 * reads as no text. Fails only on the two filter finishes of the first candidate.
 */
export function extractResponseText(reply: unknown): string {
  if (!isRecord(reply)) return '';
  if (typeof reply.text === 'string' && reply.text.trim() !== '') return reply.text.trim();
  const candidate = Array.isArray(reply.candidates) ? reply.candidates[0] : undefined;
  if (!isRecord(candidate)) return '';
  if (candidate.finishReason === 'RECITATION') {
    console.warn(
      '[ORVELA Gemini] finishReason RECITATION detectado pelo filtro de citação textual da Google.',
    );
    throw new Error(RECITATION_ERROR);
  }
  if (candidate.finishReason === 'SAFETY') {
    console.warn('[ORVELA Gemini] finishReason SAFETY detectado.');
    throw new Error(SAFETY_ERROR);
  }
  const parts = isRecord(candidate.content) ? candidate.content.parts : undefined;
  if (!Array.isArray(parts)) return '';
  return parts
    .map((part: unknown) => (isRecord(part) && typeof part.text === 'string' ? part.text : ''))
    .filter((text) => text !== '')
    .join('\n')
    .trim();
}

/** The mentor's model walk: the choice first, then the fixed order, each id once at its first place. */
export function mentorAttempts(selectedModel: string): RestModelAttempt[] {
  const listed: RestModelAttempt[] = [
    { model: selectedModel, timeout: selectedModel.includes('pro') ? 65000 : 45000 },
    { model: MODEL_IDS.flash38, timeout: 45000 },
    { model: MODEL_IDS.flash36, timeout: 50000 },
    { model: MODEL_IDS.flash35, timeout: 50000 },
    { model: MODEL_IDS.pro31, timeout: 65000 },
  ];
  return listed.filter((attempt, index) => listed.findIndex((a) => a.model === attempt.model) === index);
}

/** The mapped error of a status outside 200-299; the body is read without a time limit. */
async function httpError(response: Response): Promise<Error> {
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    body = {};
  }
  const serviceError = isRecord(body) ? body.error : undefined;
  const serviceMessage = isRecord(serviceError) ? serviceError.message : undefined;
  const message =
    typeof serviceMessage === 'string' && serviceMessage !== ''
      ? serviceMessage
      : `HTTP ${response.status}: ${response.statusText}`;
  if (response.status === 429 || QUOTA_MARKERS.some((marker) => message.includes(marker))) {
    return new Error(QUOTA_ERROR);
  }
  return new Error(message);
}

/** A failure text may quote the request address (a malformed base address does); keys never reach a log. */
function withoutSecrets(error: unknown, url: string, key: string): unknown {
  const message = errorText(error);
  const secrets = [url, key, encodeURIComponent(key)].filter((secret) => secret !== '');
  if (!secrets.some((secret) => message.includes(secret))) return error;
  const cleaned = secrets.reduce((text, secret) => text.split(secret).join('***'), message);
  // No cause: the original error carries the secret, and a caller may print the whole chain.
  return new Error(cleaned);
}

export function createModelClient(env: ModelClientEnv): ModelClient {
  // Bound late so a page's fetch is never called detached from its window.
  const send: typeof fetch = env.fetch ?? ((input, init) => globalThis.fetch(input, init));

  function lookUpApiKey(): ApiKeyLookup {
    const stored = readStoredItem(env.storage, API_KEY_STORAGE_KEY);
    if (stored !== null && stored.trim() !== '') return { key: stored.trim(), source: 'stored' };
    const fallback = env.defaultApiKey.trim();
    if (fallback !== '') return { key: fallback, source: 'default' };
    return { key: '', source: 'none' };
  }

  function getGeminiApiKey(): string {
    return lookUpApiKey().key;
  }

  function getSelectedModel(): string {
    const stored = readStoredItem(env.storage, SELECTED_MODEL_STORAGE_KEY);
    return stored !== null && SELECTABLE_MODELS.includes(stored) ? stored : DEFAULT_MODEL;
  }

  async function generateContentRest(
    model: string,
    contents: ContentTurn[],
    systemText?: string,
    timeoutMs: number = DEFAULT_TIMEOUT_MS,
  ): Promise<string> {
    const key = getGeminiApiKey();
    if (key === '') throw new Error(MISSING_KEY_ERROR);
    const body = JSON.stringify(buildRequestBody(contents, systemText));
    const url = `${env.baseUrl}v1beta/models/${encodeURIComponent(model)}:generateContent?key=${encodeURIComponent(key)}`;

    const controller = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const clearTimer = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };

    try {
      let response: Response;
      try {
        response = await send(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body,
          signal: controller.signal,
        });
      } finally {
        // Only the wait for status and headers is bounded; the body may take as long as it takes.
        clearTimer();
      }
      if (!response.ok) throw await httpError(response);
      const text = extractResponseText(JSON.parse(await response.text()));
      if (text === '') throw new Error(EMPTY_REPLY_ERROR);
      return text;
    } catch (error) {
      if (timedOut) throw new Error(timeoutMessage(timeoutMs, model), { cause: error });
      throw withoutSecrets(error, url, key);
    } finally {
      clearTimer();
    }
  }

  async function askMentorRest(
    message: string,
    history: ContentTurn[],
    userName: string,
    file: AttachedFile | undefined,
    mentorshipStyle: MentorshipStyle,
    mentorshipPhase: MentorshipPhase,
  ): Promise<MentorReply> {
    const userTurn: ContentTurn = {
      role: 'user',
      parts: file
        ? [{ text: message }, { inlineData: { mimeType: file.mimeType, data: file.data } }]
        : [{ text: message }],
    };
    const attempts = mentorAttempts(getSelectedModel());
    // The instruction's text is a chunk of its own, fetched with the first request instead of
    // riding on the first screen.
    const { buildSystemInstruction } = await import('./systemInstruction');
    const systemText = buildSystemInstruction(userName, mentorshipStyle, mentorshipPhase);
    const contents = [...history, userTurn];

    return walkModels(
      attempts,
      async ({ model, timeout }) => {
        console.info(`[ORVELA Mobile REST] Solicitando modelo: ${model}...`);
        const text = await generateContentRest(model, contents, systemText, timeout);
        console.info(`[ORVELA Mobile REST] Resposta gerada com sucesso via ${model} (${text.length} chars)`);
        return { text, model };
      },
      ({ model }, error) => console.warn(`[ORVELA Mobile REST] Falha no modelo ${model}:`, errorText(error)),
      NO_MENTOR_REPLY_ERROR,
    );
  }

  function askMentor(
    message: string,
    history: ContentTurn[] = [],
    userName = 'Mestre',
    file?: AttachedFile,
    mentorshipStyle: MentorshipStyle = 'teorico',
    mentorshipPhase: MentorshipPhase = 'objetiva',
  ): Promise<MentorReply> {
    console.info('[ORVELA] Executando Gemini diretamente no dispositivo móvel...');
    return askMentorRest(message, history, userName, file, mentorshipStyle, mentorshipPhase);
  }

  return { lookUpApiKey, getGeminiApiKey, getSelectedModel, generateContentRest, askMentorRest, askMentor };
}
