import type { MyMedicineViewModel } from '../../viewModels/MyMedicineViewModel';
import { lazyScreen } from './lazyCode';
import type { ScreenRegistry } from './registry';

declare module '../../viewModels/ScreenModels' {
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
      () => import('../../views/myMedicineView'),
      () => import('../../viewModels/MyMedicineViewModel'),
      (code) => new code.MyMedicineViewModel(ctx),
    ),
  };
};
