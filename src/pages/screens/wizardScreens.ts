import { CongratulationsViewModel } from '../../viewModels/CongratulationsViewModel';
import { QuitTipsViewModel } from '../../viewModels/QuitTipsViewModel';
import type { ScreenContext } from '../../viewModels/ScreenContext';
import { Step1ViewModel } from '../../viewModels/Step1ViewModel';
import { Step2ViewModel } from '../../viewModels/Step2ViewModel';
import { Step3ViewModel } from '../../viewModels/Step3ViewModel';
import type { ScreenRegistry, ScreenSpecs } from './registry';

declare module '../../viewModels/ScreenModels' {
  interface ScreenModels {
    step1View: Step1ViewModel;
    step1PostquitView: Step1ViewModel;
    step2View: Step2ViewModel;
    step3View: Step3ViewModel;
    congratulationsView: CongratulationsViewModel;
  }
}

/** The congratulations screen re-reads the plan at its first show and brings its tips list along. */
function congratulations(ctx: ScreenContext): ScreenSpecs['congratulationsView'] {
  const { app, page } = ctx;
  return {
    content: 'T',
    view: () => import('../../views/congratulationsView'),
    model: { at: 'other' },
    beforeFirstShow: () => {
      app.initialize();
      if (ctx.pageName === 'setup') {
        page.attach('congratulationsView', new CongratulationsViewModel(ctx));
        page.attach('quitTipsView', new QuitTipsViewModel(ctx));
      } else {
        page.attach('altTipsView', new QuitTipsViewModel(ctx));
        page.attach('congratulationsView', new CongratulationsViewModel(ctx));
      }
    },
  };
}

export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName === 'prequit') return { congratulationsView: congratulations(ctx) };
  if (ctx.pageName !== 'setup') return {};
  return {
    step1View: {
      content: 'P',
      view: () => import('../../views/step1View'),
      model: { at: 'first', create: () => new Step1ViewModel(ctx) },
    },
    step1PostquitView: {
      content: 'P',
      view: () => import('../../views/step1PostquitView'),
      model: { at: 'first', create: () => new Step1ViewModel(ctx) },
    },
    step2View: {
      content: 'P',
      view: () => import('../../views/step2View'),
      model: { at: 'first', create: () => new Step2ViewModel(ctx) },
    },
    step3View: {
      content: 'P',
      view: () => import('../../views/step3View'),
      model: { at: 'first', create: () => new Step3ViewModel(ctx) },
    },
    congratulationsView: congratulations(ctx),
  };
};
