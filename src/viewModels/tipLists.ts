import { effect, type ReadonlySignal, signal, untracked } from '@preact/signals';
import type { TipModel } from '../core/records';

/**
 * A tip list kept by an effect: rebuilt at once whenever what `track` reads changes, whether or
 * not a screen shows it, because every build also stores the phase history and sets quitTips.
 */
export function keptTipList(track: () => unknown, build: () => TipModel[]): ReadonlySignal<readonly TipModel[]> {
  const list = signal<readonly TipModel[]>([]);
  effect(() => {
    track();
    list.value = untracked(build);
  });
  return list;
}
