// Riding out an urge: five minutes, most urges fade within that, paced by slow breathing.

export const RIDE_IT_OUT_SECONDS = 5 * 60;

export type BreathPhase = 'in' | 'hold' | 'out';

/** One breath: in through the nose, a short hold, a longer breath out, which calms the body best. */
export const BREATH_CYCLE: readonly { phase: BreathPhase; seconds: number; label: string }[] = [
  { phase: 'in', seconds: 4, label: 'Breathe in' },
  { phase: 'hold', seconds: 4, label: 'Hold' },
  { phase: 'out', seconds: 6, label: 'Breathe out' },
];

const CYCLE_SECONDS = BREATH_CYCLE.reduce((sum, p) => sum + p.seconds, 0);

export interface BreathStep {
  phase: BreathPhase;
  label: string;
  /** Whole seconds left in this phase, counting down to 1. */
  secondsLeft: number;
  /** Length of this phase, for the guide's animation. */
  seconds: number;
}

/** Where the breathing guide stands after a number of whole seconds. */
export function breathAt(elapsedSeconds: number): BreathStep {
  let t = ((Math.floor(elapsedSeconds) % CYCLE_SECONDS) + CYCLE_SECONDS) % CYCLE_SECONDS;
  for (const step of BREATH_CYCLE) {
    if (t < step.seconds) return { ...step, secondsLeft: step.seconds - t };
    t -= step.seconds;
  }
  // Not reached: t is always inside the cycle.
  const first = BREATH_CYCLE[0] as (typeof BREATH_CYCLE)[number];
  return { ...first, secondsLeft: first.seconds };
}

/** "4:05": minutes and two-digit seconds. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.ceil(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** "5 min", "45 sec": how long an urge was ridden out, for the log. */
export function durationText(seconds: number): string {
  if (seconds < 60) return `${seconds} sec`;
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return rest === 0 ? `${minutes} min` : `${minutes} min ${rest} sec`;
}
