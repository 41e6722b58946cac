// Records of the built-in statute and doctrine catalogues: constant data, read-only once built.

/** One built-in excerpt of legal text. */
export interface StatuteExcerpt {
  /** The statute or combination of acts quoted; matched against a trail part's subject. */
  readonly statute: string;
  /** Label of the articles given; searched for the article numbers of a trail part. */
  readonly article: string;
  /** Theme phrases of the excerpt, lower case; nothing in the client reads them. */
  readonly themeKeywords: readonly string[];
  /** The wording of the provisions, markdown, shown unchanged under the excerpt's heading. */
  readonly literalText: string;
}

/** One doctrinal position on a topic's main controversy. */
export interface DoctrineCurrent {
  readonly name: string;
  /** A court, a school of thought or the jurists who hold the position. */
  readonly author: string;
  readonly thesis: string;
  readonly adoptedByExam: boolean;
}

/** The two opposing positions; the first is the one examining boards adopt. */
export interface DivergentCurrents {
  readonly firstCurrent: DoctrineCurrent;
  readonly secondCurrent: DoctrineCurrent;
}

/** Careers that receive advice on a topic. */
export type CareerKey = 'AGU' | 'PGFN' | 'MPE' | 'PF' | 'PBC' | 'ENAM' | 'ENAC';

/** Advice per career; which keys an entry carries depends on its list. */
export type CareerNuances = Readonly<Partial<Record<CareerKey, string>>>;

/** One built-in doctrine entry on an exam topic. */
export interface DoctrineEntry {
  readonly id: string;
  /** Legal subject area in upper case with accents. */
  readonly discipline: string;
  readonly title: string;
  readonly themeKeywords: readonly string[];
  /** The topic's doctrine, markdown. */
  readonly coreDoctrine: string;
  readonly divergentCurrents: DivergentCurrents;
  /** Classic examination traps, one line each. */
  readonly examPitfalls: readonly string[];
  readonly careerNuances: CareerNuances;
}
