/*
 * Tells a page which tip screens it has, how the code of each view is loaded and where its model
 * comes from. The views sit behind dynamic imports, so their code is fetched apart from this
 * module, while the tip list's model is a plain import because it can be made at start-up.
 */
import { lazyScreen } from '../shared/lazyCode';
import type { ScreenRegistry, ScreenSpecs } from '../shared/registry';
import type { DetailTipViewModel } from './DetailTipViewModel';
import { QuitTipsViewModel } from './QuitTipsViewModel';
import type { SmokingAgainViewModel } from './SmokingAgainViewModel';

/**
 * Adds these ids to the shared map of models by declaration merging; it exists for the type
 * checker and leaves nothing at run time.
 */
declare module '../shared/ScreenModels' {
  interface ScreenModels {
    quitTipsView: QuitTipsViewModel;
    altTipsView: QuitTipsViewModel;
    quitTipDetailView: DetailTipViewModel;
    urgesView: DetailTipViewModel;
    smokingAgainView: SmokingAgainViewModel;
  }
}

const tipsView = () => import('./quitTipsView');

export const SCREENS: ScreenRegistry = (ctx) => {
  const specs: ScreenSpecs = {
    // On the phase pages the list is made at start-up; on the setup page the congratulations screen
    // brings it along at its first show.
    quitTipsView: {
      content: 'inPage',
      view: tipsView,
      model: ctx.pageName === 'setup' ? { at: 'other' } : { at: 'start', create: () => new QuitTipsViewModel(ctx) },
    },
    quitTipDetailView: {
      content: 'atStart',
      // No model is made here: openTip attaches a new one for the tapped tip before each show.
      view: () => import('./quitTipDetailView'),
      model: { at: 'other' },
    },
    urgesView: {
      content: 'atStart',
      // Takes the same model class; openTip chooses this screen for tips S01 and S02.
      view: () => import('./urgesView'),
      model: { at: 'other' },
    },
    smokingAgainView: lazyScreen(
      'atStart',
      () => import('./smokingAgainView'),
      () => import('./SmokingAgainViewModel'),
      (code) => new code.SmokingAgainViewModel(ctx),
    ),
  };
  // Other pages get no such key at all.
  if (ctx.pageName === 'prequit') specs.altTipsView = { content: 'inPage', view: tipsView, model: { at: 'other' } };
  return specs;
};
