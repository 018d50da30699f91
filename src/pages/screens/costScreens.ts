import type { ScreenContext } from '../../viewModels/ScreenContext';
import { SetCostSavingViewModel } from '../../viewModels/SetCostSavingViewModel';
import { Step2CompletedViewModel } from '../../viewModels/Step2CompletedViewModel';
import type { ScreenRegistry, ScreenSpecs } from './registry';

declare module '../../viewModels/ScreenModels' {
  interface ScreenModels {
    setCostSavingView: SetCostSavingViewModel;
    step2CompletedView: Step2CompletedViewModel;
    editCostView: Step2CompletedViewModel;
  }
}

/** Made once per page load and filled from the plan; showing it again keeps what it holds. */
function setCostSaving(ctx: ScreenContext): ScreenSpecs['setCostSavingView'] {
  return {
    content: 'T',
    view: () => import('../../views/setCostSavingView'),
    model: {
      at: 'first',
      create: () => {
        const model = new SetCostSavingViewModel(ctx);
        model.initialize();
        return model;
      },
    },
  };
}

const summary = () => import('../../views/step2CompletedView');

export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName === 'setup') {
    return {
      step2CompletedView: {
        content: 'P',
        view: summary,
        model: { at: 'first', create: () => new Step2CompletedViewModel(ctx) },
      },
      setCostSavingView: setCostSaving(ctx),
    };
  }
  if (ctx.pageName === 'prequit' || ctx.pageName === 'postquit') {
    return {
      setCostSavingView: setCostSaving(ctx),
      editCostView: {
        content: 'T',
        view: summary,
        model: { at: 'first', create: () => new Step2CompletedViewModel(ctx) },
      },
    };
  }
  return {};
};
