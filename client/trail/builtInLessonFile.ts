// The shape of one built-in lesson's data file and the stored text made of it. A file holds the
// six blocks as the student reads them and the challenge as an object, so a reviewer reads the
// lesson without unescaping JSON; the stored text is what an approved lesson looks like.
import { CHALLENGE_TAG } from '../mentor/replyFormat';

/** One multiple-choice question, its members in the order in which the stored JSON lists them. */
export interface BuiltInQuestion {
  readonly id: string;
  readonly subject: string;
  readonly text: string;
  readonly options: readonly [string, string, string, string];
  readonly correctIndex: 0 | 1 | 2 | 3;
  readonly explanation: string;
}

export interface BuiltInChallenge {
  readonly questions: readonly BuiltInQuestion[];
}

export interface BuiltInLessonFile {
  /** The six markers and blocks, each block followed by two line breaks. */
  readonly body: string;
  readonly challenge: BuiltInChallenge;
}

/** The stored text of a lesson: its body, the challenge tag, a line break and the challenge JSON. */
export function composeLessonText(file: BuiltInLessonFile): string {
  return `${file.body}${CHALLENGE_TAG}\n${JSON.stringify(file.challenge, null, 2)}`;
}
