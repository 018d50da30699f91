import { lazyScreen } from '../shared/lazyCode';
import type { ScreenRegistry } from '../shared/registry';
import type { BackupViewModel } from './BackupViewModel';

declare module '../shared/ScreenModels' {
  interface ScreenModels {
    backupView: BackupViewModel;
  }
}

/**
 * Backing up and restoring the plan: from the About screen of the phase pages, and from the
 * welcome screen, so that a new phone can start from a backup. Rarely used: its template loads at
 * its first show.
 */
export const SCREENS: ScreenRegistry = (ctx) => {
  if (ctx.pageName === 'index') return {};
  return {
    backupView: lazyScreen(
      'atFirstShow',
      () => import('./backupView'),
      () => import('./BackupViewModel'),
      (code) => new code.BackupViewModel(ctx),
    ),
  };
};
