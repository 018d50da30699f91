import type { ScreenSpec, View } from '../../ui/Page';
import type { ScreenRegistry } from '../shared/registry';
import type { ScreenModels } from '../shared/ScreenModels';
// The page opens on the dashboard, so its view is part of the page's first script.
import PreQuitView from './mainQuitDashBoardView';
import type { PostQuitDashBoardViewModel } from './PostQuitDashBoardViewModel';
import { PreQuitDashBoardViewModel } from './PreQuitDashBoardViewModel';

declare module '../shared/ScreenModels' {
  interface ScreenModels {
    /** Each phase page has its own dashboard; a page only ever holds its own kind. */
    mainQuitDashBoardView: PreQuitDashBoardViewModel | PostQuitDashBoardViewModel;
  }
}

type DashBoardModel = ScreenModels['mainQuitDashBoardView'];
export type DashBoardSpec = ScreenSpec<DashBoardModel>;
export type DashBoardView = View<DashBoardModel>;

/** The pre-quit page's dashboard; the post-quit one has its own registry so neither page carries the other. */
export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName !== 'prequit') return {};
  const spec: DashBoardSpec = {
    content: 'inPage',
    // The view only ever receives the model made just below.
    view: { default: PreQuitView as DashBoardView },
    model: { at: 'start', create: () => new PreQuitDashBoardViewModel(ctx) },
  };
  return { mainQuitDashBoardView: spec };
};
