import { computed, type ReadonlySignal, signal } from '@preact/signals-core';
import { type BreathStep, breathAt, clockText, RIDE_IT_OUT_SECONDS } from '../../domain/breathing';
import { now } from '../../domain/clock';
import { CRAVING_TRIGGERS } from '../../domain/cravingFigures';
import type { CravingOutcome, CravingTrigger } from '../../domain/cravingLog';
import type { QuitReasonModel } from '../../domain/records';
import type { ScreenId } from '../../domain/screenIds';
import { settings } from '../../domain/settings';
import { logCraving } from '../../plan/cravings';
import type { ScreenContext } from '../shared/ScreenContext';
import { UrgesActions } from '../shared/urgesActions';

/** The timer, then one question at a time: did it pass, then what set it off. */
export type RideStage = 'running' | 'asking' | 'trigger';

/**
 * Five minutes with an urge: a timer, paced breathing, the user's reasons, then the other help
 * and a coach a tap away; then whether it passed and what set it off, for the craving log. Its
 * timers are the page's, so leaving the page ends them.
 */
export class RideItOutViewModel {
  readonly stage = signal<RideStage>('running');
  /** Whole seconds since the start. */
  readonly elapsed = signal(0);
  readonly remainingText: ReadonlySignal<string>;
  readonly breath: ReadonlySignal<BreathStep>;
  readonly quitReasons: ReadonlySignal<readonly QuitReasonModel[]>;
  readonly triggers = CRAVING_TRIGGERS;
  readonly outcome = signal<CravingOutcome | ''>('');
  /** A cigarette after the quit is a slip; before it, practice for the day. */
  readonly hasQuit: boolean;
  /** The help of the urges tip, under the timer: contacts, mindfulness, community. */
  readonly actions: UrgesActions;
  private startedAt = 0;
  /** Counts sessions, so the ticks of one that was left stop on their own. */
  private session = 0;
  /** The session already in the log: a second tap on the same answer logs nothing more. */
  private logged = -1;
  /** Where Back leads: the screen the user came from. */
  private returnTo: ScreenId;

  constructor(private readonly ctx: ScreenContext) {
    this.remainingText = computed(() => clockText(RIDE_IT_OUT_SECONDS - this.elapsed.value));
    this.breath = computed(() => breathAt(this.elapsed.value));
    this.quitReasons = ctx.app.quitReasons;
    this.hasQuit = ctx.app.hasQuit.peek();
    this.actions = new UrgesActions(ctx);
    // Made as the screen is first shown, while the screen it was opened from is still the current one.
    this.returnTo = (ctx.page.currentId || 'mainQuitDashBoardView') as ScreenId;
    ctx.page.onShow((id) => {
      // Every show is a new urge: the full five minutes, nothing chosen yet.
      if (id === 'rideItOutView') this.begin();
      else this.returnTo = id;
    });
  }

  /** A fresh session: the full five minutes, nothing chosen yet. */
  readonly begin = (): void => {
    this.session += 1;
    this.startedAt = now();
    this.elapsed.value = 0;
    this.stage.value = 'running';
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

  /** The first answer; the second question follows. */
  readonly chooseOutcome = (outcome: CravingOutcome): void => {
    if (this.stage.peek() === 'running') return;
    this.outcome.value = outcome;
    this.stage.value = 'trigger';
  };

  /** Back to the first question, to change the answer. */
  readonly changeOutcomeCommand = (): void => {
    if (this.stage.peek() === 'trigger') this.stage.value = 'asking';
  };

  /**
   * The second answer logs the urge and shows the log. A cigarette is logged as a slip and nothing
   * more: the plan stays as it is, and starting again is the user's own choice on the
   * smoking-again screen. Each session is logged once, however often its answer is tapped.
   */
  readonly chooseTrigger = (trigger: CravingTrigger): void => {
    const outcome = this.outcome.peek();
    if (this.stage.peek() !== 'trigger' || outcome === '' || this.logged === this.session) return;
    this.logged = this.session;
    logCraving(this.ctx.app.plan, { at: this.startedAt, trigger, outcome, seconds: this.elapsed.peek() });
    this.ctx.page.show('cravingLogView');
  };

  /** Leaving ends the session without logging it. */
  readonly gobackCommand = (): void => {
    this.session += 1;
    this.ctx.page.show(this.returnTo);
  };
}
