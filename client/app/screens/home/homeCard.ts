// The values of the home view and today's trail card, computed without React from the state.
import { computeIncidenceProfile, type IncidenceProfile } from '../../../grounding/incidenceProfile';
import type { MentorshipStyle } from '../../../mentor/types';
import { TRILHA_100_DIAS } from '../../../trail/trilhaData';
import type { TrilhaDay } from '../../../trail/types';
import { discursiveTrainingUnlocked, oralTrainingUnlocked } from '../../state/derived';

/**
 * Typed with plain string keys, so the compiler does not demand an entry for each style; the
 * lookup has to supply a fallback.
 */
const STYLE_LABELS: Record<string, string> = {
  automatico: 'Automático Inteligente (Doutrina, Jurisprudência ou Lei Seca por Incidência)',
  teorico: 'Teórico-Doutrinário',
  jurisprudente: 'Jurisprudência / Precedentes',
};

export function mentorshipStyleLabel(style: MentorshipStyle): string {
  // A style without an entry reads 'Prático e Casuística', so a newly added style shows that label
  // until it gets its own.
  return STYLE_LABELS[style] ?? 'Prático e Casuística';
}

/** The first word of the display name; "" without one. */
export function firstName(displayName: string | null | undefined): string {
  // Trimming comes first because a leading space would make the first piece of the split empty: "
  // Ana Maria" would give "" instead of "Ana".
  return (displayName ?? '').trim().split(/\s+/)[0] ?? '';
}

/** The lowest open day; 100 once every day is complete. */
export function recommendedTrilhaDay(completed: readonly number[]): number {
  const done = new Set(completed);
  // The first gap wins, not the day after the highest one: with [1, 3] the answer is 2. Numbers
  // outside 1 to 100 have no effect.
  for (let day = 1; day <= 100; day++) if (!done.has(day)) return day;
  return 100;
}

export interface TrainingButton {
  enabled: boolean;
  /**
   * Says what the training offers when open, and which day unlocks it when locked.
   */
  tooltip: string;
}

export interface TodayCard {
  day: TrilhaDay;
  recommendedDay: number;
  isRecommended: boolean;
  done: boolean;
  /**
   * Counts trail entries found in the completed list, so a duplicate counts once and an unknown
   * day not at all: [5, 5, 400] gives 1.
   */
  completedCount: number;
  percent: number;
  profile: IncidenceProfile;
  discursive: TrainingButton;
  oral: TrainingButton;
}

/**
 * The recommended day is worked out first, since it is the fallback for the shown day; all later
 * values follow from the day actually found.
 */
export function todayCard(input: {
  completedTrilhaDays: readonly number[];
  selectedJourneyDay: number | null;
  isCEO: boolean;
}): TodayCard {
  const completed = [...input.completedTrilhaDays];
  const recommendedDay = recommendedTrilhaDay(completed);
  // Only null falls through to the recommendation, so an explicit pick holds even when that day is
  // already completed.
  const shown = input.selectedJourneyDay ?? recommendedDay;
  // A day number absent from the trail falls back to the first entry. The fields below read
  // `day.dia` and not `shown`, so they agree with the day displayed.
  const day = TRILHA_100_DIAS.find((entry) => entry.dia === shown) ?? TRILHA_100_DIAS[0]!;
  const completedCount = TRILHA_100_DIAS.filter((entry) => completed.includes(entry.dia)).length;
  // The administrator skips both unlock rules; for anyone else the completed days decide each
  // training separately.
  const discursiveOpen = input.isCEO || discursiveTrainingUnlocked(completed);
  const oralOpen = input.isCEO || oralTrainingUnlocked(completed);
  return {
    day,
    recommendedDay,
    isRecommended: day.dia === recommendedDay,
    done: completed.includes(day.dia),
    completedCount,
    percent: Math.round((completedCount / TRILHA_100_DIAS.length) * 100),
    profile: computeIncidenceProfile(day.dia, day.materias),
    discursive: {
      enabled: discursiveOpen,
      tooltip: discursiveOpen
        ? 'Treino de 2ª Fase (Discursiva/Escrita) para os temas deste dia'
        : 'Disponível após concluir o Dia 50',
    },
    oral: {
      enabled: oralOpen,
      tooltip: oralOpen
        ? 'Simulado de Prova Oral com arguições faladas de banca'
        : 'Disponível após concluir o Dia 75',
    },
  };
}

export type JourneyCellLook = 'shown' | 'completed' | 'recommended' | 'plain';

export interface JourneyCell {
  day: number;
  tooltip: string;
  look: JourneyCellLook;
}

/** The hundred cells of the journey map, in order. */
export function journeyCells(
  completed: readonly number[],
  shownDay: number,
  recommendedDay: number,
): JourneyCell[] {
  const done = new Set(completed);
  return Array.from({ length: 100 }, (_, index) => {
    const day = index + 1;
    // Both suffixes can appear together, though with a recommendation from `recommendedTrilhaDay`
    // only on day 100 after the whole trail is complete.
    const tooltip = `Dia ${day}${done.has(day) ? ' (Concluído)' : ''}${day === recommendedDay ? ' (Meta Recomendada)' : ''}`;
    // One look per cell, so order settles overlaps: with days 2 and 3 completed and 3 shown, day 3
    // is 'shown' and only its tooltip still says it is completed.
    const look: JourneyCellLook =
      day === shownDay
        ? 'shown'
        : done.has(day)
          ? 'completed'
          : day === recommendedDay
            ? 'recommended'
            : 'plain';
    return { day, tooltip, look };
  });
}
