import type { ScreenRegistry } from '../shared/registry';
import { IntroViewModel } from './IntroViewModel';
// The setup page opens on this screen, so its view comes with the page instead of loading later.
import IntroView from './introView';

declare module '../shared/ScreenModels' {
  interface ScreenModels {
    introView: IntroViewModel;
  }
}

export const SCREENS: ScreenRegistry = (ctx) =>
  ctx.pageName === 'setup'
    ? {
        introView: {
          content: 'inPage',
          view: { default: IntroView },
          model: { at: 'start', create: () => new IntroViewModel(ctx) },
        },
      }
    : {};
