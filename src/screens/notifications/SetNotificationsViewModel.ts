import { batch, type Signal, signal } from '@preact/signals-core';
import type { NotificationTime } from '../../domain/records';
import { SendNotificationPreferences } from '../../rules/reminders/notificationPreferences';
import { ScheduleNotifications } from '../../rules/reminders/ScheduleNotifications';
import { runTransition } from '../shared/runTransition';
import type { ScreenContext } from '../shared/ScreenContext';

/** The notification settings: reminders on or off and the time of day, edited on working copies. */
export class SetNotificationsViewModel {
  /** "on" or "off", as the switch shows it. */
  readonly isNotificationsEnabled: Signal<string>;
  /** "1", "2", "3", or empty while no time is chosen. */
  readonly bestNotificationTimeID: Signal<string>;
  readonly notificationTimes: readonly NotificationTime[];
  /** True where the phone refuses the app exact alarms, so reminders may come late. */
  readonly exactAlarmsRefused = signal(false);
  /** The milestone notifications' switches, "on" or "off"; none comes while reminders are off. */
  readonly healthMilestones: Signal<string>;
  readonly moneyMilestones: Signal<string>;

  constructor(private readonly ctx: ScreenContext) {
    this.isNotificationsEnabled = signal(ctx.app.isNotificationsEnabled.peek());
    this.bestNotificationTimeID = signal(ctx.app.bestNotificationTimeID.peek());
    this.notificationTimes = ctx.app.catalog.listOfNotificationTime;
    this.askExactAlarms();
    // The user may allow them on the system's page and come back.
    ctx.app.device.onKey('resume', this.askExactAlarms);
    this.healthMilestones = signal(ctx.app.healthMilestoneAlerts.peek());
    this.moneyMilestones = signal(ctx.app.moneyMilestoneAlerts.peek());
  }

  private readonly askExactAlarms = (): void => {
    this.ctx.app.device.reminders.exactAlarms?.allowed((allowed) => {
      this.exactAlarmsRefused.value = !allowed;
    });
  };

  /** The system's "Alarms & reminders" page for the app. */
  readonly openAlarmSettingsCommand = (): void => {
    this.ctx.app.device.reminders.exactAlarms?.openSettings();
  };

  /** Marks the working choice on the options; with no choice none is marked. */
  readonly initialize = (): void => {
    const chosen = this.bestNotificationTimeID.peek();
    batch(() => {
      for (const option of this.notificationTimes) option.check(option.timeid === chosen);
    });
  };

  readonly setEnabled = (on: boolean): void => {
    this.isNotificationsEnabled.value = on ? 'on' : 'off';
  };

  readonly setHealthMilestones = (on: boolean): void => {
    this.healthMilestones.value = on ? 'on' : 'off';
  };

  readonly setMoneyMilestones = (on: boolean): void => {
    this.moneyMilestones.value = on ? 'on' : 'off';
  };

  /** Tapping the chosen option clears the choice; any other becomes the only one chosen. */
  readonly clickOption = (option: NotificationTime): void => {
    batch(() => {
      if (option.isChecked.peek()) {
        option.check(false);
        this.bestNotificationTimeID.value = '';
        return;
      }
      for (const other of this.notificationTimes) other.check(false);
      option.check(true);
      this.bestNotificationTimeID.value = option.timeid;
    });
  };

  readonly saveCommand = (): void => {
    const { app, analytics } = this.ctx;
    const enabled = this.isNotificationsEnabled.peek() === 'off' ? 'off' : 'on';
    const action = { type: 'saveNotifications', enabled, timeId: this.bestNotificationTimeID.peek() } as const;
    runTransition(this.ctx, action, () => {
      this.saveMilestones();
      SendNotificationPreferences(app, analytics);
    });
  };

  /**
   * The milestone switches, kept once the settings are; written only when a switch was moved, so
   * the settings of a plan that never used them stay as they were. The reminders, just made from
   * the old switches, are made again from the new ones.
   */
  private saveMilestones(): void {
    const { app } = this.ctx;
    const onOff = (v: string): 'on' | 'off' => (v === 'on' ? 'on' : 'off');
    const health = onOff(this.healthMilestones.peek());
    const money = onOff(this.moneyMilestones.peek());
    if (health === app.healthMilestoneAlerts.peek() && money === app.moneyMilestoneAlerts.peek()) return;
    app.plan.saveMilestoneAlerts(health, money);
    ScheduleNotifications(app);
  }

  /** Drops the edits: the switch and the marks show the saved settings again. */
  readonly cancelCommand = (): void => {
    const { app, page } = this.ctx;
    batch(() => {
      this.isNotificationsEnabled.value = app.isNotificationsEnabled.peek();
      this.bestNotificationTimeID.value = app.bestNotificationTimeID.peek();
      this.healthMilestones.value = app.healthMilestoneAlerts.peek();
      this.moneyMilestones.value = app.moneyMilestoneAlerts.peek();
    });
    this.initialize();
    page.show('menuView');
  };
}
