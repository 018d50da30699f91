import { bootPage, makeListAndMenu } from './boot';
import { SCREENS as dashboard } from './screens/dashboardScreens';

bootPage({
  name: 'prequit',
  pageView: '/prequitdashboard.html',
  registries: [dashboard],
  laterRegistries: () => import('./screens/laterScreens').then((m) => m.LATER_SCREENS),
  firstScreen: 'mainQuitDashBoardView',
  start({ app, page }) {
    app.currentReturnViewUrl.value = 'mainQuitDashBoardView';
    page.createModel('mainQuitDashBoardView');
  },
  afterFirstScreen(ctx) {
    makeListAndMenu(ctx);
    void import('../viewModels/verifyQuitDate').then((m) => m.verifyQuitDate(ctx));
  },
});
