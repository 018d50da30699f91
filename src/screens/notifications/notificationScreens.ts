import type { SetNotificationsViewModel } from '../../viewModels/SetNotificationsViewModel';
import { initialized, lazyScreen } from './lazyCode';
import type { ScreenRegistry } from './registry';

declare module '../../viewModels/ScreenModels' {
  interface ScreenModels {
    setNotificationsView: SetNotificationsViewModel;
  }
}

export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName !== 'prequit' && ctx.pageName !== 'postquit') return {};
  return {
    setNotificationsView: lazyScreen(
      'atStartAndFirstShow',
      () => import('../../views/setNotificationsView'),
      () => import('../../viewModels/SetNotificationsViewModel'),
      (code) => initialized(new code.SetNotificationsViewModel(ctx)),
    ),
  };
};
