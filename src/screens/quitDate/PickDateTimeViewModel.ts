import type { ReadonlySignal } from '@preact/signals-core';
import type { PickedDate, PickedTime } from '../../domain/DeviceServices';
import type { AppView } from '../shared/appView';
import { canCancelEdit, showHere } from '../shared/navigation';
import { runTransition } from '../shared/runTransition';
import type { ScreenContext } from '../shared/ScreenContext';
import { QuitMomentEntry } from './QuitMomentEntry';
import { applyPickedTime, type PickedQuitDate } from './quitDateEntry';

/** The date picker's answer: the screen holds it until Done makes it the plan's quit date. */
function pickDateTimeSuccess(chosen: PickedQuitDate, picked: PickedDate): void {
  chosen.take(picked);
}

/** The time picker's answer becomes the plan's quit time, "9:5" for 9:05 (stored only by Done). */
function pickTimeSuccess(app: AppView, picked: PickedTime): void {
  applyPickedTime(app, picked);
}

/** When a user who has quit stopped: step 1 of their wizard and the quitter's quit date editor. */
export class PickDateTimeViewModel extends QuitMomentEntry {
  /** Cancel only once the setup is done: the wizard's step 1 is left by a valid save. */
  readonly canCancel: ReadonlySignal<boolean>;

  constructor(ctx: ScreenContext) {
    super(ctx);
    this.canCancel = canCancelEdit(ctx);
  }

  protected datePicked(picked: PickedDate): void {
    pickDateTimeSuccess(this.chosen, picked);
  }

  protected timePicked(picked: PickedTime): void {
    pickTimeSuccess(this.ctx.app, picked);
  }

  readonly saveCommand = (): void => {
    const action = { type: 'setQuitMoment', date: this.enteredDate(), time: this.ctx.app.quitTime.peek() } as const;
    runTransition(this.ctx, action, () => this.chosen.drop());
  };

  /** Nothing was saved: the plan gets its stored date and time back. */
  readonly cancelCommand = (): void => {
    this.restoreMoment();
    showHere(this.ctx, this.ctx.app.currentReturnViewUrl.peek() !== '' ? 'editQuitDateTimeView' : 'step2View');
  };
}
