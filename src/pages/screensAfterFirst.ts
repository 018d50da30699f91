// The screens that a page's opening screen does not need. Each page loads these groups
// right after that screen is drawn; every group gives only the screens of the page in hand.
import { SCREENS as about } from './aboutScreens';
import { SCREENS as backup } from './backupScreens';
import { SCREENS as cost } from './costScreens';
import { SCREENS as medicine } from './medicineScreens';
import { SCREENS as menu } from './menuScreens';
import { SCREENS as notifications } from './notificationScreens';
import { SCREENS as quitDate } from './quitDateScreens';
import { SCREENS as quitter } from './quitterScreens';
import { SCREENS as reasons } from './reasonScreens';
import type { ScreenRegistry } from './registry';
import { SCREENS as tips } from './tipScreens';
import { SCREENS as urgeHelp } from './urgeHelpScreens';
import { SCREENS as wizard } from './wizardScreens';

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
  backup,
  medicine,
];
