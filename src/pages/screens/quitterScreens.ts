import type { PickDateTimeViewModel } from '../../viewModels/PickDateTimeViewModel';
import type { Step1PostquitCompletedViewModel } from '../../viewModels/Step1PostquitCompletedViewModel';
import { lazyCode } from './lazyCode';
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
  const picker = lazyCode(() => import('../../viewModels/PickDateTimeViewModel'));
  const summaryCode = lazyCode(() => import('../../viewModels/Step1PostquitCompletedViewModel'));
  const summary = (content: 'inPage' | 'atStart', editing: boolean): ScreenSpecs['editQuitDateTimeView'] => ({
    content,
    view: () => import('../../views/step1PostquitCompletedView'),
    load: summaryCode.load,
    model: { at: 'first', create: () => new (summaryCode.get().Step1PostquitCompletedViewModel)(ctx, editing) },
  });
  const pickDateTimeView: ScreenSpecs['pickDateTimeView'] = {
    content: 'atStart',
    view: () => import('../../views/pickDateTimeView'),
    load: picker.load,
    model: { at: 'first', create: () => new (picker.get().PickDateTimeViewModel)(ctx) },
  };
  return ctx.pageName === 'setup'
    ? { pickDateTimeView, step1PostquitCompletedView: summary('inPage', false) }
    : { pickDateTimeView, editQuitDateTimeView: summary('atStart', true) };
};
