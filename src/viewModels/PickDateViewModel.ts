import { batch, computed, type ReadonlySignal, type Signal, signal } from '@preact/signals';
import { endAttempt, momentNow, saveAttempts } from '../core/attempts';
import type { PickedDate } from '../core/DeviceServices';
import { fullDate, isoDate, readDate, shortDate, todayText } from '../core/dates';
import { readText } from '../core/store';
import { ScheduleNotifications } from '../reminders/ScheduleNotifications';
import { ResetStartTipIndex } from '../tips/tipSchedule';
import { ConfirmQuitDateViewModel } from './ConfirmQuitDateViewModel';
import { daysLeftTo, enteredDate, openDatePicker, PickedQuitDate, showQuitDateMessage } from './quitDateEntry';
import type { ScreenContext } from './ScreenContext';

/** A smoker's quit date lies at most this many days ahead. */
export const MAX_DAYS_AHEAD = 30;

/** The line under the chosen date: "Today!", "1 Day from now", "3 Days from now", "2 Days ago". */
export function daysFromNowText(days: number | undefined): string {
  if (days === undefined || !Number.isFinite(days)) return '';
  if (days === 0) return 'Today!';
  if (days === 1) return '1 Day from now';
  if (days > 1) return `${days} Days from now`;
  return `${-days} Days ago`;
}

/**
 * A smoker's quit date: step 1 of the wizard, the quit date editor of the pre-quit page and the
 * new quit date after smoking again.
 */
export class PickDateViewModel {
  readonly isAndroid: boolean;
  readonly isIos: boolean;
  /** Cancel only once the setup is done: the wizard's step 1 is left by a valid save. */
  readonly canCancel: ReadonlySignal<boolean>;
  readonly quitDate: ReadonlySignal<string>;
  /** The iOS date field ("YYYY-MM-DD"), filled once; it keeps what was typed for the page's life. */
  readonly quitDateIos: Signal<string>;
  readonly quitDateText: ReadonlySignal<string>;
  readonly daysLeft: ReadonlySignal<number | undefined>;
  readonly daysLeftText: ReadonlySignal<string>;
  /** The date picked on Android, held here until Done. */
  private readonly chosen: PickedQuitDate;

  constructor(private readonly ctx: ScreenContext) {
    const { app } = ctx;
    this.isAndroid = app.isAndroid;
    this.isIos = app.isIos;
    this.canCancel = computed(() => app.setupDate.value !== '');
    this.chosen = new PickedQuitDate(app);
    this.quitDate = this.chosen.text;
    this.quitDateIos = signal(isoDate(readDate(app.quitDate.peek())));
    this.quitDateText = computed(() => fullDate(readDate(this.quitDate.value)));
    this.daysLeft = computed(() => daysLeftTo(enteredDate(app, this.quitDate.value, this.quitDateIos.value)));
    this.daysLeftText = computed(() => daysFromNowText(this.daysLeft.value));
  }

  readonly setQuitDateCommand = (): void => {
    openDatePicker(this.ctx.app, this.quitDate.peek(), this.pickDateSuccess, this.pickDateError);
  };

  readonly pickDateSuccess = (picked: PickedDate): void => {
    this.chosen.take(picked);
  };

  /** A cancelled picker leaves the date as it was. */
  readonly pickDateError = (): void => {};

  /** The answer to a refusal needs nothing done. */
  readonly onConfirm = (): void => {};

  readonly saveCommand = (): void => {
    const { app, page } = this.ctx;
    const picked = enteredDate(app, this.quitDate.peek(), this.quitDateIos.peek());
    // Counted afresh: the screen may have stayed open past midnight.
    const left = daysLeftTo(picked);
    const setupDone = app.setupDate.peek() !== '';
    const status = app.quitStatus.peek();
    if (left === undefined) {
      this.refuse('Invalid Quit Date!');
    } else if (left <= 0) {
      if (setupDone && status === '0' && page.has('confirmQuitDateView')) this.confirmQuit(picked);
      else this.refuse('Your Quit Date needs to be in the future!');
    } else if (left > MAX_DAYS_AHEAD) {
      this.refuse('Your Quit Date cannot be more than 30 days from now!');
    } else if (setupDone && status === '1') {
      this.startAgain(picked);
    } else if (setupDone || app.currentReturnViewUrl.peek() !== '') {
      this.changeDate(picked);
    } else {
      this.completeStep(picked);
    }
  };

  readonly cancelCommand = (): void => {
    const { app, page } = this.ctx;
    this.chosen.drop();
    const stored = readText(app.store, 'quitdate');
    if (stored !== null) app.quitDate.value = stored;
    if (app.currentReturnViewUrl.peek() === '') page.show('step2View');
    else page.show(app.quitStatus.peek() === '1' ? 'editQuitDateTimeView' : 'editQuitDateView');
  };

  private refuse(message: string): void {
    showQuitDateMessage(this.ctx.app, message, this.onConfirm);
  }

  /** Today or a past date on the pre-quit page: the user may have quit; ask for the moment. */
  private confirmQuit(picked: Date): void {
    const { page } = this.ctx;
    this.chosen.drop();
    this.ctx.app.quitDate.value = shortDate(picked);
    const confirm = new ConfirmQuitDateViewModel(this.ctx);
    confirm.initialize();
    page.attach('confirmQuitDateView', confirm);
    page.show('confirmQuitDateView');
  }

  private storeDate(picked: Date): void {
    const { app } = this.ctx;
    const text = shortDate(picked);
    this.chosen.drop();
    app.quitDate.value = text;
    app.store.set('quitdate', text);
  }

  /**
   * Smoking again: back to the smoker phase with a new quit date. All fields change at once, so
   * no tip list is built for a quitter with a future quit date (that would lose the tip history).
   */
  private startAgain(picked: Date): void {
    const { app, page } = this.ctx;
    batch(() => {
      // Read while the plan still holds the attempt that ends here.
      saveAttempts(app, (attempts) => endAttempt(attempts, momentNow()));
      this.storeDate(picked);
      const today = todayText();
      app.smokeAgainDate.value = today;
      app.store.set('smokeagaindate', today);
      app.quitStatus.value = '0';
      app.store.set('quitstatus', '0');
      ResetStartTipIndex(app);
    });
    ScheduleNotifications(app);
    page.reload('prequit');
  }

  /** A new date for a finished plan: the tips start afresh and the reminders are made anew. */
  private changeDate(picked: Date): void {
    const { app, page } = this.ctx;
    batch(() => {
      this.storeDate(picked);
      ResetStartTipIndex(app);
    });
    ScheduleNotifications(app);
    page.reload('prequit');
  }

  /** Step 1 of the wizard; the reminders are made when the wizard completes. */
  private completeStep(picked: Date): void {
    const { app, page } = this.ctx;
    batch(() => {
      this.storeDate(picked);
      ResetStartTipIndex(app);
      app.completedStep.value = '1';
      app.store.set('completedstep', '1');
    });
    page.show('step1CompletedView');
  }
}
