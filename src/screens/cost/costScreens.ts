/*
 * Tells each page which cost screens it has, chosen by the page's name. One summary view and model
 * serve under two names, as the wizard's result and as the phase pages' calculator, told apart by
 * a flag. The models are imported here as types only, so their code comes in through the import
 * callbacks.
 */
import { initialized, lazyScreen } from '../shared/lazyCode';
import type { ScreenRegistry, ScreenSpecs } from '../shared/registry';
import type { SetCostSavingViewModel } from './SetCostSavingViewModel';
import type { Step2CompletedViewModel } from './Step2CompletedViewModel';

declare module '../shared/ScreenModels' {
  interface ScreenModels {
    setCostSavingView: SetCostSavingViewModel;
    step2CompletedView: Step2CompletedViewModel;
    editCostView: Step2CompletedViewModel;
  }
}

export const SCREENS: ScreenRegistry = (ctx) => {
  // `content` is passed on to lazyScreen, while `editing` ends in the model's constructor, where
  // the view reads it.
  const summarySpec = (content: 'inPage' | 'atStart', editing: boolean): ScreenSpecs['editCostView'] =>
    lazyScreen(
      content,
      () => import('./step2CompletedView'),
      () => import('./Step2CompletedViewModel'),
      (code) => new code.Step2CompletedViewModel(ctx, editing),
    );
  // Made once per page load and filled from the plan; showing it again keeps what it holds.
  const setCostSavingView: ScreenSpecs['setCostSavingView'] = lazyScreen(
    'atStart',
    () => import('./setCostSavingView'),
    () => import('./SetCostSavingViewModel'),
    (code) => initialized(new code.SetCostSavingViewModel(ctx)),
  );

  if (ctx.pageName === 'setup') return { step2CompletedView: summarySpec('inPage', false), setCostSavingView };
  if (ctx.pageName === 'prequit' || ctx.pageName === 'postquit') {
    return { setCostSavingView, editCostView: summarySpec('atStart', true) };
  }
  // Other pages register no cost screens.
  return {};
};
