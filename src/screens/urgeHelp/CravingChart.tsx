/*
 * Turns a list of days into stacked bars inside a drawing space of fixed size, which the viewBox
 * scales to the space on the page. The axis steps set the scale, and one function maps a count to
 * a height for gridlines, labels and bars alike, so they line up. Days have to come oldest first
 * and end today: the first one labels the left edge, and the right edge reads Today.
 */
import { axisSteps, type CravingDay } from '../../domain/cravingFigures';
import './CravingChart.css';

/**
 * Drawing units, not screen pixels. The margins leave a plot 274 wide (300 - 22 - 4) and 120 high
 * (150 - 8 - 22).
 */
const WIDTH = 300;
const HEIGHT = 150;
const LEFT = 22;
const RIGHT = 4;
const TOP = 8;
const BOTTOM = 22;

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dayLabel = (d: Date): string => `${SHORT_MONTHS[d.getMonth()] ?? ''} ${d.getDate()}`;

/**
 * Cravings a day as bars: the part that passed in one colour, the part smoked in another. Drawn
 * for the eye; `describedBy` names the text that says the same in words.
 */
export function CravingChart({ days, describedBy }: { days: readonly CravingDay[]; describedBy: string }) {
  // The extra 0 matters for an empty list, where Math.max alone would give -Infinity.
  const steps = axisSteps(Math.max(0, ...days.map((d) => d.total)));
  // The last step is the top of the scale, so a total above it would be drawn outside the plot.
  const most = steps[steps.length - 1] ?? 2;
  const plotHeight = HEIGHT - TOP - BOTTOM;
  // Thirty days give slots of about 9.1 and bars of about 6.4; the 1 avoids dividing by zero when
  // there are no days.
  const slot = (WIDTH - LEFT - RIGHT) / Math.max(1, days.length);
  const barWidth = Math.max(2, slot * 0.7);
  // SVG counts y downwards, so more cravings mean a smaller y: with a top step of 4, y(0) is 128
  // and y(4) is 8.
  const y = (n: number): number => TOP + plotHeight - (n / most) * plotHeight;
  const first = days[0];
  return (
    <svg class="craving-chart" viewBox={`0 0 ${WIDTH} ${HEIGHT}`} role="img" aria-describedby={describedBy}>
      <title>Cravings a day over the last {days.length} days</title>
      {steps.map((n) => (
        <g key={n} class="chart-step">
          <line class={n === 0 ? 'chart-axis' : 'chart-grid'} x1={LEFT} x2={WIDTH - RIGHT} y1={y(n)} y2={y(n)} />
          <text class="chart-label" x={LEFT - 4} y={y(n) + 4} text-anchor="end">
            {n}
          </text>
        </g>
      ))}
      {days.map((d, i) => {
        const x = LEFT + i * slot + (slot - barWidth) / 2;
        // The smoked part stands on the passed part. With 3 cravings, 2 of them passed, and a top
        // step of 4, the passed bar runs from 128 up to 68 and the smoked one from 68 up to 38.
        const smoked = d.total - d.passed;
        return (
          <g key={d.date.getTime()} class="chart-day" data-total={d.total} data-passed={d.passed}>
            {d.passed > 0 ? (
              <rect class="chart-passed" x={x} width={barWidth} y={y(d.passed)} height={y(0) - y(d.passed)} />
            ) : null}
            {smoked > 0 ? (
              <rect class="chart-smoked" x={x} width={barWidth} y={y(d.total)} height={y(d.passed) - y(d.total)} />
            ) : null}
          </g>
        );
      })}
      {first ? (
        <text class="chart-label" x={LEFT} y={HEIGHT - 6}>
          {dayLabel(first.date)}
        </text>
      ) : null}
      <text class="chart-label" x={WIDTH - RIGHT} y={HEIGHT - 6} text-anchor="end">
        Today
      </text>
    </svg>
  );
}
