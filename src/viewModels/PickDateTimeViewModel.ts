import { batch, computed, type ReadonlySignal, type Signal, signal } from '@preact/signals';
import type { AppViewModel } from '../core/AppViewModel';
import type { PickedDate, PickedTime } from '../core/DeviceServices';
import { atTime, fullDate, IsFutureDate, isoDate, readDate, shortDate } from '../core/dates';
import { readText } from '../core/store';
import { ScheduleNotifications } from '../reminders/ScheduleNotifications';
import { ResetStartTipIndex } from '../tips/tipSchedule';
import {
  applyPickedTime,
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

/** The date picker's answer: the screen holds it until Done makes it the plan's quit date. */
export function pickDateTimeSuccess(chosen: PickedQuitDate, picked: PickedDate): void {
  chosen.take(picked);
}

/** The time picker's answer becomes the plan's quit time, "9:5" for 9:05 (stored only by Done). */
export function pickTimeSuccess(app: AppViewModel, picked: PickedTime): void {
  applyPickedTime(app, picked);
}

/** A cancelled date picker leaves the date as it was. */
export function pickDateTimeError(): void {}

/** A cancelled time picker leaves the time as it was. */
export function pickTimeError(): void {}

/** When a user who has quit stopped: step 1 of their wizard and the quitter's quit date editor. */
export class PickDateTimeViewModel {
  readonly isAndroid: boolean;
  readonly isIos: boolean;
  /** Cancel only once the setup is done: the wizard's step 1 is left by a valid save. */
  readonly canCancel: ReadonlySignal<boolean>;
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
  private readonly chosen: PickedQuitDate;

  constructor(private readonly ctx: ScreenContext) {
    const { app } = ctx;
    this.isAndroid = app.isAndroid;
    this.isIos = app.isIos;
    this.canCancel = computed(() => app.setupDate.value !== '');
    this.quitTime = app.quitTime;
    this.quitTimeField = computed(() => timeFieldValue(app.quitTime.value));
    this.chosen = new PickedQuitDate(app);
    this.quitDate = this.chosen.text;
    this.quitDateIos = signal(isoDate(readDate(app.quitDate.peek())));
    this.quitDateText = computed(() => fullDate(readDate(this.quitDate.value)));
    this.quitTimeText = computed(() => quitTimeTextOf(this.quitDate.value, app.quitTime.value));
    this.daysLeft = computed(() => daysLeftTo(enteredDate(app, this.quitDate.value, this.quitDateIos.value)));
  }

  readonly setQuitDateCommand = (): void => {
    const { app } = this.ctx;
    openDatePicker(app, this.quitDate.peek(), (picked) => pickDateTimeSuccess(this.chosen, picked), pickDateTimeError);
  };

  readonly setQuitTimeCommand = (): void => {
    const { app } = this.ctx;
    openTimePicker(app, (picked) => pickTimeSuccess(app, picked), pickTimeError);
  };

  /** The answer to a refusal needs nothing done. */
  readonly onConfirm = (): void => {};

  readonly saveCommand = (): void => {
    const { app, page } = this.ctx;
    const entered = enteredDate(app, this.quitDate.peek(), this.quitDateIos.peek());
    if (daysLeftTo(entered) === undefined) {
      showQuitDateMessage(app, 'Invalid Quit Date!', this.onConfirm);
      return;
    }
    const time = app.quitTime.peek();
    if (IsFutureDate(atTime(entered, time))) {
      showQuitDateMessage(app, 'Your Quit Date needs to be in the past!', this.onConfirm);
      return;
    }
    const setupDone = app.setupDate.peek() !== '';
    const editing = app.currentReturnViewUrl.peek() !== '';
    batch(() => {
      const dateText = shortDate(entered);
      this.chosen.drop();
      app.quitDate.value = dateText;
      app.store.set('quitdate', dateText);
      app.store.set('quittime', time);
      ResetStartTipIndex(app);
      if (!setupDone && !editing) {
        app.completedStep.value = '1';
        app.store.set('completedstep', '1');
      }
    });
    if (setupDone) {
      ScheduleNotifications(app);
      page.reload('postquit');
    } else if (editing) {
      page.show('editQuitDateTimeView');
    } else {
      page.show('step1PostquitCompletedView');
    }
  };

  /** Nothing was saved: the plan gets its stored date and time back. */
  readonly cancelCommand = (): void => {
    const { app, page } = this.ctx;
    batch(() => {
      this.chosen.drop();
      const date = readText(app.store, 'quitdate');
      if (date !== null) app.quitDate.value = date;
      const time = readText(app.store, 'quittime');
      if (time !== null) app.quitTime.value = time;
    });
    page.show(app.currentReturnViewUrl.peek() !== '' ? 'editQuitDateTimeView' : 'step2View');
  };
}
