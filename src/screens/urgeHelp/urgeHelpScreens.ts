import type { CravingLogViewModel } from '../../viewModels/CravingLogViewModel';
import type { HealthTimelineViewModel } from '../../viewModels/HealthTimelineViewModel';
import type { RideItOutViewModel } from '../../viewModels/RideItOutViewModel';
import { lazyScreen } from './lazyCode';
import type { ScreenRegistry } from './registry';

declare module '../../viewModels/ScreenModels' {
  interface ScreenModels {
    rideItOutView: RideItOutViewModel;
    cravingLogView: CravingLogViewModel;
    healthTimelineView: HealthTimelineViewModel;
  }
}

/** Help with an urge and the body's recovery: on both phase pages, each loaded at its first show. */
export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName !== 'prequit' && ctx.pageName !== 'postquit') return {};
  return {
    // Made at the first show; each show starts the timer afresh.
    rideItOutView: lazyScreen(
      'atFirstShow',
      () => import('../../views/rideItOutView'),
      () => import('../../viewModels/RideItOutViewModel'),
      (code) => new code.RideItOutViewModel(ctx),
    ),
    cravingLogView: lazyScreen(
      'atFirstShow',
      () => import('../../views/cravingLogView'),
      () => import('../../viewModels/CravingLogViewModel'),
      (code) => new code.CravingLogViewModel(ctx),
    ),
    healthTimelineView: lazyScreen(
      'atFirstShow',
      () => import('../../views/healthTimelineView'),
      () => import('../../viewModels/HealthTimelineViewModel'),
      (code) => new code.HealthTimelineViewModel(ctx),
    ),
  };
};
