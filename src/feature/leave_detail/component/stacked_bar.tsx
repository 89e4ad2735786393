import { useMemo } from 'react';
import {
  BarElement,
  CategoryScale,
  Chart as ChartJS,
  LinearScale,
  type ChartData,
  type ChartOptions,
  type Plugin,
} from 'chart.js';
import { Bar } from 'react-chartjs-2';
import { AppStyle } from '../../../constant/app_style';
import { argb } from '../../../constant/app_theme';
import { columnsMax, type StackedBarSample } from './leave_window';

export type { StackedBarSample } from './leave_window';

ChartJS.register(CategoryScale, LinearScale, BarElement);

export const leaveColor = argb(0xff0d47a1);
export const permitColor = argb(0xffff9800);

const columnWidth = 40;
const columnMargin = 2;
const growth = 2000;

/** Each segment of a day or more shows its number just above its top edge, outside the segment. */
const segmentNumbers: Plugin<'bar'> = {
  id: 'zeloSegmentNumbers',
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    ctx.save();
    ctx.font = '600 10px circular, sans-serif';
    ctx.fillStyle = '#212121';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'bottom';
    chart.data.datasets.forEach((dataset, d) => {
      const meta = chart.getDatasetMeta(d);
      meta.data.forEach((bar, i) => {
        const value = Number(dataset.data[i]);
        if (!(value >= 1)) return;
        const { x, y } = bar.getProps(['x', 'y'], true) as { x: number; y: number };
        ctx.fillText(String(value), x, y - 1);
      });
    });
    ctx.restore();
  },
};

/** What the chart shows, for readers that cannot see the canvas. */
export function chartDescription(columns: readonly StackedBarSample[]): string {
  if (columns.length === 0) return 'Leave History: no months';
  return `Leave History: ${columns
    .map((c) => `${c.label}: leave ${c.leave}, permit ${c.permit}`)
    .join('; ')}`;
}

/**
 * The leave history chart: one column per month, leave at the bottom and permit above it, scaled to the
 * fullest month, with the legend under it. Columns have no height while `show` is false and grow from 0
 * over two seconds once it is set.
 */
export function StackedBar({ columns, show }: { columns: readonly StackedBarSample[]; show: boolean }) {
  const max = columnsMax(columns);
  const data = useMemo<ChartData<'bar'>>(
    () => ({
      labels: columns.map((c) => c.label),
      datasets: [
        {
          label: 'Leave',
          data: columns.map((c) => (show ? c.leave : 0)),
          backgroundColor: leaveColor,
          barThickness: columnWidth,
          stack: 'days',
        },
        {
          label: 'Permit',
          data: columns.map((c) => (show ? c.permit : 0)),
          backgroundColor: permitColor,
          barThickness: columnWidth,
          stack: 'days',
        },
      ],
    }),
    [columns, show],
  );
  const options = useMemo<ChartOptions<'bar'>>(
    () => ({
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: growth, easing: 'easeInQuad' },
      layout: { padding: { top: 14 } },
      events: [],
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      scales: {
        x: {
          stacked: true,
          grid: { display: false },
          border: { display: false },
          ticks: {
            font: { size: 9, family: 'circular, sans-serif' },
            color: '#424242',
            maxRotation: 0,
            autoSkip: false,
          },
        },
        y: { stacked: true, display: false, min: 0, max: max > 0 ? max : 1 },
      },
    }),
    [max],
  );
  const width = Math.max(columns.length, 1) * (columnWidth + columnMargin * 2);
  return (
    <div className="zelo-stacked-bar" data-revealed={show && columns.length > 0}>
      <div className="zelo-stacked-bar-columns">
        <div className="zelo-stacked-bar-canvas" style={{ width }}>
          {columns.length > 0 && (
            <Bar
              data={data}
              options={options}
              plugins={[segmentNumbers]}
              aria-label={chartDescription(columns)}
              role="img"
            />
          )}
        </div>
      </div>
      <div className="zelo-stacked-bar-legend" style={AppStyle.smallText}>
        <span className="zelo-stacked-bar-key" style={{ background: leaveColor }} />
        <span>Leave</span>
        <span
          className="zelo-stacked-bar-key zelo-stacked-bar-key-second"
          style={{ background: permitColor }}
        />
        <span>Permit</span>
      </div>
    </div>
  );
}
