import type { AboutProgramViewModel } from '../../viewModels/AboutProgramViewModel';
import type { AboutViewModel } from '../../viewModels/AboutViewModel';
import type { SendFeedbackViewModel } from '../../viewModels/SendFeedbackViewModel';
import type { TermsViewModel } from '../../viewModels/TermsViewModel';
import { lazyCode } from './lazyCode';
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
  const about = lazyCode(() => import('../../viewModels/AboutViewModel'));
  const program = lazyCode(() => import('../../viewModels/AboutProgramViewModel'));
  const terms = lazyCode(() => import('../../viewModels/TermsViewModel'));
  const feedback = lazyCode(() => import('../../viewModels/SendFeedbackViewModel'));
  return {
    aboutView: {
      content: 'atStart',
      view: () => import('../../views/aboutView'),
      load: about.load,
      model: { at: 'first', create: () => new (about.get().AboutViewModel)(ctx) },
    },
    aboutProgramView: {
      content: 'atStart',
      view: () => import('../../views/aboutProgramView'),
      load: program.load,
      model: { at: 'first', create: () => new (program.get().AboutProgramViewModel)(ctx) },
    },
    termsView: {
      content: 'atStart',
      view: () => import('../../views/termsView'),
      load: terms.load,
      model: { at: 'first', create: () => new (terms.get().TermsViewModel)(ctx) },
    },
    sendFeedbackView: {
      content: 'atStart',
      view: () => import('../../views/sendFeedbackView'),
      load: feedback.load,
      model: { at: 'first', create: () => new (feedback.get().SendFeedbackViewModel)(ctx) },
    },
  };
};
