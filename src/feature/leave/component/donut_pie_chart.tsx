import { useMemo } from 'react';
import {
  ArcElement,
  Chart as ChartJS,
  type ActiveElement,
  type ChartData,
  type ChartEvent,
  type ChartOptions,
} from 'chart.js';
import { Doughnut } from 'react-chartjs-2';
import { debug } from '../../../constant/env';
import { argb } from '../../../constant/app_theme';
import type { LeaveBalanceResponse } from '../../../data/models/leave_balance_model';
import { numberText } from '../../../util/number_text';
import { balanceValue } from '../leave_rules';

ChartJS.register(ArcElement);

/** One slice of the balance ring. */
export class Balance {
  constructor(
    readonly label: string,
    readonly value: number,
    readonly color: string,
  ) {}
}

/** One series of slices under its id. */
export interface BalanceSeries {
  readonly id: string;
  readonly data: readonly Balance[];
}

const ringWidth = 20;
const outerRadius = 90;

/**
 * The five slices of the balance: its four parts and the rest of the total they leave over (never
 * below 0). Absent or non-number parts count as 0.
 */
export function _createPurchaseData(balance: LeaveBalanceResponse): BalanceSeries[] {
  const annual = balanceValue(balance.annualLeaveBalance);
  const carry = balanceValue(balance.carryOverBalance);
  const additional = balanceValue(balance.additionalLeaveBalance);
  const deficit = balanceValue(balance.annualBalanceDeficit);
  const sum = annual + carry + additional + deficit;
  const rest = Math.max(0, balanceValue(balance.total) - sum);
  return [
    {
      id: 'Balance',
      data: [
        new Balance('Annual Leave Balance', annual, argb(0xfffbc02d)),
        new Balance('Carry Over Balance', carry, argb(0xffff9800)),
        new Balance('Company Holiday Leave', additional, argb(0xffe64a19)),
        new Balance('Annual Balance Deficit', deficit, argb(0xff0461b9)),
        new Balance('Modulus Balance', rest, argb(0xffe0e0e0)),
      ],
    },
  ];
}

/** What the ring shows, for readers that cannot see the canvas. */
function describe(series: readonly BalanceSeries[]): string {
  const slices = series[0]?.data ?? [];
  return `Leave balance chart: ${slices.map((s) => `${s.label} ${numberText(s.value)}`).join(', ')}`;
}

interface DonutPieChartProps {
  seriesList: readonly BalanceSeries[];
  animate: boolean;
}

/**
 * The balance as a ring 20 wide, no text on its slices, changes animated over 300 ms. A tapped slice
 * prints its value in debug builds; nothing on screen changes.
 */
export function DonutPieChart({ seriesList, animate }: DonutPieChartProps) {
  const data = useMemo<ChartData<'doughnut'>>(
    () => ({
      labels: seriesList[0]?.data.map((s) => s.label) ?? [],
      datasets: seriesList.map((series) => ({
        label: series.id,
        // A negative part (a deficit below zero) has no width on the ring.
        data: series.data.map((s) => Math.max(0, s.value)),
        backgroundColor: series.data.map((s) => s.color),
        borderWidth: 0,
      })),
    }),
    [seriesList],
  );
  const options = useMemo<ChartOptions<'doughnut'>>(
    () => ({
      responsive: true,
      maintainAspectRatio: false,
      radius: outerRadius,
      // The hole as a share of the outer radius, which leaves a ring exactly 20 wide.
      cutout: `${((outerRadius - ringWidth) / outerRadius) * 100}%`,
      animation: animate ? { duration: 300 } : false,
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      onClick: (_event: ChartEvent, elements: ActiveElement[]) => {
        const first = elements[0];
        if (!debug || first === undefined) return;
        const slice = seriesList[first.datasetIndex]?.data[first.index];
        if (slice) console.debug(`selected => ${numberText(slice.value)}`);
      },
    }),
    [animate, seriesList],
  );
  return (
    <div className="zelo-leave-donut">
      <span className="zelo-leave-donut-track" aria-hidden="true" />
      <div className="zelo-leave-donut-canvas">
        <Doughnut data={data} options={options} role="img" aria-label={describe(seriesList)} />
      </div>
    </div>
  );
}

/** The ring of a balance, animated. */
DonutPieChart.withSampleData = (balance: LeaveBalanceResponse) => (
  <DonutPieChart seriesList={_createPurchaseData(balance)} animate />
);
