import { bootPage } from './boot';
import { SCREENS as dashboard } from './screens/dashboardScreens';
import { SCREENS as menu } from './screens/menuScreens';
import { SCREENS as tips } from './screens/tipScreens';

bootPage({
  name: 'prequit',
  pageView: '/prequitdashboard.html',
  registries: [dashboard, tips, menu],
  laterRegistries: () => import('./screens/laterScreens').then((m) => m.LATER_SCREENS),
  firstScreen: 'mainQuitDashBoardView',
  start({ app, page }) {
    app.currentReturnViewUrl.value = 'mainQuitDashBoardView';
    page.createModel('mainQuitDashBoardView');
    page.createModel('quitTipsView');
    page.createModel('menuView');
  },
  afterFirstScreen(ctx) {
    void import('../viewModels/verifyQuitDate').then((m) => m.verifyQuitDate(ctx));
  },
});
