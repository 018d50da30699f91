/*
 * Scales each day's total against the largest one and gives every day an equal slot in a fixed
 * viewBox. The drawing and the hidden list read the same array in the same order. No date is
 * checked against the clock: the last entry is labelled Today, so the caller must pass days oldest
 * first.
 */
import { fullDate } from '../../domain/dates';
import type { UseDay } from '../../medicine/useLog';
import './MedicineWeekChart.css';

const WIDTH = 300;
const HEIGHT = 110;
/**
 * Headroom for the count, which sits 4 units above its bar: at y 12 for the tallest.
 */
const TOP = 16;
const BOTTOM = 20;
/**
 * Indexed by getDay(), where Sunday is 0, so the order matters.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The pieces used a day this week as bars with their counts, today last: drawn for the eye, with
 * the same figures day by day for a screen reader.
 */
export function MedicineWeekChart({ days, describedBy }: { days: readonly UseDay[]; describedBy: string }) {
  // The floor of 1 keeps a week of zeros, or an empty list, from dividing by zero.
  const most = Math.max(1, ...days.map((d) => d.total));
  const slot = WIDTH / Math.max(1, days.length);
  const barWidth = slot * 0.6;
  const plot = HEIGHT - TOP - BOTTOM;
  return (
    <>
      <svg class="medicine-chart" viewBox={`0 0 ${WIDTH} ${HEIGHT}`} role="img" aria-describedby={describedBy}>
        <title>Medicine used a day over the last {days.length} days</title>
        <line class="medicine-chart-axis" x1={0} x2={WIDTH} y1={TOP + plot} y2={TOP + plot} />
        {days.map((d, i) => {
          // With a plot of 74, a total of 3 against a most of 6 gives 37.
          const h = (d.total / most) * plot;
          const x = i * slot + (slot - barWidth) / 2;
          const last = i === days.length - 1;
          return (
            <g key={d.date.getTime()} class="medicine-chart-day" data-total={d.total}>
              {d.total > 0 ? (
                <rect class="medicine-chart-bar" x={x} width={barWidth} y={TOP + plot - h} height={h} rx={2} />
              ) : null}
              <text class="medicine-chart-label" x={x + barWidth / 2} y={TOP + plot - h - 4} text-anchor="middle">
                {d.total}
              </text>
              <text class="medicine-chart-label" x={x + barWidth / 2} y={HEIGHT - 4} text-anchor="middle">
                {last ? 'Today' : WEEKDAYS[d.date.getDay()]}
              </text>
            </g>
          );
        })}
      </svg>
      <ul class="visually-hidden">
        {days.map((d) => (
          <li key={d.date.getTime()}>
            {fullDate(d.date)}: {d.total}
          </li>
        ))}
      </ul>
    </>
  );
}
