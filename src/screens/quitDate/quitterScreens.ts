import type { PickDateTimeViewModel } from '../../viewModels/PickDateTimeViewModel';
import type { Step1PostquitCompletedViewModel } from '../../viewModels/Step1PostquitCompletedViewModel';
import { lazyScreen } from './lazyCode';
import type { ScreenRegistry, ScreenSpecs } from './registry';

declare module '../../viewModels/ScreenModels' {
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
      () => import('../../views/step1PostquitCompletedView'),
      () => import('../../viewModels/Step1PostquitCompletedViewModel'),
      (code) => new code.Step1PostquitCompletedViewModel(ctx, editing),
    );
  const pickDateTimeView: ScreenSpecs['pickDateTimeView'] = lazyScreen(
    'atStart',
    () => import('../../views/pickDateTimeView'),
    () => import('../../viewModels/PickDateTimeViewModel'),
    (code) => new code.PickDateTimeViewModel(ctx),
  );
  return ctx.pageName === 'setup'
    ? { pickDateTimeView, step1PostquitCompletedView: summary('inPage', false) }
    : { pickDateTimeView, editQuitDateTimeView: summary('atStart', true) };
};
