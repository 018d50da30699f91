import { computed, type ReadonlySignal } from '@preact/signals-core';
import { type HealthMilestone, SOURCE_NAMES } from '../../content/healthMilestones';
import { firstDayMilestones, timeToGoText } from '../../content/healthTimeline';
import { cravingCountText, LOG_DAYS, recentEntries } from '../../domain/cravingFigures';
import { cravingEntries } from '../../domain/cravingLog';
import { progressOf } from '../shared/healthProgress';
import type { ScreenContext } from '../shared/ScreenContext';
import { tickingClock } from '../shared/tickingClock';
import { type MedicineSummary, medicineSummary } from './medicineSummary';

/** The next milestone moves on as often as the quitter's dashboard counts on. */
const REFRESH_MS = 6000;

export interface NextMilestone {
  label: string;
  text: string;
  source: string;
  /** "in 3 hours"; empty once every milestone is reached. */
  toGo: string;
  /** Whole percent of the way from the last milestone to this one. */
  percent: number;
  reachedText: string;
}

/**
 * What the dashboards show under their own blocks: the cravings of the last 30 days and, after
 * quitting, the next health milestone (before it, what the first day brings). Loaded once the
 * dashboard is drawn.
 */
export class DashBoardExtras {
  readonly cravingsText: ReadonlySignal<string>;
  /** Post-quit only. */
  readonly nextMilestone: ReadonlySignal<NextMilestone> | undefined;
  /** Pre-quit only: each milestone with the name of its source. */
  readonly firstDay: readonly { milestone: HealthMilestone; source: string }[];
  /** The medicine plan's step today and the pieces used, or an offer to make one. */
  readonly medicine: ReadonlySignal<MedicineSummary>;

  constructor(private readonly ctx: ScreenContext) {
    const { app } = ctx;
    this.cravingsText = computed(() => {
      const recent = recentEntries(cravingEntries(app.cravingLog.value), LOG_DAYS);
      if (recent.length === 0) return 'None logged yet';
      return cravingCountText(recent.length, recent.filter((e) => e.outcome === 'passed').length);
    });
    this.medicine = medicineSummary(ctx, tickingClock(ctx, 60_000));
    if (ctx.pageName === 'postquit') {
      const clock = tickingClock(ctx, REFRESH_MS);
      this.nextMilestone = computed(() => {
        const progress = progressOf(app, clock.value);
        const reachedText = `${progress.reachedCount} of ${progress.entries.length} milestones reached`;
        const next = progress.next?.milestone;
        if (!next) {
          return {
            label: 'Every milestone reached',
            text: 'Fifteen years and more smoke-free: every milestone on the list is behind you.',
            source: '',
            toGo: '',
            percent: 100,
            reachedText,
          };
        }
        return {
          label: next.label,
          text: next.text,
          source: SOURCE_NAMES[next.source],
          toGo: timeToGoText(progress.remainingMs),
          percent: Math.floor(progress.fraction * 100),
          reachedText,
        };
      });
      this.firstDay = [];
    } else {
      this.nextMilestone = undefined;
      this.firstDay = firstDayMilestones().map((milestone) => ({ milestone, source: SOURCE_NAMES[milestone.source] }));
    }
  }

  /** The whole timeline: what quitting does, or will do, for the body. */
  readonly healthTimelineCommand = (): void => {
    this.ctx.page.show('healthTimelineView');
  };

  readonly cravingLogCommand = (): void => {
    this.ctx.page.show('cravingLogView');
  };

  readonly medicineCommand = (): void => {
    this.ctx.page.show('myMedicineView');
  };
}
