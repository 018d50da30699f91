import { AboutProgramViewModel } from '../../viewModels/AboutProgramViewModel';
import { AboutViewModel } from '../../viewModels/AboutViewModel';
import { SendFeedbackViewModel } from '../../viewModels/SendFeedbackViewModel';
import { TermsViewModel } from '../../viewModels/TermsViewModel';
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
    aboutView: {
      content: 'T',
      view: () => import('../../views/aboutView'),
      model: { at: 'first', create: () => new AboutViewModel(ctx) },
    },
    aboutProgramView: {
      content: 'T',
      view: () => import('../../views/aboutProgramView'),
      model: { at: 'first', create: () => new AboutProgramViewModel(ctx) },
    },
    termsView: {
      content: 'T',
      view: () => import('../../views/termsView'),
      model: { at: 'first', create: () => new TermsViewModel(ctx) },
    },
    sendFeedbackView: {
      content: 'T',
      view: () => import('../../views/sendFeedbackView'),
      model: { at: 'first', create: () => new SendFeedbackViewModel(ctx) },
    },
  };
};
