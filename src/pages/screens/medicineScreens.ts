import type { MyMedicineViewModel } from '../../viewModels/MyMedicineViewModel';
import { lazyCode } from './lazyCode';
import type { ScreenRegistry } from './registry';

declare module '../../viewModels/ScreenModels' {
  interface ScreenModels {
    myMedicineView: MyMedicineViewModel;
  }
}

/** The medicine plan and its log: on both phase pages, loaded at its first show. */
export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName !== 'prequit' && ctx.pageName !== 'postquit') return {};
  const code = lazyCode(() => import('../../viewModels/MyMedicineViewModel'));
  return {
    myMedicineView: {
      content: 'atFirstShow',
      view: () => import('../../views/myMedicineView'),
      load: code.load,
      model: { at: 'first', create: () => new (code.get().MyMedicineViewModel)(ctx) },
    },
  };
};
