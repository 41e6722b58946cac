// The bar chart of the dashboard: dashed horizontal grid, bare axes, gold bars in turn and the
// kit's tooltip on a dark panel. It pulls in the chart kit, so only the charts that lazy-loaded
// views draw may import it.

import {
  Bar as ChartBar,
  BarChart,
  CartesianGrid,
  Cell,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
} from 'recharts';
import { barColor, type Bar } from './chartBars';

const AXIS_TICK = { fill: '#a1a1aa', fontSize: 12 };
const TOOLTIP_PANEL = {
  backgroundColor: '#18181b',
  border: '1px solid #3f3f46',
  borderRadius: 8,
  color: '#f4f4f5',
};
const percentText = (value: unknown) =>
  `${Number(value).toLocaleString('pt-BR', { maximumFractionDigits: 2 })}%`;

export interface GoldBarChartProps {
  bars: Bar[];
  /** What the tooltip calls a bar's value. */
  valueName: string;
  barSize: number;
  /** A fixed range of the value axis; without one it scales to the data. */
  valueDomain?: [number, number];
}

export function GoldBarChart({ bars, valueName, barSize, valueDomain }: GoldBarChartProps) {
  return (
    <ResponsiveContainer width="100%" height="100%">
      <BarChart data={bars} margin={{ top: 8, right: 8, bottom: 0, left: -16 }}>
        <CartesianGrid strokeDasharray="3 3" vertical={false} stroke="#3f3f46" />
        <XAxis dataKey="label" axisLine={false} tickLine={false} tick={AXIS_TICK} />
        <YAxis unit="%" domain={valueDomain} axisLine={false} tickLine={false} tick={AXIS_TICK} />
        <Tooltip
          contentStyle={TOOLTIP_PANEL}
          labelStyle={{ color: '#f4f4f5' }}
          itemStyle={{ color: '#fcd34d' }}
          cursor={{ fill: 'rgba(245, 158, 11, 0.08)' }}
          formatter={percentText}
        />
        <ChartBar dataKey="value" name={valueName} barSize={barSize} radius={[6, 6, 0, 0]}>
          {bars.map((bar, index) => (
            <Cell key={`${index}-${bar.label}`} fill={barColor(index)} />
          ))}
        </ChartBar>
      </BarChart>
    </ResponsiveContainer>
  );
}
