// The screens that a page's opening screen does not need. Each page loads these groups, with its
// list of every screen it hosts, right after that screen is drawn; every group gives only the
// screens of the page in hand.
import { PAGE_SCREENS } from '../domain/pageScreens';
import type { PageName } from '../domain/screenIds';
import { SCREENS as about } from '../screens/about/aboutScreens';
import { SCREENS as backup } from '../screens/backup/backupScreens';
import { SCREENS as cost } from '../screens/cost/costScreens';
import { SCREENS as healthTimeline } from '../screens/healthTimeline/healthTimelineScreens';
import { SCREENS as medicine } from '../screens/medicine/medicineScreens';
import { SCREENS as menu } from '../screens/menu/menuScreens';
import { SCREENS as notifications } from '../screens/notifications/notificationScreens';
import { SCREENS as quitDate } from '../screens/quitDate/quitDateScreens';
import { SCREENS as quitter } from '../screens/quitDate/quitterScreens';
import { SCREENS as reasons } from '../screens/reasons/reasonScreens';
import { SCREENS as wizard } from '../screens/setup/wizardScreens';
import type { ScreenRegistry } from '../screens/shared/registry';
import type { LaterScreens } from '../screens/shared/screenTable';
import { buildScreenTable } from '../screens/shared/wholeScreenTable';
import { SCREENS as tips } from '../screens/tips/tipScreens';
import { SCREENS as urgeHelp } from '../screens/urgeHelp/urgeHelpScreens';
// Their Done and Next buttons act once per intent, and their title bars' icons.
import '../ui/navIcons';
import '../ui/SavingNavButton';

export const LATER_SCREENS: readonly ScreenRegistry[] = [
  tips,
  menu,
  wizard,
  quitDate,
  quitter,
  cost,
  reasons,
  notifications,
  about,
  urgeHelp,
  healthTimeline,
  backup,
  medicine,
];

/** A page's screens after its first: the list of all it hosts, and the whole table, checked. */
export function laterScreens(page: PageName): LaterScreens {
  const screens = PAGE_SCREENS[page];
  return { screens, entries: (table, ctx) => buildScreenTable(table, ctx, { screens, registries: LATER_SCREENS }) };
}
