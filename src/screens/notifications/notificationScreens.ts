/*
 * Registers the notification settings on the prequit and postquit pages, other pages getting
 * nothing. View and view model come through separate dynamic imports, and the model is built from
 * its loaded code, then passed through initialized.
 */
import { initialized, lazyScreen } from '../shared/lazyCode';
import type { ScreenRegistry } from '../shared/registry';
import type { SetNotificationsViewModel } from './SetNotificationsViewModel';

declare module '../shared/ScreenModels' {
  interface ScreenModels {
    setNotificationsView: SetNotificationsViewModel;
  }
}

export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName !== 'prequit' && ctx.pageName !== 'postquit') return {};
  return {
    setNotificationsView: lazyScreen(
      'atStartAndFirstShow',
      () => import('./setNotificationsView'),
      () => import('./SetNotificationsViewModel'),
      (code) => initialized(new code.SetNotificationsViewModel(ctx)),
    ),
  };
};
