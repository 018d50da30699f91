import { PickDateTimeViewModel } from '../../viewModels/PickDateTimeViewModel';
import { Step1PostquitCompletedViewModel } from '../../viewModels/Step1PostquitCompletedViewModel';
import type { ScreenRegistry, ScreenSpecs } from './registry';

declare module '../../viewModels/ScreenModels' {
  interface ScreenModels {
    pickDateTimeView: PickDateTimeViewModel;
    step1PostquitCompletedView: Step1PostquitCompletedViewModel;
    editQuitDateTimeView: Step1PostquitCompletedViewModel;
  }
}

const summary = () => import('../../views/step1PostquitCompletedView');

export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName !== 'setup' && ctx.pageName !== 'postquit') return {};
  const specs: ScreenSpecs = {
    pickDateTimeView: {
      content: 'T',
      view: () => import('../../views/pickDateTimeView'),
      model: { at: 'first', create: () => new PickDateTimeViewModel(ctx) },
    },
  };
  if (ctx.pageName === 'setup') {
    specs.step1PostquitCompletedView = {
      content: 'P',
      view: summary,
      model: { at: 'first', create: () => new Step1PostquitCompletedViewModel(ctx) },
    };
  } else {
    specs.editQuitDateTimeView = {
      content: 'T',
      view: summary,
      model: { at: 'first', create: () => new Step1PostquitCompletedViewModel(ctx) },
    };
  }
  return specs;
};
