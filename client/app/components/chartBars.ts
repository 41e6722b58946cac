// What the dashboard bar charts draw, computed without the chart kit so that the views and
// their tests can use it without loading the kit.

import type { IncidenceItem } from '../../mentor/replyFormat';
import type { SubjectStat } from '../../storage/records';

export interface Bar {
  label: string;
  value: number;
}

/** Gold shades, taken by the bars in turn. */
export const BAR_PALETTE = ['#b8860b', '#d4a017', '#e6b422', '#c9a227', '#8b6914'] as const;

export const barColor = (index: number): string => BAR_PALETTE[index % BAR_PALETTE.length]!;

/** The text before the first blank. */
export const firstWord = (text: string): string => text.split(/\s/)[0] ?? '';

/** Share of right answers per subject, in percent with its fraction. */
export function accuracyBars(stats: SubjectStat[]): Bar[] {
  return stats.map((stat) => ({
    label: firstWord(stat.subjectName),
    value: stat.totalQuestions > 0 ? (stat.correctAnswers / stat.totalQuestions) * 100 : 0,
  }));
}

export const MAX_INCIDENCE_BARS = 8;
const MAX_TOPIC_LABEL = 15;
const CUT_TOPIC_LABEL = 12;

/** Counted in characters, not UTF-16 units, so an accent or a symbol is one. */
function topicLabel(topic: string): string {
  const characters = [...topic];
  return characters.length <= MAX_TOPIC_LABEL ? topic : `${characters.slice(0, CUT_TOPIC_LABEL).join('')}...`;
}

/** The first eight topics of an incidence table. */
export function incidenceBars(items: IncidenceItem[]): Bar[] {
  return items
    .slice(0, MAX_INCIDENCE_BARS)
    .map((item) => ({ label: topicLabel(item.topic), value: item.incidence }));
}
