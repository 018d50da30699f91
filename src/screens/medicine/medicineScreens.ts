import { lazyScreen } from '../shared/lazyCode';
import type { ScreenRegistry } from '../shared/registry';
import type { MyMedicineViewModel } from './MyMedicineViewModel';

declare module '../shared/ScreenModels' {
  interface ScreenModels {
    myMedicineView: MyMedicineViewModel;
  }
}

/** The medicine plan and its log: on both phase pages, loaded at its first show. */
export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName !== 'prequit' && ctx.pageName !== 'postquit') return {};
  return {
    myMedicineView: lazyScreen(
      'atFirstShow',
      () => import('./myMedicineView'),
      () => import('./MyMedicineViewModel'),
      (code) => new code.MyMedicineViewModel(ctx),
    ),
  };
};
