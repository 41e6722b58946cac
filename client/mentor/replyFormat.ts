// The text protocol between the model and the rest of the system: six blocks cut by markers,
// JSON payloads after tags, and the availability marker. Pure: the server imports it too.

export const BLOCK_MARKERS = [
  '[BLOCK_1]',
  '[BLOCK_2]',
  '[BLOCK_3]',
  '[BLOCK_4]',
  '[BLOCK_5]',
  '[BLOCK_6]',
] as const;
export const CHALLENGE_TAG = '[ORVELA_CHALLENGE]';
export const EDITAL_DATA_TAG = '[ORVELA_EDITAL_DATA]';
export const AVAILABILITY_MARKER = '[ORVELA_AVAILABILITY]';
export const CLOSING_SENTENCE = 'Estudo do tema concluído com sucesso. Você está pronto para avançar?';

/** One question of a challenge. `correctIndex` -1 marks a discursive question, -2 an oral one. */
export interface ChallengeQuestion {
  id?: string;
  text: string;
  options: string[];
  correctIndex: number;
  explanation: string;
  subject?: string;
}

export interface Challenge {
  questions: ChallengeQuestion[];
}

export interface IncidenceItem {
  subject: string;
  topic: string;
  incidence: number;
  level: string;
}

/** A failed question placed on a schedule day for revision (added by the client, never by the model). */
export interface ScheduledReview {
  id: string;
  text: string;
  options: string[];
  correctIndex: number;
  explanation: string;
  subject: string;
  timestamp: number;
}

export interface ScheduleDay {
  dia: string;
  disciplina: string;
  topico: string;
  fontes: string;
  questoes: number;
  reviews?: ScheduledReview[];
}

export interface EditalData {
  title: string;
  raioX: IncidenceItem[];
  cronograma: ScheduleDay[];
}

/** A reply cut along the format. */
export interface ReadReply {
  /** The text without its payloads; block markers are kept. */
  content: string;
  /** Never empty. */
  blocks: string[];
  challenge?: Challenge;
  editalData?: EditalData;
}

export const DISCURSIVE_INDEX = -1;
export const ORAL_INDEX = -2;
export const ORAL_OPTIONS = ['Banca Examinadora', 'Arguição Oral Simulada'] as const;

type ShapeCheck<T> = (value: unknown) => value is T;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown): boolean {
  return value === undefined || typeof value === 'string';
}

function isQuestion(value: unknown): value is ChallengeQuestion {
  return (
    isRecord(value) &&
    typeof value.text === 'string' &&
    Array.isArray(value.options) &&
    value.options.every((option) => typeof option === 'string') &&
    typeof value.correctIndex === 'number' &&
    Number.isInteger(value.correctIndex) &&
    optionalText(value.explanation) &&
    optionalText(value.id) &&
    optionalText(value.subject)
  );
}

/** A challenge the question card can show: a list of well-formed questions. */
export function isChallenge(value: unknown): value is Challenge {
  return isRecord(value) && Array.isArray(value.questions) && value.questions.every(isQuestion);
}

/** Exam-notice data the schedule panel can show: both lists present and made of records. */
export function isEditalData(value: unknown): value is EditalData {
  return (
    isRecord(value) &&
    optionalText(value.title) &&
    Array.isArray(value.raioX) &&
    value.raioX.every(isRecord) &&
    Array.isArray(value.cronograma) &&
    value.cronograma.every(isRecord)
  );
}

interface Extraction<T> {
  payload?: T;
  text: string;
}

/**
 * Takes the JSON object that follows `tag` out of `text`: the piece after the tag's first occurrence
 * (up to a second occurrence), trimmed, from its first "{" to its last "}". On success the text keeps
 * what stood before the tag and after the object; otherwise the text stays whole and `errorLine` is logged.
 * A payload that parses but does not have the expected shape counts as a parse failure.
 */
export function extractTaggedPayload<T>(
  text: string,
  tag: string,
  isExpected: ShapeCheck<T>,
  errorLine: string,
): Extraction<T> {
  const at = text.indexOf(tag);
  if (at < 0) return { text };
  const head = text.slice(0, at);
  const afterTag = text.slice(at + tag.length);
  const nextTag = afterTag.indexOf(tag);
  const segment = (nextTag < 0 ? afterTag : afterTag.slice(0, nextTag)).trim();
  const open = segment.indexOf('{');
  const close = segment.lastIndexOf('}');
  if (open < 0 || close < open) return { text };
  try {
    const parsed: unknown = JSON.parse(segment.slice(open, close + 1));
    if (!isExpected(parsed)) throw new Error('O JSON não tem a forma esperada.');
    return { payload: parsed, text: head + segment.slice(close + 1) };
  } catch (error) {
    console.error(errorLine, error);
    return { text };
  }
}

/** Cuts the text into blocks at the first occurrence of each marker, in order of position. */
export function splitBlocks(content: string): string[] {
  const found = BLOCK_MARKERS.map((marker) => ({ marker, at: content.indexOf(marker) }))
    .filter((entry) => entry.at >= 0)
    .sort((a, b) => a.at - b.at);
  if (found.length === 0) return [content];
  const leading = content.slice(0, found[0]!.at).trim();
  const blocks = found.map((entry, index) => {
    const end = index + 1 < found.length ? found[index + 1]!.at : content.length;
    return content.slice(entry.at + entry.marker.length, end).trim();
  });
  if (leading) blocks[0] = `${leading}\n\n${blocks[0]}`;
  return blocks;
}

/** Reads a reply or a stored lesson: the exam-notice payload first, then the challenge, then the blocks. */
export function readReply(text: string): ReadReply {
  const edital = extractTaggedPayload(text, EDITAL_DATA_TAG, isEditalData, 'Failed to parse Edital JSON:');
  const challenge = extractTaggedPayload(
    edital.text,
    CHALLENGE_TAG,
    isChallenge,
    'Failed to parse challenge JSON:',
  );
  const result: ReadReply = { content: challenge.text, blocks: splitBlocks(challenge.text) };
  if (challenge.payload) result.challenge = challenge.payload;
  if (edital.payload) result.editalData = edital.payload;
  return result;
}

/** What the student sees of a block: every availability marker removed. */
export function withoutAvailabilityMarker(text: string): string {
  return text.split(AVAILABILITY_MARKER).join('');
}

/** Whether a reply asks for the student's daily study time. */
export function asksForAvailability(content: string): boolean {
  return content.includes(AVAILABILITY_MARKER) || content.toLowerCase().includes('2 horas ou 4 horas');
}
