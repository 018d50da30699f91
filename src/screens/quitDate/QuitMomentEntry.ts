import { batch, computed, type ReadonlySignal, type Signal, signal } from '@preact/signals-core';
import type { PickedDate, PickedTime } from '../../domain/DeviceServices';
import { isoDate, timeFieldValue } from '../../domain/dateFields';
import { fullDate, readDate } from '../../domain/dates';
import { daysLeftTo } from '../../plan/quitDateRules';
import { ignoreAnswer } from '../shared/ignoreAnswer';
import type { ScreenContext } from '../shared/ScreenContext';
import { enteredDate, openDatePicker, openTimePicker, PickedQuitDate, quitTimeTextOf } from './quitDateEntry';

/**
 * A quit date being entered, as every quit date screen takes it: the Android picker's answer held
 * until Done, or the iOS date field's text.
 */
export abstract class QuitDayEntry {
  readonly isAndroid: boolean;
  readonly isIos: boolean;
  readonly quitDate: ReadonlySignal<string>;
  /** The iOS date field ("YYYY-MM-DD"), filled once; it keeps what was typed for the page's life. */
  readonly quitDateIos: Signal<string>;
  readonly quitDateText: ReadonlySignal<string>;
  /** Days to the entered date; no value when no date can be read. */
  readonly daysLeft: ReadonlySignal<number | undefined>;
  /** The date picked on Android, held here until Done. */
  protected readonly chosen: PickedQuitDate;

  constructor(protected readonly ctx: ScreenContext) {
    const { app } = ctx;
    this.isAndroid = app.isAndroid;
    this.isIos = app.isIos;
    this.chosen = new PickedQuitDate(app);
    this.quitDate = this.chosen.text;
    this.quitDateIos = signal(isoDate(readDate(app.quitDate.peek())));
    this.quitDateText = computed(() => fullDate(readDate(this.quitDate.value)));
    this.daysLeft = computed(() => daysLeftTo(enteredDate(app, this.quitDate.value, this.quitDateIos.value)));
  }

  /** The date picker's answer; the screen holds it until Done. */
  protected abstract datePicked(picked: PickedDate): void;

  readonly setQuitDateCommand = (): void => {
    openDatePicker(this.ctx.app, this.quitDate.peek(), (p) => this.datePicked(p), ignoreAnswer);
  };

  /** The answer to a refusal needs nothing done. */
  readonly onConfirm = ignoreAnswer;

  /** The date entered on the screen, as the transitions take it. */
  protected enteredDate(): Date {
    return enteredDate(this.ctx.app, this.quitDate.peek(), this.quitDateIos.peek());
  }
}

/**
 * The quit date and time of someone who has quit, as the quitter's date screen and the quit
 * confirmation both take it: Android pickers or iOS fields. The plan's transitions check it.
 */
export abstract class QuitMomentEntry extends QuitDayEntry {
  /** The plan's quit time itself: the time picker and the time field change it at once, Done stores it. */
  readonly quitTime: ReadonlySignal<string>;
  /** The quit time as the iOS time field shows it ("09:05"). */
  readonly quitTimeField: ReadonlySignal<string>;
  readonly quitTimeText: ReadonlySignal<string>;

  constructor(ctx: ScreenContext) {
    super(ctx);
    const { app } = ctx;
    this.quitTime = app.quitTime;
    this.quitTimeField = computed(() => timeFieldValue(app.quitTime.value));
    this.quitTimeText = computed(() => quitTimeTextOf(this.quitDate.value, app.quitTime.value));
  }

  /** The time picker's answer. */
  protected abstract timePicked(picked: PickedTime): void;

  readonly setQuitTimeCommand = (): void => {
    openTimePicker(this.ctx.app, (p) => this.timePicked(p), ignoreAnswer);
  };

  /** What the iOS time field holds, as its own text ("09:05", or "" when emptied). */
  readonly setQuitTime = (time: string): void => {
    this.ctx.app.plan.holdQuitTime(time);
  };

  /** Nothing was saved: the plan gets its stored date and time back. */
  protected restoreMoment(): void {
    batch(() => {
      this.chosen.drop();
      this.ctx.app.plan.revertQuitMoment();
    });
  }
}
