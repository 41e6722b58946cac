// Share of right answers per subject. Draws with the chart kit: reach it through lazy() only.

import { useMemo } from 'react';
import type { SubjectStat } from '../../storage/records';
import { accuracyBars } from './chartBars';
import { GoldBarChart } from './GoldBarChart';

export function SubjectAccuracyChart({ data }: { data: SubjectStat[] }) {
  const bars = useMemo(() => accuracyBars(data), [data]);
  return (
    <figure aria-label="Precisão por matéria" className="h-[300px] w-full">
      <GoldBarChart bars={bars} valueName="Precisão" barSize={40} />
    </figure>
  );
}
