import { type Signal, signal } from '@preact/signals-core';
import { now } from '../../domain/clock';
import {
  type BackupSummary,
  backupRefusal,
  MAX_BACKUP_CHARS,
  makeBackup,
  readBackup,
  restoredText,
} from '../../plan/backup';
import type { StoredTexts } from '../../plan/PlanStore';
import { goNext } from '../shared/navigation';

/** What a read backup holds, as the backup screen lists it. */
export type { BackupSummary };

import { runTransition } from '../shared/runTransition';
import type { ScreenContext } from '../shared/ScreenContext';

/** What the backup side of the screen shows after "Back up your plan". */
export type BackupState =
  | { kind: 'none' }
  | { kind: 'saved'; fileName: string }
  /** The phone cannot save a file: the backup's text, for the user to copy. */
  | { kind: 'text'; fileName: string; text: string };

/** Where a restore stands: nothing chosen, a refusal, or a backup waiting for the user's yes. */
export type RestoreState =
  | { kind: 'none' }
  | { kind: 'refused'; message: string }
  | { kind: 'ready'; summary: BackupSummary; values: StoredTexts };

/** A file the user picked, as far as a restore needs it. */
export interface ChosenFile {
  readonly size: number;
  text(): Promise<string>;
}

export const BACKUP_MIME_TYPE = 'application/json';

/** Backing up the plan into a file and restoring it from one. */
export class BackupViewModel {
  readonly backup: Signal<BackupState> = signal({ kind: 'none' });
  readonly restore: Signal<RestoreState> = signal({ kind: 'none' });
  /** The text field a backup's text can be pasted into, where no file can be chosen. */
  readonly pastedText = signal('');

  /** Before setup is finished there is no plan to back up, only one to restore. */
  readonly canBackUp: boolean;

  constructor(private readonly ctx: ScreenContext) {
    this.canBackUp = ctx.pageName !== 'setup';
  }

  /** Back to where the screen was opened: the About screen, or the welcome screen of the wizard. */
  readonly gobackCommand = (): void => {
    this.ctx.page.show(this.canBackUp ? 'aboutView' : 'introView');
  };

  readonly backupCommand = (): void => {
    const { app } = this.ctx;
    if (!this.canBackUp) return;
    const file = makeBackup(app.plan.storedTexts(), new Date(now()));
    this.backup.value = app.device.saveFile(file.fileName, BACKUP_MIME_TYPE, file.text)
      ? { kind: 'saved', fileName: file.fileName }
      : { kind: 'text', fileName: file.fileName, text: file.text };
  };

  /** Checks a backup's text; nothing changes until the user agrees. */
  readonly checkText = (text: string): void => {
    const known = new Set(this.ctx.app.allReasons.map((r) => r.reasonid));
    const reading = readBackup(text, (id) => known.has(id));
    this.restore.value = reading.ok
      ? { kind: 'ready', summary: reading.summary, values: reading.values }
      : { kind: 'refused', message: reading.message };
  };

  readonly checkPastedCommand = (): void => {
    const text = this.pastedText.peek();
    if (text.trim() === '') this.restore.value = { kind: 'refused', message: backupRefusal.empty };
    else this.checkText(text);
  };

  readonly chooseFileCommand = async (file: ChosenFile): Promise<void> => {
    if (file.size > MAX_BACKUP_CHARS * 4) {
      this.restore.value = { kind: 'refused', message: backupRefusal.tooLarge };
      return;
    }
    let text: string;
    try {
      text = await file.text();
    } catch {
      this.restore.value = { kind: 'refused', message: backupRefusal.unreadable };
      return;
    }
    this.checkText(text);
  };

  /** The user keeps the plan they have. */
  readonly keepCommand = (): void => {
    this.restore.value = { kind: 'none' };
  };

  /**
   * The backup replaces the plan; the user is told what came back, then the app starts again on the
   * page the restored plan leads to.
   */
  readonly replaceCommand = (): void => {
    const state = this.restore.peek();
    if (state.kind !== 'ready') return;
    // Refused (the device kept none of it), the plan is as it was and the offer stays, to try again.
    runTransition(this.ctx, { type: 'restore', texts: state.values }, ({ next }) => {
      this.restore.value = { kind: 'none' };
      this.ctx.app.device.alert(restoredText(state.summary), 'Restore', 'OK', () => goNext(this.ctx, next));
      return 'follows';
    });
  };
}
