import type { DetailTipViewModel } from '../../viewModels/DetailTipViewModel';
import type { ScreenRegistry } from './registry';

declare module '../../viewModels/ScreenModels' {
  interface ScreenModels {
    quitTipDetailView: DetailTipViewModel;
    urgesView: DetailTipViewModel;
  }
}

export const SCREENS: ScreenRegistry = () => ({});
