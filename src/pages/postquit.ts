import { bootPage, makeListAndMenu } from './boot';
import { SCREENS as dashboard } from './screens/postquitDashboardScreens';

bootPage({
  name: 'postquit',
  pageView: '/postquitdashboard.html',
  registries: [dashboard],
  laterRegistries: () => import('./screens/laterScreens').then((m) => m.LATER_SCREENS),
  firstScreen: 'mainQuitDashBoardView',
  start({ app, page }) {
    app.currentReturnViewUrl.value = 'mainQuitDashBoardView';
    page.createModel('mainQuitDashBoardView');
  },
  afterFirstScreen: makeListAndMenu,
});
