/*
 * Tests a queue for calls on code that is loaded on demand. Calls made early wait for one shared
 * load and then run in the order they were made; once the code is in, a call runs at once. The
 * tests hold the load open, settle it by hand and record what ran in `seen`, while the length of
 * `attempts` tells how many loads were started.
 */
import { describe, expect, it, vi } from 'vitest';
import { callsInOrder } from '../../src/lib/callsInOrder';

/** A load the test settles by hand, one attempt at a time. */
function manualLoad() {
  // One entry for each run of `load`, so the index picks the attempt to settle and the length
  // counts the loads.
  const attempts: { succeed(value: string): void; fail(): void }[] = [];
  const load = () =>
    new Promise<string>((resolve, reject) => {
      attempts.push({ succeed: resolve, fail: () => reject(new Error('offline')) });
    });
  return { load, attempts };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so the queue has reacted to the
 * settled load by then.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

describe('calls on code that loads later', () => {
  it('keeps every call made before the code is in, runs them in order on one load, then at once', async () => {
    const { load, attempts } = manualLoad();
    const calls = callsInOrder(load);
    const seen: string[] = [];
    calls.call((v) => seen.push(`first ${v}`));
    calls.call((v) => {
      seen.push(`second ${v}`);
      // Made while the waiting ones run: it comes after those made before it.
      calls.call(() => seen.push('made by the second'));
    });
    calls.call((v) => seen.push(`third ${v}`));
    expect(attempts).toHaveLength(1);
    expect(seen).toEqual([]);
    attempts[0]?.succeed('in');
    await settle();
    expect(seen).toEqual(['first in', 'second in', 'third in', 'made by the second']);
    calls.call((v) => seen.push(`later ${v}`));
    // Checked without `settle()`: after the load, a call runs synchronously.
    expect(seen.at(-1)).toBe('later in');
    expect(attempts).toHaveLength(1);
  });

  it('answers a call that can do without at a failed load, keeps the others for the next load, in order', async () => {
    const { load, attempts } = manualLoad();
    const calls = callsInOrder(load);
    const seen: string[] = [];
    calls.call(() => seen.push('schedule'));
    // The second function is the answer for a failed load. Once it has run, the call is finished,
    // so "dialog" must not appear even after a later load succeeds.
    calls.call(
      () => seen.push('dialog'),
      () => seen.push('plain dialog'),
    );
    calls.call(() => seen.push('track'));
    attempts[0]?.fail();
    await settle();
    expect(seen).toEqual(['plain dialog']);

    // Nothing is waiting for a retry that finds no work; the connection coming back loads again.
    calls.retry();
    expect(attempts).toHaveLength(2);
    attempts[1]?.fail();
    await settle();
    expect(seen).toEqual(['plain dialog']);

    // The next call asks again, and runs behind those that waited.
    calls.call(() => seen.push('keep storage'));
    expect(attempts).toHaveLength(3);
    attempts[2]?.succeed('in');
    await settle();
    expect(seen).toEqual(['plain dialog', 'schedule', 'track', 'keep storage']);
    calls.retry();
    expect(attempts).toHaveLength(3);
  });

  it('runs the calls behind one that throws, and reports the throw as it was', async () => {
    const { load, attempts } = manualLoad();
    const calls = callsInOrder(load);
    const seen: string[] = [];
    const reported: (() => void)[] = [];
    // Catches the callback meant to report the error. Left to run, it would throw outside the test
    // and fail the run.
    const report = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((f) => reported.push(f));
    try {
      calls.call(() => seen.push('schedule'));
      calls.call(() => {
        throw new Error('refused');
      });
      calls.call(() => seen.push('track'));
      attempts[0]?.succeed('in');
      await settle();
    } finally {
      report.mockRestore();
    }
    expect(seen).toEqual(['schedule', 'track']);
    expect(reported).toHaveLength(1);
    // Running the caught callback by hand must throw the original error.
    expect(() => reported[0]?.()).toThrow('refused');
  });

  it('loads nothing again at retry() while no call waits', async () => {
    const { load, attempts } = manualLoad();
    const calls = callsInOrder(load);
    // Its fallback answers it when the load fails, which leaves the queue empty for `retry()`.
    calls.call(
      () => {},
      () => {},
    );
    attempts[0]?.fail();
    await settle();
    calls.retry();
    expect(attempts).toHaveLength(1);
  });
});
