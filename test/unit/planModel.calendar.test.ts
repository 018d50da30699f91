import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import fc from 'fast-check';
import { runPlanModel, steps } from '../support/planModel';

// A fixed seed keeps the suite repeatable; `npm run model` runs longer with a new seed each time
// (PLAN_MODEL_SEED repeats one). fast-check prints the seed and the shortest failing sequence.
const RUNS = Number(process.env.PLAN_MODEL_RUNS || 150);
const SEED = Number(process.env.PLAN_MODEL_SEED || (process.env.PLAN_MODEL_RUNS ? Date.now() % 2 ** 31 : 20270305));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the plan in use', () => {
  it('keeps every promise through random taps, loads, second tabs and clock moves', () => {
    fc.assert(fc.property(steps, runPlanModel), { seed: SEED, numRuns: RUNS });
  }, 120_000);
});
