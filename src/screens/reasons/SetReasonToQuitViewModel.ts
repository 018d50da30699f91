import { batch, type ReadonlySignal, signal } from '@preact/signals-core';
import type { QuitReasonModel } from '../../domain/records';
import { canCancelEdit, showHere } from '../shared/navigation';
import { runTransition } from '../shared/runTransition';
import type { ScreenContext } from '../shared/ScreenContext';

/** The reason chooser: step 3 of the wizard and the reasons editor of the phase pages. */
export class SetReasonToQuitViewModel {
  /** Cancel only once the setup is done: the wizard's step 3 is left by Done. */
  readonly canCancel: ReadonlySignal<boolean>;
  /** The whole catalog, in catalog order. */
  readonly quitReasons: readonly QuitReasonModel[];
  /** The choice being edited, in the order it was made. */
  readonly selectedReasons = signal<readonly string[]>([]);

  constructor(private readonly ctx: ScreenContext) {
    this.canCancel = canCancelEdit(ctx);
    this.quitReasons = ctx.app.allReasons;
  }

  /** Starts from the saved choice, in its saved order. */
  readonly initialize = (): void => {
    this.selectedReasons.value = [...this.ctx.app.selectedReasonIDs.peek()];
  };

  /** Ticks or unticks a reason; a newly ticked one goes to the end of the choice. */
  readonly clickReason = (reason: QuitReasonModel): void => {
    const chosen = this.selectedReasons.peek();
    batch(() => {
      if (reason.isChecked.peek()) {
        reason.check(false);
        this.selectedReasons.value = chosen.filter((id) => id !== reason.reasonid);
      } else {
        reason.check(true);
        this.selectedReasons.value = [...chosen.filter((id) => id !== reason.reasonid), reason.reasonid];
      }
    });
  };

  readonly saveCommand = (): void => {
    runTransition(this.ctx, { type: 'saveReasons', ids: this.selectedReasons.peek() });
  };

  /** Drops the edits: the saved choice and its marks come back. */
  readonly cancelCommand = (): void => {
    const { app } = this.ctx;
    this.initialize();
    const chosen = new Set(this.selectedReasons.peek());
    batch(() => {
      for (const reason of app.allReasons) reason.check(chosen.has(reason.reasonid));
    });
    showHere(this.ctx, app.setupDate.peek() !== '' ? 'editReasonsView' : 'step3View');
  };
}
