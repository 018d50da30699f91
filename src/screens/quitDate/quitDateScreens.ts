/*
 * Decides which of the smoker's quit date screens each page has, and how their code is loaded. The
 * view models are imported as types only, and views and models come through import() inside
 * lazyScreen; an ordinary value import here would pull their code in with the registry.
 */
import { initialized, lazyScreen } from '../shared/lazyCode';
import type { ScreenRegistry, ScreenSpecs } from '../shared/registry';
import type { ScreenContext } from '../shared/ScreenContext';
import type { ConfirmQuitDateViewModel } from './ConfirmQuitDateViewModel';
import type { PickDateViewModel } from './PickDateViewModel';
import type { Step1CompletedViewModel } from './Step1CompletedViewModel';

/**
 * Merges this folder's screen names into the shared interface, for the type checker only. Both
 * summary names map to the same model type, which lets one factory below serve both.
 */
declare module '../shared/ScreenModels' {
  interface ScreenModels {
    pickDateView: PickDateViewModel;
    step1CompletedView: Step1CompletedViewModel;
    editQuitDateView: Step1CompletedViewModel;
    confirmQuitDateView: ConfirmQuitDateViewModel;
  }
}

export const SCREENS: ScreenRegistry = (ctx) => {
  // Any page other than these three gets no screens from here.
  if (ctx.pageName !== 'setup' && ctx.pageName !== 'prequit' && ctx.pageName !== 'postquit') return {};
  // One summary, two uses: editing is false for the wizard's result on setup and true for the
  // screen on the pre-quit page. It goes to the model's constructor and stays fixed for that
  // model's life.
  const summary = (content: 'inPage' | 'atFirstShow', editing: boolean): ScreenSpecs['editQuitDateView'] =>
    lazyScreen(
      content,
      () => import('./step1CompletedView'),
      () => import('./Step1CompletedViewModel'),
      (code) => new code.Step1CompletedViewModel(ctx, editing),
    );
  const pickDateView = pickDate(ctx);
  switch (ctx.pageName) {
    case 'setup':
      return { pickDateView, step1CompletedView: summary('inPage', false) };
    case 'prequit':
      return {
        pickDateView,
        editQuitDateView: summary('atFirstShow', true),
        // Made and filled at its first show, unless the quit date screen has put a fresh one on it.
        confirmQuitDateView: lazyScreen(
          'atStart',
          () => import('./confirmQuitDateView'),
          () => import('./ConfirmQuitDateViewModel'),
          (code) => initialized(new code.ConfirmQuitDateViewModel(ctx)),
        ),
      };
    // Only postquit can arrive here, because the guard above has turned other names away. A page
    // added to that guard would also land here unless it gets its own case.
    default:
      return { pickDateView };
  }
};

function pickDate(ctx: ScreenContext): ScreenSpecs['pickDateView'] {
  return lazyScreen(
    'atStart',
    () => import('./pickDateView'),
    () => import('./PickDateViewModel'),
    (code) => new code.PickDateViewModel(ctx),
    // On the quitter's page this screen sets a new quit date after smoking again; afterwards
    // it goes back to the dashboard.
    ctx.pageName === 'postquit'
      ? {
          // The return view is written in this callback, so merely building the registry leaves
          // that shared signal alone.
          beforeFirstShow: () => {
            ctx.app.currentReturnViewUrl.value = 'mainQuitDashBoardView';
          },
        }
      : {},
  );
}
