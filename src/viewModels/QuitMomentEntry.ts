import { batch, computed, type ReadonlySignal, type Signal, signal } from '@preact/signals';
import type { PickedDate, PickedTime } from '../core/DeviceServices';
import { atTime, fullDate, IsFutureDate, isoDate, readDate, shortDate } from '../core/dates';
import { readText } from '../core/store';
import {
  daysLeftTo,
  enteredDate,
  openDatePicker,
  openTimePicker,
  PickedQuitDate,
  quitTimeTextOf,
  showQuitDateMessage,
  timeFieldValue,
} from './quitDateEntry';
import type { ScreenContext } from './ScreenContext';

/**
 * The quit date and time of someone who has quit, as the quitter's date screen and the quit
 * confirmation both take it: Android pickers or iOS fields, checked to lie in the past.
 */
export abstract class QuitMomentEntry {
  readonly isAndroid: boolean;
  readonly isIos: boolean;
  /** The plan's quit time itself: the time picker and the time field change the plan at once. */
  readonly quitTime: Signal<string>;
  /** The quit time as the iOS time field shows it ("09:05"). */
  readonly quitTimeField: ReadonlySignal<string>;
  readonly quitDate: ReadonlySignal<string>;
  /** The iOS date field ("YYYY-MM-DD"), filled once; it keeps what was typed for the page's life. */
  readonly quitDateIos: Signal<string>;
  readonly quitDateText: ReadonlySignal<string>;
  readonly quitTimeText: ReadonlySignal<string>;
  /** Days to the entered date; no value when no date can be read. */
  readonly daysLeft: ReadonlySignal<number | undefined>;
  /** The date picked on Android, held here until Done. */
  protected readonly chosen: PickedQuitDate;

  constructor(protected readonly ctx: ScreenContext) {
    const { app } = ctx;
    this.isAndroid = app.isAndroid;
    this.isIos = app.isIos;
    this.quitTime = app.quitTime;
    this.quitTimeField = computed(() => timeFieldValue(app.quitTime.value));
    this.chosen = new PickedQuitDate(app);
    this.quitDate = this.chosen.text;
    this.quitDateIos = signal(isoDate(readDate(app.quitDate.peek())));
    this.quitDateText = computed(() => fullDate(readDate(this.quitDate.value)));
    this.quitTimeText = computed(() => quitTimeTextOf(this.quitDate.value, app.quitTime.value));
    this.daysLeft = computed(() => daysLeftTo(enteredDate(app, this.quitDate.value, this.quitDateIos.value)));
  }

  /** The date picker's answer; the screen holds it until Done. */
  protected abstract datePicked(picked: PickedDate): void;
  /** The time picker's answer. */
  protected abstract timePicked(picked: PickedTime): void;

  readonly setQuitDateCommand = (): void => {
    openDatePicker(this.ctx.app, this.quitDate.peek(), (p) => this.datePicked(p), doNothing);
  };

  readonly setQuitTimeCommand = (): void => {
    openTimePicker(this.ctx.app, (p) => this.timePicked(p), doNothing);
  };

  /** The answer to a refusal needs nothing done. */
  readonly onConfirm = (): void => {};

  /** The entered moment when it can be saved; otherwise its refusal is shown and nothing is returned. */
  protected enteredMoment(): { date: Date; time: string } | undefined {
    const { app } = this.ctx;
    const date = enteredDate(app, this.quitDate.peek(), this.quitDateIos.peek());
    if (daysLeftTo(date) === undefined) {
      showQuitDateMessage(app, 'Invalid Quit Date!', this.onConfirm);
      return undefined;
    }
    const time = app.quitTime.peek();
    if (IsFutureDate(atTime(date, time))) {
      showQuitDateMessage(app, 'Your Quit Date needs to be in the past!', this.onConfirm);
      return undefined;
    }
    return { date, time };
  }

  /** Makes the entered moment the plan's quit date and time, in the store too. */
  protected storeMoment(moment: { date: Date; time: string }): void {
    const { app } = this.ctx;
    const dateText = shortDate(moment.date);
    this.chosen.drop();
    app.quitDate.value = dateText;
    app.store.set('quitdate', dateText);
    app.store.set('quittime', moment.time);
  }

  /** Nothing was saved: the plan gets its stored date and time back (and whatever `more` restores). */
  protected restoreMoment(more?: () => void): void {
    const { app } = this.ctx;
    batch(() => {
      this.chosen.drop();
      const date = readText(app.store, 'quitdate');
      if (date !== null) app.quitDate.value = date;
      const time = readText(app.store, 'quittime');
      if (time !== null) app.quitTime.value = time;
      more?.();
    });
  }
}

const doNothing = (): void => {};
