/*
 * Turns the app's state and a ticking clock into milestone rows and a count line for the page. A
 * single computed progress feeds both, so rows and count agree and move on together at a tick.
 */
import { computed, type ReadonlySignal } from '@preact/signals-core';
import { type HealthMilestone, SOURCE_NAMES } from '../../content/healthMilestones';
import { progressOf } from '../shared/healthProgress';
import type { ScreenContext } from '../shared/ScreenContext';
import { tickingClock } from '../shared/tickingClock';

/** The timeline moves on once a minute while its page is open. */
export const TIMELINE_REFRESH_MS = 60_000;

export interface TimelineItem {
  milestone: HealthMilestone;
  source: string;
  reached: boolean;
  next: boolean;
}

/** The whole health timeline, the milestones reached marked. */
export class HealthTimelineViewModel {
  readonly hasQuit: boolean;
  readonly items: ReadonlySignal<readonly TimelineItem[]>;
  readonly reachedText: ReadonlySignal<string>;

  constructor(private readonly ctx: ScreenContext) {
    const { app } = ctx;
    // Read once with `peek`, so it stays fixed for the life of this model.
    this.hasQuit = app.hasQuit.peek();
    const clock = tickingClock(ctx, TIMELINE_REFRESH_MS);
    const progress = computed(() => progressOf(app, clock.value));
    this.items = computed(() => {
      const { entries, next } = progress.value;
      // `next` is matched by identity: it has to be the same object as one in `entries`, as an
      // equal copy would mark no row. Before the quit no row is marked next.
      return entries.map((e) => ({
        milestone: e.milestone,
        source: SOURCE_NAMES[e.milestone.source],
        reached: e.reached,
        next: this.hasQuit && e === next,
      }));
    });
    this.reachedText = computed(() => {
      const { reachedCount, entries } = progress.value;
      return `${reachedCount} of ${entries.length} milestones reached`;
    });
  }

  readonly gobackCommand = (): void => {
    this.ctx.page.show('mainQuitDashBoardView');
  };
}
