/*
 * Registers the quitter's date entry and summary for the setup and post-quit pages. Both load
 * through import() when lazyScreen asks for them, so the models are imported here as types only.
 */
import { lazyScreen } from '../shared/lazyCode';
import type { ScreenRegistry, ScreenSpecs } from '../shared/registry';
import type { PickDateTimeViewModel } from './PickDateTimeViewModel';
import type { Step1PostquitCompletedViewModel } from './Step1PostquitCompletedViewModel';

/**
 * Adds these names to the same shared interface that the smoker's screens extend. A name declared
 * in both places with different types would not compile.
 */
declare module '../shared/ScreenModels' {
  interface ScreenModels {
    pickDateTimeView: PickDateTimeViewModel;
    step1PostquitCompletedView: Step1PostquitCompletedViewModel;
    editQuitDateTimeView: Step1PostquitCompletedViewModel;
  }
}

export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName !== 'setup' && ctx.pageName !== 'postquit') return {};
  const summary = (content: 'inPage' | 'atStart', editing: boolean): ScreenSpecs['editQuitDateTimeView'] =>
    lazyScreen(
      content,
      () => import('./step1PostquitCompletedView'),
      () => import('./Step1PostquitCompletedViewModel'),
      (code) => new code.Step1PostquitCompletedViewModel(ctx, editing),
    );
  const pickDateTimeView: ScreenSpecs['pickDateTimeView'] = lazyScreen(
    'atStart',
    () => import('./pickDateTimeView'),
    () => import('./PickDateTimeViewModel'),
    (code) => new code.PickDateTimeViewModel(ctx),
  );
  // Past the guard, the page is either setup or postquit, so the second branch is the post-quit
  // page, with the editing form of the summary.
  return ctx.pageName === 'setup'
    ? { pickDateTimeView, step1PostquitCompletedView: summary('inPage', false) }
    : { pickDateTimeView, editQuitDateTimeView: summary('atStart', true) };
};
