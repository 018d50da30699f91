import { lazyScreen } from '../shared/lazyCode';
import type { ScreenRegistry } from '../shared/registry';
import type { HealthTimelineViewModel } from './HealthTimelineViewModel';

declare module '../shared/ScreenModels' {
  interface ScreenModels {
    healthTimelineView: HealthTimelineViewModel;
  }
}

/** The body's recovery since the quit moment: on both phase pages, loaded at its first show. */
export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName !== 'prequit' && ctx.pageName !== 'postquit') return {};
  return {
    healthTimelineView: lazyScreen(
      'atFirstShow',
      () => import('./healthTimelineView'),
      () => import('./HealthTimelineViewModel'),
      (code) => new code.HealthTimelineViewModel(ctx),
    ),
  };
};
