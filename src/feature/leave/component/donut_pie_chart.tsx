import { debug } from '../../../constant/env';
import { argb } from '../../../constant/app_theme';
import type { LeaveBalanceResponse } from '../../../data/models/leave_balance_model';
import { numberText } from '../../../util/number_text';
import { balanceValue } from '../leave_rules';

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

/** What the ring shows, for readers that cannot see it. */
function describe(series: readonly BalanceSeries[]): string {
  const slices = series[0]?.data ?? [];
  return `Leave balance chart: ${slices.map((s) => `${s.label} ${numberText(s.value)}`).join(', ')}`;
}

interface DonutPieChartProps {
  seriesList: readonly BalanceSeries[];
  animate: boolean;
}

/** The ring's middle line: the outer radius less half the ring. */
const ringRadius = outerRadius - ringWidth / 2;
const circumference = 2 * Math.PI * ringRadius;

/** Each slice's share of the ring and where it starts, clockwise from the top. */
function arcs(slices: readonly Balance[]) {
  // A negative part (a deficit below zero) has no width on the ring.
  const sizes = slices.map((s) => Math.max(0, s.value));
  const total = sizes.reduce((sum, size) => sum + size, 0);
  let start = 0;
  return slices.map((slice, i) => {
    const length = total > 0 ? (sizes[i] / total) * circumference : 0;
    const arc = { slice, length, start };
    start += length;
    return arc;
  });
}

/**
 * The balance as a ring 20 wide, one arc per slice in order from the top, no text on its slices, changes
 * animated over 300 ms. A tapped slice prints its value in debug builds; nothing on screen changes.
 */
export function DonutPieChart({ seriesList, animate }: DonutPieChartProps) {
  const slices = seriesList[0]?.data ?? [];
  // The ring's box, 200 wide like the overview's place for it, with the ring centred in it.
  const margin = 100 - outerRadius;
  const transition = animate ? 'stroke-dasharray 300ms, stroke-dashoffset 300ms' : 'none';
  return (
    <div className="zelo-leave-donut">
      <span className="zelo-leave-donut-track" aria-hidden="true" />
      <svg
        className="zelo-leave-donut-canvas"
        viewBox={`${-margin} ${-margin} 200 200`}
        role="img"
        aria-label={describe(seriesList)}
      >
        <g transform={`rotate(-90 ${outerRadius} ${outerRadius})`}>
          {arcs(slices).map(({ slice, length, start }) => (
            <circle
              key={slice.label}
              cx={outerRadius}
              cy={outerRadius}
              r={ringRadius}
              fill="none"
              stroke={slice.color}
              strokeWidth={ringWidth}
              strokeDasharray={`${length} ${circumference - length}`}
              strokeDashoffset={-start}
              style={{ transition }}
              data-slice={slice.label}
              onClick={() => {
                if (debug) console.debug(`selected => ${numberText(slice.value)}`);
              }}
            />
          ))}
        </g>
      </svg>
    </div>
  );
}

/** The ring of a balance, animated. */
DonutPieChart.withSampleData = (balance: LeaveBalanceResponse) => (
  <DonutPieChart seriesList={_createPurchaseData(balance)} animate />
);
