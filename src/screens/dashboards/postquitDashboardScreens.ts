import type { ScreenRegistry } from '../shared/registry';
import type { DashBoardSpec, DashBoardView } from './dashboardScreens';
// The page opens on the dashboard, so its view is part of the page's first script.
import PostQuitView from './mainQuitDashBoardViewPostquit';
import { PostQuitDashBoardViewModel } from './PostQuitDashBoardViewModel';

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
