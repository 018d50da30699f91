import { bootPage } from './boot';
import { SCREENS as menu } from './screens/menuScreens';
import { SCREENS as dashboard } from './screens/postquitDashboardScreens';
import { SCREENS as tips } from './screens/tipScreens';

bootPage({
  name: 'postquit',
  pageView: '/postquitdashboard.html',
  registries: [dashboard, tips, menu],
  laterRegistries: () => import('./screens/laterScreens').then((m) => m.LATER_SCREENS),
  firstScreen: 'mainQuitDashBoardView',
  start({ app, page }) {
    app.currentReturnViewUrl.value = 'mainQuitDashBoardView';
    page.createModel('mainQuitDashBoardView');
    page.createModel('quitTipsView');
    page.createModel('menuView');
  },
});
