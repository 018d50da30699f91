import { batch, computed, type ReadonlySignal, signal } from '@preact/signals-core';
import { readDate } from '../../domain/dates';
import type { ScreenId } from '../../domain/screenIds';
import { type MedicinePlan, readMedicinePlan } from '../../medicine/plan';
import { saveMedicinePlan } from '../../medicine/saves';
import { ScheduleNotifications } from '../../rules/reminders/ScheduleNotifications';
import type { ScreenContext } from '../shared/ScreenContext';
import { tickingClock } from '../shared/tickingClock';
import { PlanFormModel } from './PlanFormModel';
import { SavedPlanModel } from './SavedPlanModel';
import { UseCounterModel } from './UseCounterModel';

/** Today's count and the week move on once a minute while the screen is open. */
const REFRESH_MS = 60_000;

/**
 * The medicine plan: its form while none is saved or it is being changed, else the saved plan
 * with a way to change or remove it; then the log of the pieces used each day.
 */
export class MyMedicineViewModel {
  /** The saved plan, as the store holds it now. */
  readonly saved: ReadonlySignal<MedicinePlan | undefined>;
  /** The form is open: always while no plan is saved. */
  readonly editing = signal(false);
  /** Said after a save or a removal. */
  readonly status = signal('');

  readonly form: PlanFormModel;
  readonly savedPlan: SavedPlanModel;
  readonly uses: UseCounterModel;

  private returnTo: ScreenId;

  constructor(private readonly ctx: ScreenContext) {
    const { app } = ctx;
    const clock = tickingClock(ctx, REFRESH_MS);
    this.saved = computed(() => readMedicinePlan(app.medicinePlan.value));
    const quitDate = computed(() => readDate(app.quitDate.value));
    this.form = new PlanFormModel(app, quitDate, () => {
      this.editing.value = false;
      this.status.value =
        app.isNotificationsEnabled.peek() === 'on'
          ? 'Your plan is saved. A reminder will come the morning each step starts.'
          : 'Your plan is saved. Turn on reminders in Notification Settings to hear the morning each step starts.';
    });
    this.savedPlan = new SavedPlanModel(this.saved, quitDate, clock);
    this.uses = new UseCounterModel(app, this.saved, clock);

    // Made as the screen is first shown, while the screen it was opened from is still the current one.
    this.returnTo = (ctx.page.currentId || 'mainQuitDashBoardView') as ScreenId;
    ctx.page.onShow((id) => {
      if (id === 'myMedicineView') {
        this.uses.lastUse.value = null;
        this.status.value = '';
        if (!this.saved.peek()) this.openForm();
      } else this.returnTo = id;
    });
    if (!this.saved.peek()) this.openForm();
  }

  private openForm(): void {
    batch(() => {
      this.editing.value = true;
      this.form.open(this.saved.peek());
    });
  }

  readonly editCommand = (): void => {
    this.status.value = '';
    this.openForm();
  };

  /** Back to the saved plan as it was; with none saved, the form stays. */
  readonly cancelEditCommand = (): void => {
    if (!this.saved.peek()) return;
    batch(() => {
      this.form.refusal.value = '';
      this.editing.value = false;
    });
  };

  /** Asked first, as a tap by mistake would lose the plan: the plan and its reminders go, the log stays. */
  readonly removeCommand = (): void => {
    const { app } = this.ctx;
    app.device.confirm(
      'Your plan and its reminders will be removed. What you have logged stays.',
      'Remove your medicine plan?',
      ['Keep it', 'Remove'],
      (answer) => {
        if (answer === 2) this.remove();
      },
    );
  };

  private remove(): void {
    const { app } = this.ctx;
    saveMedicinePlan(app.plan, null);
    ScheduleNotifications(app);
    batch(() => {
      this.status.value = 'Your medicine plan is removed, with its reminders. Your log stays.';
      this.openForm();
    });
  }

  readonly gobackCommand = (): void => {
    this.ctx.page.show(this.returnTo);
  };
}
