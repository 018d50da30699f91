import type { AppModel } from './appView';

/**
 * A page load's whole application model, carried by its screens without their reaching it: they
 * see the plan through its port (`ScreenContext.app`), and only the runner of the plan's
 * transitions (./runTransition.ts) opens the handle. Kept out of the first screen's code.
 */
export interface PlanHandle {
  readonly kind: 'plan';
}

const apps = new WeakMap<PlanHandle, AppModel>();

export function planHandle(app: AppModel): PlanHandle {
  const handle: PlanHandle = Object.freeze({ kind: 'plan' });
  apps.set(handle, app);
  return handle;
}

/** For the runner alone. */
export function openHandle(handle: PlanHandle): AppModel {
  const app = apps.get(handle);
  if (!app) throw new Error('A plan handle made elsewhere.');
  return app;
}
