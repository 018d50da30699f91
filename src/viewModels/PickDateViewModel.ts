import { computed, type ReadonlySignal, type Signal, signal } from '@preact/signals-core';
import type { PickedDate } from '../core/DeviceServices';
import { fullDate, isoDate, readDate } from '../core/dates';
import { daysLeftTo } from '../plan/quitDateRules';
import { ConfirmQuitDateViewModel } from './ConfirmQuitDateViewModel';
import { showHere } from './goNext';
import { noAnswer } from './noAnswer';
import { enteredDate, openDatePicker, PickedQuitDate } from './quitDateEntry';
import { runTransition, showsScreen } from './runTransition';
import type { ScreenContext } from './ScreenContext';

/** The line under the chosen date: "Today!", "1 Day from now", "3 Days from now", "2 Days ago". */
function daysFromNowText(days: number | undefined): string {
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
  readonly pickDateError = noAnswer;

  /** The answer to a refusal needs nothing done. */
  readonly onConfirm = noAnswer;

  readonly saveCommand = (): void => {
    const { app, page } = this.ctx;
    const date = enteredDate(app, this.quitDate.peek(), this.quitDateIos.peek());
    runTransition(this.ctx, { type: 'setQuitDate', date }, ({ next }) => {
      this.chosen.drop();
      if (showsScreen(next, 'confirmQuitDateView')) {
        // Today or a past date on the pre-quit page: the user may have quit; every opening of the
        // confirmation starts from the plan's values.
        const confirm = new ConfirmQuitDateViewModel(this.ctx);
        confirm.initialize();
        page.attach('confirmQuitDateView', confirm);
      }
    });
  };

  readonly cancelCommand = (): void => {
    const { app } = this.ctx;
    this.chosen.drop();
    app.plan.revertQuitMoment();
    if (app.currentReturnViewUrl.peek() === '') showHere(this.ctx, 'step2View');
    else showHere(this.ctx, app.hasQuit.peek() ? 'editQuitDateTimeView' : 'editQuitDateView');
  };
}
