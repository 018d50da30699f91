import type { UsageEvents } from '../../rules/analytics/Analytics';
import type { PageName, ScreenId, ShowOptions } from '../../ui/navigator';
import type { AppView } from './appView';
import type { PlanHandle } from './planHandle';
import type { ScreenModels } from './ScreenModels';

/** What a screen model may do with its page: move between screens, reload, own timers, hear shows. */
export interface ScreenNavigator {
  show(id: ScreenId, options?: ShowOptions): void;
  /** Ends this page load and starts the named page. */
  reload(page: PageName): void;
  /** The screen shown now. */
  readonly currentId: string;
  /** Timers that end with the page load. */
  setInterval(fn: () => void, ms: number): void;
  setTimeout(fn: () => void, ms: number): void;
  /** Heard at every show after start-up. */
  onShow(listener: (id: ScreenId) => void): void;
  /** Puts a fresh model on a screen made by another screen (a tip being opened, a confirmation). */
  attach<K extends ScreenId & keyof ScreenModels>(id: K, model: ScreenModels[K]): void;
  /** Says a screen could not be loaded (its code, or code it needs, did not arrive), with a way back. */
  showUnavailable(id: ScreenId): void;
}

/**
 * What every screen model of a page load works with: the application model through its port (no
 * transition save), the handle its transitions are run with, the page, usage tracking.
 */
export interface ScreenContext {
  readonly app: AppView;
  /** For the runner of the plan's transitions (./runTransition.ts) alone. */
  readonly plan: PlanHandle;
  readonly page: ScreenNavigator;
  readonly analytics: UsageEvents;
  readonly pageName: PageName;
}
