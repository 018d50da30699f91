import type { SetReasonToQuitViewModel } from '../../viewModels/SetReasonToQuitViewModel';
import type { Step3CompletedViewModel } from '../../viewModels/Step3CompletedViewModel';
import { lazyCode } from './lazyCode';
import type { ScreenRegistry, ScreenSpecs } from './registry';

declare module '../../viewModels/ScreenModels' {
  interface ScreenModels {
    setReasonToQuitView: SetReasonToQuitViewModel;
    step3CompletedView: Step3CompletedViewModel;
    editReasonsView: Step3CompletedViewModel;
  }
}

export const SCREENS: ScreenRegistry = (ctx) => {
  const chooser = lazyCode(() => import('../../viewModels/SetReasonToQuitViewModel'));
  const summary = lazyCode(() => import('../../viewModels/Step3CompletedViewModel'));
  const summarySpec = (content: 'P' | 'T', editing: boolean): ScreenSpecs['editReasonsView'] => ({
    content,
    view: () => import('../../views/step3CompletedView'),
    load: summary.load,
    model: { at: 'first', create: () => new (summary.get().Step3CompletedViewModel)(ctx, editing) },
  });
  // The setup page shows the chosen reasons from the urges tip too, and goes back to it.
  const fromUrges: ScreenSpecs['editReasonsView'] = {
    content: 'F',
    view: () => import('../../views/step3CompletedView'),
    load: summary.load,
    model: { at: 'first', create: () => new (summary.get().Step3CompletedViewModel)(ctx, true, 'urgesView') },
  };
  // Made once per page load and filled from the plan's choice.
  const setReasonToQuitView: ScreenSpecs['setReasonToQuitView'] = {
    content: 'T',
    view: () => import('../../views/setReasonToQuitView'),
    load: chooser.load,
    model: {
      at: 'first',
      create: () => {
        const model = new (chooser.get().SetReasonToQuitViewModel)(ctx);
        model.initialize();
        return model;
      },
    },
  };

  if (ctx.pageName === 'setup') {
    return { step3CompletedView: summarySpec('P', false), setReasonToQuitView, editReasonsView: fromUrges };
  }
  if (ctx.pageName === 'prequit' || ctx.pageName === 'postquit') {
    return { setReasonToQuitView, editReasonsView: summarySpec('T', true) };
  }
  return {};
};
