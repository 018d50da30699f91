import fc from 'fast-check';
import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { runPlanModel, type Step, steps } from '../support/planModel';

// A fixed seed keeps the suite repeatable; `npm run model` runs longer with a new seed each time
// (PLAN_MODEL_SEED repeats one). fast-check prints the seed and the shortest failing sequence.
const RUNS = Number(process.env.PLAN_MODEL_RUNS || 150);
const SEED = Number(process.env.PLAN_MODEL_SEED || (process.env.PLAN_MODEL_RUNS ? Date.now() % 2 ** 31 : 20270305));

/**
 * Sequences the longer runs once found failing, run first every time. Two tabs in the wizard set the
 * quit moment within a moment of each other; one put back the attempt the other had replaced, the
 * other then dropped it again although it had been ended meanwhile.
 */
const FOUND: Step[][] = [
  [
    { kind: 'user', tab: 0, entry: { type: 'answerStatus', answer: 'quitter' } },
    { kind: 'load', tab: 1 },
    { kind: 'user', tab: 1, entry: { type: 'setQuitMoment', offset: 0, time: '0:0' } },
    { kind: 'user', tab: 0, entry: { type: 'setQuitMoment', offset: 0, time: '0:0' } },
    { kind: 'user', tab: 0, entry: { type: 'setQuitMoment', offset: 0, time: '0:1' } },
    { kind: 'sync', tab: 1 },
    { kind: 'tip', tab: 0 },
    { kind: 'clock', clock: { move: 'midnight' } },
    { kind: 'sync', tab: 0 },
  ],
];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the plan in use', () => {
  it('keeps every promise through random taps, loads, second tabs and clock moves', () => {
    fc.assert(fc.property(steps, runPlanModel), {
      seed: SEED,
      numRuns: RUNS,
      examples: FOUND.map((sequence): [Step[]] => [sequence]),
    });
  }, 120_000);
});
