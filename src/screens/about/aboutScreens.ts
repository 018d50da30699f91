/*
 * Registers the About section's screens for the page that is being built. Each entry pairs a view
 * import with a view model import and a factory that hands the model the shared context. The view
 * model classes are imported here as types only, which vanish when compiled, so the dynamic
 * imports are what load their code.
 */
import { lazyScreen } from '../shared/lazyCode';
import type { ScreenRegistry } from '../shared/registry';
import type { AboutProgramViewModel } from './AboutProgramViewModel';
import type { AboutViewModel } from './AboutViewModel';
import type { SendFeedbackViewModel } from './SendFeedbackViewModel';
import type { TermsViewModel } from './TermsViewModel';

/**
 * Merges these keys into the shared interface, tying each screen id to its model's type; keep them
 * in step with the keys returned below.
 */
declare module '../shared/ScreenModels' {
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
  // These keys are the ids given to `page.show`. The About menu casts its entries' urls to
  // `ScreenId`, so the compiler will not notice a key renamed here but not there.
  return {
    aboutView: lazyScreen(
      'atStart',
      () => import('./aboutView'),
      () => import('./AboutViewModel'),
      (code) => new code.AboutViewModel(ctx),
    ),
    aboutProgramView: lazyScreen(
      'atStart',
      () => import('./aboutProgramView'),
      () => import('./AboutProgramViewModel'),
      (code) => new code.AboutProgramViewModel(ctx),
    ),
    termsView: lazyScreen(
      'atStart',
      () => import('./termsView'),
      () => import('./TermsViewModel'),
      (code) => new code.TermsViewModel(ctx),
    ),
    sendFeedbackView: lazyScreen(
      'atStart',
      () => import('./sendFeedbackView'),
      () => import('./SendFeedbackViewModel'),
      (code) => new code.SendFeedbackViewModel(ctx),
    ),
  };
};
