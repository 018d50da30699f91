import { type ReadonlySignal, signal } from '@preact/signals-core';
import { now } from '../../domain/clock';
import type { ScreenContext } from './ScreenContext';

/** The clock as a signal, moved on by a page timer: what reads it follows time while the page lives. */
export function tickingClock(ctx: ScreenContext, everyMs: number): ReadonlySignal<number> {
  const clock = signal(now());
  ctx.page.setInterval(() => {
    clock.value = now();
  }, everyMs);
  return clock;
}
