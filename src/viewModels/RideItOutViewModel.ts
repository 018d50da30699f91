import { computed, type ReadonlySignal, signal } from '@preact/signals-core';
import { type BreathStep, breathAt, clockText, RIDE_IT_OUT_SECONDS } from '../core/breathing';
import { now } from '../core/clock';
import { CRAVING_TRIGGERS } from '../core/cravingFigures';
import type { CravingOutcome, CravingTrigger } from '../core/cravingLog';
import type { QuitReasonModel } from '../core/records';
import { settings } from '../core/settings';
import { logCraving } from '../plan/cravings';
import type { ScreenContext } from './ScreenContext';

export type RideStage = 'running' | 'asking';

/**
 * Five minutes with an urge: a timer, paced breathing, the user's reasons and a coach a tap away;
 * then what set it off and whether it passed, for the craving log. Its timers are the page's, so
 * leaving the page ends them.
 */
export class RideItOutViewModel {
  readonly stage = signal<RideStage>('running');
  /** Whole seconds since the start. */
  readonly elapsed = signal(0);
  readonly remainingText: ReadonlySignal<string>;
  readonly breath: ReadonlySignal<BreathStep>;
  readonly quitReasons: ReadonlySignal<readonly QuitReasonModel[]>;
  readonly triggers = CRAVING_TRIGGERS;
  readonly trigger = signal<CravingTrigger | ''>('');
  readonly outcome = signal<CravingOutcome | ''>('');
  /** A cigarette after the quit is a slip; before it, practice for the day. */
  readonly hasQuit: boolean;
  private startedAt = 0;
  /** Counts sessions, so the ticks of one that was left stop on their own. */
  private session = 0;

  constructor(private readonly ctx: ScreenContext) {
    this.remainingText = computed(() => clockText(RIDE_IT_OUT_SECONDS - this.elapsed.value));
    this.breath = computed(() => breathAt(this.elapsed.value));
    this.quitReasons = ctx.app.quitReasons;
    this.hasQuit = ctx.app.quitStatus.peek() === '1';
    // Every show is a new urge: the full five minutes, nothing chosen yet.
    ctx.page.onShow((id) => {
      if (id === 'rideItOutView') this.begin();
    });
  }

  /** A fresh session: the full five minutes, nothing chosen yet. */
  readonly begin = (): void => {
    this.session += 1;
    this.startedAt = now();
    this.elapsed.value = 0;
    this.stage.value = 'running';
    this.trigger.value = '';
    this.outcome.value = '';
    this.schedule(this.session);
  };

  /** Ticks on each whole second of the session, read from the clock so a sleeping phone catches up. */
  private schedule(session: number): void {
    const intoSecond = (now() - this.startedAt) % 1000;
    this.ctx.page.setTimeout(() => this.tick(session), 1000 - intoSecond);
  }

  private tick(session: number): void {
    if (session !== this.session || this.stage.peek() !== 'running') return;
    const elapsed = Math.floor((now() - this.startedAt) / 1000);
    if (elapsed >= RIDE_IT_OUT_SECONDS) {
      this.finish(RIDE_IT_OUT_SECONDS);
      return;
    }
    this.elapsed.value = Math.max(0, elapsed);
    this.schedule(session);
  }

  private finish(seconds: number): void {
    this.elapsed.value = seconds;
    this.stage.value = 'asking';
  }

  /** Stopping early goes straight to the question. */
  readonly stopCommand = (): void => {
    if (this.stage.peek() !== 'running') return;
    const elapsed = Math.floor((now() - this.startedAt) / 1000);
    this.finish(Math.min(RIDE_IT_OUT_SECONDS, Math.max(0, elapsed)));
  };

  /** The free quitline, the app's one coaching line. */
  readonly callQuitlineCommand = (): void => {
    this.ctx.app.device.dial(settings.coachingLine);
  };

  readonly chooseTrigger = (trigger: CravingTrigger): void => {
    this.trigger.value = trigger;
  };

  readonly chooseOutcome = (outcome: CravingOutcome): void => {
    this.outcome.value = outcome;
  };

  /**
   * Logs the urge and shows the log. A cigarette is logged as a slip and nothing more: the plan
   * stays as it is, and starting again is the user's own choice on the smoking-again screen.
   */
  readonly saveCommand = (): void => {
    const { app, page } = this.ctx;
    const trigger = this.trigger.peek();
    const outcome = this.outcome.peek();
    if (trigger === '' || outcome === '') {
      app.device.confirm('Choose what set off the urge and whether it passed.', 'Craving Log', ['OK'], () => {});
      return;
    }
    logCraving(app.plan, { at: this.startedAt, trigger, outcome, seconds: this.elapsed.peek() });
    this.session += 1;
    page.show('cravingLogView');
  };

  /** Leaving ends the session without logging it. */
  readonly gobackCommand = (): void => {
    this.session += 1;
    this.ctx.page.show('urgesView');
  };
}
