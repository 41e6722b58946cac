// Records shared by the mentor service and its callers. Pure: safe to import on the server.

/** The mentor's focus. */
export type MentorshipStyle = 'teorico' | 'jurisprudente' | 'pratico' | 'automatico';

/** The study phase, which selects the form of the challenge. */
export type MentorshipPhase = 'objetiva' | 'subjetiva' | 'oral';

export type ContentPart = { text: string } | { inlineData: { mimeType: string; data: string } };

/** One conversation turn as the model service takes it. */
export interface ContentTurn {
  role: 'user' | 'model';
  parts: ContentPart[];
}

/** One entry of an ordered model list. */
export interface RestModelAttempt {
  model: string;
  /** Time limit of the attempt, in milliseconds, for the status and headers only. */
  timeout: number;
}

/** The result of a mentor request. */
export interface MentorReply {
  text: string;
  model: string;
}

/** A file sent with a mentor request; `data` is the file's bytes in base64. */
export interface AttachedFile {
  name: string;
  mimeType: string;
  data: string;
}

export interface ConnectionTestResult {
  success: boolean;
  model: string;
  latencyMs: number;
  message: string;
  apiKeyPreview: string;
}

/** The examiner's verdict on a discursive or oral answer. */
export interface AnswerEvaluation {
  scores: Record<string, number>;
  finalScore: number;
  feedback: string;
  /** Kept by the client when it stores a grading. */
  userAnswer?: string;
}

export interface EvaluationResult {
  text: string;
  evaluation: AnswerEvaluation | null;
}

export const MODEL_IDS = {
  flash38: 'gemini-3.8-flash',
  flash36: 'gemini-3.6-flash',
  flash35: 'gemini-3.5-flash',
  pro31: 'gemini-3.1-pro-preview',
} as const;
