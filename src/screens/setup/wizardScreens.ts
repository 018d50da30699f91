/*
 * Offers the wizard's steps and the congratulations screen on the setup page, and the
 * congratulations screen alone on the pre-quit page. The steps load their views and models on
 * demand, while the congratulations screen makes its models just before its first show.
 */
import { lazyCode, lazyScreen } from '../shared/lazyCode';
import type { ScreenRegistry, ScreenSpecs } from '../shared/registry';
import type { ScreenContext } from '../shared/ScreenContext';
import { QuitTipsViewModel } from '../tips/QuitTipsViewModel';
import type { CongratulationsViewModel } from './CongratulationsViewModel';
import type { Step1ViewModel } from './Step1ViewModel';
import type { Step2ViewModel } from './Step2ViewModel';
import type { Step3ViewModel } from './Step3ViewModel';

declare module '../shared/ScreenModels' {
  interface ScreenModels {
    step1View: Step1ViewModel;
    step1PostquitView: Step1ViewModel;
    step2View: Step2ViewModel;
    step3View: Step3ViewModel;
    congratulationsView: CongratulationsViewModel;
  }
}

// The tips list's model is part of every page's first script already (the phase pages make it at start-up).
const congratulationsCode = () => import('./CongratulationsViewModel');

/** The congratulations screen re-reads the plan at its first show and brings its tips list along. */
function congratulations(ctx: ScreenContext): ScreenSpecs['congratulationsView'] {
  const { app, page } = ctx;
  const code = lazyCode(congratulationsCode);
  return {
    content: 'atStart',
    // The view and the model's code load separately; beforeFirstShow attaches the model itself,
    // hence the model entry marked 'other'.
    view: () => import('./congratulationsView'),
    load: code.load,
    model: { at: 'other' },
    beforeFirstShow: () => {
      // Taken synchronously, so load must have finished before this runs.
      const { CongratulationsViewModel } = code.get();
      // Comes before the models are made, so that they start from the plan as saved by now.
      app.initialize();
      // The tips model goes under the name viewTipsCommand shows: quitTipsView while no return
      // screen is set, altTipsView otherwise.
      if (ctx.pageName === 'setup') {
        page.attach('congratulationsView', new CongratulationsViewModel(ctx));
        page.attach('quitTipsView', new QuitTipsViewModel(ctx));
      } else {
        page.attach('altTipsView', new QuitTipsViewModel(ctx));
        page.attach('congratulationsView', new CongratulationsViewModel(ctx));
      }
    },
  };
}

export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName === 'prequit') return { congratulationsView: congratulations(ctx) };
  if (ctx.pageName !== 'setup') return {};
  // The three step models arrive as one merged module, so a failed import of one fails the load
  // for every step. The spread relies on their export names being distinct.
  const steps = lazyCode(() =>
    Promise.all([import('./Step1ViewModel'), import('./Step2ViewModel'), import('./Step3ViewModel')]).then(
      ([one, two, three]) => ({ ...one, ...two, ...three }),
    ),
  );
  // Both step 1 screens use the same model class, which picks the date screen from hasQuit when
  // the button is pressed.
  return {
    step1View: lazyScreen(
      'inPage',
      () => import('./step1View'),
      steps,
      (code) => new code.Step1ViewModel(ctx),
    ),
    step1PostquitView: lazyScreen(
      'inPage',
      () => import('./step1PostquitView'),
      steps,
      (code) => new code.Step1ViewModel(ctx),
    ),
    step2View: lazyScreen(
      'inPage',
      () => import('./step2View'),
      steps,
      (code) => new code.Step2ViewModel(ctx),
    ),
    step3View: lazyScreen(
      'inPage',
      () => import('./step3View'),
      steps,
      (code) => new code.Step3ViewModel(ctx),
    ),
    congratulationsView: congratulations(ctx),
  };
};
