// Records of the 100-day study trail. The schedule is constant data, so every field is read-only.

/** One part of a trail day: the statute or subject, and what of it is studied. */
export interface TrilhaMateria {
  /** A code by name, a statute by number, a resolution, a convention or a review heading. */
  readonly nome: string;
  /** An article range ("art. 1º ao 4º"), "Completa", a topic, or on the review days a sentence. */
  readonly conteudo: string;
}

/** One day of the trail. A part is named by its 0-based position in `materias`. */
export interface TrilhaDay {
  readonly dia: number;
  readonly semana: number;
  /** The day's page range, "A - B". */
  readonly paginas: string;
  readonly materias: readonly TrilhaMateria[];
  /** The day's source text; only day 1 carries one. */
  readonly fonteCompleta?: string;
}

/** The kind of a trail session. */
export type TrilhaSessionType = 'estudo' | 'discursivo' | 'oral';
