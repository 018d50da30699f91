import type { ReadonlySignal, Signal } from '@preact/signals-core';
import type { DeviceServices } from '../../domain/DeviceServices';
import type { Catalog, QuitReasonModel, TipModel } from '../../domain/records';
import type { ScreenId } from '../../domain/screenIds';
import type { PlanFields, PlanPort, PlanStore } from '../../plan/PlanStore';

/**
 * The page load's application model as the screens need it; the composition root (src/app) makes
 * the one that fills it. The plan's fields are offered read-only under their usual names.
 */
export interface AppModel extends PlanFields {
  /** The plan store, the plan's only writer. */
  readonly plan: PlanStore;
  /** The screen an edit screen goes back to; never stored, empty all through the setup wizard. */
  readonly currentReturnViewUrl: Signal<ScreenId | ''>;
  readonly allReasons: readonly QuitReasonModel[];
  /** The tips of the day as last built, counted by the menu's badge. */
  readonly quitTips: Signal<readonly TipModel[]>;
  /** The day this page load began; a later day reaches the page through a reload. */
  readonly initialProcessDate: ReadonlySignal<string>;
  readonly appName: Signal<string>;
  readonly appVersion: Signal<string>;
  readonly isAndroid: boolean;
  readonly isIos: boolean;
  readonly device: DeviceServices;
  readonly catalog: Catalog;
  /** Fills the plan from the store; a key that is absent leaves its field as it is. */
  initialize(): void;
  /** The plan as the store holds it now, as the next page load will read it (keys and app info aside). */
  fromStore(): AppModel;
}

/** The application model as screens see it: the plan through its port, never its transition saves. */
export type AppView = Omit<AppModel, 'plan' | 'fromStore'> & { readonly plan: PlanPort };
