import { lazyScreen } from '../shared/lazyCode';
import type { ScreenRegistry } from '../shared/registry';
import type { CravingLogViewModel } from './CravingLogViewModel';
import type { RideItOutViewModel } from './RideItOutViewModel';

declare module '../shared/ScreenModels' {
  interface ScreenModels {
    rideItOutView: RideItOutViewModel;
    cravingLogView: CravingLogViewModel;
  }
}

/** Help with an urge and the log of urges: on both phase pages, each loaded at its first show. */
export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName !== 'prequit' && ctx.pageName !== 'postquit') return {};
  return {
    // Made at the first show; each show starts the timer afresh.
    rideItOutView: lazyScreen(
      'atFirstShow',
      () => import('./rideItOutView'),
      () => import('./RideItOutViewModel'),
      (code) => new code.RideItOutViewModel(ctx),
    ),
    cravingLogView: lazyScreen(
      'atFirstShow',
      () => import('./cravingLogView'),
      () => import('./CravingLogViewModel'),
      (code) => new code.CravingLogViewModel(ctx),
    ),
  };
};
