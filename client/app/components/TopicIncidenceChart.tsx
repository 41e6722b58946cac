// The first topics of an exam-notice incidence table. Draws with the chart kit: reach it through
// lazy() only.

import { useId, useMemo } from 'react';
import type { IncidenceItem } from '../../mentor/replyFormat';
import { incidenceBars } from './chartBars';
import { GoldBarChart } from './GoldBarChart';

const PERCENT_RANGE: [number, number] = [0, 100];

export function TopicIncidenceChart({ data }: { data: IncidenceItem[] }) {
  const bars = useMemo(() => incidenceBars(data), [data]);
  const titleId = useId();
  return (
    <figure aria-labelledby={titleId} className="flex h-[300px] w-full flex-col">
      <figcaption id={titleId} className="mb-2 text-sm font-semibold text-zinc-200">
        Incidência por Tema
      </figcaption>
      <div className="h-4/5 w-full">
        <GoldBarChart bars={bars} valueName="Incidência" barSize={32} valueDomain={PERCENT_RANGE} />
      </div>
    </figure>
  );
}
