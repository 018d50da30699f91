import { MenuViewModel } from '../../viewModels/MenuViewModel';
import type { ScreenRegistry } from './registry';

declare module '../../viewModels/ScreenModels' {
  interface ScreenModels {
    menuView: MenuViewModel;
  }
}

export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName !== 'prequit' && ctx.pageName !== 'postquit') return {};
  return {
    menuView: {
      content: 'inPage',
      view: () => import('../../views/menuView'),
      model: { at: 'start', create: () => new MenuViewModel(ctx) },
    },
  };
};
