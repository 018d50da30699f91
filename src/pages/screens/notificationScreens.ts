import type { SetNotificationsViewModel } from '../../viewModels/SetNotificationsViewModel';
import { lazyCode } from './lazyCode';
import type { ScreenRegistry } from './registry';

declare module '../../viewModels/ScreenModels' {
  interface ScreenModels {
    setNotificationsView: SetNotificationsViewModel;
  }
}

export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName !== 'prequit' && ctx.pageName !== 'postquit') return {};
  const code = lazyCode(() => import('../../viewModels/SetNotificationsViewModel'));
  return {
    setNotificationsView: {
      content: 'atStartAndFirstShow',
      view: () => import('../../views/setNotificationsView'),
      load: code.load,
      model: {
        at: 'first',
        create: () => {
          const model = new (code.get().SetNotificationsViewModel)(ctx);
          model.initialize();
          return model;
        },
      },
    },
  };
};
