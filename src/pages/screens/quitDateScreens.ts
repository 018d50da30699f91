import type { ConfirmQuitDateViewModel } from '../../viewModels/ConfirmQuitDateViewModel';
import type { PickDateViewModel } from '../../viewModels/PickDateViewModel';
import type { ScreenContext } from '../../viewModels/ScreenContext';
import type { Step1CompletedViewModel } from '../../viewModels/Step1CompletedViewModel';
import { lazyCode } from './lazyCode';
import type { ScreenRegistry, ScreenSpecs } from './registry';

declare module '../../viewModels/ScreenModels' {
  interface ScreenModels {
    pickDateView: PickDateViewModel;
    step1CompletedView: Step1CompletedViewModel;
    editQuitDateView: Step1CompletedViewModel;
    confirmQuitDateView: ConfirmQuitDateViewModel;
  }
}

export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName !== 'setup' && ctx.pageName !== 'prequit' && ctx.pageName !== 'postquit') return {};
  const picker = lazyCode(() => import('../../viewModels/PickDateViewModel'));
  const summaryCode = lazyCode(() => import('../../viewModels/Step1CompletedViewModel'));
  const summary = (content: 'inPage' | 'atFirstShow', editing: boolean): ScreenSpecs['editQuitDateView'] => ({
    content,
    view: () => import('../../views/step1CompletedView'),
    load: summaryCode.load,
    model: { at: 'first', create: () => new (summaryCode.get().Step1CompletedViewModel)(ctx, editing) },
  });
  const pickDateView = pickDate(ctx, picker);
  switch (ctx.pageName) {
    case 'setup':
      return { pickDateView, step1CompletedView: summary('inPage', false) };
    case 'prequit': {
      const confirm = lazyCode(() => import('../../viewModels/ConfirmQuitDateViewModel'));
      return {
        pickDateView,
        editQuitDateView: summary('atFirstShow', true),
        // Made and filled at its first show, unless the quit date screen has put a fresh one on it.
        confirmQuitDateView: {
          content: 'atStart',
          view: () => import('../../views/confirmQuitDateView'),
          load: confirm.load,
          model: {
            at: 'first',
            create: () => {
              const model = new (confirm.get().ConfirmQuitDateViewModel)(ctx);
              model.initialize();
              return model;
            },
          },
        },
      };
    }
    default:
      return { pickDateView };
  }
};

function pickDate(
  ctx: ScreenContext,
  code: ReturnType<typeof lazyCode<typeof import('../../viewModels/PickDateViewModel')>>,
): ScreenSpecs['pickDateView'] {
  return {
    content: 'atStart',
    view: () => import('../../views/pickDateView'),
    load: code.load,
    model: { at: 'first', create: () => new (code.get().PickDateViewModel)(ctx) },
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
