import { SetNotificationsViewModel } from '../../viewModels/SetNotificationsViewModel';
import type { ScreenRegistry } from './registry';

declare module '../../viewModels/ScreenModels' {
  interface ScreenModels {
    setNotificationsView: SetNotificationsViewModel;
  }
}

export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName !== 'prequit' && ctx.pageName !== 'postquit') return {};
  return {
    setNotificationsView: {
      content: 'T+F',
      view: () => import('../../views/setNotificationsView'),
      model: {
        at: 'first',
        create: () => {
          const model = new SetNotificationsViewModel(ctx);
          model.initialize();
          return model;
        },
      },
    },
  };
};
