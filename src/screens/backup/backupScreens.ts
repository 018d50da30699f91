import type { BackupViewModel } from '../../viewModels/BackupViewModel';
import { lazyScreen } from './lazyCode';
import type { ScreenRegistry } from './registry';

declare module '../../viewModels/ScreenModels' {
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
      () => import('../../views/backupView'),
      () => import('../../viewModels/BackupViewModel'),
      (code) => new code.BackupViewModel(ctx),
    ),
  };
};
