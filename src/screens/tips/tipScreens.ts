import type { DetailTipViewModel } from '../../viewModels/DetailTipViewModel';
import { QuitTipsViewModel } from '../../viewModels/QuitTipsViewModel';
import type { SmokingAgainViewModel } from '../../viewModels/SmokingAgainViewModel';
import { lazyScreen } from './lazyCode';
import type { ScreenRegistry, ScreenSpecs } from './registry';

declare module '../../viewModels/ScreenModels' {
  interface ScreenModels {
    quitTipsView: QuitTipsViewModel;
    altTipsView: QuitTipsViewModel;
    quitTipDetailView: DetailTipViewModel;
    urgesView: DetailTipViewModel;
    smokingAgainView: SmokingAgainViewModel;
  }
}

const tipsView = () => import('../../views/quitTipsView');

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
      view: () => import('../../views/quitTipDetailView'),
      model: { at: 'other' },
    },
    urgesView: {
      content: 'atStart',
      view: () => import('../../views/urgesView'),
      model: { at: 'other' },
    },
    smokingAgainView: lazyScreen(
      'atStart',
      () => import('../../views/smokingAgainView'),
      () => import('../../viewModels/SmokingAgainViewModel'),
      (code) => new code.SmokingAgainViewModel(ctx),
    ),
  };
  if (ctx.pageName === 'prequit') specs.altTipsView = { content: 'inPage', view: tipsView, model: { at: 'other' } };
  return specs;
};
