import { signal } from '@preact/signals-core';
import { now } from '../../domain/clock';
import type { PickedDate, PickedTime } from '../../domain/DeviceServices';
import { timeText } from '../../domain/dateFields';
import { atTime, GetDaysLeft, IsFutureDate } from '../../domain/dates';
import { CostFieldMarks } from '../shared/costFieldMarks';
import { runTransition } from '../shared/runTransition';
import { QuitMomentEntry } from './QuitMomentEntry';
import { applyPickedTime } from './quitDateEntry';

/**
 * The smoker says they have quit: the exact moment and what smoking cost them. Saving moves the
 * plan to the post-quit phase.
 */
export class ConfirmQuitDateViewModel extends QuitMomentEntry {
  readonly costPerDay = signal(0);
  readonly pricePerPack = signal('');
  readonly cigarettesPerDay = signal('');
  /** The cost field a refusal was about, marked in place beside the dialog. */
  readonly marks = new CostFieldMarks(this);

  /** The cost fields start from the saved cost; the time from one that can be saved. */
  readonly initialize = (): void => {
    this.copyCost();
    this.offerTimeSoFar();
  };

  private copyCost(): void {
    const { app } = this.ctx;
    this.costPerDay.value = app.costPerDay.peek();
    this.pricePerPack.value = app.pricePerPack.peek();
    this.cigarettesPerDay.value = app.cigarettesPerDay.peek();
  }

  /**
   * On the quit day a quit time still to come (noon, when nothing else was ever stored) would be
   * refused by the first Done: the current time is offered instead. Nothing is stored until Done.
   */
  private offerTimeSoFar(): void {
    const { app } = this.ctx;
    const date = this.enteredDate();
    if (GetDaysLeft(date) !== 0 || !IsFutureDate(atTime(date, app.quitTime.peek()))) return;
    const moment = new Date(now());
    app.plan.holdQuitTime(timeText(moment.getHours(), moment.getMinutes()));
  }

  readonly confDateTimeSuccess = (picked: PickedDate): void => {
    this.chosen.take(picked);
  };

  readonly confTimeSuccess = (picked: PickedTime): void => {
    applyPickedTime(this.ctx.app, picked);
  };

  protected datePicked(picked: PickedDate): void {
    this.confDateTimeSuccess(picked);
  }

  protected timePicked(picked: PickedTime): void {
    this.confTimeSuccess(picked);
  }

  readonly saveCommand = (): void => {
    const { app } = this.ctx;
    this.marks.check();
    const action = {
      type: 'confirmQuit',
      date: this.enteredDate(),
      time: app.quitTime.peek(),
      pricePerPack: this.pricePerPack.peek(),
      cigarettesPerDay: this.cigarettesPerDay.peek(),
    } as const;
    runTransition(this.ctx, action, () => {
      this.chosen.drop();
      this.costPerDay.value = app.costPerDay.peek();
      app.currentReturnViewUrl.value = 'congratulationsView';
    });
  };

  /** Nothing was saved: the plan gets its stored date and time back, the fields the saved cost. */
  readonly cancelCommand = (): void => {
    this.restoreMoment();
    this.copyCost();
    this.ctx.page.show('mainQuitDashBoardView');
  };
}
