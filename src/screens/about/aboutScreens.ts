import type { AboutProgramViewModel } from '../../viewModels/AboutProgramViewModel';
import type { AboutViewModel } from '../../viewModels/AboutViewModel';
import type { SendFeedbackViewModel } from '../../viewModels/SendFeedbackViewModel';
import type { TermsViewModel } from '../../viewModels/TermsViewModel';
import { lazyScreen } from './lazyCode';
import type { ScreenRegistry } from './registry';

declare module '../../viewModels/ScreenModels' {
  interface ScreenModels {
    aboutView: AboutViewModel;
    aboutProgramView: AboutProgramViewModel;
    termsView: TermsViewModel;
    sendFeedbackView: SendFeedbackViewModel;
  }
}

/** The About section: on both phase pages, templates loaded at start-up, models made at first show. */
export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName !== 'prequit' && ctx.pageName !== 'postquit') return {};
  return {
    aboutView: lazyScreen(
      'atStart',
      () => import('../../views/aboutView'),
      () => import('../../viewModels/AboutViewModel'),
      (code) => new code.AboutViewModel(ctx),
    ),
    aboutProgramView: lazyScreen(
      'atStart',
      () => import('../../views/aboutProgramView'),
      () => import('../../viewModels/AboutProgramViewModel'),
      (code) => new code.AboutProgramViewModel(ctx),
    ),
    termsView: lazyScreen(
      'atStart',
      () => import('../../views/termsView'),
      () => import('../../viewModels/TermsViewModel'),
      (code) => new code.TermsViewModel(ctx),
    ),
    sendFeedbackView: lazyScreen(
      'atStart',
      () => import('../../views/sendFeedbackView'),
      () => import('../../viewModels/SendFeedbackViewModel'),
      (code) => new code.SendFeedbackViewModel(ctx),
    ),
  };
};
