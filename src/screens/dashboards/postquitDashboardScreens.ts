import { PostQuitDashBoardViewModel } from '../../viewModels/PostQuitDashBoardViewModel';
// The page opens on the dashboard, so its view is part of the page's first script.
import PostQuitView from '../../views/mainQuitDashBoardViewPostquit';
import type { DashBoardSpec, DashBoardView } from './dashboardScreens';
import type { ScreenRegistry } from './registry';

/** The post-quit page's dashboard. */
export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName !== 'postquit') return {};
  const spec: DashBoardSpec = {
    content: 'inPage',
    // The view only ever receives the model made just below.
    view: { default: PostQuitView as DashBoardView },
    model: { at: 'start', create: () => new PostQuitDashBoardViewModel(ctx) },
  };
  return { mainQuitDashBoardView: spec };
};
