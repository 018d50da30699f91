import { type ReadonlySignal, type Signal, signal } from '@preact/signals-core';
import type { DeviceServices } from '../domain/DeviceServices';
import { todayText } from '../domain/todayText';
import type { Catalog, QuitReasonModel, TipModel } from '../domain/records';
import type { ScreenId } from '../domain/screenIds';
import type { KeyValueStore } from '../domain/store';
import { createPlanStore, type PlanFields, type PlanStore } from '../plan/PlanStore';
import type { AppModel } from '../screens/shared/appView';
import { readAppInfo, takeKeys } from './phoneStart';

export interface AppEnvironment {
  store: KeyValueStore;
  device: DeviceServices;
  catalog: Catalog;
  /** The browser identification text; "Android" in it means an Android phone, anything else iOS. */
  userAgent: string;
}

/**
 * The one application model of a page load. The plan itself lives in the plan store (`plan`),
 * its only writer; the plan's fields are offered here read-only under their usual names.
 */
// The constructor puts every plan field on the model, so the interface's promise holds.
export interface AppViewModel extends PlanFields {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: every field of the interface above is set in the constructor.
export class AppViewModel implements AppModel {
  readonly plan: PlanStore;
  /** The screen an edit screen goes back to; never stored, empty all through the setup wizard. */
  readonly currentReturnViewUrl: Signal<ScreenId | ''> = signal('');
  readonly allReasons: readonly QuitReasonModel[];
  /** The tips of the day as last built, counted by the menu's badge. */
  readonly quitTips = signal<readonly TipModel[]>([]);
  /** The day this page load began; a later day reaches the page through a reload. */
  readonly initialProcessDate: ReadonlySignal<string>;
  readonly appName = signal('');
  readonly appVersion = signal('');

  readonly isAndroid: boolean;
  readonly isIos: boolean;

  readonly device: DeviceServices;
  readonly catalog: Catalog;
  private keysTaken = false;

  constructor(private readonly env: AppEnvironment) {
    this.initialProcessDate = signal(todayText());
    this.allReasons = env.catalog.listOfReasons;
    this.plan = createPlanStore(env.store, this.allReasons);
    Object.assign(this, this.plan.fields);
    this.isAndroid = env.userAgent.includes('Android');
    this.isIos = !this.isAndroid;
    this.device = env.device;
    this.catalog = env.catalog;
  }

  /** Fills the plan from the store; a key that is absent leaves its field as it is. */
  initialize(): void {
    if (!this.keysTaken) {
      this.keysTaken = true;
      takeKeys(this.device);
    }
    this.plan.load();
    readAppInfo(this.device, this.appName, this.appVersion);
  }

  /** The plan as the store holds it now, as the next page load will read it (keys and app info aside). */
  fromStore(): AppViewModel {
    const next = new AppViewModel(this.env);
    next.plan.load();
    return next;
  }
}
