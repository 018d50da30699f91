import { batch, computed, type ReadonlySignal, type Signal, signal } from '@preact/signals';
import type { PickedDate, PickedTime } from '../core/DeviceServices';
import { atTime, fullDate, IsFutureDate, isoDate, readDate, shortDate } from '../core/dates';
import { readJsonNumber, readJsonText, readText } from '../core/store';
import { ScheduleNotifications } from '../reminders/ScheduleNotifications';
import { ResetStartTipIndex } from '../tips/tipSchedule';
import { readCostEntry, saveCost } from './costEntry';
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
import { showErrorMessage } from './showErrorMessage';

/**
 * The smoker says they have quit: the exact moment and what smoking cost them. Saving moves the
 * plan to the post-quit phase.
 */
export class ConfirmQuitDateViewModel {
  readonly isAndroid: boolean;
  readonly isIos: boolean;
  /** The plan's quit time itself: the time picker and the time field change the plan at once. */
  readonly quitTime: Signal<string>;
  /** The quit time as the iOS time field shows it ("09:05"). */
  readonly quitTimeField: ReadonlySignal<string>;
  readonly quitDate: ReadonlySignal<string>;
  /** The iOS date field ("YYYY-MM-DD"), filled when the model is made. */
  readonly quitDateIos: Signal<string>;
  readonly quitDateText: ReadonlySignal<string>;
  readonly quitTimeText: ReadonlySignal<string>;
  /** Days to the entered date; no value when no date can be read. */
  readonly daysLeft: ReadonlySignal<number | undefined>;
  readonly costPerDay = signal(0);
  readonly pricePerPack = signal('');
  readonly cigarettesPerDay = signal('');
  /** The date picked on Android, held here until Done. */
  private readonly chosen: PickedQuitDate;

  constructor(private readonly ctx: ScreenContext) {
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

  /** The cost fields start from the saved cost. */
  readonly initialize = (): void => {
    const { app } = this.ctx;
    this.costPerDay.value = app.costPerDay.peek();
    this.pricePerPack.value = app.pricePerPack.peek();
    this.cigarettesPerDay.value = app.cigarettesPerDay.peek();
  };

  readonly setQuitDateCommand = (): void => {
    const { app } = this.ctx;
    openDatePicker(app, this.quitDate.peek(), this.confDateTimeSuccess, this.pickerError);
  };

  readonly setQuitTimeCommand = (): void => {
    openTimePicker(this.ctx.app, this.confTimeSuccess, this.pickerError);
  };

  readonly confDateTimeSuccess = (picked: PickedDate): void => {
    this.chosen.take(picked);
  };

  readonly confTimeSuccess = (picked: PickedTime): void => {
    applyPickedTime(this.ctx.app, picked);
  };

  /** A cancelled picker leaves the date or time as it was. */
  private readonly pickerError = (): void => {};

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
    // An empty or unreadable cost would be stored as no number at all and break every saving
    // figure of the quitter's dashboard, so it is refused before anything is stored.
    const price = this.pricePerPack.peek();
    const cigarettes = this.cigarettesPerDay.peek();
    const cost = readCostEntry(price, cigarettes);
    if (!cost.ok) {
      showErrorMessage(app, cost.message);
      return;
    }

    batch(() => {
      const dateText = shortDate(entered);
      this.chosen.drop();
      app.quitDate.value = dateText;
      app.store.set('quitdate', dateText);
      app.store.set('quittime', time);
      this.costPerDay.value = cost.costPerDay;
      saveCost(app, cost.costPerDay, price, cigarettes);
      ResetStartTipIndex(app);
      app.quitStatus.value = '1';
      app.store.set('quitstatus', '1');
      // Counted again, now in days since the quit date.
      ResetStartTipIndex(app);
    });
    ScheduleNotifications(app);
    app.currentReturnViewUrl.value = 'congratulationsView';
    page.show('congratulationsView');
  };

  /** Nothing was saved: the plan gets its stored date, time and cost back. */
  readonly cancelCommand = (): void => {
    const { app, page } = this.ctx;
    const { store } = app;
    batch(() => {
      this.chosen.drop();
      const date = readText(store, 'quitdate');
      if (date !== null) app.quitDate.value = date;
      const time = readText(store, 'quittime');
      if (time !== null) app.quitTime.value = time;
      const costPerDay = readJsonNumber(store, 'costperday');
      if (costPerDay !== undefined) {
        app.costPerDay.value = costPerDay;
        app.pricePerPack.value = readJsonText(store, 'priceperpack') ?? app.pricePerPack.peek();
        app.cigarettesPerDay.value = readJsonText(store, 'cigarettesperday') ?? app.cigarettesPerDay.peek();
      }
    });
    this.initialize();
    page.show('mainQuitDashBoardView');
  };
}
