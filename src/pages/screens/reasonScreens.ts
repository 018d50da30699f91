import type { ScreenContext } from '../../viewModels/ScreenContext';
import { SetReasonToQuitViewModel } from '../../viewModels/SetReasonToQuitViewModel';
import { Step3CompletedViewModel } from '../../viewModels/Step3CompletedViewModel';
import type { ScreenRegistry, ScreenSpecs } from './registry';

declare module '../../viewModels/ScreenModels' {
  interface ScreenModels {
    setReasonToQuitView: SetReasonToQuitViewModel;
    step3CompletedView: Step3CompletedViewModel;
    editReasonsView: Step3CompletedViewModel;
  }
}

/** Made once per page load and filled from the plan's choice. */
function setReasonToQuit(ctx: ScreenContext): ScreenSpecs['setReasonToQuitView'] {
  return {
    content: 'T',
    view: () => import('../../views/setReasonToQuitView'),
    model: {
      at: 'first',
      create: () => {
        const model = new SetReasonToQuitViewModel(ctx);
        model.initialize();
        return model;
      },
    },
  };
}

const summary = () => import('../../views/step3CompletedView');

export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName === 'setup') {
    return {
      step3CompletedView: {
        content: 'P',
        view: summary,
        model: { at: 'first', create: () => new Step3CompletedViewModel(ctx) },
      },
      setReasonToQuitView: setReasonToQuit(ctx),
    };
  }
  if (ctx.pageName === 'prequit' || ctx.pageName === 'postquit') {
    return {
      setReasonToQuitView: setReasonToQuit(ctx),
      editReasonsView: {
        content: 'T',
        view: summary,
        model: { at: 'first', create: () => new Step3CompletedViewModel(ctx) },
      },
    };
  }
  return {};
};
