import type { SetCostSavingViewModel } from '../../viewModels/SetCostSavingViewModel';
import type { Step2CompletedViewModel } from '../../viewModels/Step2CompletedViewModel';
import { initialized, lazyScreen } from './lazyCode';
import type { ScreenRegistry, ScreenSpecs } from './registry';

declare module '../../viewModels/ScreenModels' {
  interface ScreenModels {
    setCostSavingView: SetCostSavingViewModel;
    step2CompletedView: Step2CompletedViewModel;
    editCostView: Step2CompletedViewModel;
  }
}

export const SCREENS: ScreenRegistry = (ctx) => {
  const summarySpec = (content: 'inPage' | 'atStart', editing: boolean): ScreenSpecs['editCostView'] =>
    lazyScreen(
      content,
      () => import('../../views/step2CompletedView'),
      () => import('../../viewModels/Step2CompletedViewModel'),
      (code) => new code.Step2CompletedViewModel(ctx, editing),
    );
  // Made once per page load and filled from the plan; showing it again keeps what it holds.
  const setCostSavingView: ScreenSpecs['setCostSavingView'] = lazyScreen(
    'atStart',
    () => import('../../views/setCostSavingView'),
    () => import('../../viewModels/SetCostSavingViewModel'),
    (code) => initialized(new code.SetCostSavingViewModel(ctx)),
  );

  if (ctx.pageName === 'setup') return { step2CompletedView: summarySpec('inPage', false), setCostSavingView };
  if (ctx.pageName === 'prequit' || ctx.pageName === 'postquit') {
    return { setCostSavingView, editCostView: summarySpec('atStart', true) };
  }
  return {};
};
