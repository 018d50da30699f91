import type { CravingLogViewModel } from '../../viewModels/CravingLogViewModel';
import type { HealthTimelineViewModel } from '../../viewModels/HealthTimelineViewModel';
import type { RideItOutViewModel } from '../../viewModels/RideItOutViewModel';
import { lazyCode } from './lazyCode';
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
  const ride = lazyCode(() => import('../../viewModels/RideItOutViewModel'));
  const log = lazyCode(() => import('../../viewModels/CravingLogViewModel'));
  const timeline = lazyCode(() => import('../../viewModels/HealthTimelineViewModel'));
  return {
    rideItOutView: {
      content: 'atFirstShow',
      view: () => import('../../views/rideItOutView'),
      load: ride.load,
      // Made at the first show; each show starts the timer afresh.
      model: { at: 'first', create: () => new (ride.get().RideItOutViewModel)(ctx) },
    },
    cravingLogView: {
      content: 'atFirstShow',
      view: () => import('../../views/cravingLogView'),
      load: log.load,
      model: { at: 'first', create: () => new (log.get().CravingLogViewModel)(ctx) },
    },
    healthTimelineView: {
      content: 'atFirstShow',
      view: () => import('../../views/healthTimelineView'),
      load: timeline.load,
      model: { at: 'first', create: () => new (timeline.get().HealthTimelineViewModel)(ctx) },
    },
  };
};
