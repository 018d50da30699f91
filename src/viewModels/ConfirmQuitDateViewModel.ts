import { batch, signal } from '@preact/signals';
import { beginAttempt, saveAttempts } from '../core/attempts';
import type { PickedDate, PickedTime } from '../core/DeviceServices';
import { shortDate } from '../core/dates';
import { readJsonNumber, readJsonText } from '../core/store';
import { ScheduleNotifications } from '../reminders/ScheduleNotifications';
import { ResetStartTipIndex } from '../tips/tipSchedule';
import { readCostEntry, saveCost } from './costEntry';
import { QuitMomentEntry } from './QuitMomentEntry';
import { applyPickedTime } from './quitDateEntry';
import { showErrorMessage } from './showErrorMessage';

/**
 * The smoker says they have quit: the exact moment and what smoking cost them. Saving moves the
 * plan to the post-quit phase.
 */
export class ConfirmQuitDateViewModel extends QuitMomentEntry {
  readonly costPerDay = signal(0);
  readonly pricePerPack = signal('');
  readonly cigarettesPerDay = signal('');

  /** The cost fields start from the saved cost. */
  readonly initialize = (): void => {
    const { app } = this.ctx;
    this.costPerDay.value = app.costPerDay.peek();
    this.pricePerPack.value = app.pricePerPack.peek();
    this.cigarettesPerDay.value = app.cigarettesPerDay.peek();
  };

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
    const { app, page } = this.ctx;
    const moment = this.enteredMoment();
    if (!moment) return;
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
      this.storeMoment(moment);
      saveAttempts(app, (attempts) => beginAttempt(attempts, { date: shortDate(moment.date), time: moment.time }));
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
    this.restoreMoment(() => {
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
