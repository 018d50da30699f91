/*
 * Offers the reason screens by page: the setup page gets the chooser, the wizard's summary and an
 * editable summary; the pre-quit and post-quit pages get the chooser and the editable summary;
 * other pages get nothing. The two summaries share one view and one model class, and differ in the
 * editing flag and in where the back arrow leads.
 */
import type { ScreenId } from '../../ui/navigator';
import type { Content } from '../../ui/Page';
import { initialized, lazyCode, lazyScreen } from '../shared/lazyCode';
import type { ScreenRegistry, ScreenSpecs } from '../shared/registry';
import type { SetReasonToQuitViewModel } from './SetReasonToQuitViewModel';
import type { Step3CompletedViewModel } from './Step3CompletedViewModel';

declare module '../shared/ScreenModels' {
  interface ScreenModels {
    setReasonToQuitView: SetReasonToQuitViewModel;
    step3CompletedView: Step3CompletedViewModel;
    editReasonsView: Step3CompletedViewModel;
  }
}

export const SCREENS: ScreenRegistry = (ctx) => {
  // One loader serves both summaries of the setup page, yet each screen builds its own model.
  const summary = lazyCode(() => import('./Step3CompletedViewModel'));
  // Leaving out back passes undefined, so the model's default, mainQuitDashBoardView, applies.
  const summarySpec = (content: Content, editing: boolean, back?: ScreenId): ScreenSpecs['editReasonsView'] =>
    lazyScreen(
      content,
      () => import('./step3CompletedView'),
      summary,
      (code) => new code.Step3CompletedViewModel(ctx, editing, back),
    );
  // Made once per page load and filled from the plan's choice.
  const setReasonToQuitView: ScreenSpecs['setReasonToQuitView'] = lazyScreen(
    'atStart',
    () => import('./setReasonToQuitView'),
    () => import('./SetReasonToQuitViewModel'),
    (code) => initialized(new code.SetReasonToQuitViewModel(ctx)),
  );

  if (ctx.pageName === 'setup') {
    // The urges tip shows the chosen reasons here too, and the back arrow leads to it again.
    const editReasonsView = summarySpec('atFirstShow', true, 'urgesView');
    return { step3CompletedView: summarySpec('inPage', false), setReasonToQuitView, editReasonsView };
  }
  if (ctx.pageName === 'prequit' || ctx.pageName === 'postquit') {
    return { setReasonToQuitView, editReasonsView: summarySpec('atStart', true) };
  }
  return {};
};
