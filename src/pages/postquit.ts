import { bootPage } from './boot';
import { SCREENS as about } from './screens/aboutScreens';
import { SCREENS as backup } from './screens/backupScreens';
import { SCREENS as cost } from './screens/costScreens';
import { SCREENS as menu } from './screens/menuScreens';
import { SCREENS as notifications } from './screens/notificationScreens';
import { SCREENS as dashboard } from './screens/postquitDashboardScreens';
import { SCREENS as quitDate } from './screens/quitDateScreens';
import { SCREENS as quitter } from './screens/quitterScreens';
import { SCREENS as reasons } from './screens/reasonScreens';
import { SCREENS as tips } from './screens/tipScreens';
import { SCREENS as wizard } from './screens/wizardScreens';

bootPage({
  name: 'postquit',
  pageView: '/postquitdashboard.html',
  registries: [dashboard, tips, menu, wizard, quitDate, quitter, cost, reasons, notifications, about, backup],
  firstScreen: 'mainQuitDashBoardView',
  start({ app, page }) {
    app.currentReturnViewUrl.value = 'mainQuitDashBoardView';
    page.createModel('mainQuitDashBoardView');
    page.createModel('quitTipsView');
    page.createModel('menuView');
  },
});
