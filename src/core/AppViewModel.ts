import { batch, type Signal, signal } from '@preact/signals-core';
import type { DeviceServices } from './DeviceServices';
import { todayText } from './dates';
import type { Catalog, QuitReasonModel, TipModel } from './records';
import { type KeyValueStore, readIdList, readJsonNumber, readJsonText, readText } from './store';

export interface AppEnvironment {
  store: KeyValueStore;
  device: DeviceServices;
  catalog: Catalog;
  /** The browser identification text; "Android" in it means an Android phone, anything else iOS. */
  userAgent: string;
}

const doNothing = (): void => {};

/** The one application model of a page load: the plan in memory. */
export class AppViewModel {
  readonly quitDate: Signal<string>;
  readonly setupDate = signal('');
  readonly completedStep = signal('');
  readonly quitStatus = signal('');
  readonly quitTime = signal('12:00');
  readonly smokeAgainDate = signal('');
  readonly costPerDay = signal(0);
  readonly pricePerPack = signal('');
  readonly cigarettesPerDay = signal('');
  /** Never stored: empty all through the setup wizard. */
  readonly currentReturnViewUrl = signal('');
  readonly allReasons: readonly QuitReasonModel[];
  readonly quitReasons = signal<readonly QuitReasonModel[]>([]);
  readonly selectedReasonIDs = signal<readonly string[]>([]);
  readonly quitTips = signal<readonly TipModel[]>([]);
  readonly viewedTipIDs = signal<readonly string[]>([]);
  readonly startTipIndex = signal(0);
  readonly isNotificationsEnabled = signal('on');
  readonly bestNotificationTimeID = signal('');
  readonly initialProcessDate: Signal<string>;
  readonly appName = signal('');
  readonly appVersion = signal('');
  /** The history of quit attempts as stored (JSON text), read where it is shown or changed. */
  readonly quitAttempts = signal('');

  readonly isAndroid: boolean;
  readonly isIos: boolean;

  readonly store: KeyValueStore;
  readonly device: DeviceServices;
  readonly catalog: Catalog;
  private keysTaken = false;

  constructor(private readonly env: AppEnvironment) {
    const today = todayText();
    this.quitDate = signal(today);
    this.initialProcessDate = signal(today);
    this.allReasons = env.catalog.listOfReasons;
    this.isAndroid = env.userAgent.includes('Android');
    this.isIos = !this.isAndroid;
    this.store = env.store;
    this.device = env.device;
    this.catalog = env.catalog;
  }

  /** Fills the plan from the store; a key that is absent leaves its field as it is. */
  initialize(): void {
    const { store } = this;
    if (!this.keysTaken) {
      // The app takes the back key, the menu key and the return to the foreground, and does nothing.
      this.keysTaken = true;
      this.device.onKey('backbutton', doNothing);
      this.device.onKey('menubutton', doNothing);
      this.device.onKey('resume', doNothing);
    }
    batch(() => {
      const text = (key: Parameters<typeof readText>[1], field: Signal<string>): void => {
        const value = readText(store, key);
        if (value !== null) field.value = value;
      };
      text('setupdate', this.setupDate);
      text('smokeagaindate', this.smokeAgainDate);
      text('completedstep', this.completedStep);
      text('quitstatus', this.quitStatus);
      text('quittime', this.quitTime);
      text('quitdate', this.quitDate);

      const start = readText(store, 'starttipindex');
      if (start !== null && /^\s*-?\d+\s*$/.test(start)) this.startTipIndex.value = Number.parseInt(start, 10);

      const cost = readJsonNumber(store, 'costperday');
      if (cost !== undefined) {
        this.costPerDay.value = cost;
        const price = readJsonText(store, 'priceperpack');
        if (price !== undefined) this.pricePerPack.value = price;
        const cigarettes = readJsonText(store, 'cigarettesperday');
        if (cigarettes !== undefined) this.cigarettesPerDay.value = cigarettes;
      }

      const reasonIds = readIdList(store, 'quitReasonIDs');
      if (reasonIds !== undefined) this.loadReasons(reasonIds);

      text('isNotificationsEnabled', this.isNotificationsEnabled);
      text('bestNotificationTimeID', this.bestNotificationTimeID);

      const viewed = readIdList(store, 'viewedTipIDs');
      if (viewed !== undefined) this.viewedTipIDs.value = viewed;
      text('quitAttempts', this.quitAttempts);
    });

    if (this.isAndroid) {
      this.device.version.getAppName((name) => {
        this.appName.value = String(name);
      }, doNothing);
      this.device.version.getVersionName((version) => {
        this.appVersion.value = String(version);
      }, doNothing);
    }
  }

  /** A model of the store as it is now, as the next page load will build it. */
  fromStore(): AppViewModel {
    const next = new AppViewModel(this.env);
    next.initialize();
    return next;
  }

  /** The chosen reasons in stored order, marked on the shared records; unknown ids drop out. */
  private loadReasons(ids: readonly string[]): void {
    const reasons: QuitReasonModel[] = [];
    const chosen: string[] = [];
    for (const id of ids) {
      for (const reason of this.allReasons) {
        if (reason.reasonid !== id) continue;
        reason.check(true);
        reasons.push(reason);
        chosen.push(id);
      }
    }
    this.quitReasons.value = reasons;
    this.selectedReasonIDs.value = chosen;
  }
}
