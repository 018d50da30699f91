import { computed, type ReadonlySignal } from '@preact/signals-core';
import type { PickedDate } from '../../domain/DeviceServices';
import { isoDate } from '../../domain/dateFields';
import { daysFromTodayText, fullDate, readDate } from '../../domain/dates';
import { daysLeftTo } from '../../plan/quitDateRules';
import { canCancelEdit, showHere } from '../shared/navigation';
import { runTransition, showsScreen } from '../shared/runTransition';
import type { ScreenContext } from '../shared/ScreenContext';
import { ConfirmQuitDateViewModel } from './ConfirmQuitDateViewModel';
import { QuitDayEntry } from './QuitMomentEntry';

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
export class PickDateViewModel extends QuitDayEntry {
  /** Cancel only once the setup is done: the wizard's step 1 is left by a valid save. */
  readonly canCancel: ReadonlySignal<boolean>;
  readonly daysLeftText: ReadonlySignal<string>;

  constructor(ctx: ScreenContext) {
    super(ctx);
    this.canCancel = canCancelEdit(ctx);
    this.daysLeftText = computed(() => daysFromNowText(this.daysLeft.value));
    ctx.page.onShow((id) => {
      if (id === 'pickDateView') this.startFromTomorrow();
    });
  }

  /** The allowed range in words, under the field, so the refusal of today comes as no surprise. */
  get rangeText(): string {
    return `Any day from tomorrow to 30 days ahead (${fullDate(readDate(daysFromTodayText(30)))}).`;
  }

  /** The iOS field's bounds ("YYYY-MM-DD"): tomorrow and 30 days ahead. */
  get firstDay(): string {
    return isoDate(readDate(daysFromTodayText(1)));
  }

  get lastDay(): string {
    return isoDate(readDate(daysFromTodayText(30)));
  }

  /**
   * A new date after smoking again: the plan's quit date is the one just given up, no date worth
   * starting from, so the field starts on tomorrow, the first day it takes. (Before quitting, a
   * missed date stays, as it leads to the question whether the user quit.)
   */
  private startFromTomorrow(): void {
    const { app } = this.ctx;
    if (this.chosen.isHeld || !app.hasQuit.peek()) return;
    const days = daysLeftTo(readDate(app.quitDate.peek()));
    if (days !== undefined && days > 0) return;
    const tomorrow = daysFromTodayText(1);
    this.chosen.startAt(tomorrow);
    this.quitDateIos.value = isoDate(readDate(tomorrow));
  }

  protected datePicked(picked: PickedDate): void {
    this.chosen.take(picked);
  }

  readonly saveCommand = (): void => {
    const { page } = this.ctx;
    const date = this.enteredDate();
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
