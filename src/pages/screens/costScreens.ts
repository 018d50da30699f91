import type { SetCostSavingViewModel } from '../../viewModels/SetCostSavingViewModel';
import type { Step2CompletedViewModel } from '../../viewModels/Step2CompletedViewModel';
import { lazyCode } from './lazyCode';
import type { ScreenRegistry, ScreenSpecs } from './registry';

declare module '../../viewModels/ScreenModels' {
  interface ScreenModels {
    setCostSavingView: SetCostSavingViewModel;
    step2CompletedView: Step2CompletedViewModel;
    editCostView: Step2CompletedViewModel;
  }
}

export const SCREENS: ScreenRegistry = (ctx) => {
  const entry = lazyCode(() => import('../../viewModels/SetCostSavingViewModel'));
  const summary = lazyCode(() => import('../../viewModels/Step2CompletedViewModel'));
  const summarySpec = (content: 'inPage' | 'atStart', editing: boolean): ScreenSpecs['editCostView'] => ({
    content,
    view: () => import('../../views/step2CompletedView'),
    load: summary.load,
    model: { at: 'first', create: () => new (summary.get().Step2CompletedViewModel)(ctx, editing) },
  });
  // Made once per page load and filled from the plan; showing it again keeps what it holds.
  const setCostSavingView: ScreenSpecs['setCostSavingView'] = {
    content: 'atStart',
    view: () => import('../../views/setCostSavingView'),
    load: entry.load,
    model: {
      at: 'first',
      create: () => {
        const model = new (entry.get().SetCostSavingViewModel)(ctx);
        model.initialize();
        return model;
      },
    },
  };

  if (ctx.pageName === 'setup') return { step2CompletedView: summarySpec('inPage', false), setCostSavingView };
  if (ctx.pageName === 'prequit' || ctx.pageName === 'postquit') {
    return { setCostSavingView, editCostView: summarySpec('atStart', true) };
  }
  return {};
};
