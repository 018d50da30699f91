/*
 * Registers the side menu on the prequit and postquit pages, its view loaded on demand and its
 * model created from the start; other pages get nothing.
 */
import type { ScreenRegistry } from '../shared/registry';
import { MenuViewModel } from './MenuViewModel';

declare module '../shared/ScreenModels' {
  interface ScreenModels {
    menuView: MenuViewModel;
  }
}

export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName !== 'prequit' && ctx.pageName !== 'postquit') return {};
  return {
    menuView: {
      content: 'inPage',
      view: () => import('./menuView'),
      model: { at: 'start', create: () => new MenuViewModel(ctx) },
    },
  };
};
