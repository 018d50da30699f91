import { ConfirmQuitDateViewModel } from '../../viewModels/ConfirmQuitDateViewModel';
import { PickDateViewModel } from '../../viewModels/PickDateViewModel';
import type { ScreenContext } from '../../viewModels/ScreenContext';
import { Step1CompletedViewModel } from '../../viewModels/Step1CompletedViewModel';
import type { ScreenRegistry, ScreenSpecs } from './registry';

declare module '../../viewModels/ScreenModels' {
  interface ScreenModels {
    pickDateView: PickDateViewModel;
    step1CompletedView: Step1CompletedViewModel;
    editQuitDateView: Step1CompletedViewModel;
    confirmQuitDateView: ConfirmQuitDateViewModel;
  }
}

const summary = () => import('../../views/step1CompletedView');

function pickDate(ctx: ScreenContext): ScreenSpecs['pickDateView'] {
  return {
    content: 'T',
    view: () => import('../../views/pickDateView'),
    model: { at: 'first', create: () => new PickDateViewModel(ctx) },
    // On the quitter's page this screen sets a new quit date after smoking again; afterwards
    // it goes back to the dashboard.
    ...(ctx.pageName === 'postquit'
      ? {
          beforeFirstShow: () => {
            ctx.app.currentReturnViewUrl.value = 'mainQuitDashBoardView';
          },
        }
      : {}),
  };
}

export const SCREENS: ScreenRegistry = (ctx) => {
  switch (ctx.pageName) {
    case 'setup':
      return {
        pickDateView: pickDate(ctx),
        step1CompletedView: {
          content: 'P',
          view: summary,
          model: { at: 'first', create: () => new Step1CompletedViewModel(ctx) },
        },
      };
    case 'prequit':
      return {
        pickDateView: pickDate(ctx),
        editQuitDateView: {
          content: 'F',
          view: summary,
          model: { at: 'first', create: () => new Step1CompletedViewModel(ctx) },
        },
        // Made and filled at its first show, unless the quit date screen has put a fresh one on it.
        confirmQuitDateView: {
          content: 'T',
          view: () => import('../../views/confirmQuitDateView'),
          model: {
            at: 'first',
            create: () => {
              const model = new ConfirmQuitDateViewModel(ctx);
              model.initialize();
              return model;
            },
          },
        },
      };
    case 'postquit':
      return { pickDateView: pickDate(ctx) };
    default:
      return {};
  }
};
