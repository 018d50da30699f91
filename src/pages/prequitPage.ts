import { SCREENS as dashboard } from '../screens/dashboards/dashboardScreens';
import type { PageStart } from '../screens/shared/screenTable';
import { makeListAndMenu } from './listAndMenu';
import { phaseStart } from './phasePage';

/** The prequit page: its screen table and start-up. */
export const PREQUIT_PAGE: PageStart = {
  name: 'prequit',
  pageView: '/prequitdashboard.html',
  registries: [dashboard],
  ...phaseStart,
  afterFirstScreen(ctx, page) {
    makeListAndMenu(ctx, page);
    const askOnQuitDay = (): void => {
      import('../screens/quitDate/verifyQuitDate').then(
        (m) => m.verifyQuitDate(ctx),
        // The quit day's question is asked once the connection is back, never lost.
        () => page.win.addEventListener('online', askOnQuitDay, { once: true }),
      );
    };
    askOnQuitDay();
  },
};
